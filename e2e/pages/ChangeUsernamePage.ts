import type { Locator } from 'playwright-core';

import { LoginPage } from './LoginPage';

/** The forced user-name change (screen 61, page "ChangeUsernamePath") over the login road that leads there. */
export class ChangeUsernamePage extends LoginPage {
  static readonly screenIndex = 61;

  pageRoot(): Locator {
    return this.screen(ChangeUsernamePage.screenIndex);
  }

  waitForPage(): Promise<void> {
    return this.waitForScreen(ChangeUsernamePage.screenIndex);
  }

  newNameField(): Locator {
    return this.byTestId('change-username-input');
  }

  /** The rule's or the availability message under the field. */
  fieldMessage(): Locator {
    return this.byTestId('change-username-input-message');
  }

  sendButton(): Locator {
    return this.byTestId('change-username-send');
  }

  successDialog(): Locator {
    return this.byTestId('success-dialog');
  }

  warningDialog(): Locator {
    return this.byTestId('warning-dialog');
  }

  /** The OK of the dialog on top. */
  dialogOk(): Locator {
    return this.byTestId('dialog-ok');
  }

  /** Types the new name as a player does, key by key, so the field's filter and checks run on each change. */
  async typeNewName(name: string): Promise<void> {
    await this.newNameField().fill('');
    await this.newNameField().pressSequentially(name);
  }
}
