import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';

/**
 * The login kept for the regulations re-login: user name and password, in the
 * secure storage only (never in the plain preferences, never logged). It is
 * written before the regulations page or the PIN pad takes over, and dropped
 * once a login completes, the regulations are refused, or the player logs out.
 */
export interface KeptLogin {
  userName: string | null;
  password: string | null;
}

export function keepRegulationLogin(userName: string, password: string): void {
  void SharedPrefUtils.saveStr(prefs_constant.prefsRegisteredUserName, userName);
  void SharedPrefUtils.saveStr(prefs_constant.prefsRegisteredPassword, password);
}

export async function readRegulationLogin(): Promise<KeptLogin> {
  const password = await SharedPrefUtils.readPrefStr(prefs_constant.prefsRegisteredPassword);
  const userName = await SharedPrefUtils.readPrefStr(prefs_constant.prefsRegisteredUserName);
  return { userName, password };
}

export function forgetRegulationLogin(): void {
  void SharedPrefUtils.saveStr(prefs_constant.prefsRegisteredUserName, null);
  void SharedPrefUtils.saveStr(prefs_constant.prefsRegisteredPassword, null);
}

/** The stored flags of a logged-in player: "isLoggedIn" = "yes" and the user name. */
export function storeLoggedIn(userName: string): void {
  void SharedPrefUtils.saveStr(prefs_constant.prefsUserLoggedIn, 'yes');
  void SharedPrefUtils.saveStr(prefs_constant.prefsUserName, userName);
}

/** The user name a login stored before the PIN pad opened. */
export function storePendingUserName(userName: string): void {
  void SharedPrefUtils.saveStr(prefs_constant.prefsUserName, userName);
}
