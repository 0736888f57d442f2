import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { AppPage } from '../pages/AppPage';
import { ShellPage } from '../pages/ShellPage';
import { collectPageErrors, launchBrowser, newPhoneContext, pageState, screenshot, trackRequests, type RequestTracker } from './browser';
import { resetSite, setSiteState, siteUrl, type SiteStatePatch } from './site';

/** How long the splash shows the page it decided for before it lets it show. */
const SPLASH_SECOND_MS = 1000;

/** The app's two skins, as the tests name them. */
export type Skin = 1 | 2;

/** A fresh phone with the app in it: its browser context, the page, the page object and the page's errors. */
export interface PhoneApp<P extends AppPage> {
  context: BrowserContext;
  page: Page;
  app: P;
  /** The page's uncaught errors and console errors since the phone opened. */
  errors: string[];
  /** The page's requests under way: `await requests.settled()` waits for the app's requests to end. */
  requests: RequestTracker;
}

export interface OpenAppOptions {
  /** The site's state for this start (the second skin, maintenance …), set before the phone opens the app. */
  siteState?: SiteStatePatch;
  /**
   * How far the start goes before the test takes over: "dashboard" (the default) opens the page
   * object's start, waits for the home shell and taps the start-up promotion away; "home" then also
   * waits for the shell's home page (a shell page object only); "opened" only opens the app, for a
   * test that watches the start itself; "newPage" leaves the fresh page empty.
   */
  until?: 'dashboard' | 'home' | 'opened' | 'newPage';
  /** true: the page keeps the browser's own clock (and its performance entries); a test cannot move it on. */
  realClock?: boolean;
}

/** A page object class: it takes the phone's page. */
export type PageObjectClass<P extends AppPage> = new (page: Page) => P;

/**
 * Opens a fresh phone (a newcomer: empty storage and cookies) on the local site in `browser`, with
 * the page object `Page` on it, and starts the app as far as `options.until`. Should the start
 * fail, the phone is closed again; otherwise closing it is the caller's.
 */
export async function openPhoneApp<P extends AppPage>(
  browser: Browser,
  Page: PageObjectClass<P>,
  options: OpenAppOptions = {},
): Promise<PhoneApp<P>> {
  if (options.siteState) await setSiteState(options.siteState);
  const context = await newPhoneContext(browser, siteUrl(), { realClock: options.realClock });
  let started: { page: Page } | undefined;
  try {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const requests = trackRequests(page);
    started = { page };
    const app = new Page(page);
    const until = options.until ?? 'dashboard';
    if (until !== 'newPage') await app.open();
    if (until === 'dashboard' || until === 'home') {
      if (!options.realClock) {
        // Once the splash has decided, it draws the shell behind itself and holds it back for its
        // mandated second (the start's own tests watch that second): the page's clock moves past it.
        await app.route(ShellPage.route).waitFor({ state: 'attached' });
        await page.clock.fastForward(SPLASH_SECOND_MS);
      }
      await app.waitForRoute(ShellPage.route);
      await app.dismissPopupBanner();
    }
    if (until === 'home') {
      if (!(app instanceof ShellPage)) throw new Error(`${Page.name} is not a shell page: it cannot wait for the home page`);
      await app.waitForScreen(0);
    }
    return { context, page, app, errors, requests };
  } catch (error) {
    if (started) error = await startFailure(error, started.page, Page.name);
    await context.close();
    throw error;
  }
}

/**
 * A start that did not get as far as asked: the page as it stood, saved, and how it stands
 * (`pageState`: its routes, requests under way, font faces and last lines, a failed start-up read's among them).
 */
async function startFailure(error: unknown, page: Page, name: string): Promise<Error> {
  const shot = await screenshot(page, `start-failed-${name}-${Date.now()}`, { check: false }).catch((shotError: unknown) => `no screenshot (${String(shotError)})`);
  return new Error(`The app did not start as far as asked: ${String(error)}\nThe page as it stood: ${shot}\n${await pageState(page)}`, { cause: error });
}

/** The browser of a test file, and the phones its tests open in it. */
export interface PhoneBrowser {
  /** `openPhoneApp` in the file's browser; the phone closes once the test is over. */
  openApp<P extends AppPage>(Page: PageObjectClass<P>, options?: OpenAppOptions): Promise<PhoneApp<P>>;
}

/**
 * Registers the test file's hooks: before its tests the site is reset and the browser launched,
 * after each test the phones it opened are closed (and, with `resetSiteAfterEach`, the site reset
 * again), and after them all the browser is closed.
 */
export function setUpPhoneBrowser(options: { resetSiteAfterEach?: boolean } = {}): PhoneBrowser {
  let browser: Browser | undefined;
  const open: BrowserContext[] = [];

  before(async () => {
    await resetSite();
    browser = await launchBrowser();
  });

  afterEach(async () => {
    for (const context of open.splice(0)) await context.close();
    if (options.resetSiteAfterEach) await resetSite();
  });

  after(async () => {
    await browser?.close();
  });

  return {
    async openApp(Page, openOptions) {
      if (!browser) throw new Error('The browser launches before the tests: open the app inside a test');
      const phone = await openPhoneApp(browser, Page, openOptions);
      open.push(phone.context);
      return phone;
    },
  };
}

/**
 * Runs `step`; should it fail, saves the page as test-output/<shot>.png and fails the test with
 * `what`, the error and the page's errors, so the log says why.
 */
export async function screenshotOnFailure(
  phone: { page: Page; errors: string[] },
  shot: string,
  what: string,
  step: () => Promise<unknown>,
): Promise<void> {
  try {
    await step();
  } catch (error) {
    await screenshot(phone.page, shot, { check: false });
    assert.fail(`${what}: ${String(error)}\n${phone.errors.join('\n')}\n${await pageState(phone.page)}`);
  }
}
