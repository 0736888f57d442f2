import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import type { LoginBloc } from '../../state/LoginBloc';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import type { ChangeScreen } from '../hostLinks/hostLinks';

/**
 * What a logout and a lost session both reset. The stored session cookies and the
 * CSRF token stay: the next login replaces them.
 */

/** Stores the logged-out flag and empties the stored user name, full name, e-mail and phone. */
export function clearStoredLogin(): void {
  void SharedPrefUtils.saveStr(prefs_constant.prefsUserLoggedIn, 'no');
  for (const key of [prefs_constant.prefsUserName, prefs_constant.prefsUserFullName, prefs_constant.prefsUserEmail, prefs_constant.prefsUserPhone]) {
    void SharedPrefUtils.saveStr(key, '');
  }
}

/** Drops the login (which asks the shell to stop live notifications) and shows the home page. */
export function showLoggedOutHome(login: LoginBloc, mainMenu: MainMenuBloc, changeScreen: ChangeScreen): void {
  login.isLogin = false;
  mainMenu.mainMenu = 'Home';
  changeScreen('Home');
}
