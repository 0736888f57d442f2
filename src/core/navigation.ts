import type { NavigationAction, NavigationContainerRef } from '@react-navigation/native';
import { CommonActions, StackActions } from '@react-navigation/routers';
import { createContext, useContext } from 'react';

/** The app's named routes. */
export type RouteName = '/splash' | '/dashboard' | '/maintenance' | '/gameLauncher' | '/webView' | '/payment' | 'update';

/** What the game page is pushed with: the launch address, and the flag some launchers set. */
export interface GameLauncherParams {
  url: string;
  flag?: boolean;
}

/** The routes that are pushed with an address: the game page, the plain web page and a gateway deposit's payment page. */
type PageRoute = '/gameLauncher' | '/webView' | '/payment';

export type RootStackParams = { [K in Exclude<RouteName, PageRoute>]: undefined } & {
  '/gameLauncher': GameLauncherParams;
  '/webView': { url: string };
  '/payment': { url: string };
};

type NavigatorRef = NavigationContainerRef<RootStackParams>;

/*
 * The splash draws outside the navigator, whose code loads on demand while the splash waits
 * (a bundle of its own on the web; the app's start host mounts it).
 * `navigationRef` stands for the navigator's own ref from the start on, so plain code can
 * ask it before the navigator is in: it is not ready then, and has no current route.
 */
let navigator: NavigatorRef | null = null;
const stateListeners = new Set<() => void>();

export const navigationRef = {
  isReady: (): boolean => navigator?.isReady() ?? false,
  getCurrentRoute: (): ReturnType<NavigatorRef['getCurrentRoute']> => navigator?.getCurrentRoute(),
  dispatch: (action: NavigationAction): void => navigator?.dispatch(action),
  /** Calls `listener` after each change of the navigation state; returns the call that stops it. */
  addListener: (_event: 'state', listener: () => void): (() => void) => {
    stateListeners.add(listener);
    return () => void stateListeners.delete(listener);
  },
};

/** The navigator's container ref came or went (the navigator's own module calls this). */
export function attachNavigator(ref: NavigatorRef | null): void {
  navigator = ref;
}

/** The navigation state changed (the navigator's container calls this). */
export function navigationStateChanged(): void {
  for (const listener of [...stateListeners]) listener();
}

/** The action that pops the top route. */
export function popRoute(): NavigationAction {
  return StackActions.pop();
}

/** The action that pushes `name` over the current route. */
export function pushRoute<K extends PageRoute>(name: K, params: RootStackParams[K]): NavigationAction {
  return StackActions.push(name, params);
}

/**
 * Where the start is: `route` is the route the navigator is mounted on (null while only the
 * splash shows), `shown` whether it shows yet; until then it lies behind the splash, hidden.
 * `mount` counts the navigator's mounts: a route other than the one mounted ahead mounts anew.
 */
export interface StartStage {
  readonly route: Exclude<RouteName, PageRoute> | null;
  readonly shown: boolean;
  readonly mount: number;
}

let stage: StartStage = { route: null, shown: false, mount: 0 };
const stageListeners = new Set<() => void>();

function setStage(next: StartStage): void {
  stage = next;
  for (const listener of [...stageListeners]) listener();
}

export const startStage = {
  get: (): StartStage => stage,
  subscribe: (listener: () => void): (() => void) => {
    stageListeners.add(listener);
    return () => void stageListeners.delete(listener);
  },
  /** Back to the splash alone (for tests that start the app again). */
  reset: (): void => setStage({ route: null, shown: false, mount: stage.mount + 1 }),
};

/** True inside the navigator while it lies hidden behind the splash. */
export const BehindSplash = createContext(false);

/** Whether the view calling it is drawn behind the splash, hidden, not yet shown. */
export function useBehindSplash(): boolean {
  return useContext(BehindSplash);
}

/** Code a route's screen loads on demand, by route (set by the app's route table). */
const routeCode = new Map<RouteName, () => Promise<unknown>>();
let navigatorCode: () => Promise<unknown> = () => Promise.resolve();

/** Names the code the route's screen loads on demand, so that opening the route can wait for it. */
export function setRouteCode(name: RouteName, load: () => Promise<unknown>): void {
  routeCode.set(name, load);
}

/** Names the navigator's own code, which every route waits for. */
export function setNavigatorCode(load: () => Promise<unknown>): void {
  navigatorCode = load;
}

/** Starts loading what the named route's screen needs, the navigator with it; a failure is the screen's to show. */
export function loadRouteCode(name: RouteName): Promise<void> {
  const load = routeCode.get(name);
  const ignore = () => undefined;
  return Promise.all([navigatorCode().catch(ignore), load ? load().catch(ignore) : undefined]).then(ignore);
}

/**
 * Mounts the navigator on `name` behind the splash, hidden, once its code is in, so that
 * opening it later shows a frame already drawn. Nothing once a route is mounted.
 */
export function routeAhead(name: Exclude<RouteName, PageRoute>): void {
  void loadRouteCode(name).then(() => {
    if (stage.route === null) setStage({ route: name, shown: false, mount: stage.mount });
  });
}

/** Replaces the whole route stack with the named route; from the splash, shows the navigator on it. */
export function replaceAllRoutes(name: Exclude<RouteName, PageRoute>): void {
  if (stage.shown && navigator?.isReady()) {
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    return;
  }
  void loadRouteCode(name).then(() => showRoute(name));
}

/** The splash's mark: the route mounted ahead shows as it is; another route mounts and shows. */
function showRoute(name: Exclude<RouteName, PageRoute>): void {
  if (stage.shown && navigator?.isReady()) replaceAllRoutes(name);
  else if (stage.route === name) setStage({ ...stage, shown: true });
  else setStage({ route: name, shown: true, mount: stage.mount + 1 });
}

/** `replaceAllRoutes` once the route's code is in, so its screen draws at once. */
export function replaceAllRoutesWhenReady(name: Exclude<RouteName, PageRoute>): void {
  void loadRouteCode(name).then(() => replaceAllRoutes(name));
}
