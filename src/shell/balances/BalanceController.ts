import { CashierResources } from '../../cashier/CashierResources';
import type { SessionValue } from '../../api/headerSets';
import type { Resource } from '../../api/Resource';
import { Webservice } from '../../api/Webservice';
import type { WalletBalanceResponse } from '../../cashier/WalletBalanceResponse';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import type { LoginBloc } from '../../state/LoginBloc';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { hostLinks, type HostLinks } from '../hostLinks/hostLinks';
import { readSessionValues } from '../../api/sessionValues';
import type { ShowWarning } from '../hostLinks/showWarning';
import { clearStoredLogin, showLoggedOutHome } from '../logout/loggedOutState';

export const SESSION_EXPIRED_TITLE = 'Session Login Expired';
export const SESSION_EXPIRED_MESSAGE = 'Please relogin';

/** Sends one balance GET with the session values and reads its reply. */
export type LoadBalance = (
  resource: Resource<WalletBalanceResponse>,
  csrf: SessionValue,
  xsrf: SessionValue,
  session: SessionValue,
) => Promise<WalletBalanceResponse>;

export const loadBalance: LoadBalance = (resource, csrf, xsrf, session) =>
  new Webservice().loadBalanceDataWithHeaders(resource, { csrf, xsrf, session });

export interface BalanceDeps {
  mainMenu: MainMenuBloc;
  login: LoginBloc;
  /** The shell and the host; the app's own links unless told. */
  host?: Pick<HostLinks, 'changeScreen' | 'redrawShell' | 'shellMounted' | 'setCanRefresh'>;
  showWarning: ShowWarning;
  load?: LoadBalance;
}

/** Whether a main-wallet message says the site no longer knows the session ("unauthorized" in any letter case). */
export function meansSessionLost(message: string): boolean {
  return message.toLowerCase().includes('unauthorized');
}

/**
 * The player's three wallet balances, published in `MainMenuBloc` and kept in the
 * preferences. The main wallet's reply is also the app's test of the session: any
 * message there tells the player the session expired, and one that says
 * "unauthorized" ends it in the app too.
 *
 * Each `populate…` returns the promise of its reply being applied (callers need not
 * wait); a request that fails or cannot be read applies nothing and shows nothing,
 * and the next refresh asks again.
 */
export class BalanceController {
  private readonly host: NonNullable<BalanceDeps['host']>;
  private readonly warn: ShowWarning;
  private readonly load: LoadBalance;

  constructor(private readonly deps: BalanceDeps) {
    this.host = deps.host ?? hostLinks;
    this.warn = deps.showWarning;
    this.load = deps.load ?? loadBalance;
  }

  /** Reads the session values and asks for all three balances, without waiting in between. */
  async populateBothBalance(): Promise<void> {
    const reading = readSessionValues();
    this.host.redrawShell();
    this.host.setCanRefresh(false);
    const { csrf, xsrf, session } = await reading;
    await Promise.all([
      this.populateBalanceDetails(csrf, session, xsrf),
      this.populateRefBalanceDetails(csrf, session, xsrf),
      this.populateQVKBalanceDetails(csrf, session, xsrf),
    ]);
  }

  /** The main wallet ("getBal"). */
  populateBalanceDetails(csrf: SessionValue, session: SessionValue, xsrf: SessionValue): Promise<void> {
    return this.request(CashierResources.createBalance, csrf, session, xsrf, (reply) => this.applyMainBalance(reply));
  }

  /** The referral wallet ("getRefWalletBal"); its messages are ignored. */
  populateRefBalanceDetails(csrf: SessionValue, session: SessionValue, xsrf: SessionValue): Promise<void> {
    return this.request(CashierResources.getRefBalance, csrf, session, xsrf, (reply) => {
      if (reply.message !== null) return;
      this.deps.mainMenu.refWalletBalance = reply.data;
      void SharedPrefUtils.saveStr(prefs_constant.prefsRefAmount, reply.data);
      this.host.redrawShell();
    });
  }

  /** The poker wallet ("ajaxQVKBal"), applied only while the shell is on screen; its messages are ignored. */
  populateQVKBalanceDetails(csrf: SessionValue, session: SessionValue, xsrf: SessionValue): Promise<void> {
    return this.request(CashierResources.getQvkBalance, csrf, session, xsrf, (reply) => {
      if (!this.host.shellMounted()) return;
      this.host.setCanRefresh(true);
      if (reply.message !== null) return;
      // Kept as it came: an empty text stays empty here, unlike the other two wallets.
      this.deps.mainMenu.qvkBalance = reply.data ?? '';
      void SharedPrefUtils.saveStr(prefs_constant.prefsQVKAmount, reply.data);
      this.host.redrawShell();
    });
  }

  /** Applies a main-wallet reply: its balance, or the session-expired rule for a message. */
  applyMainBalance(reply: WalletBalanceResponse): void {
    const { mainMenu, login } = this.deps;
    this.host.setCanRefresh(true);
    if (reply.message === null) {
      mainMenu.walletBalance = reply.data;
      void SharedPrefUtils.saveStr(prefs_constant.prefsWalletAmount, reply.data);
      this.host.redrawShell();
      return;
    }
    if (meansSessionLost(reply.message)) {
      clearStoredLogin();
      showLoggedOutHome(login, mainMenu, this.host.changeScreen);
      mainMenu.notifyListeners();
      void SharedPrefUtils.saveStr(prefs_constant.prefsLaravelSession, null);
      void SharedPrefUtils.saveStr(prefs_constant.prefsUserLoggedIn, 'no');
    }
    // Every such reply opens its own dialog; several in a row stack.
    this.warn(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE, 'Ok');
  }

  private async request(
    resource: Resource<WalletBalanceResponse>,
    csrf: SessionValue,
    session: SessionValue,
    xsrf: SessionValue,
    apply: (reply: WalletBalanceResponse) => void,
  ): Promise<void> {
    let reply: WalletBalanceResponse;
    try {
      reply = await this.load(resource, csrf, xsrf, session);
    } catch (error) {
      console.warn(`A balance request failed: ${error instanceof Error ? error.name : typeof error}`);
      return;
    }
    apply(reply);
  }
}
