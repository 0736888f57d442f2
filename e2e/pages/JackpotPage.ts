import type { Locator } from 'playwright-core';

import { ShellPage } from './ShellPage';

/** The jackpot pages (screen 22, skin one; screen 55, skin two), their cards and the jackpot dialog. */
export class JackpotPage extends ShellPage {
  static screenOf(skin: 1 | 2): number {
    return skin === 1 ? 22 : 55;
  }

  /** The cards now shown, by test id ("jackpot-card-" and the jackpot's row id). */
  async cardIds(): Promise<string[]> {
    return this.page.locator('[data-testid^="jackpot-card-"]').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^jackpot-card-\d+$/.test(id)),
    );
  }

  card(rowId: number): Locator {
    return this.byTestId(`jackpot-card-${rowId}`);
  }

  counter(rowId: number): Locator {
    return this.byTestId(`jackpot-card-${rowId}-counter`);
  }

  details(rowId: number): Locator {
    return this.byTestId(`jackpot-card-${rowId}-details`);
  }

  pickerHeader(): Locator {
    return this.byTestId('jackpot-category-header');
  }

  pickerRow(index: number): Locator {
    return this.byTestId(`jackpot-category-row-${index}`);
  }

  tab(index: number): Locator {
    return this.byTestId(`jackpot-tabs-${index}`);
  }

  dialog(): Locator {
    return this.byTestId('jackpot-dialog');
  }

  dialogEnd(): Locator {
    return this.byTestId('jackpot-dialog-end');
  }

  dialogClose(): Locator {
    return this.byTestId('jackpot-dialog-close');
  }

  /** The dialog's description: the loader while its page is written, then the page's web view. */
  dialogLoader(): Locator {
    return this.byTestId('jackpot-dialog-loader');
  }

  dialogPage(): Locator {
    return this.byTestId('jackpot-dialog-page-page');
  }

  /** What the page shows when its jackpots did not load, and the retry. */
  failure(): Locator {
    return this.byTestId('jackpot-failed');
  }

  retry(): Locator {
    return this.byTestId('jackpot-failed-retry');
  }
}
