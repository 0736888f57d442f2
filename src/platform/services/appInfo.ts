import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

import type { AppInfo } from '../types';

/**
 * The installed name and version from the package; a web build has no package and
 * reads them from the app config instead.
 */
export function createAppInfo(): AppInfo {
  return {
    async name() {
      const name = Application.applicationName ?? Constants.expoConfig?.name;
      if (!name) throw new Error('The app name is not known');
      return name;
    },
    async version() {
      const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
      if (!version) throw new Error('The app version is not known');
      return version;
    },
    deviceLanguage: () => getLocales()[0]?.languageCode ?? 'en',
  };
}
