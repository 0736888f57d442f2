import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { app_constant } from '../core/app_constant';
import { ConnectionStatusSingleton } from '../core/connectivity/ConnectionStatusSingleton';
import { replaceAllRoutes, routeAhead } from '../core/navigation';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { shellParts } from '../shell/shellPartsOnDemand';
import { MyApp } from './MyApp';

// The navigator's and the home shell's code load on demand; their first load in a worker with a
// cold transform cache (a fresh clone, the whole suite at once) can take longer than a route wait.
beforeAll(async () => {
  await import('./AppNavigator');
  await import('./homeShell');
}, 120_000);

let device: MemoryPlatform;

beforeEach(async () => {
  device = createMemoryPlatform();
  device.state.reachableHosts.add(app_constant.reachabilityHost);
  installPlatform(device);
  await ConnectionStatusSingleton.getInstance().checkConnection();
  // The start-up reads go out from the splash; jest's fetch stand-in answers nothing they can read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Lets the on-demand loads, the preference reads and the redraws they cause run. */
async function settle() {
  for (let i = 0; i < 8; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

const hidden = { includeHiddenElements: true };

describe('the home shell drawn behind the splash while it waits', () => {
  it('is out of touch, out of the accessibility tree and not started until the mark, then shows as it was drawn', async () => {
    render(<MyApp />);
    await screen.findByTestId('route-/splash');

    act(() => routeAhead('/dashboard'));
    const bar = await screen.findByTestId('app-bar-skin-1', hidden);
    await settle();
    const layer = screen.getByTestId('behind-splash', hidden);
    expect([layer.props.pointerEvents, layer.props['aria-hidden'], layer.props.importantForAccessibility]).toEqual([
      'none',
      true,
      'no-hide-descendants',
    ]);
    // A screen reader finds the splash and nothing of the shell; the route is not there for a player yet.
    expect(screen.queryByTestId('app-bar-skin-1')).toBeNull();
    expect(screen.queryByTestId('route-/dashboard', hidden)).toBeNull();
    expect(screen.getByTestId('route-/splash')).toBeTruthy();
    // A tap reaches nothing in it.
    fireEvent.press(screen.getByTestId('app-bar-menu', hidden));
    await settle();
    expect(screen.queryByTestId('drawer', hidden)).toBeNull();
    // The shell has not started: what loads after its first frame has not begun, no screen view is reported.
    expect(shellParts.loaded).toBeUndefined();
    expect(device.state.screenViews).toEqual(['/splash']);

    act(() => replaceAllRoutes('/dashboard'));
    await screen.findByTestId('route-/dashboard');
    await settle();
    expect(screen.queryByTestId('route-/splash', hidden)).toBeNull();
    expect(screen.queryByTestId('behind-splash', hidden)).toBeNull();
    // The same views, drawn once behind the splash, now in the accessibility tree and under the finger.
    expect(screen.getByTestId('app-bar-skin-1')).toBe(bar);
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    await settle();
    expect(screen.getByTestId('drawer')).toBeTruthy();
    expect(device.state.screenViews).toEqual(['/splash', '/dashboard']);
    expect(shellParts.loaded).toBeDefined();
  });
});
