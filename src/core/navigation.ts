import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's named routes. */
export type RouteName = '/splash' | '/dashboard' | '/maintenance' | 'update';

export type RootStackParams = { [K in RouteName]: undefined };

export const navigationRef = createNavigationContainerRef<RootStackParams>();

/** Replaces the whole route stack with the named route. */
export function replaceAllRoutes(name: RouteName): void {
  navigationRef.dispatch({ type: 'RESET', payload: { index: 0, routes: [{ name }] } } as never);
}
