import type { Locator } from 'playwright-core';

import { AppPage } from './AppPage';

/** The maintenance page ("/maintenance"): the site's logo and two notices with the support address. */
export class MaintenancePage extends AppPage {
  static readonly route = '/maintenance';

  waitUntilShown(): Promise<Locator> {
    return this.waitForRoute(MaintenancePage.route);
  }

  /** The page once the site configuration has answered (a spinner until then). */
  content(): Locator {
    return this.byTestId('maintenance-page');
  }

  logo(): Locator {
    return this.byTestId('maintenance-logo');
  }

  /** The first or second notice, each ending in the support address. */
  notice(which: 1 | 2): Locator {
    return this.byTestId(`maintenance-notice-${which}`);
  }
}
