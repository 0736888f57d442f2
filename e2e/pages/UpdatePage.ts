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

  /**
   * Starts writing down each download status the page shows from now on, in order (the status
   * view keeps its element and changes its test id, so a short-lived status is seen too).
   */
  async recordStatuses(): Promise<void> {
    await this.page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { updateStatuses: string[] }).updateStatuses = seen;
      const note = () => {
        const shown = document.querySelector(['NotStarted', 'InProgress', 'Completed', 'Error'].map((status) => `[data-testid="update-${status}"]`).join(', '));
        const status = shown?.getAttribute('data-testid')?.slice('update-'.length);
        if (status && seen.at(-1) !== status) seen.push(status);
      };
      note();
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
    });
  }

  /** Waits until the statuses written down since `recordStatuses` end with `statuses`, and gives them all. */
  async statusesEndWith(...statuses: string[]): Promise<string[]> {
    const handle = await this.page.waitForFunction((wanted) => {
      const seen = (window as unknown as { updateStatuses: string[] }).updateStatuses;
      return seen.length >= wanted.length && wanted.every((status, i) => seen[seen.length - wanted.length + i] === status) ? seen : null;
    }, statuses);
    return (await handle.jsonValue()) as string[];
  }
}
