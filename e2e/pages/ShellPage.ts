import type { Locator } from 'playwright-core';

import { pageState, screenshot } from '../support/browser';
import { AppPage } from './AppPage';

/** The home shell: the top bar, the screen host with its current screen, the drawer and the bottom bar. */
export class ShellPage extends AppPage {
  static readonly route = '/dashboard';

  waitUntilShown() {
    return this.waitForRoute(ShellPage.route);
  }

  /** The offline page, in place of the whole shell while the connection is down. */
  offlinePage(): Locator {
    return this.byTestId('no-connection');
  }

  /** The screen the host shows now, by its index in the screen table. */
  screen(index: number): Locator {
    return this.byTestId(`screen-${index}`);
  }

  /** Waits until the host shows screen `index`; should it not, says how the page stands. */
  async waitForScreen(index: number): Promise<void> {
    try {
      await this.screen(index).waitFor({ state: 'visible' });
    } catch (error) {
      const shot = await screenshot(this.page, `screen-${index}-not-shown-${Date.now()}`, { check: false }).catch((shotError: unknown) => `no screenshot (${String(shotError)})`);
      throw new Error(`${String(error)}\nThe page as it stood: ${shot}\n${await pageState(this.page)}`, { cause: error });
    }
  }

  /** The name the shown screen carries and the page name that led to it. */
  async shownScreen(): Promise<{ screen: string; page: string }> {
    return {
      screen: await this.byTestId('screen-name').innerText(),
      page: await this.byTestId('screen-page-name').innerText(),
    };
  }

  bottomBarEntry(title: string): Locator {
    return this.byTestId(`bottom-bar-${title}`);
  }

  /** The titles of the bottom bar's entries drawn lit (white label; the others are a light grey). */
  async litBottomBarEntries(): Promise<string[]> {
    return this.byTestId('bottom-bar')
      .locator('[data-testid^="bottom-bar-"]')
      .evaluateAll((entries) =>
        entries
          .filter((entry) => {
            const label = entry.querySelector('div[dir="auto"]');
            return label !== null && getComputedStyle(label).color === 'rgb(255, 255, 255)';
          })
          .map((entry) => (entry.getAttribute('data-testid') ?? '').slice('bottom-bar-'.length)),
      );
  }

  menuButton(): Locator {
    return this.page.getByRole('button', { name: 'Menu' });
  }

  drawer(): Locator {
    return this.byTestId('drawer');
  }

  drawerEntry(title: string): Locator {
    return this.byTestId(`drawer-entry-${title}`);
  }

  /** Waits until every home tile on show has faded in: each fades and slides in on a delay of its own. */
  async homeTilesShown(): Promise<void> {
    await this.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid^="home-tile-"]')).every((tile) => {
        for (let node: Element | null = tile; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
        return true;
      }),
    );
  }

  toast(): Locator {
    return this.byTestId('toast');
  }
}
