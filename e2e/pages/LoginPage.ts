import type { Locator } from 'playwright-core';

import { ShellPage } from './ShellPage';

export interface LoginCredentials {
  userName: string;
  password: string;
  pin?: string;
}

/** A seeded player without a PIN. */
export const PLAIN_PLAYER: LoginCredentials = { userName: 'lumenplain', password: 'Plain#2024' };

/** The login road: the top row's login entries, both login views, the PIN pad, the regulations page and the notices. */
export class LoginPage extends ShellPage {
  /** Opens the login of the skin: skin one's "LOGIN" pop-up, skin two's account icon to the login page. */
  async openLogin(skin: 1 | 2): Promise<void> {
    await this.byTestId(skin === 1 ? 'top-login' : 'top-account').click();
    await this.byTestId(skin === 1 ? 'login-dialog' : 'login-page').waitFor();
  }

  userNameField(): Locator {
    return this.byTestId('login-username');
  }

  passwordField(): Locator {
    return this.byTestId('login-password');
  }

  securityImage(): Locator {
    return this.byTestId('login-security-image');
  }

  passwordError(): Locator {
    return this.byTestId('login-password-error');
  }

  /** Step one: the user name; waits for the security image of step two. */
  async enterUserName(userName: string): Promise<void> {
    await this.userNameField().fill(userName);
    await this.byTestId('login-next').click();
    await this.passwordField().waitFor();
  }

  /** Step two: the password and "LOGIN". */
  async enterPassword(password: string): Promise<void> {
    await this.passwordField().fill(password);
    await this.byTestId('login-submit').click();
  }

  pinPad(): Locator {
    return this.byTestId('secure-pin');
  }

  /** Types the PIN on the shuffled keypad and presses PROCESS. */
  async enterPin(pin: string): Promise<void> {
    await this.pinPad().waitFor();
    for (const digit of pin) await this.byTestId(`pin-key-${digit}`).click();
    await this.byTestId('pin-process').click();
  }

  /** The keypad's digits in their order on screen (the shuffled nine, then 9). */
  async keypadOrder(): Promise<string[]> {
    const grid = await this.byTestId('secure-pin-digits').locator('[data-testid^="pin-key-"]').allInnerTexts();
    return [...grid.map((text) => text.trim()), '9'];
  }

  regulationNotice(): Locator {
    return this.byTestId('regulation-notice');
  }

  regulationScreen(): Locator {
    return this.byTestId('regulation-screen');
  }

  /** The notice that closes itself after a completed login. */
  loginSuccess(): Locator {
    return this.byTestId('success-non-action-dialog');
  }

  /**
   * With the login open: the user name, the password, the PIN pad when the player has a PIN;
   * waits until the success notice has closed itself.
   */
  async completeLogin(player: LoginCredentials = PLAIN_PLAYER): Promise<void> {
    await this.enterUserName(player.userName);
    await this.enterPassword(player.password);
    await this.pinPad().or(this.loginSuccess()).first().waitFor();
    if (player.pin && (await this.pinPad().isVisible())) await this.enterPin(player.pin);
    await this.loginSuccess().waitFor();
    await this.closesItself(this.loginSuccess());
  }

  /** The whole login road of the skin: the login entry, then `completeLogin`. */
  async logInAs(skin: 1 | 2, player: LoginCredentials): Promise<void> {
    await this.openLogin(skin);
    await this.completeLogin(player);
  }
}
