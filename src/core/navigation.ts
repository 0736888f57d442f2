import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's named routes. */
export type RouteName = '/splash' | '/dashboard' | '/maintenance' | '/gameLauncher' | '/webView' | 'update';

/** What the game page is pushed with: the launch address, and the flag some launchers set. */
export interface GameLauncherParams {
  url: string;
  flag?: boolean;
}

/** The routes that are pushed with an address: the game page and the plain web page. */
type PageRoute = '/gameLauncher' | '/webView';

export type RootStackParams = { [K in Exclude<RouteName, PageRoute>]: undefined } & {
  '/gameLauncher': GameLauncherParams;
  '/webView': { url: string };
};

export const navigationRef = createNavigationContainerRef<RootStackParams>();

/** Replaces the whole route stack with the named route. */
export function replaceAllRoutes(name: Exclude<RouteName, PageRoute>): void {
  navigationRef.dispatch({ type: 'RESET', payload: { index: 0, routes: [{ name }] } } as never);
}

/** Code a route's screen loads on demand, by route (set by the app's route table). */
const routeCode = new Map<RouteName, () => Promise<unknown>>();

/** Names the code the route's screen loads on demand, so that opening the route can wait for it. */
export function setRouteCode(name: RouteName, load: () => Promise<unknown>): void {
  routeCode.set(name, load);
}

/** Starts loading what the named route's screen needs (nothing when it needs nothing); a failure is the screen's to show. */
export function loadRouteCode(name: RouteName): Promise<void> {
  const load = routeCode.get(name);
  return load ? load().then(() => undefined, () => undefined) : Promise.resolve();
}

/** `replaceAllRoutes` once the route's code is in, so its screen draws at once. */
export function replaceAllRoutesWhenReady(name: Exclude<RouteName, PageRoute>): void {
  void loadRouteCode(name).then(() => replaceAllRoutes(name));
}
