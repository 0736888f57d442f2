import type { Locator } from 'playwright-core';

import { GameViewPage } from './GameViewPage';

/** The slots pages, a slot provider's games with their filter bar, and the launch dialog. */
export class SlotsPage extends GameViewPage {
  /** From the home page's "SLOTS" tile to the slots page. */
  async openSlots(): Promise<void> {
    await this.bottomBarEntry('Home').click();
    await this.waitForScreen(0);
    await this.page.getByRole('button', { name: 'SLOTS', exact: true }).click();
  }

  /** Logged in as `player`, on a slot provider's games, with the launch dialog of its first game open. */
  async openFirstGameDialog(skin: 1 | 2, player: { userName: string; password: string; pin?: string }, provider: string): Promise<void> {
    await this.logInAs(skin, player);
    await this.openSlots();
    await this.provider(provider).click();
    await this.gameTile(0).waitFor({ state: 'visible' });
    await this.gameTile(0).click();
    await this.dialog().waitFor({ state: 'visible' });
  }

  providers(): Locator {
    return this.byTestId('slots-providers');
  }

  provider(slug: string): Locator {
    return this.byTestId(`slots-provider-${slug}`);
  }

  games(): Locator {
    return this.byTestId('slot-games');
  }

  gameTile(index: number): Locator {
    return this.byTestId(`slot-game-${index}`);
  }

  gameName(index: number): Locator {
    return this.byTestId(`slot-game-name-${index}`);
  }

  rtpBar(index: number): Locator {
    return this.byTestId(`slot-rtp-${index}`);
  }

  selectedFilter(): Locator {
    return this.byTestId('filter-dropdown-label');
  }

  async chooseFilter(value: string): Promise<void> {
    await this.byTestId('filter-dropdown-toggle').click();
    await this.byTestId(`filter-row-${value}`).click();
  }

  async search(text: string): Promise<void> {
    await this.byTestId('filter-search-toggle').click();
    await this.byTestId('filter-search-field').fill(text);
  }

  dialog(): Locator {
    return this.byTestId('provider-dialog');
  }

  playNow(): Locator {
    return this.byTestId('provider-dialog-play');
  }
}
