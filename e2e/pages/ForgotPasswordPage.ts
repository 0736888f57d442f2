import type { Locator } from 'playwright-core';

import { LoginPage } from './LoginPage';

/** What the forgot-password form asks: the user name, the account's registered bank account and its security answer. */
export interface RecoveryData {
  userName: string;
  bank: string;
  accountName: string;
  accountNumber: string;
  question: string;
  answer: string;
}

/** The forgot-password page (screen 37) with its bank picker and its result page, reached from the login views. */
export class ForgotPasswordPage extends LoginPage {
  static readonly screenIndex = 37;

  /** From skin one's login pop-up: its password step's forgot-password link. */
  async openFromLoginDialog(userName: string): Promise<void> {
    await this.openLogin(1);
    await this.enterUserName(userName);
    await this.byTestId('login-forgot').click();
    await this.byTestId('login-dialog').waitFor({ state: 'detached' });
    await this.waitForScreen(ForgotPasswordPage.screenIndex);
    // The form shows once its banks and questions have come.
    await this.field('username').waitFor();
  }

  field(name: 'username' | 'account-name' | 'account-number' | 'answer'): Locator {
    return this.byTestId(`forgot-${name}`);
  }

  bankBox(): Locator {
    return this.byTestId('forgot-bank-box');
  }

  bankPicker(): Locator {
    return this.byTestId('bank-list-dialog');
  }

  /** Opens the bank picker and picks the bank or provider of that name; the picker closes. */
  async chooseBank(name: string): Promise<void> {
    await this.bankBox().click();
    await this.bankPicker().getByRole('radio', { name, exact: true }).click();
    await this.bankPicker().waitFor({ state: 'detached' });
  }

  async chooseQuestion(question: string): Promise<void> {
    await this.byTestId('security-question-picker-box').click();
    await this.byTestId('security-question-picker-list').getByRole('menuitem', { name: question }).click();
  }

  async fill(data: RecoveryData): Promise<void> {
    await this.field('username').fill(data.userName);
    await this.chooseBank(data.bank);
    await this.field('account-name').fill(data.accountName);
    await this.field('account-number').fill(data.accountNumber);
    await this.chooseQuestion(data.question);
    await this.field('answer').fill(data.answer);
  }

  send(): Promise<void> {
    return this.byTestId('forgot-send').click();
  }

  warning(): Locator {
    return this.byTestId('warning-dialog');
  }

  async closeWarning(): Promise<void> {
    await this.byTestId('dialog-ok').click();
    await this.warning().waitFor({ state: 'detached' });
  }

  result(): Locator {
    return this.byTestId('forgot-success');
  }

  /** The user name and the temporary password the result page shows. */
  async issued(): Promise<{ userName: string; password: string }> {
    await this.result().waitFor();
    return {
      userName: (await this.byTestId('forgot-success-username').innerText()).trim(),
      password: (await this.byTestId('forgot-success-password').innerText()).trim(),
    };
  }

  /** The result page's LOGIN: the login pop-up opens at its password step. */
  async logInFromResult(): Promise<void> {
    await this.byTestId('forgot-success-login').click();
    await this.byTestId('login-dialog').waitFor();
    await this.passwordField().waitFor();
  }
}
