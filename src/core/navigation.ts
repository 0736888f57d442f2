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
