import type { FrameLocator } from 'playwright-core';

import { AppPage } from './AppPage';

/**
 * The app opened with the development launcher of the demo game ("#demo-game", in a
 * build made with the gallery flag), and the game page it pushes.
 */
export class GameLauncherPage extends AppPage {
  override async open(): Promise<void> {
    await this.page.goto('/#demo-game');
  }

  /** Types the credentials the launcher logs in with. */
  async fillCredentials(credentials: { userName: string; password: string; pin: string }): Promise<void> {
    await this.byTestId('demo-launch-user').fill(credentials.userName);
    await this.byTestId('demo-launch-password').fill(credentials.password);
    await this.byTestId('demo-launch-pin').fill(credentials.pin);
  }

  /** Logs in with the given credentials and launches the demo tile. */
  async launch(credentials: { userName: string; password: string; pin: string }): Promise<void> {
    await this.fillCredentials(credentials);
    await this.page.getByRole('button', { name: 'Launch demo game' }).click();
  }

  /** Launches again once logged in. */
  async launchAgain(): Promise<void> {
    await this.page.getByRole('button', { name: 'Launch demo game' }).click();
  }

  gameView() {
    return this.byTestId('game-web-view');
  }

  /** The game page inside the game web view (a frame of the web build). */
  game(): FrameLocator {
    return this.page.frameLocator('[data-testid="game-web-view"] iframe');
  }

  closeControl() {
    return this.page.getByRole('button', { name: 'Close game' });
  }
}
