import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';

import { showDocumentTitle } from '../core/documentTitle';
import { navigationRef, type RootStackParams, type RouteName } from '../core/navigation';
import { Providers } from '../core/provider';
import { TranslationsHost } from '../core/translations/TranslationsHost';
import { GalleryGate } from '../dev/GalleryGate';
import { platform } from '../platform';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { navigationColors, myAppTheme } from '../theme/MyAppTheme';
import { WidgetHostProvider } from '../theme/widgetHost';
import { BehindDialogs, DialogHost } from '../theme/widgets/dialogs/DialogHost';
import { analyticsObserver, createAppObjects } from './appObjects';
import { AppWidgetHost } from './AppWidgetHost';
import { appFontLoad } from './appFontLoad';
import { appLocale } from './locale';
import { initialRoute, routeOptions, routes } from './routes';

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
  showDocumentTitle();
}

/** The title is ours (the screen's name, `showDocumentTitle`), not the route's name. */
const documentTitleOff = { enabled: false } as const;

/** The root view: provides the app-wide objects and declares the routes. */
/**
 * No header; and each card as tall as the screen, also in a browser, where a card otherwise
 * grows with its content and long lists lose their own scrolling (and their virtualization).
 */
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

export function MyApp() {
  const [objects] = useState(createAppObjects);
  const [widgetHost] = useState(() => new AppWidgetHost(objects.lookup(MainMenuBloc)));
  const [fontLoad] = useState(appFontLoad);
  // A font that loaded before this first render draws the first screen at once.
  const [fontsReady, setFontsReady] = useState(fontLoad.ready);

  // Before the first frame shows: portrait only, no system bars.
  useLayoutEffect(() => {
    void platform().systemUi.lockPortrait();
    void platform().systemUi.hideSystemBars();
    // The page speaks the language of the translation file in force.
    platform().systemUi.setDocumentLanguage(appLocale.languageCode);
  }, []);

  // Screens wait for the app's font (its load started in the entry function).
  useEffect(() => {
    if (!fontLoad.ready) void fontLoad.done.then(() => setFontsReady(true));
  }, [fontLoad]);

  if (!fontsReady) return null;

  return (
    <Providers objects={objects}>
      <WidgetHostProvider host={widgetHost}>
        <TranslationsHost locale={appLocale}>
          <BehindDialogs>
            <GalleryGate>
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                documentTitle={documentTitleOff}
                onReady={reportCurrentRoute}
                onStateChange={reportCurrentRoute}
              >
                <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
                  {(Object.keys(routes) as RouteName[]).map((name) => (
                    <Stack.Screen key={name} name={name} component={routes[name] as ComponentType} options={routeOptions[name]} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </GalleryGate>
          </BehindDialogs>
          <DialogHost />
        </TranslationsHost>
      </WidgetHostProvider>
    </Providers>
  );
}
