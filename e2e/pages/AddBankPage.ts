import type { Locator } from 'playwright-core';

import { WithdrawPage } from './WithdrawPage';

/** The add-account dialog (and, once built, the add-account screen) over the withdraw tab. */
export class AddBankPage extends WithdrawPage {
  dialog(): Locator {
    return this.byTestId('bank-account-dialog');
  }

  /** Opens the withdraw tab's add-account dialog with its add button. */
  async openAddAccountDialog(): Promise<void> {
    await this.openWithdraw();
    await this.form().waitFor();
    await this.addAccount().click();
  }

  /** An option of the dialog's radio row, by its title ("BANK", "e-Wallet"). */
  option(title: string): Locator {
    return this.dialog().getByRole('radio', { name: title, exact: true });
  }

  bankBox(): Locator {
    return this.byTestId('bank-dialog-box');
  }

  bankRow(position: number): Locator {
    return this.byTestId(`bank-dialog-row-${position}`);
  }

  /** The bank box's list, floating under the box on a layer over the whole screen. */
  bankList(): Locator {
    return this.byTestId('bank-dialog-list');
  }

  /** The success of an add-account save, which waits for its Ok. */
  async confirmSuccess(message: string): Promise<void> {
    await this.successNotice().getByText(message).waitFor();
    await this.dialogShown();
  }

  numberField(): Locator {
    return this.byTestId('bank-account-number');
  }

  nameField(): Locator {
    return this.byTestId('bank-account-name');
  }

  sendButton(): Locator {
    return this.byTestId('bank-account-send');
  }

  cancelButton(): Locator {
    return this.byTestId('bank-account-cancel');
  }

  /** The add-account screen of a view without accounts. */
  addBankScreen(): Locator {
    return this.byTestId('add-bank-screen');
  }

  screenNumber(): Locator {
    return this.byTestId('add-bank-number');
  }

  screenName(): Locator {
    return this.byTestId('add-bank-name');
  }

  screenSend(): Locator {
    return this.byTestId('add-bank-send');
  }
}
