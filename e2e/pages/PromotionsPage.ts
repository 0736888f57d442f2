/*
 * Locates the promotion cards, the category picker, the detail dialog and the strip by test id. A
 * test calls `waitForCards()` before it counts or reads cards, then goes through `details(index)`
 * to the dialog or through `pickerHeader()` to the category rows.
 */
import type { Locator } from 'playwright-core';

import { HomePage } from './HomePage';

/** The promotion page (screen 2): its cards, category picker and detail dialog, and the strip under the slots page. */
export class PromotionsPage extends HomePage {
  list(): Locator {
    return this.byTestId('promotions-list');
  }

  cards(): Locator {
    // Matches one element per card, its details part, because the prefix alone would also match
    // the card itself and count it twice.
    return this.page.locator('[data-testid^="promotion-card-"][data-testid$="-details"]');
  }

  card(index: number): Locator {
    return this.byTestId(`promotion-card-${index}`);
  }

  details(index: number): Locator {
    return this.byTestId(`promotion-card-${index}-details`);
  }

  pickerHeader(): Locator {
    return this.byTestId('promotion-category-header');
  }

  pickerList(): Locator {
    return this.byTestId('promotion-category-list');
  }

  pickerRow(name: string): Locator {
    // Searches inside the open list only, and by the exact name, so a category whose name is part
    // of a longer one does not match both.
    return this.pickerList().getByRole('menuitem', { name, exact: true });
  }

  dialog(): Locator {
    return this.byTestId('promotion-dialog');
  }

  dialogTitle(): Locator {
    return this.byTestId('promotion-dialog-title');
  }

  dialogEnd(): Locator {
    return this.byTestId('promotion-dialog-end');
  }

  dialogPage(): Locator {
    return this.byTestId('promotion-dialog-page-page');
  }

  closeDialog(): Locator {
    return this.byTestId('promotion-dialog-close');
  }

  strip(): Locator {
    return this.byTestId('promotions-strip');
  }

  stripTile(index: number): Locator {
    return this.byTestId(`promotions-strip-${index}`);
  }

  /** Waits for the page's cards (the promotion page has replaced its loader). */
  async waitForCards(): Promise<void> {
    await this.list().waitFor({ state: 'visible' });
  }
}
