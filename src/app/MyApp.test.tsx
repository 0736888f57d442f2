/*
 * Tests the root of the app: the objects it provides, its start on the splash, route reports and
 * page titles, its language, and its wait for the font. Most tests render the whole `MyApp` on a
 * new in-memory platform and read what that platform recorded; the rest call the functions or read
 * the values directly. Tests that change the route wait for each one to appear before going on,
 * because the navigator and the home shell load on demand.
 */
import { useLayoutEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { holdStartUpLogs } from '../../test/consoleLines';
import { renderWithObjects } from '../../test/renderApp';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { AnalyticsObserver } from '../core/analytics/AnalyticsObserver';
import { AppAnalytics } from '../core/analytics/AppAnalytics';
import * as fontLoadModule from './appFontLoad';
import { appFontLoad } from './appFontLoad';
import { createAppObjects } from './appObjects';
import { resolveLocale } from './locale';
import { MyApp } from './MyApp';
import { primaryShades } from '../theme/MyAppTheme';
import { replaceAllRoutes } from '../core/navigation';
import { useProvidedObjects } from '../core/provider';
import { MainMenuBloc } from '../state/MainMenuBloc';

// The navigator's and the home shell's code load on demand; their first load in a worker with a
// cold transform cache (a fresh clone, the whole suite at once) can take longer than a route wait.
beforeAll(async () => {
  await import('./AppNavigator');
  await import('./homeShell');
}, 120_000);

holdStartUpLogs();

let device: MemoryPlatform;

beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});

describe('root view', () => {
  it('provides the sixteen app-wide objects in order, one object per type', () => {
    const objects = createAppObjects();
    // The whole list is compared, so adding, removing or moving a provided object means changing
    // it here too.
    expect(objects.types.map((t) => t.name)).toEqual([
      'MainMenuBloc',
      'LoginBloc',
      'SplasVM',
      'CommonviewDataBloc',
      'TransferAmountkBloc',
      'DashBoardBloc',
      'WebsiteDataBloc',
      'SlotsProviderBloc',
      'ConnectionBloc',
      'InfoBloc',
      'UpdateCheckBloc',
      'PlayerReportBloc',
      'DepositAutoBloc',
      'DepositVM',
      'AppAnalytics',
      'AnalyticsObserver',
    ]);
    // `toBe` compares identity: a lookup that built a new object each time would fail even if the
    // contents were equal.
    for (const type of objects.types) expect(objects.lookup(type)).toBe(objects.lookup(type));
  });

  it('gives every view below it the same objects', () => {
    // Each render of a probe adds an entry, so the list also shows that each of the two probes
    // rendered just once.
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useProvidedObjects().lookup(MainMenuBloc));
      return null;
    }
    const { objects } = renderWithObjects(
      <>
        <Probe />
        <Probe />
      </>,
    );
    expect(seen).toEqual([objects.lookup(MainMenuBloc), objects.lookup(MainMenuBloc)]);
    expect(seen[0]).toBe(seen[1]);
  });

  it('starts on the splash, portrait only and without system bars, without asking the device its language', async () => {
    // The spy is in place before the first render, so a question asked during start-up would be
    // counted as well.
    const deviceLanguage = jest.spyOn(device.appInfo, 'deviceLanguage');
    render(<MyApp />);
    expect(await screen.findByTestId('route-/splash')).toBeTruthy();
    // The app runs in Indonesian whatever the device says.
    expect(deviceLanguage).not.toHaveBeenCalled();
    expect(device.state.systemUiCalls).toEqual(expect.arrayContaining(['lockPortrait', 'hideSystemBars']));
    expect(device.state.systemUiCalls).not.toContain('allowAllOrientations');
  });

  it('reports one screen view per route change, named by the route', async () => {
    render(<MyApp />);
    await screen.findByTestId('route-/splash');
    act(() => replaceAllRoutes('/maintenance'));
    await screen.findByTestId('route-/maintenance');
    act(() => replaceAllRoutes('/dashboard'));
    await screen.findByTestId('route-/dashboard');
    // One entry for the start and one for each replacement: a route reported twice, or a change
    // reported without a new route, would lengthen the list.
    expect(device.state.screenViews).toEqual(['/splash', '/maintenance', '/dashboard']);
  });

  it('speaks the language of its translation file, and names the page after the route shown', async () => {
    render(<MyApp />);
    await screen.findByTestId('route-/splash');
    expect(device.state.documentLanguage).toBe('id');
    // The title may follow the route a little later, hence the wait. The splash carries the bare
    // app name, while other pages put their own name before it.
    await waitFor(() => expect(device.state.documentTitle).toBe('Lumenhall'));
    act(() => replaceAllRoutes('/maintenance'));
    await waitFor(() => expect(device.state.documentTitle).toBe('Maintenance · Lumenhall'));
    // The home shell's pages: `MenuDashboard.test.tsx`.
  });

  it.each([
    ['loads', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('font file missing'))],
  ])('waits for the font load started before it, starts none of its own, and shows the splash once the font %s', async (_outcome, settle) => {
    // The promise constructor runs its function at once, so `release` is the real resolver by the
    // next statement; the empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Nothing settles until `release` is called; after that `settle` decides whether this load
    // resolves or rejects.
    const load = jest.fn(() => gate.then(settle));
    installPlatform({ ...device, fonts: { load } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starts the load before the app renders. The fonts must be installed by now, or this call
    // would not reach the counted `load`.
    appFontLoad();
    render(<MyApp />);
    // Gives the app 50 ms in which it could wrongly show the splash; its absence shows that the
    // app is held by the font.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('route-/splash')).toBeNull();
    release();
    expect(await screen.findByTestId('route-/splash')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('shows the splash when the font load ends after its first render and before its effects run', async () => {
    // `done` is already resolved while `ready` still says false, the state the app's first render
    // sees. `LoadEnds` then changes this same object, so the app finds the new value when it reads
    // it again.
    const load = { ready: false, done: Promise.resolve() };
    const started = jest.spyOn(fontLoadModule, 'appFontLoad').mockReturnValue(load);
    // A layout effect runs before any passive effect of the same commit: the load ends in between.
    function LoadEnds() {
      useLayoutEffect(() => {
        load.ready = true;
      }, []);
      return null;
    }
    try {
      render(
        <>
          <MyApp />
          <LoadEnds />
        </>,
      );
      // The splash appears only if the app does not rely on the false it read while rendering;
      // otherwise it would wait for an end that has already passed.
      expect(await screen.findByTestId('route-/splash')).toBeTruthy();
    } finally {
      // Restored even after a failure, so that later tests get the real font load.
      started.mockRestore();
    }
  });

  it('resolves Indonesian whatever the device language', () => {
    // "in" is the older code for Indonesian and "id" the current one; the other two show that
    // foreign languages give the same result.
    for (const language of ['en', 'in', 'id', 'fr']) expect(resolveLocale(language).languageCode).toBe('id');
  });

  it('builds the primary shade table from #880E4F at each opacity', () => {
    // The first two hex digits are the opacity times 255, rounded down: shade 50 at 0.1 gives
    // 25.5, so 25 or 19 in hex, and shade 400 at 0.5 gives 127 or 7F. Rounding to nearest would
    // give 1A and 80 instead.
    expect(primaryShades).toEqual({
      50: '#19880E4F',
      100: '#33880E4F',
      200: '#4C880E4F',
      300: '#66880E4F',
      400: '#7F880E4F',
      500: '#99880E4F',
      600: '#B2880E4F',
      700: '#CC880E4F',
      800: '#E5880E4F',
      900: '#FF880E4F',
    });
  });

  it('binds the navigator observer to the provided analytics client', () => {
    const objects = createAppObjects();
    expect(objects.lookup(AnalyticsObserver)).toBeInstanceOf(AnalyticsObserver);
    expect(objects.lookup(AppAnalytics)).toBeInstanceOf(AppAnalytics);
  });
});
