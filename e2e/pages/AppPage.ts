import type { Locator, Page } from 'playwright-core';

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

  /** Waits until the screen of `route` shows. */
  async waitForRoute(route: string, timeout = 30_000): Promise<Locator> {
    const screen = this.route(route);
    await screen.waitFor({ state: 'visible', timeout });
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
    // Two dialogs closed together leave two fading layers: wait for every one.
    await this.page.waitForFunction(() => document.querySelector('[data-testid="dialog-leaving"]') === null);
  }

  /** Lets a dialog finish fading in, so a screenshot shows it as the player reads it. */
  async dialogShown(): Promise<void> {
    await this.page.waitForTimeout(400);
  }
}
