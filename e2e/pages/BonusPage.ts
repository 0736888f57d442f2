import type { Locator } from 'playwright-core';

import { CategoryPage } from './CategoryPage';

/**
 * The player bonus page ("MyPromo", screen 50), its history dialog and the "Promo Saya"
 * dialog. No control leads there until the account popover exists: the gallery build's
 * launcher at "#demo-game" logs in and opens them.
 */
export class BonusPage extends CategoryPage {
  bonusPage(): Locator {
    return this.byTestId('bonus-page');
  }

  value(index: number): Locator {
    return this.byTestId(`bonus-value-${index}`);
  }

  codeField(): Locator {
    return this.byTestId('bonus-code-field');
  }

  check(): Locator {
    return this.byTestId('bonus-check');
  }

  panel(): Locator {
    return this.byTestId('bonus-panel');
  }

  apply(): Locator {
    return this.byTestId('bonus-apply');
  }

  progressLabel(): Locator {
    return this.byTestId('bonus-progress-label');
  }

  historyButton(): Locator {
    return this.byTestId('bonus-history-button');
  }

  historyDialog(): Locator {
    return this.byTestId('bonus-history-dialog');
  }

  historyTitle(): Locator {
    return this.byTestId('bonus-history-title');
  }

  historyRows(): Locator {
    return this.page.locator('[data-testid^="bonus-history-row-"]');
  }

  historyClose(): Locator {
    return this.byTestId('bonus-history-close');
  }

  warning(): Locator {
    return this.byTestId('warning-dialog');
  }

  statusPromoDialog(): Locator {
    return this.byTestId('status-promo-dialog');
  }

  /** The launcher floats over the page's foot, where "Apply" sits: out of the way, or back. */
  async showLauncher(shown: boolean): Promise<void> {
    await this.page.evaluate((visible) => {
      const panel = document.querySelector<HTMLElement>('[data-testid="demo-game-launcher"]');
      if (panel) panel.style.visibility = visible ? 'visible' : 'hidden';
    }, shown);
  }

  async openStatusPromo(): Promise<void> {
    await this.page.getByRole('button', { name: 'Open Promo Saya', exact: true }).click();
  }
}
