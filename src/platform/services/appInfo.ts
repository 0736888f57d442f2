import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

import type { AppInfo } from '../types';

/**
 * The installed version from the package; a web build has none and reads the app
 * config's version instead.
 */
export function createAppInfo(): AppInfo {
  return {
    async version() {
      const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
      if (!version) throw new Error('The app version is not known');
      return version;
    },
    deviceLanguage: () => getLocales()[0]?.languageCode ?? 'en',
  };
}
