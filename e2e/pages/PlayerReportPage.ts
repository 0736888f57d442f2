import type { Locator } from 'playwright-core';

import { ReportsPage } from './ReportsPage';

/** The player report (screen 46, page "PlayerReportPath"), opened from a row of the invoice tab. */
export class PlayerReportPage extends ReportsPage {
  report(): Locator {
    return this.byTestId('player-report');
  }

  agent(): Locator {
    return this.byTestId('player-report-agent');
  }

  total(label: string): Locator {
    return this.byTestId(`player-report-total-${label}`);
  }

  bets(): Locator {
    return this.page.locator('[data-testid^="player-report-bet-"][data-testid$="-Status"]');
  }

  betLine(index: number, label: 'Stake' | 'Turnover' | 'Status' | 'Member Win/Comm' | 'Total'): Locator {
    return this.byTestId(`player-report-bet-${index}-${label}`);
  }

  filterToggle(): Locator {
    return this.byTestId('player-report-toggle');
  }

  /** Picks an item of one of the filter drop-downs, by the drop-down's label. */
  async pick(dropDown: 'Provider filter' | 'Search options filter' | 'WinLose filter', item: string): Promise<void> {
    await this.byTestId(dropDown).click();
    await this.byTestId(`${dropDown}-list`).getByRole('radio', { name: item, exact: true }).click();
    await this.byTestId(`${dropDown}-list`).waitFor({ state: 'detached' });
  }

  dropDownList(dropDown: string): Locator {
    return this.byTestId(`${dropDown}-list`);
  }

  search(): Locator {
    return this.byTestId('player-report-search');
  }
}
