import type { Locator } from 'playwright-core';

import { CategoryPage } from './CategoryPage';

/**
 * The history page (screen 17, page "Narration"): no control of the app opens it, so it
 * opens from the gallery build's launcher shortcut at "#demo-game".
 */
export class HistoryPage extends CategoryPage {
  historyScreen(): Locator {
    return this.byTestId('history-screen');
  }

  typeBox(): Locator {
    return this.byTestId('history-type');
  }

  async pickType(name: 'GameStatement' | 'Transactions'): Promise<void> {
    await this.typeBox().click();
    await this.byTestId(`history-type-${name}`).click();
    await this.byTestId('history-type-menu').waitFor({ state: 'detached' });
  }

  rangeButton(): Locator {
    return this.byTestId('history-range');
  }

  rangeText(): Locator {
    return this.byTestId('history-range-text');
  }

  rangeEntry(label: string): Locator {
    return this.byTestId(`history-range-${label}`);
  }

  search(): Locator {
    return this.byTestId('history-search');
  }

  transactionRows(): Locator {
    return this.page.locator('[data-testid^="history-transaction-row-"]');
  }

  transactionRow(index: number): Locator {
    return this.byTestId(`history-transaction-row-${index}`);
  }

  /** Opens a transaction row's statement from the keyboard: the gallery's launcher panel lies over the page's foot. */
  async openStatement(index: number): Promise<void> {
    await this.transactionRow(index).focus();
    await this.page.keyboard.press('Enter');
    await this.statement().waitFor();
  }

  badge(index: number): Locator {
    return this.byTestId(`history-transaction-badge-${index}`);
  }

  amount(index: number): Locator {
    return this.byTestId(`history-transaction-amount-${index}`);
  }

  /** Whether the amount of a transaction row is drawn struck through. */
  async amountStruck(index: number): Promise<boolean> {
    return (await this.amount(index).evaluate((element) => getComputedStyle(element).textDecorationLine)) === 'line-through';
  }

  gameRows(): Locator {
    return this.page.locator('[data-testid^="history-game-row-"]');
  }

  statement(): Locator {
    return this.byTestId('transaction-statement-dialog');
  }

  statementValue(block: number): Locator {
    return this.byTestId(`transaction-statement-value-${block}`);
  }

  statementClose(): Locator {
    return this.byTestId('transaction-statement-close');
  }

  warning(): Locator {
    return this.byTestId('warning-dialog');
  }

  calendar(): Locator {
    return this.byTestId('range-calendar');
  }

  calendarButton(name: 'cancel' | 'save' | 'prev' | 'next'): Locator {
    return this.byTestId(`range-calendar-${name}`);
  }

  /** The first and second day of the month shown in the calendar. */
  calendarFirstDays(): Locator {
    return this.page.locator('[data-testid^="range-calendar-day-"]');
  }
}
