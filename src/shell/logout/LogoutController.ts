import { forgetRegulationLogin } from '../../login/keptLogin';
import { LoginResources } from '../../login/LoginResources';
import type { SessionValue } from '../../api/headerSets';
import { Webservice } from '../../api/Webservice';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import type { LoginBloc } from '../../state/LoginBloc';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import type { HostLinks } from '../hostLinks/hostLinks';
import { readSessionValues } from '../../api/sessionValues';
import type { ShowWarning } from '../hostLinks/showWarning';
import { clearStoredLogin, showLoggedOutHome } from './loggedOutState';

export const LOGOUT_REFUSED = 'Unable to Logout...';

/** Sends GET "logout" with the session values; true exactly when the site answered 200. */
export type SendLogout = (csrf: SessionValue, xsrf: SessionValue, session: SessionValue) => Promise<boolean>;

export const sendLogout: SendLogout = (csrf, xsrf, session) =>
  new Webservice().loadBalanceDataWithHeaders(LoginResources.createLogout, { csrf, xsrf, session });

export interface LogoutDeps {
  mainMenu: MainMenuBloc;
  login: LoginBloc;
  host: Pick<HostLinks, 'changeScreen' | 'redrawHost'>;
  showWarning: ShowWarning;
  send?: SendLogout;
}

/**
 * The page name "Exit": ends the session on the site and returns the app to its
 * logged-out state, or keeps the player logged in when the site refuses.
 */
export class LogoutController {
  private running = false;

  constructor(private readonly deps: LogoutDeps) {}

  /** Whether a logout request is on its way. */
  get busy(): boolean {
    return this.running;
  }

  /**
   * Reads the stored session values and sends the logout. An "Exit" while one is on its
   * way is ignored: its late refusal would otherwise log a player back in whom the first
   * reply had just logged out. Completes once the reply has been applied.
   */
  async logoutRequest(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const { csrf, xsrf, session } = await readSessionValues();
      await this.populateLogout(csrf, session, xsrf);
    } finally {
      this.running = false;
    }
  }

  /** Sends the logout with the CSRF token, the site session cookie and the XSRF cookie, and applies the reply. */
  async populateLogout(csrf: SessionValue, session: SessionValue, xsrf: SessionValue): Promise<void> {
    const { mainMenu, login, host, showWarning } = this.deps;
    const send = this.deps.send ?? sendLogout;
    let confirmed: boolean;
    try {
      confirmed = await send(csrf, xsrf, session);
    } catch {
      // No reply: the player stays logged in where "Exit" was chosen, and is told so.
      showWarning('Warning', LOGOUT_REFUSED, 'Ok');
      return;
    }
    if (!confirmed) {
      login.isLogin = true;
      showWarning('Warning', LOGOUT_REFUSED, 'Ok');
      host.redrawHost();
      return;
    }
    clearStoredLogin();
    // The login kept for the regulations re-login ends with the session.
    forgetRegulationLogin();
    showLoggedOutHome(login, mainMenu, host.changeScreen);
    mainMenu.walletBalance = '';
    void SharedPrefUtils.saveStr(prefs_constant.prefsWalletAmount, '');
    host.redrawHost();
  }
}
