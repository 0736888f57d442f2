import type { SessionValue } from '../api/headerSets';
import { Webservice } from '../api/Webservice';
import { CashierResources } from '../cashier/CashierResources';
import type { WalletBalanceResponse } from '../cashier/WalletBalanceResponse';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import type { MainMenuBloc } from '../state/MainMenuBloc';

/** The three wallet balance requests of the home shell, each with the stored session values. */
export interface ShellBalances {
  populateBalanceDetails(csrf: SessionValue, session: SessionValue, xsrf: SessionValue): void;
  populateRefBalanceDetails(csrf: SessionValue, session: SessionValue, xsrf: SessionValue): void;
  populateQVKBalanceDetails(csrf: SessionValue, session: SessionValue, xsrf: SessionValue): void;
}

/** What a balance reply does besides storing its balance: the shell's refresh flag and redraw. */
export interface BalanceReplyTarget {
  mainMenu: MainMenuBloc;
  /** Called for the main and the QVK wallet's replies (a new balance may be drawn). */
  balanceArrived(): void;
}

function fetchBalance(
  resource: typeof CashierResources.createBalance,
  csrf: SessionValue,
  session: SessionValue,
  xsrf: SessionValue,
  apply: (reply: WalletBalanceResponse) => void,
): void {
  new Webservice().loadBalanceDataWithHeaders(resource, { csrf, xsrf, session }).then(apply, (error: unknown) => {
    // Nothing is applied and nothing is shown; the next refresh asks again.
    console.warn(`A balance request failed: ${String(error)}`);
  });
}

/**
 * The balances published where the top bars and the cashier read them, with their stored
 * copies. A reply that carries a message leaves everything as it was here; what a lost
 * session does is the balance feature's own.
 */
export function createShellBalances(target: BalanceReplyTarget): ShellBalances {
  const { mainMenu } = target;
  return {
    populateBalanceDetails(csrf, session, xsrf) {
      fetchBalance(CashierResources.createBalance, csrf, session, xsrf, (reply) => {
        target.balanceArrived();
        if (reply.message !== null) return;
        mainMenu.walletBalance = reply.data;
        void SharedPrefUtils.saveStr(prefs_constant.prefsWalletAmount, reply.data);
      });
    },
    populateRefBalanceDetails(csrf, session, xsrf) {
      fetchBalance(CashierResources.getRefBalance, csrf, session, xsrf, (reply) => {
        if (reply.message !== null) return;
        mainMenu.refWalletBalance = reply.data;
        void SharedPrefUtils.saveStr(prefs_constant.prefsRefAmount, reply.data);
      });
    },
    populateQVKBalanceDetails(csrf, session, xsrf) {
      fetchBalance(CashierResources.getQvkBalance, csrf, session, xsrf, (reply) => {
        target.balanceArrived();
        if (reply.message !== null) return;
        mainMenu.qvkBalance = reply.data ?? '';
        void SharedPrefUtils.saveStr(prefs_constant.prefsQVKAmount, reply.data);
      });
    },
  };
}
