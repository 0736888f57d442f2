import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { AppPage } from '../pages/AppPage';
import { collectPageErrors, launchBrowser, newPhoneContext, screenshot } from '../support/browser';
import { resetSite, setSiteState, siteUrl, type SiteStatePatch } from '../support/site';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

afterEach(async () => {
  await resetSite();
});

after(async () => {
  await browser?.close();
});

/** Starts the app afresh with the site in `state` and waits for `route`; returns the milliseconds it took. */
async function startReaches(state: SiteStatePatch, route: string, shot: string): Promise<number> {
  await resetSite();
  await setSiteState(state);
  const context = await newPhoneContext(browser, siteUrl());
  try {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const app = new AppPage(page);
    await app.open();
    try {
      await app.waitForRoute(route);
    } catch (error) {
      await screenshot(page, `${shot}-failed`);
      assert.fail(`The app did not reach ${route}: ${String(error)}\n${errors.join('\n')}`);
    }
    await screenshot(page, shot);
    const views = await page.evaluate(
      () => (globalThis as { __appAnalytics?: { screenViews: string[] } }).__appAnalytics?.screenViews ?? [],
    );
    assert.deepEqual(views, ['/splash', route]);
    // Milliseconds from the start of the page load to now, in the page's own clock.
    // Awaited here, so the context closes only once the page has answered.
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

test('a fresh start with the site open reaches the dashboard', async () => {
  const ms = await startReaches({ websiteStatus: '1' }, '/dashboard', 'road-dashboard');
  console.log(`start-up: page load to the dashboard route took ${Math.round(ms)} ms`);
});

test('with the site in maintenance the app reaches the maintenance page', async () => {
  await startReaches({ websiteStatus: '0' }, '/maintenance', 'road-maintenance');
});

test('with a higher configured version the app reaches the update page', async () => {
  await startReaches({ appVersion: '99.0.0' }, 'update', 'road-update');
});
