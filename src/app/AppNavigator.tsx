import { DarkTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect, useSyncExternalStore, type ComponentType } from 'react';

import { attachNavigator, navigationStateChanged, type RootStackParams, type RouteName } from '../core/navigation';
import { navigationColors, myAppTheme } from '../theme/MyAppTheme';
import { homeShell } from './homeShellOnDemand';
import { routeOptions, routes } from './routes';

/*
 * The route navigator: a bundle of its own on the web (the splash draws without it),
 * loaded while the splash waits and mounted behind it on the route the splash opens.
 */

const Stack = createStackNavigator<RootStackParams>();

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, ...navigationColors() },
  fonts: {
    regular: { fontFamily: myAppTheme.fontFamily, fontWeight: '400' },
    medium: { fontFamily: myAppTheme.fontFamily, fontWeight: '500' },
    bold: { fontFamily: myAppTheme.fontFamily, fontWeight: '700' },
    heavy: { fontFamily: myAppTheme.fontFamily, fontWeight: '900' },
  },
};

/**
 * No header; and each card as tall as the screen, also in a browser, where a card otherwise
 * grows with its content and long lists lose their own scrolling (and their virtualization).
 */
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

/** The title is ours (the screen's name, `showDocumentTitle`), not the route's name. */
const documentTitleOff = { enabled: false } as const;

export interface AppNavigatorProps {
  initialRoute: RouteName;
  /** Called once the navigator is ready and after each change of its state. */
  onRouteChange(): void;
}

/**
 * The live-notification cards over every route: they come with the home shell, whose live client
 * puts them up, so nothing is drawn (and nothing loaded) before that bundle is in.
 */
function LiveNotificationCards() {
  const shell = useSyncExternalStore(homeShell.subscribe, () => homeShell.loaded);
  return shell === undefined ? null : <shell.LiveNotificationLayer />;
}

/** The named routes in one stack, starting on `initialRoute`, and the live-notification cards over them. */
export function AppNavigator({ initialRoute, onRouteChange }: AppNavigatorProps) {
  const ref = useNavigationContainerRef<RootStackParams>();
  useLayoutEffect(() => {
    attachNavigator(ref);
    return () => attachNavigator(null);
  }, [ref]);
  const changed = () => {
    // The container may be ready before this view's own effects have run.
    attachNavigator(ref);
    onRouteChange();
    navigationStateChanged();
  };
  return (
    <NavigationContainer ref={ref} theme={navigationTheme} documentTitle={documentTitleOff} onReady={changed} onStateChange={changed}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
        {(Object.keys(routes) as RouteName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={routes[name] as ComponentType} options={routeOptions[name]} />
        ))}
      </Stack.Navigator>
      <LiveNotificationCards />
    </NavigationContainer>
  );
}
