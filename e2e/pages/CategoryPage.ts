import type { Locator } from 'playwright-core';

import { GameLauncherPage } from './GameLauncherPage';
import { GameViewPage } from './GameViewPage';

/**
 * The game category pages (the main category page, screen 51, and the games list,
 * screens 6, 7, 8 and 10). The home page's tiles lead to the main category page; the
 * pages no control reaches (the cockfight list, the funds screen, …) open from the
 * development panel of the gallery build at "#demo-game", which `open` starts at.
 */
export class CategoryPage extends GameViewPage {
  static readonly mainCategoryScreen = 51;
  static readonly cockfightScreen = 10;

  private readonly launcher = new GameLauncherPage(this.page);

  override open(): Promise<void> {
    return this.launcher.open();
  }

  /**
   * Starts the app afresh at `at` ("/" for the home page, "/#demo-game" for the panel; a change
   * of the hash alone loads nothing) and puts the start-up promotion away.
   */
  async restartAt(at: '/' | '/#demo-game'): Promise<void> {
    await this.page.goto('about:blank');
    await this.page.goto(at);
    await this.waitForRoute(CategoryPage.route);
    await this.dismissPopupBanner();
  }

  /** From the home page: its category tile, by the name it reads (such as "TOGEL"), to the main category page. */
  async openFromHome(tileName: string): Promise<void> {
    await this.bottomBarEntry('Home').click();
    await this.waitForScreen(0);
    await this.page.getByRole('button', { name: tileName, exact: true }).click();
    await this.waitForScreen(CategoryPage.mainCategoryScreen);
  }

  /** Logs in through the launcher with the given credentials, without launching anything. */
  async logIn(credentials: { userName: string; password: string; pin: string }): Promise<void> {
    await this.launcher.fillCredentials(credentials);
    await this.page.getByRole('button', { name: 'Log in', exact: true }).click();
  }

  /** Opens a page without a road by its name on the panel ("Cockfight", "Deposit", "MyPromo", …). */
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

  /** Waits until every tile of the main category page shows its picture (no loader left in its place). */
  async tilePicturesShown(): Promise<void> {
    await this.page.waitForFunction(
      () => {
        const grid = document.querySelector('[data-testid="main-category-grid"]');
        const tiles = grid?.querySelectorAll('[data-testid^="category-tile-image-"]:not([data-testid$="-loader"])').length ?? 0;
        return tiles > 0 && grid?.querySelector('[data-testid$="-loader"]') === null;
      },
    );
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

  closeGame(): Promise<void> {
    return this.closeControl().click();
  }
}
