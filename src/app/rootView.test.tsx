/*
 * Renders the whole root view on an in-memory platform to check that translations load before any
 * screen, and that dialogs opened outside a component still appear. A second group checks the
 * gallery switch alone, through the environment flag and page hash it reads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdStartUpLogs } from '../../test/consoleLines';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { showsGallery } from '../dev/showsGallery';
import { dialogStack, showDialog } from '../theme/widgets/dialogs/dialogStack';
import { MyApp } from './MyApp';
import { AppTranslations } from '../core/translations/AppTranslations';

holdStartUpLogs();

beforeEach(() => installPlatform(createMemoryPlatform()));

// The dialog stack and the translations live outside the rendered tree, so they would carry over
// into the next test.
afterEach(() => {
  act(() => dialogStack.closeAll());
  AppTranslations.reset();
});

describe('the root view and its translations', () => {
  it('on an English device reads the Indonesian file, and builds no screen before it has loaded', async () => {
    const device = createMemoryPlatform();
    device.state.deviceLanguage = 'en';
    const bundled = device.state.assets.get('assets/locale/localization_id.json');
    const asked: string[] = [];
    // A placeholder until readText is called; from then on it resolves that read, so the test
    // decides when the file arrives.
    let release: () => void = () => {};
    installPlatform({
      ...device,
      assets: {
        readText: (name) => {
          asked.push(name);
          return new Promise((resolve) => (release = () => resolve(bundled ?? '{}')));
        },
      },
    });
    render(<MyApp />);
    // Gives a screen that wrongly ignores the pending file 50 ms to show up; checking at once
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('route-/splash')).toBeNull();
    expect(asked).toEqual(['assets/locale/localization_id.json']);
    release();
    expect(await screen.findByTestId('route-/splash')).toBeTruthy();
    // A missing key comes back as the key itself, so a different text proves the table was loaded.
    expect(new AppTranslations().text('silahkan2')).not.toBe('silahkan2'); // the shipped table holds it
  });

  it('draws a dialog opened from plain code over the screens', async () => {
    render(<MyApp />);
    await screen.findByTestId('route-/splash');
    act(() => void showDialog(<Text>Halo dari kode</Text>));
    expect(screen.getByText('Halo dari kode')).toBeTruthy();
  });
});

describe('the development gallery switch', () => {
  const original = process.env.EXPO_PUBLIC_SHOW_GALLERY;
  const location = (globalThis as { location?: unknown }).location;
  afterEach(() => {
    process.env.EXPO_PUBLIC_SHOW_GALLERY = original;
    (globalThis as { location?: unknown }).location = location;
  });

  // The gallery needs both the flag "1" and the hash "#gallery"; either one alone leaves it off.
  it.each([
    ['1', '#gallery', true],
    ['1', '', false],
    ['1', '#other', false],
    ['0', '#gallery', false],
    [undefined, '#gallery', false],
  ])('flag %p, page hash %p → %p', (flag, hash, shown) => {
    if (flag === undefined) delete process.env.EXPO_PUBLIC_SHOW_GALLERY;
    else process.env.EXPO_PUBLIC_SHOW_GALLERY = flag;
    (globalThis as { location?: unknown }).location = { hash };
    expect(showsGallery()).toBe(shown);
  });

  it('stays off on a device, which has no page address', () => {
    process.env.EXPO_PUBLIC_SHOW_GALLERY = '1';
    delete (globalThis as { location?: unknown }).location;
    expect(showsGallery()).toBe(false);
  });
});
