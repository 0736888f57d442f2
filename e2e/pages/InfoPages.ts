import type { Locator, Page, Request } from 'playwright-core';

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

  /** Runs `tap` and gives the address the tab it opens asks for (the phone refuses other origins, so the tab itself may show an error). */
  async tabOpenedBy(tap: () => Promise<void>): Promise<string> {
    const context = this.page.context();
    // The app's own page does not navigate here: the one navigation asked meanwhile is the new tab's.
    const navigations: string[] = [];
    const listen = (request: Request) => {
      if (request.isNavigationRequest()) navigations.push(request.url());
    };
    context.on('request', listen);
    try {
      const opened = context.waitForEvent('page');
      await tap();
      const tab: Page = await opened;
      await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
      await tab.close();
      return navigations[0] ?? '';
    } finally {
      context.off('request', listen);
    }
  }
}
