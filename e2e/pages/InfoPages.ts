import type { Locator, Page } from 'playwright-core';

import { LoginPage } from './LoginPage';

/** The site info pages: contact rows, info tabs, help and its BACK, the custom menu page, the web partners. */
export class InfoPages extends LoginPage {
  contactIcon(): Locator {
    return this.byTestId('logged-in-contact');
  }

  contactRow(name: string): Locator {
    return this.byTestId(`contact-${name}`);
  }

  async contactRows(): Promise<string[]> {
    return this.page.locator('[data-testid^="contact-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  }

  infoTab(index: number): Locator {
    return this.byTestId(`info-tab-${index}`);
  }

  infoText(): Locator {
    return this.byTestId('info-text');
  }

  helpBack(): Locator {
    return this.byTestId('help-back');
  }

  customMenuContent(): Locator {
    return this.byTestId('custom-menu-content');
  }

  /** The number of cells in each row of the partner grid. */
  async partnerGridRows(): Promise<number[]> {
    return this.page
      .locator('[data-testid="web-partner-row"]')
      .evaluateAll((rows) => rows.map((row) => row.querySelectorAll('[data-testid="web-partner-cell"]').length));
  }

  partnerButtons(): Locator {
    return this.byTestId('web-partner-button');
  }

  partnerCards(): Locator {
    return this.byTestId('official-partner-card');
  }

  /** Runs `tap` and gives the address of the tab it opens. */
  async tabOpenedBy(tap: () => Promise<void>): Promise<string> {
    const opened = this.page.context().waitForEvent('page');
    await tap();
    const tab: Page = await opened;
    await tab.waitForURL((url) => url.href !== 'about:blank', { timeout: 5_000 }).catch(() => undefined);
    const url = tab.url();
    await tab.close();
    return url;
  }
}
