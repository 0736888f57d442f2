import type { Locator } from 'playwright-core';

import { GameLauncherPage } from './GameLauncherPage';
import { LiveGamesPage } from './LiveGamesPage';

/**
 * The screens of the table that no page name reaches (the card and live provider lists, 47
 * and 48, and the card games screens, 18 and 20), opened by index from the development
 * panel of the gallery build ("#demo-game"), whose login they use too.
 */
export class ScreenTablePage extends LiveGamesPage {
  static readonly cardProviders = 47;
  static readonly liveProviders = 48;
  static readonly cardGames = 18;
  static readonly cardGamesLoggedIn = 20;

  private readonly panel = new GameLauncherPage(this.page);

  override open(): Promise<void> {
    return this.panel.open();
  }

  /** Opens a screen of the table by its index. */
  async openScreen(index: number): Promise<void> {
    await this.page.getByRole('button', { name: `Open screen ${index}`, exact: true }).click();
    await this.waitForScreen(index);
  }

  /** Logs in through the panel with the given credentials. */
  async logIn(credentials: { userName: string; password: string; pin: string }): Promise<void> {
    await this.panel.fillCredentials(credentials);
    await this.page.getByRole('button', { name: 'Log in', exact: true }).click();
  }

  providerListTile(key: string): Locator {
    return this.byTestId(`provider-tile-${key}`);
  }

  providerTiles(): Locator {
    return this.byTestId('provider-list').getByRole('button');
  }
}
