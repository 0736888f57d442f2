import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';

export const CommonController = {
  /** The site's name as the site settings stored it; null before they were first stored. */
  getAppName(): Promise<string | null> {
    return SharedPrefUtils.readPrefStr(prefs_constant.prefsWebTitle);
  },
};
