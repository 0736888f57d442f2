import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';

/** The preference keys the logged-in drawer and the forced user-name change read in one call. */
export const baseScreenPrefKeys: readonly string[] = [
  prefs_constant.prefsSidebarAdv,
  prefs_constant.prefsReferralShown,
  prefs_constant.prefsExternalMenuAvailable,
  prefs_constant.prefsCustomMenu,
  prefs_constant.prefsUserName,
  prefs_constant.prefsUserLoggedIn,
];

/**
 * What the drawer's and the user-name screen's state share: the fixed list of
 * six preference keys and one read of all six.
 */
export class BaseScreenState {
  readonly keys: readonly string[] = baseScreenPrefKeys;

  /** The stored text of each key, in the list's order; null where nothing is stored. */
  readPrefs(): Promise<(string | null)[]> {
    return SharedPrefUtils.getPrefs([...this.keys]);
  }
}
