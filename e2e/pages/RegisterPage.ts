import type { Locator } from 'playwright-core';

import { ShellPage } from './ShellPage';

/** The registration form of either skin, reached through "Join" before login. */
export class RegisterPage extends ShellPage {
  /** Screen 13 in skin one, 57 in skin two. */
  static screenIndex(skinTwo: boolean): number {
    return skinTwo ? 57 : 13;
  }

  async openFromShell(skinTwo: boolean): Promise<void> {
    // Skin one's top row has the join entry; skin two's is in the drawer before login, behind the row's menu.
    if (skinTwo) {
      await this.byTestId('top-menu').click();
      await this.byTestId('drawer-join').click();
    } else {
      await this.byTestId('top-join').click();
    }
    await this.waitForScreen(RegisterPage.screenIndex(skinTwo));
    // The captcha picture is in once the session token and the picture have come.
    await this.byTestId('captcha-image').waitFor();
  }

  field(name: 'username' | 'password' | 'confirm-password' | 'email' | 'answer' | 'captcha'): Locator {
    return this.byTestId(`register-${name}`);
  }

  async typeUserName(userName: string): Promise<void> {
    await this.field('username').fill(userName);
  }

  /** The availability mark at the end of the user name: a tick once the site calls it free. */
  userNameMark(ok: boolean): Locator {
    return this.byTestId(`register-username-mark-${ok ? 'ok' : 'bad'}`);
  }

  /** Opens the logo panel, marks the logo of that name and confirms. */
  async chooseLogo(name: string): Promise<void> {
    await this.byTestId('logo-picker-box').click();
    await this.byTestId('logo-picker-panel').getByRole('button', { name, exact: true }).first().click();
    await this.byTestId('logo-picker-confirm').click();
    await this.byTestId('logo-picker-panel').waitFor({ state: 'detached' });
  }

  async chooseQuestion(question: string): Promise<void> {
    await this.byTestId('question-picker-box').click();
    await this.byTestId('question-picker-list').getByRole('menuitem', { name: question }).click();
  }

  /** Everything but the user name, as the form accepts it. */
  async fillTheRest(password: string, logo: string, question: string, answer: string, captcha: string): Promise<void> {
    await this.field('password').fill(password);
    await this.field('confirm-password').fill(password);
    await this.chooseLogo(logo);
    await this.chooseQuestion(question);
    await this.field('answer').fill(answer);
    await this.field('captcha').fill(captcha);
  }

  send(): Promise<void> {
    return this.byTestId('register-send').click();
  }

  /** The notice after a success, before the regulations road takes over. */
  notice(): Locator {
    return this.byTestId('registration-notice');
  }

  warning(): Locator {
    return this.byTestId('warning-dialog');
  }

  /** Skin two's text under a field. */
  fieldError(key: string): Locator {
    return this.byTestId(`register-error-${key}`);
  }
}
