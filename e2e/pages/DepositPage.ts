import type { Locator } from 'playwright-core';

import { CashierPage } from './CashierPage';

/** The cashier's deposit tab: its loader, method group, form, buttons and help link. */
export class DepositPage extends CashierPage {
  /** The seeded player whose deposit view carries every method (no PIN, no regulations). */
  static readonly player = { userName: 'lumenplain2', password: 'Plain2#2024' } as const;

  loader(): Locator {
    return this.byTestId('deposit-loader');
  }

  depositScreen(): Locator {
    return this.byTestId('deposit-screen');
  }

  method(title: string): Locator {
    return this.depositScreen().getByRole('radio', { name: title, exact: true });
  }

  async checkedMethod(): Promise<string | null> {
    return this.depositScreen().locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label');
  }

  /** The blocking loader dialog of a gateway-data request. */
  loaderDialog(): Locator {
    return this.byTestId('progress-loader');
  }

  cancel(): Locator {
    return this.byTestId('deposit-cancel');
  }

  send(): Locator {
    return this.byTestId('deposit-submit');
  }

  help(): Locator {
    return this.byTestId('deposit-help');
  }

  /** Logs the deposit player in and opens the cashier on its deposit tab. */
  async openDeposit(skin: 1 | 2): Promise<void> {
    await this.logInPlain(skin, DepositPage.player.userName, DepositPage.player.password);
    await this.openCashierFromFunds();
  }
}
