import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { application, Application } from './Application';
import { AppTranslations, TranslationValueError } from './AppTranslations';
import { AppTranslationsDelegate } from './AppTranslationsDelegate';
import { TranslationsHost, useTranslations } from './TranslationsHost';

const idFile = 'assets/locale/localization_id.json';
const enFile = 'assets/locale/localization_en.json';
let device: MemoryPlatform;

beforeEach(() => {
  AppTranslations.reset();
  device = createMemoryPlatform();
  device.state.assets.set(idFile, JSON.stringify({ liveGames: 'Permainan Langsung', empty: null, count: 3, nested: {} }));
  installPlatform(device);
});

describe('AppTranslations', () => {
  it('gives the text of a key, and the key itself when the table lacks it or holds null', async () => {
    const t = await AppTranslations.load({ languageCode: 'id' });
    expect(t.text('liveGames')).toBe('Permainan Langsung');
    expect(t.text('slotGames')).toBe('slotGames');
    expect(t.text('empty')).toBe('empty');
  });

  it.each(['count', 'nested'])('refuses a member %j that is not text', async (key) => {
    const t = await AppTranslations.load({ languageCode: 'id' });
    expect(() => t.text(key)).toThrow(TranslationValueError);
  });

  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])('gives the key %j itself, not what every object inherits', async (key) => {
    const t = await AppTranslations.load({ languageCode: 'id' });
    expect(t.text(key)).toBe(key);
  });

  it('shows keys before any table has loaded', () => {
    expect(new AppTranslations().text('liveGames')).toBe('liveGames');
  });

  it('reads the deprecated language code "in" from the "id" file', async () => {
    const t = await AppTranslations.load({ languageCode: 'in' });
    expect(t.text('liveGames')).toBe('Permainan Langsung');
  });

  it.each([
    ['a missing file', undefined],
    ['a text that is not JSON', '{"liveGames": '],
    ['JSON that is not an object', '["liveGames"]'],
  ])('keeps the previous table after a load of %s', async (_case, content) => {
    await AppTranslations.load({ languageCode: 'id' });
    if (content !== undefined) device.state.assets.set(enFile, content);
    await expect(AppTranslations.load({ languageCode: 'en' })).rejects.toThrow();
    expect(new AppTranslations().text('liveGames')).toBe('Permainan Langsung');
  });

  it('keeps the table of the load that completes last when two overlap', async () => {
    const pending = new Map<string, (text: string) => void>();
    installPlatform({ ...device, assets: { readText: (name) => new Promise((resolve) => pending.set(name, resolve)) } });
    const first = AppTranslations.load({ languageCode: 'id' });
    const second = AppTranslations.load({ languageCode: 'en' });
    pending.get(enFile)!('{"hello": "Hello"}');
    await second;
    pending.get(idFile)!('{"hello": "Halo"}');
    await first;
    expect(new AppTranslations().text('hello')).toBe('Halo');
  });
});

describe('AppTranslationsDelegate and Application', () => {
  it.each([
    ['id', true],
    ['in', true],
    ['ID', true],
    ['en', false],
    ['fr', false],
  ])('supports %j: %s', (languageCode, supported) => {
    expect(new AppTranslationsDelegate().isSupported({ languageCode })).toBe(supported);
  });

  it('always reloads', () => {
    expect(new AppTranslationsDelegate().shouldReload(new AppTranslationsDelegate())).toBe(true);
  });

  it('lists Indonesian only, in one shared list', () => {
    expect(application.supportedLanguages).toEqual(['Indonesian']);
    expect(application.supportedLanguagesCodes).toEqual(['id']);
    expect(new Application()).toBe(application);
  });
});

describe('TranslationsHost', () => {
  function Label({ k }: { k: string }) {
    return <Text testID="label">{useTranslations().text(k)}</Text>;
  }

  it('builds nothing below it until the table has loaded', async () => {
    let release: (text: string) => void = () => {};
    installPlatform({ ...device, assets: { readText: () => new Promise((resolve) => (release = resolve)) } });
    render(
      <TranslationsHost locale={{ languageCode: 'id' }}>
        <Label k="liveGames" />
      </TranslationsHost>,
    );
    expect(screen.queryByTestId('label')).toBeNull();
    release('{"liveGames": "Langsung"}');
    expect(await screen.findByText('Langsung')).toBeTruthy();
  });

  it('redraws with the new texts when another load replaces the table', async () => {
    device.state.assets.set(enFile, '{"liveGames": "Live games"}');
    render(
      <TranslationsHost locale={{ languageCode: 'id' }}>
        <Label k="liveGames" />
      </TranslationsHost>,
    );
    await screen.findByText('Permainan Langsung');
    await act(() => AppTranslations.load({ languageCode: 'en' }));
    expect(screen.getByText('Live games')).toBeTruthy();
  });

  it('still brings the screens up, showing keys, when the first load fails', async () => {
    device.state.assets.delete(idFile);
    const errors: unknown[] = [];
    render(
      <TranslationsHost locale={{ languageCode: 'id' }} onLoadError={(e) => errors.push(e)}>
        <Label k="liveGames" />
      </TranslationsHost>,
    );
    expect(await screen.findByText('liveGames')).toBeTruthy();
    expect(errors).toHaveLength(1);
  });
});
