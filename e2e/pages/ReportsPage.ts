import type { Locator } from 'playwright-core';

import { CashierPage } from './CashierPage';

/**
 * The reports screen (screen 34, page "Report"): its INVOICE and TRANSAKSI tabs, the range
 * row each tab shows, the quick-range sheet and the range calendar. Reached as a player does:
 * "Dana" in the bottom bar, then "Laporan" in its popover.
 */
export class ReportsPage extends CashierPage {
  async openReportsFromFunds(): Promise<void> {
    await this.bottomBarEntry('Dana').click();
    await this.byTestId('funds-menu-Laporan').click();
    await this.reports().waitFor();
  }

  reports(): Locator {
    return this.byTestId('reports-screen');
  }

  header(): Locator {
    return this.byTestId('reports-header');
  }

  reportTab(label: 'INVOICE' | 'TRANSAKSI'): Locator {
    return this.reports().getByRole('tab', { name: label, exact: true });
  }

  /** A tab's background and its label's colour, as the browser draws them. */
  async tabColours(index: 0 | 1): Promise<{ background: string; label: string }> {
    return this.byTestId(`reports-tab-${index}`).evaluate((tab) => {
      const label = tab.querySelector('div[dir="auto"]');
      return { background: getComputedStyle(tab).backgroundColor, label: label === null ? '' : getComputedStyle(label).color };
    });
  }

  /** The range row of a tab: "invoice" or "transaction". */
  rangeText(tab: 'invoice' | 'transaction'): Locator {
    return this.byTestId(`${tab}-range-range`);
  }

  dateBox(tab: 'invoice' | 'transaction'): Locator {
    return this.byTestId(`${tab}-range-date`);
  }

  /** The mark beside the date box: "picked" while a range was picked since the last reset. */
  async markShown(tab: 'invoice' | 'transaction'): Promise<boolean> {
    return (await this.byTestId(`${tab}-range-mark`).getAttribute('aria-label')) === 'picked';
  }

  send(tab: 'invoice' | 'transaction'): Locator {
    return this.byTestId(`${tab}-range-send`);
  }

  sheet(): Locator {
    return this.byTestId('date-picker-sheet');
  }

  sheetEntry(label: string): Locator {
    return this.byTestId(`date-picker-${label}`);
  }

  calendar(): Locator {
    return this.byTestId('range-calendar');
  }

  calendarButton(name: 'cancel' | 'save' | 'prev' | 'next'): Locator {
    return this.byTestId(`range-calendar-${name}`);
  }

  calendarDay(day: string): Locator {
    return this.byTestId(`range-calendar-day-${day}`);
  }

  invoiceStatement(): Locator {
    return this.byTestId('invoice-statement');
  }

  /** The period line of every invoice row on show. */
  invoiceRows(): Locator {
    return this.page.locator('[data-testid^="invoice-row-"][data-testid$="-period"]');
  }

  invoiceRow(index: number): Locator {
    return this.byTestId(`invoice-row-${index}`);
  }

  invoiceTotal(key: 'TotalTurnover' | 'TotalWinLose' | 'TotalOutstanding'): Locator {
    return this.byTestId(`invoice-total-${key}`);
  }

  invoiceNoData(): Locator {
    return this.byTestId('invoice-no-data');
  }

  /** The screen host's placeholder of a page, by its index. */
  placeholder(index: number): Locator {
    return this.byTestId(`screen-${index}`);
  }
}
