import type { FrameLocator, Locator } from 'playwright-core';

import { GameViewPage } from './GameViewPage';
import { LoginPage } from './LoginPage';

/** The sports book (screens 26, 31) and live casino (27, 28) pages, reached from the home tiles, with the login road. */
export class CategoryScreensPage extends LoginPage {
  static readonly sportsLoggedOut = 26;
  static readonly sportsLoggedIn = 31;
  static readonly casinoLoggedOut = 27;
  static readonly casinoLoggedIn = 28;

  private readonly launcher = new GameViewPage(this.page);

  /** A home tile by the name the player reads ("SPORTS", "LIVE CASINO"). */
  homeTile(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  sportsTiles(): Locator {
    return this.byTestId('sports-tiles');
  }

  sportsTile(slug: string): Locator {
    return this.byTestId(`sports-tile-${slug}`);
  }

  casinoTiles(): Locator {
    return this.byTestId('casino-tiles');
  }

  casinoTile(slug: string): Locator {
    return this.byTestId(`casino-tile-${slug}`);
  }

  /** The game names the tiles show, in order (each tile is named by the texts it shows). */
  async tileNames(kind: 'sports' | 'casino'): Promise<(string | null)[]> {
    return this.page.locator(`[data-testid^="${kind}-name-"]`).allTextContents();
  }

  loginDialog(): Locator {
    return this.byTestId('login-dialog');
  }

  warningDialog(): Locator {
    return this.byTestId('warning-dialog');
  }

  async closeWarning(): Promise<void> {
    await this.warningDialog().getByTestId('dialog-ok').click();
    await this.warningDialog().waitFor({ state: 'detached' });
  }

  switcherTitle(): Locator {
    return this.byTestId('category-switcher-title');
  }

  switcherEntry(category: string): Locator {
    return this.byTestId(`category-switcher-entry-${category}`);
  }

  game(): FrameLocator {
    return this.launcher.game();
  }

  closeControl(): Locator {
    return this.launcher.closeControl();
  }

  /** Waits until every picture of the page has loaded (or failed), so a screenshot shows them. */
  async picturesSettled(): Promise<void> {
    await this.page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  }
}
