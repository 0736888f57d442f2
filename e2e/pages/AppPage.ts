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
}
