import type { FrameLocator, Locator } from 'playwright-core';

import { GameViewPage } from './GameViewPage';
import { LoginPage } from './LoginPage';

/**
 * The card games' sub-category pages (screens 52 before login, 53 after), reached from the
 * home page's card tile and the main category page (screen 51), with the description dialog,
 * the jackpot band and the login road.
 */
export class CardGamesPage extends LoginPage {
  static readonly mainCategory = 51;
  static readonly loggedOut = 52;
  static readonly loggedIn = 53;

  private readonly launcher = new GameViewPage(this.page);

  /** A home tile by the name the player reads. */
  homeTile(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A provider tile of the main category page, by its game code. */
  providerTile(gameCode: string): Locator {
    return this.byTestId(`category-tile-${gameCode}`);
  }

  /** A peer-to-peer tile (either skin's list), by its sub-game id. */
  cardTile(gameId: string): Locator {
    return this.byTestId(`card-tile-${gameId}`);
  }

  /** A card of the QVK lists, by its sub-game id. */
  qvkCard(gameId: string): Locator {
    return this.byTestId(`qvk-card-${gameId}`);
  }

  cardRows(): Locator {
    return this.byTestId('card-rows');
  }

  cardGrid(): Locator {
    return this.byTestId('card-grid');
  }

  descriptionDialog(): Locator {
    return this.byTestId('card-description-dialog');
  }

  descriptionPage(): FrameLocator {
    return this.page.frameLocator('[data-testid="card-description-page-page"] iframe');
  }

  descriptionImage(index: number): Locator {
    return this.byTestId(`card-description-image-${index}`);
  }

  descriptionCaption(index: number): Locator {
    return this.byTestId(`card-description-caption-${index}`);
  }

  async closeDescription(): Promise<void> {
    await this.byTestId('card-description-close').click();
    await this.descriptionDialog().waitFor({ state: 'detached' });
  }

  jackpotFree(): Locator {
    return this.byTestId('poker-jackpot-free');
  }

  jackpotSuper(): Locator {
    return this.byTestId('poker-jackpot-super');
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

  /** The poker-wallet transfer dialog's "continue", when the dialog asks before the game starts. */
  transferContinue(): Locator {
    return this.page.getByTestId('transfer-continue');
  }

  transferDialog(): Locator {
    return this.byTestId('transfer-fund-dialog');
  }

  transferSubmit(): Locator {
    return this.byTestId('transfer-submit');
  }

  /** Opens the poker-wallet transfer of a poker-wallet card game as a player does: the card games page, its provider, its game. */
  async openQvkTransfer(provider: string, game: string): Promise<void> {
    await this.bottomBarEntry('Home').click();
    await this.waitForScreen(0);
    await this.homeTile('POKER').click();
    await this.waitForScreen(CardGamesPage.mainCategory);
    await this.providerTile(provider).click();
    await this.waitForScreen(CardGamesPage.loggedIn);
    await this.qvkCard(game).click();
    await this.transferDialog().waitFor({ state: 'visible' });
  }

  /** Moves the transfer slider up by `steps` of 1,000 with its arrow. */
  async raiseTransfer(steps: number): Promise<void> {
    for (let step = 0; step < steps; step++) await this.page.getByRole('button', { name: 'Tambah jumlah transfer' }).click();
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
