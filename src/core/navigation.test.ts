/*
 * Walks the start through its stages with code loads the test ends by hand: the splash alone, a
 * route mounted hidden, then shown. Each case reads `startStage` after a turn of the event loop,
 * because the stage moves only when the load promises have settled. The last case attaches a stub
 * navigator and checks that route changes then go through it. The stage, the route table and the
 * navigator are module state, so they are put back after each test.
 */
import {
  attachNavigator,
  loadRouteCode,
  navigationRef,
  navigationStateChanged,
  replaceAllRoutes,
  replaceAllRoutesWhenReady,
  routeAhead,
  setNavigatorCode,
  setRouteCode,
  startStage,
} from './navigation';

/** A load that ends when the test says, well or not; asked again, it gives the same end (as an `OnDemand` does). */
function gatedLoad() {
  let finish: (ok: boolean) => void = () => undefined;
  const loaded = new Promise((resolve, reject) => (finish = (ok) => (ok ? resolve('code') : reject(new Error('offline')))));
  // Marks the rejection as handled, so a failure nobody waits for yet does not count as unhandled;
  // callers of `load` still get it.
  loaded.catch(() => undefined);
  const load = jest.fn(() => loaded);
  return { load, finish: (ok: boolean) => finish(ok) };
}

/**
 * A timer task runs after the promise callbacks already queued, so the whole `loadRouteCode` chain
 * has ended by then.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  attachNavigator(null);
  setRouteCode('/dashboard', () => Promise.resolve());
  // The reset raises `mount` by one, so the tests compare with the count read at their start, not
  // with a fixed number.
  startStage.reset();
  setNavigatorCode(() => Promise.resolve());
});

describe('the start: the navigator behind the splash, then shown', () => {
  it('mounts the route ahead, hidden, once its code and the navigator are in, and shows the same mount at the mark', async () => {
    const navigator = gatedLoad();
    const shell = gatedLoad();
    setNavigatorCode(navigator.load);
    setRouteCode('/dashboard', shell.load);
    const { mount } = startStage.get();

    routeAhead('/dashboard');
    // Both load at once, not one after the other.
    expect(navigator.load).toHaveBeenCalled();
    expect(shell.load).toHaveBeenCalled();
    shell.finish(true);
    await turn();
    // The shell's code is in, but the route waits for the navigator's code as well.
    expect(startStage.get().route).toBeNull();
    navigator.finish(true);
    await turn();
    expect(startStage.get()).toEqual({ route: '/dashboard', shown: false, mount });

    replaceAllRoutesWhenReady('/dashboard');
    await turn();
    expect(startStage.get()).toEqual({ route: '/dashboard', shown: true, mount });
  });

  it('mounts another route anew at the mark, and a route whose code failed all the same (its screen shows the failure)', async () => {
    const shell = gatedLoad();
    setRouteCode('/dashboard', shell.load);
    const { mount } = startStage.get();
    routeAhead('/dashboard');
    shell.finish(false);
    await turn();
    expect(startStage.get()).toEqual({ route: '/dashboard', shown: false, mount });
    await expect(loadRouteCode('/maintenance')).resolves.toBeUndefined();

    replaceAllRoutes('/maintenance');
    await turn();
    // `/maintenance` is not the route mounted ahead, so the count goes up by one and the hidden
    // mount is not reused.
    expect(startStage.get()).toEqual({ route: '/maintenance', shown: true, mount: mount + 1 });
    // Once the navigator shows, a route ahead changes nothing.
    routeAhead('/dashboard');
    await turn();
    expect(startStage.get().route).toBe('/maintenance');
  });

  it('once the navigator shows and is ready, replaces its routes through it, and tells listeners of its state changes', async () => {
    const dispatch = jest.fn();
    expect(navigationRef.isReady()).toBe(false);
    expect(navigationRef.getCurrentRoute()).toBeUndefined();
    replaceAllRoutes('/dashboard');
    await turn();
    // Routes are dispatched only when the stage is shown and the navigator is ready, hence the
    // replace and the turn before this.
    attachNavigator({ isReady: () => true, dispatch, getCurrentRoute: () => ({ key: 'd', name: '/dashboard' }) } as never);
    const heard = jest.fn();
    const stop = navigationRef.addListener('state', heard);

    replaceAllRoutes('/maintenance');
    expect(dispatch).toHaveBeenCalledWith({ type: 'RESET', payload: { index: 0, routes: [{ name: '/maintenance' }] } });
    navigationStateChanged();
    stop();
    navigationStateChanged();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/dashboard');
  });
});
