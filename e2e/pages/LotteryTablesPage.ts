import type { Locator } from 'playwright-core';

import { LotteryMarketPage } from './LotteryMarketPage';

/** The lottery's tables: the draw results (screen 58 in skin one, 33 in skin two) and the prizes and discounts (screen 36). */
export class LotteryTablesPage extends LotteryMarketPage {
  static readonly resultsScreen = { 1: 58, 2: 33 } as const;
  static readonly giftsScreen = 36;
  static readonly lobbyBeforeLogin = 19;

  /** Logged out: from the home page's lottery tile to the lobby before login. */
  async openLobbyLoggedOut(providerCode: string): Promise<void> {
    await this.page.getByRole('button', { name: 'TOGEL', exact: true }).click();
    await this.waitForScreen(LotteryTablesPage.categoryScreen);
    await this.byTestId(`category-tile-${providerCode}`).click();
    await this.waitForScreen(LotteryTablesPage.lobbyBeforeLogin);
  }

  /** A market's results button on the lobby before login. */
  lobbyResultsButton(gameId: string): Locator {
    return this.byTestId(`togel-button-${gameId}`);
  }

  resultsMarket(): Locator {
    return this.byTestId('results-market');
  }

  /** Opens the market list by a tap on the market's name, as a player would, and chooses `marketId`. */
  async chooseResultsMarket(marketId: string): Promise<void> {
    await this.resultsMarket().click();
    await this.byTestId(`market-choice-${marketId}`).click();
  }

  /** The words an empty results table shows under its header line. */
  noResultRows(): Locator {
    return this.byTestId('results-no-rows');
  }

  resultRows(): Locator {
    return this.byTestId('results-row');
  }

  /** The first column (the period) of the rows on show. */
  async periods(): Promise<string[]> {
    return this.resultRows().evaluateAll((rows) => rows.map((row) => (row.firstElementChild as HTMLElement | null)?.innerText ?? ''));
  }

  nextButton(): Locator {
    return this.byTestId('results-next');
  }

  previousButton(): Locator {
    return this.byTestId('results-previous');
  }

  errorBox(): Locator {
    return this.byTestId('results-error');
  }

  tab(title: 'hadiah' | 'diskon'): Locator {
    return this.byTestId(`gifts-tab-${title}`);
  }

  giftTables(): Locator {
    return this.byTestId('gifts-table');
  }

  discountRows(): Locator {
    return this.byTestId('discount-row');
  }

  turnOverRow(): Locator {
    return this.byTestId('discount-turn-over');
  }
}
