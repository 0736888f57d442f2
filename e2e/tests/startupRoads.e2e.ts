import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AppPage } from '../pages/AppPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { resetSite, type SiteStatePatch } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** Starts the app afresh with the site in `state` and waits for `route`; returns the milliseconds it took. */
async function startReaches(state: SiteStatePatch, route: string, shot: string): Promise<number> {
  await resetSite();
  const { page, app, errors } = await phone.openApp(AppPage, { siteState: state, until: 'opened' });
  await screenshotOnFailure({ page, errors }, `${shot}-failed`, `The app did not reach ${route}`, () => app.waitForRoute(route));
  await screenshot(page, shot);
  const views = await page.evaluate(
    () => (globalThis as { __appAnalytics?: { screenViews: string[] } }).__appAnalytics?.screenViews ?? [],
  );
  assert.deepEqual(views, ['/splash', route]);
  // Milliseconds from the start of the page load to now, in the page's own clock.
  return page.evaluate(() => performance.now());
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
