import { useEffect, useLayoutEffect, useState } from 'react';

import { Providers } from '../core/provider';
import { TranslationsHost } from '../core/translations/TranslationsHost';
import { GalleryGate } from '../dev/GalleryGate';
import { platform } from '../platform';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { WidgetHostProvider } from '../theme/widgetHost';
import { BehindDialogs, DialogHost } from '../theme/widgets/dialogs/DialogHost';
import { createAppObjects } from './appObjects';
import { AppWidgetHost } from './AppWidgetHost';
import { appFontLoad } from './appFontLoad';
import { appLocale } from './locale';
import { StartHost } from './StartHost';

/** The root view: provides the app-wide objects, starts on the splash and hosts the routes (`StartHost`). */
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

  // Screens wait for the app's font (its load started in the entry function). The load can end
  // after the first render and before this effect runs: the callback of an ended load still comes.
  useEffect(() => {
    void fontLoad.done.then(() => setFontsReady(true));
  }, [fontLoad]);

  if (!fontsReady) return null;
  const { BlurTarget } = platform().blur;

  return (
    <Providers objects={objects}>
      <WidgetHostProvider host={widgetHost}>
        <TranslationsHost locale={appLocale}>
          {/* The pages that a dialog's blurred backdrop shows through. */}
          <BlurTarget>
            <BehindDialogs>
              <GalleryGate>
                <StartHost />
              </GalleryGate>
            </BehindDialogs>
          </BlurTarget>
          <DialogHost />
        </TranslationsHost>
      </WidgetHostProvider>
    </Providers>
  );
}
