import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's named routes. */
export type RouteName = '/splash' | '/dashboard' | '/maintenance' | '/gameLauncher' | 'update';

/** What the game page is pushed with: the launch address, and the flag some launchers set. */
export interface GameLauncherParams {
  url: string;
  flag?: boolean;
}

export type RootStackParams = { [K in Exclude<RouteName, '/gameLauncher'>]: undefined } & { '/gameLauncher': GameLauncherParams };

export const navigationRef = createNavigationContainerRef<RootStackParams>();

/** Replaces the whole route stack with the named route. */
export function replaceAllRoutes(name: RouteName): void {
  navigationRef.dispatch({ type: 'RESET', payload: { index: 0, routes: [{ name }] } } as never);
}
