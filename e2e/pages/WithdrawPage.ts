import type { Locator } from 'playwright-core';

import { screenshot } from '../support/browser';
import { CashierPage } from './CashierPage';

/** The cashier's withdraw tab, reached as a player does: a login, the funds popover's "Kasir", then "WITHDRAW". */
export class WithdrawPage extends CashierPage {
  /** Logs in a player whose road asks for the PIN and waits for the logged-in shell. */
  async logInWithPin(skin: 1 | 2, credentials: { userName: string; password: string; pin: string }): Promise<void> {
    await this.openLogin(skin);
    await this.enterUserName(credentials.userName);
    await this.enterPassword(credentials.password);
    await this.enterPin(credentials.pin);
    await this.loginSuccess().waitFor();
    await this.closesItself(this.loginSuccess());
    await this.bottomBarEntry('Dana').waitFor();
  }

  /** Opens the cashier and its withdraw tab. */
  async openWithdraw(): Promise<void> {
    await this.openCashierFromFunds();
    await this.tab('WITHDRAW').click();
    await this.withdrawScreen().waitFor();
  }

  withdrawScreen(): Locator {
    return this.byTestId('withdraw-screen');
  }

  form(): Locator {
    return this.byTestId('withdraw-form');
  }

  userLine(): Locator {
    return this.byTestId('withdraw-user-line');
  }

  wallet(index: 0 | 1): Locator {
    return this.byTestId(`withdraw-wallet-${index}`);
  }

  /** A method radio by its label ("BANK", "PULSA", "e-Wallet"). */
  method(label: string): Locator {
    return this.form().getByRole('radio', { name: label, exact: true });
  }

  accountBox(): Locator {
    return this.byTestId('sender-bank-box');
  }

  /** The text of the account box, without its arrow glyph. */
  async accountChoice(): Promise<string> {
    return ((await this.accountBox().textContent()) ?? '').replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '');
  }

  accountRow(index: number): Locator {
    return this.byTestId(`sender-bank-row-${index}`);
  }

  accountTick(): Locator {
    return this.byTestId('withdraw-account-tick');
  }

  addAccount(): Locator {
    return this.byTestId('withdraw-add-account');
  }

  refreshMain(): Locator {
    return this.byTestId('withdraw-refresh-main');
  }

  refreshQvk(): Locator {
    return this.byTestId('withdraw-refresh-qvk');
  }

  mainBalance(): Locator {
    return this.byTestId('withdraw-main-balance');
  }

  qvkBalance(): Locator {
    return this.byTestId('withdraw-qvk-balance');
  }

  amountField(): Locator {
    return this.byTestId('withdraw-amount');
  }

  amountError(): Locator {
    return this.byTestId('withdraw-amount-error');
  }

  amountTick(): Locator {
    return this.byTestId('withdraw-amount-tick');
  }

  amountSection(): Locator {
    return this.byTestId('withdraw-amount-section');
  }

  promotionNotice(): Locator {
    return this.byTestId('withdraw-promotion-notice');
  }

  send(): Locator {
    return this.byTestId('withdraw-send');
  }

  transfer(): Locator {
    return this.byTestId('withdraw-transfer');
  }

  successNotice(): Locator {
    return this.byTestId('success-non-action-dialog');
  }

  warningDialog(): Locator {
    return this.byTestId('warning-dialog');
  }

  /** The balance box beside the amount field. */
  amountBalance(): Locator {
    return this.byTestId('withdraw-amount-balance');
  }

  /** The main balance in the strip under the top bar. */
  stripBalance(): Locator {
    return this.byTestId('info-strip-amount');
  }

  /** Picks the own account at `index` of the account list (0 is the placeholder). */
  async pickAccount(index: number): Promise<void> {
    await this.accountBox().click();
    await this.accountRow(index).click();
  }

  /** Types an amount as a player does, into an emptied field. */
  async typeAmount(digits: string): Promise<void> {
    await this.amountField().fill('');
    await this.amountField().pressSequentially(digits);
  }

  /** The warning shown, with its message; closed with its Ok once read. */
  async readWarning(): Promise<string> {
    const warning = this.warningDialog();
    await warning.waitFor();
    return (await warning.getByTestId('dialog-message').textContent()) ?? '';
  }

  async closeWarning(): Promise<void> {
    await this.warningDialog().getByTestId('dialog-ok').click();
    await this.warningDialog().waitFor({ state: 'detached' });
    await this.dialogsGone();
  }

  /** A screenshot of the dialog on top once it has faded in. */
  async shotOfDialog(name: string): Promise<void> {
    await this.dialogShown();
    await screenshot(this.page, name);
  }

  /** Every balance the withdraw tab shows of the game wallet: the strip, the wallet choice, the balance section and the amount box. */
  async gameWalletBalances(): Promise<string[]> {
    return [await this.stripBalance().textContent(), await this.wallet(0).textContent(), await this.mainBalance().textContent(), await this.amountBalance().textContent()].map((text) => text ?? '');
  }
}
