import { GameViewPage } from './GameViewPage';

/**
 * The app opened with the development panel ("#demo-game", in a build made with the gallery
 * flag), for the pages no control of the app reaches; its login is typed here.
 */
export class GameLauncherPage extends GameViewPage {
  override async open(): Promise<void> {
    await this.page.goto('/#demo-game');
  }

  /** Types the credentials the panel logs in with. */
  async fillCredentials(credentials: { userName: string; password: string; pin: string }): Promise<void> {
    await this.byTestId('demo-launch-user').fill(credentials.userName);
    await this.byTestId('demo-launch-password').fill(credentials.password);
    await this.byTestId('demo-launch-pin').fill(credentials.pin);
  }
}
