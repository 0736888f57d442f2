import type { Locator } from 'playwright-core';

import { HomePage } from './HomePage';

/** The lottery lobby before login (screen 19), reached from the home page's lottery tile and the lottery category page. */
export class LotteryPage extends HomePage {
  static readonly categoryScreen = 51;
  static readonly lobbyScreen = 19;
  /** "Output Results" of each skin: skin one's screen 58, skin two's 33. */
  static readonly resultsScreen = { 1: 58, 2: 33 } as const;

  /** From the home page: the lottery tile, then the provider tile of the category page, by its game code. */
  async openLobby(providerCode: string): Promise<void> {
    await this.tile('TOGEL').click();
    await this.waitForScreen(LotteryPage.categoryScreen);
    await this.byTestId(`category-tile-${providerCode}`).click();
    await this.waitForScreen(LotteryPage.lobbyScreen);
  }

  markets(): Locator {
    return this.byTestId('togel-markets');
  }

  market(gameId: string): Locator {
    return this.byTestId(`togel-market-${gameId}`);
  }

  /** The draw line of a market, its lines joined by a line break. */
  async drawLine(gameId: string): Promise<string> {
    const lines = this.page.locator(`[data-testid^="togel-draw-${gameId}-"]`);
    return (await lines.allInnerTexts()).join('\n');
  }

  async balls(gameId: string): Promise<string> {
    return (await this.byTestId(`togel-balls-${gameId}`).innerText()).replace(/\s+/g, '');
  }

  resultsButton(gameId: string): Locator {
    return this.byTestId(`togel-button-${gameId}`);
  }

  lux77Card(gameId: string): Locator {
    return this.byTestId(`lux77-card-${gameId}`);
  }

  countdown(gameId: string): Locator {
    return this.byTestId(`lux77-countdown-${gameId}`);
  }

  drawTime(gameId: string): Locator {
    return this.byTestId(`lux77-draw-time-${gameId}`);
  }

  warningDialog(): Locator {
    return this.byTestId('warning-dialog');
  }

  loginDialog(): Locator {
    return this.byTestId('login-dialog');
  }

  /** The stored preference values whose key ends in `key` (the web build keeps them in localStorage). */
  async storedValues(key: string): Promise<string[]> {
    return this.page.evaluate(
      (wanted) => Object.keys(localStorage).filter((name) => name.endsWith(wanted)).map((name) => localStorage.getItem(name) ?? ''),
      key,
    );
  }
}
