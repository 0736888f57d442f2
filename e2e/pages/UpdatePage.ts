import type { Locator } from 'playwright-core';

import { AppPage } from './AppPage';

/** The update page ("update"): a new version must be downloaded and installed. */
export class UpdatePage extends AppPage {
  static readonly route = 'update';

  waitUntilShown(): Promise<Locator> {
    return this.waitForRoute(UpdatePage.route);
  }

  /** The view of a download status: "NotStarted", "InProgress", "Completed" or "Error". */
  view(status: 'NotStarted' | 'InProgress' | 'Completed' | 'Error'): Locator {
    return this.byTestId(`update-${status}`);
  }

  header(): Locator {
    return this.byTestId('update-header');
  }

  /** The percentage in the ring's middle. */
  progressText(): Locator {
    return this.byTestId('update-progress');
  }

  errorText(): Locator {
    return this.byTestId('update-error');
  }

  button(label: 'EXIT' | 'DOWNLOAD' | 'INSTALL' | 'RETRY'): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }
}
