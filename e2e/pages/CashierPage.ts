import type { Locator } from 'playwright-core';

import { CategoryPage } from './CategoryPage';
import { LoginPage } from './LoginPage';

/**
 * The cashier (screen 32, page "Cashier"), reached as a player does: a login through the
 * top row, then the bottom bar's funds popover.
 */
export class CashierPage extends LoginPage {
  static readonly tabs = ['DEPOSIT', 'WITHDRAW', 'HISTORY TRANSFER'] as const;

  /** Opens the cashier as a player does: "Dana" in the bottom bar, then "Kasir" in its popover. */
  async openCashierFromFunds(): Promise<void> {
    await this.bottomBarEntry('Dana').click();
    await this.byTestId('funds-menu-Kasir').click();
    await this.cashier().waitFor();
  }

  cashier(): Locator {
    return this.byTestId('cashier-screen');
  }

  tab(label: (typeof CashierPage.tabs)[number]): Locator {
    return this.cashier().getByRole('tab', { name: label, exact: true });
  }

  async selectedTab(): Promise<string | null> {
    return this.cashier().locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');
  }

  /** The screen a tab hosts, by its name while it is a placeholder ("DepositScreen"). */
  hostedScreen(name: string): Locator {
    return this.byTestId(`cashier-placeholder-${name}`);
  }

  /** The third tab's last direct transfers: their summary and rows. */
  lastTransfers(): Locator {
    return this.byTestId('last-transfers');
  }

  lastTransfersTotal(): Locator {
    return this.byTestId('last-transfers-total');
  }

  lastTransferRow(index: number): Locator {
    return this.byTestId(`last-transfer-row-${index}`);
  }

  lastTransferRows(): Locator {
    return this.page.locator('[data-testid^="last-transfer-row-"][data-testid$="-amount"]');
  }

  /** Logs in a player of the plain road (no PIN, no regulations) and waits for the logged-in shell. */
  async logInPlain(skin: 1 | 2, userName: string, password: string): Promise<void> {
    await this.openLogin(skin);
    await this.enterUserName(userName);
    await this.enterPassword(password);
    await this.loginSuccess().waitFor();
    await this.closesItself(this.loginSuccess());
    await this.bottomBarEntry('Dana').waitFor();
  }
}

/**
 * The funds screen (screen 5, "Deposit", "Withdraw", "Transfer", "History"): no menu leads
 * there, so it opens from the launcher's "Deposit" shortcut at "#demo-game".
 */
export class FundsPage extends CategoryPage {
  funds(): Locator {
    return this.byTestId('funds-screen');
  }

  fundsMenuItem(page: 'Deposit' | 'Withdraw' | 'History'): Locator {
    return this.byTestId(`funds-screen-menu-${page}`);
  }

  /** Waits until the inner page shows the home page's category tiles, their entry animation done. */
  async waitForInnerHomePage(): Promise<void> {
    await this.funds().getByTestId('home-page').waitFor();
    await this.funds().locator('[data-testid^="home-tile-"]').first().waitFor();
    await this.homeTilesShown();
  }
}
