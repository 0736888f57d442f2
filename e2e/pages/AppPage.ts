import type { Locator, Page } from 'playwright-core';

import { selfCloseDelayMs } from '../../src/theme/widgets/dialogs/dialogRules';
import { pageAtRest, pageState } from '../support/browser';

/** Test id of the root of a routed screen. */
export function routeTestId(route: string): string {
  return `route-${route}`;
}

/** The app in the phone's browser, addressed by test ids (testID renders as data-testid). */
export class AppPage {
  constructor(readonly page: Page) {}

  /** Opens the app as a player would, at the site's root (or at `path`, such as "/#gallery"). */
  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  byTestId(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  route(route: string): Locator {
    return this.byTestId(routeTestId(route));
  }

  /** Waits until the screen of `route` shows; should it not, says how the page stands. */
  async waitForRoute(route: string): Promise<Locator> {
    const screen = this.route(route);
    try {
      await screen.waitFor({ state: 'visible' });
    } catch (error) {
      throw new Error(`${String(error)}\n${await pageState(this.page)}`, { cause: error });
    }
    return screen;
  }

  /** The phone's back key: in the web build, the browser's back. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => history.back());
  }

  /** The site's start-up promotion over the whole screen; a tap closes it. */
  popupBanner(): Locator {
    return this.byTestId('popup-banner');
  }

  /** Waits for the start-up promotion that the home shell shows once a run, and taps it away. */
  async dismissPopupBanner(): Promise<void> {
    await this.popupBanner().waitFor({ state: 'visible' });
    await this.popupBanner().click();
    await this.popupBanner().waitFor({ state: 'detached' });
  }

  /** Waits for a closed dialog's backdrop to finish fading, so a screenshot shows the page undimmed. */
  async dialogsGone(): Promise<void> {
    // Two dialogs closed together (a list over its dialog) fade out side by side.
    await this.page.waitForFunction(() => document.querySelector('[data-testid="dialog-leaving"]') === null);
  }

  /**
   * A notice the test has seen closes itself: its own time passes on the page's clock (which the
   * test moves on rather than waiting it out, should it still show), and it goes, with its fading layer.
   */
  async closesItself(notice: Locator): Promise<void> {
    if (await notice.isVisible()) await this.page.clock.fastForward(selfCloseDelayMs);
    await notice.waitFor({ state: 'detached' });
    await this.dialogsGone();
  }

  /** Lets a dialog finish fading in, so that it is read, and tapped, as the player sees it. */
  async dialogShown(): Promise<void> {
    await pageAtRest(this.page);
  }
}
