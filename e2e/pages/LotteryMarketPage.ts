import type { FrameLocator, Locator } from 'playwright-core';

import { LoginPage } from './LoginPage';

/** The lottery after login: the lobby (screen 25), a market's page (screen 35), its prize and jackpot dialogs. */
export class LotteryMarketPage extends LoginPage {
  static readonly categoryScreen = 51;
  static readonly lobbyScreen = 25;
  static readonly marketScreen = 35;

  /** Logs the seeded player without a PIN in through the skin's login. */
  async logInPlain(skin: 1 | 2): Promise<void> {
    await this.openLogin(skin);
    await this.completeLogin();
  }

  /** From the home page: the lottery tile, then the provider tile of the category page, by its game code. */
  async openLobby(providerCode: string): Promise<void> {
    await this.page.getByRole('button', { name: 'TOGEL', exact: true }).click();
    await this.waitForScreen(LotteryMarketPage.categoryScreen);
    await this.byTestId(`category-tile-${providerCode}`).click();
    await this.waitForScreen(LotteryMarketPage.lobbyScreen);
  }

  lobbyMarket(gameId: string): Locator {
    return this.byTestId(`lottery-market-${gameId}`);
  }

  lobbyMarkets(): Locator {
    return this.byTestId('lottery-markets').locator('[data-testid^="lottery-market-"]');
  }

  resultsButton(): Locator {
    return this.byTestId('lottery-results');
  }

  dreamBookButton(): Locator {
    return this.byTestId('lottery-dream-book');
  }

  pageHeader(): Locator {
    return this.byTestId(`screen-${LotteryMarketPage.marketScreen}`).getByTestId('page-header');
  }

  headerButtons(): Locator {
    return this.byTestId('market-header').getByRole('button');
  }

  headerButton(label: string): Locator {
    return this.byTestId('market-header').getByRole('button', { name: label, exact: true });
  }

  tiles(): Locator {
    return this.byTestId('market-tiles').getByRole('button');
  }

  tile(index: number): Locator {
    return this.byTestId(`market-tile-${index}`);
  }

  versionCard(version: 1 | 3): Locator {
    return this.byTestId(`prize-version-${version}`);
  }

  prizeCard(kind: 'full' | 'diskon'): Locator {
    return this.byTestId(`prize-kind-${kind}`);
  }

  versionClose(): Locator {
    return this.byTestId('prize-version-close');
  }

  prizeClose(): Locator {
    return this.byTestId('prize-kind-close');
  }

  jackpotDialog(): Locator {
    return this.byTestId('togel-jackpot-dialog');
  }

  maintenanceNotice(): Locator {
    return this.byTestId('warning-non-action-dialog');
  }

  warningDialog(): Locator {
    return this.byTestId('warning-dialog');
  }

  /** The game page inside the game web view (a frame of the web build). */
  game(): FrameLocator {
    return this.page.frameLocator('[data-testid="game-web-view"] iframe');
  }

  async gameCode(): Promise<string | null> {
    await this.game().getByTestId('demo-game-code').waitFor({ state: 'visible' });
    return this.game().getByTestId('demo-game-code').textContent();
  }

  async closeGame(): Promise<void> {
    await this.page.getByRole('button', { name: 'Close game' }).click();
    await this.route('/gameLauncher').waitFor({ state: 'detached' });
  }

  /** The stored preference values whose key ends in `key` (the web build keeps them in localStorage). */
  async storedValues(key: string): Promise<string[]> {
    return this.page.evaluate(
      (wanted) => Object.keys(localStorage).filter((name) => name.endsWith(wanted)).map((name) => localStorage.getItem(name) ?? ''),
      key,
    );
  }
}
