/*
 * Drives the dream book's two searches, each with its own field and button, and hands back
 * unresolved locators for the tabs, rows, headers and marks that a test then checks.
 */
import type { Locator } from 'playwright-core';

import { LotteryMarketPage } from './LotteryMarketPage';

/** The dream book before login (screen 38, page "Dream Book") and after login (screen 44, reached by index). */
export class DreamBookPage extends LotteryMarketPage {
  static readonly screen = 38;
  static readonly gridScreen = 44;

  tab(tab: '2D' | '3D' | '4D'): Locator {
    return this.byTestId(`dream-tab-${tab}`);
  }

  rows(): Locator {
    return this.byTestId('dream-row');
  }

  headers(): Locator {
    return this.byTestId('dream-header');
  }

  /**
   * Resolves after the click without waiting for results, so the caller must wait on a locator.
   */
  async search(text: string): Promise<void> {
    await this.byTestId('dream-search-field').fill(text);
    await this.byTestId('dream-search').click();
  }

  /**
   * `fill` replaces earlier text, so repeated searches don't add up.
   */
  async searchGrid(text: string): Promise<void> {
    await this.byTestId('dream-grid-field').fill(text);
    await this.byTestId('dream-grid-search').click();
  }

  marked(): Locator {
    return this.byTestId('dream-marked');
  }
}
