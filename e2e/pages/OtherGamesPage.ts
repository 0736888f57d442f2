import type { FrameLocator, Locator } from 'playwright-core';

import { GameViewPage } from './GameViewPage';
import { LoginPage } from './LoginPage';

/**
 * The other-games pages: the fishing and cockfight screens before login (11) and after it
 * (9), reached from the home page's "OTHERS" tile, the fishing providers' page (41) and
 * its dialog of an "sg_fishing" game.
 */
export class OtherGamesPage extends LoginPage {
  static readonly loggedOut = 11;
  static readonly loggedIn = 9;
  static readonly providers = 41;

  private readonly launcher = new GameViewPage(this.page);

  homeTile(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A tile by its brand slug; the fishing tile is the first one ("others-tile-0"). */
  tile(slug: string): Locator {
    return this.byTestId(`others-tile-${slug}`);
  }

  fishingTile(): Locator {
    return this.tile('0');
  }

  /** The names the tiles show, in order. */
  async tileNames(): Promise<(string | null)[]> {
    return this.byTestId('others-tiles').locator('[data-testid^="others-name-"]').allTextContents();
  }

  providerGame(index: number): Locator {
    return this.byTestId(`others-provider-game-${index}`);
  }

  async providerGameNames(): Promise<(string | null)[]> {
    return this.page.locator('[data-testid^="others-provider-name-"]').allTextContents();
  }

  filterLabel(): Locator {
    return this.byTestId('filter-dropdown-label');
  }

  async chooseProvider(key: string): Promise<void> {
    await this.byTestId('filter-dropdown-toggle').click();
    await this.byTestId(`filter-row-${key}`).click();
  }

  async search(text: string): Promise<void> {
    await this.byTestId('filter-search-toggle').click();
    await this.byTestId('filter-search-field').fill(text);
  }

  async clearSearch(): Promise<void> {
    await this.byTestId('filter-search-clear').click();
  }

  dialog(): Locator {
    return this.byTestId('others-provider-dialog');
  }

  dialogButton(which: 'demo' | 'play' | 'close'): Locator {
    return this.byTestId(`others-dialog-${which}`);
  }

  warningDialog(): Locator {
    return this.byTestId('warning-dialog');
  }

  async closeWarning(): Promise<void> {
    await this.warningDialog().getByTestId('dialog-ok').click();
    await this.warningDialog().waitFor({ state: 'detached' });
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
