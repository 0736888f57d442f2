import type { FrameLocator, Locator } from 'playwright-core';

import { GameLauncherPage } from './GameLauncherPage';
import { ShellPage } from './ShellPage';

/**
 * The game category pages (the main category page, screen 51, and the games list,
 * screens 6, 7, 8 and 10) in the gallery build opened at "#demo-game", whose
 * development launcher logs in and opens the category pages until the login screens,
 * the home page and the drawers lead there.
 */
export class CategoryPage extends ShellPage {
  static readonly mainCategoryScreen = 51;
  static readonly cockfightScreen = 10;

  private readonly launcher = new GameLauncherPage(this.page);

  override open(): Promise<void> {
    return this.launcher.open();
  }

  /** Logs in through the launcher with the given credentials, without launching anything. */
  async logIn(credentials: { userName: string; password: string; pin: string }): Promise<void> {
    await this.launcher.fillCredentials(credentials);
    await this.page.getByRole('button', { name: 'Log in', exact: true }).click();
  }

  /** Opens a page by its name ("Card Games", "Togel", "Live Game", "Cockfight"). */
  async openPage(pageName: string): Promise<void> {
    await this.page.getByRole('button', { name: `Open ${pageName}`, exact: true }).click();
  }

  header(): Locator {
    return this.byTestId('category-header');
  }

  /** A tile of the main category page, by its game code. */
  tile(gameCode: string): Locator {
    return this.byTestId(`category-tile-${gameCode}`);
  }

  tiles(): Locator {
    return this.byTestId('main-category-grid').getByRole('button');
  }

  /** A tile of the games list, by its game code. */
  listTile(gameCode: string): Locator {
    return this.byTestId(`games-list-tile-${gameCode}`);
  }

  warningDialog(): Locator {
    return this.byTestId('warning-dialog');
  }

  async closeWarning(): Promise<void> {
    await this.warningDialog().getByTestId('dialog-ok').click();
    await this.warningDialog().waitFor({ state: 'detached' });
  }

  /** The game page inside the game web view (a frame of the web build). */
  game(): FrameLocator {
    return this.launcher.game();
  }

  closeGame(): Promise<void> {
    return this.launcher.closeControl().click();
  }
}
