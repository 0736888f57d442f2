import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';

import { platform } from '../platform';
import { GalleryGate } from '../theme/gallery/GalleryGate';
import { DialogHost } from '../theme/widgets/dialogs/DialogHost';
import { analyticsObserver, createAppObjects } from './appObjects';
import { navigationColors, myAppTheme } from './MyAppTheme';
import { navigationRef, type RootStackParams, type RouteName } from './navigation';
import { Providers } from './provider';
import { appFontLoad } from './appFontLoad';
import { appLocale } from './locale';
import { initialRoute, routes } from './routes';
import { TranslationsHost } from './translations/TranslationsHost';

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

function reportCurrentRoute() {
  analyticsObserver().didChangeRoute(navigationRef.getCurrentRoute());
}

/** The root view: provides the app-wide objects and declares the routes. */
export function MyApp() {
  const [objects] = useState(createAppObjects);
  const [fontLoad] = useState(appFontLoad);
  // A font that loaded before this first render draws the first screen at once.
  const [fontsReady, setFontsReady] = useState(fontLoad.ready);

  // Before the first frame shows: portrait only, no system bars.
  useLayoutEffect(() => {
    void platform().systemUi.lockPortrait();
    void platform().systemUi.hideSystemBars();
  }, []);

  // Screens wait for the app's font (its load started in the entry function).
  useEffect(() => {
    if (!fontLoad.ready) void fontLoad.done.then(() => setFontsReady(true));
  }, [fontLoad]);

  if (!fontsReady) return null;

  return (
    <Providers objects={objects}>
      <TranslationsHost locale={appLocale}>
        <GalleryGate>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            onReady={reportCurrentRoute}
            onStateChange={reportCurrentRoute}
          >
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
              {(Object.keys(routes) as RouteName[]).map((name) => (
                <Stack.Screen key={name} name={name} component={routes[name]} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </GalleryGate>
        <DialogHost />
      </TranslationsHost>
    </Providers>
  );
}
