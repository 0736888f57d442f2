import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import { argbToCss } from '../../theme/argbToCss';
import type { SystemUi } from '../types';

/** Orientation locks, the status and navigation bars, the status bar's colour. */
export function createSystemUi(): SystemUi {
  const android = Platform.OS === 'android';
  return {
    lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
    // All four: portrait up and down, landscape left and right.
    allowAllOrientations: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL),
    async hideSystemBars() {
      StatusBar.setHidden(true);
      if (android) await NavigationBar.setVisibilityAsync('hidden');
    },
    async showSystemBars() {
      StatusBar.setHidden(false);
      if (android) await NavigationBar.setVisibilityAsync('visible');
    },
    setStatusBarColor(argb) {
      const color = argbToCss(argb);
      if (android) StatusBar.setBackgroundColor(color);
    },
    // The system's screen reader takes the language from the device and names windows itself.
    setDocumentLanguage: () => undefined,
    setDocumentTitle: () => undefined,
  };
}
