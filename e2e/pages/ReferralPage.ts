/*
 * Locates the parts of the guest and logged-in referral pages by test id, and reads back what the
 * copy control put on the clipboard. `clipboardText()` polls the page, so it can be called
 * straight after a click on `copy()`.
 */
import type { Locator } from 'playwright-core';

import { LoginPage } from './LoginPage';

/** The referral pages: the guest page (screen 4) and the logged-in page (screen 42) with its two tabs. */
export class ReferralPage extends LoginPage {
  loggedInBlock(): Locator {
    return this.byTestId('logged-in-block');
  }

  guest(): Locator {
    return this.byTestId('referral-guest');
  }

  header(): Locator {
    return this.byTestId('page-header');
  }

  terms(): Locator {
    return this.byTestId('referral-terms');
  }

  commissionTable(): Locator {
    return this.byTestId('referral-details');
  }

  whatsapp(): Locator {
    return this.byTestId('referral-whatsapp');
  }

  tab(name: 'Info' | 'List'): Locator {
    return this.byTestId(`referral-tab-${name}`);
  }

  link(): Locator {
    return this.byTestId('referral-link');
  }

  copy(): Locator {
    return this.byTestId('referral-copy');
  }

  infoTable(): Locator {
    return this.byTestId('referral-info-details');
  }

  rows(): Locator {
    // Counts whatever has a test id with this prefix, so an id such as "referral-row-0-name"
    // inside a row would count as another row.
    return this.page.locator('[data-testid^="referral-row-"]');
  }

  row(index: number): Locator {
    return this.byTestId(`referral-row-${index}`);
  }

  pageButton(page: number): Locator {
    return this.byTestId(`referral-page-${page}`);
  }

  next(): Locator {
    return this.byTestId('referral-next');
  }

  emptyList(): Locator {
    return this.byTestId('referral-empty');
  }

  /** What the page's clipboard holds once it holds something (given up after 30 s), read through Chromium's clipboard permission. */
  async clipboardText(): Promise<string> {
    // Granted before the first read, since the browser can refuse `readText()` without it.
    await this.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const until = Date.now() + 30_000;
    for (;;) {
      const text = await this.page.evaluate(() => navigator.clipboard.readText());
      // Text already on the clipboard is returned at once, even if it was there before the copy.
      // After the deadline the empty string comes back instead of an error, so the caller has to
      // check the value.
      if (text !== '' || Date.now() > until) return text;
      await this.page.waitForTimeout(100);
    }
  }
}
