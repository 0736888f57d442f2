/*
 * Finds the parts of the message box by test id and reads the memo titles out of the table. Most
 * row parts share one index, so `row(2)`, `block(2)` and `check(2)` point at the same memo. The
 * locators do nothing until a test acts on them, while `titles()` reads the page at once and so
 * needs the table filled first.
 */
import type { Locator } from 'playwright-core';

import { TopBarPage } from './TopBarPage';

/** The message box (page "Memo"): its tab, the tool row, the memo table and the picture viewer. */
export class MemoPage extends TopBarPage {
  memoIcon(): Locator {
    return this.byTestId('logged-in-memo');
  }

  memoScreen(): Locator {
    return this.byTestId('memo-screen');
  }

  header(): Locator {
    return this.byTestId('page-header');
  }

  inboxTab(): Locator {
    return this.byTestId('memo-tab-0');
  }

  table(): Locator {
    return this.byTestId('memo-table');
  }

  rows(): Locator {
    // The check box and the read mark have test ids that also begin with "memo-row-". Without the
    // two exclusions they would count as rows, and `titles()` would then ask for blocks past the
    // last memo.
    return this.page.locator('[data-testid^="memo-row-"]:not([data-testid^="memo-row-check-"]):not([data-testid^="memo-row-marker-"])');
  }

  row(index: number): Locator {
    return this.byTestId(`memo-row-${index}`);
  }

  /** The mark beside a memo's date, named by whether it was read. */
  readMark(index: number): Locator {
    return this.byTestId(`memo-row-marker-${index}`);
  }

  block(index: number): Locator {
    return this.byTestId(`memo-block-${index}`);
  }

  check(index: number): Locator {
    return this.byTestId(`memo-row-check-${index}`);
  }

  attachment(index: number): Locator {
    return this.byTestId(`memo-attachment-${index}`);
  }

  readButton(index: number): Locator {
    return this.byTestId(`memo-read-${index}`);
  }

  search(): Locator {
    return this.byTestId('memo-search');
  }

  deleteSelected(): Locator {
    return this.byTestId('memo-delete-selected');
  }

  pageButton(name: 'first' | 'previous' | 'next' | 'last' | number): Locator {
    return this.byTestId(`memo-page-${name}`);
  }

  empty(): Locator {
    return this.byTestId('memo-empty');
  }

  successDialog(): Locator {
    return this.byTestId('success-non-action-dialog');
  }

  dialogOk(): Locator {
    return this.byTestId('dialog-ok');
  }

  viewer(): Locator {
    return this.byTestId('memo-image-viewer');
  }

  viewerClose(): Locator {
    return this.byTestId('memo-image-close');
  }

  /** The titles of the rows on show, in order. */
  async titles(): Promise<string[]> {
    // `count()` does not wait: with no rows yet, the result is an empty list, not an error.
    const count = await this.rows().count();
    const titles: string[] = [];
    for (let i = 0; i < count; i++) {
      const text = await this.block(i).innerText();
      // Takes the text after the "[SEMUA PEMAIN]" tag up to the line break: "[SEMUA PEMAIN] Bonus"
      // followed by a second line gives "Bonus". A block without the tag gives an empty string, so
      // positions still match the row indexes.
      titles.push(/\[SEMUA PEMAIN\] ([^\n]*)/.exec(text)?.[1]?.trim() ?? '');
    }
    return titles;
  }
}
