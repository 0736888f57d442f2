import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SplashPage } from '../pages/SplashPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { resetSite, setSiteState, siteUrl, type SiteStatePatch } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** How the site fails the start, the state that lets it answer again, and the screenshots' name. */
const startFailures: [string, SiteStatePatch, SiteStatePatch, string][] = [
  ['the start-up reads failing', { failStartup: true }, { failStartup: false }, 'startup-failure'],
  // JSON, but no configuration: a 500 must not pass for an (empty) site configuration.
  ['the site configuration answering a JSON 500', { failSiteConfiguration: true }, { failSiteConfiguration: false }, 'startup-site-configuration-500'],
];

for (const [what, failing, answering, shot] of startFailures) {
  test(`with ${what} the splash says so, and its retry reaches the dashboard once the site answers`, async () => {
    await resetSite();
    const { page, app: splash, errors } = await phone.openApp(SplashPage, { siteState: failing, until: 'opened' });
    await splash.waitUntilShown();
    await screenshotOnFailure({ page, errors }, `${shot}-missing`, 'The splash did not show the failure', () =>
      splash.failureMessage().waitFor({ state: 'visible', timeout: 30_000 }),
    );
    assert.equal(await splash.failureMessage().textContent(), 'Failed to load data!');
    assert.equal(await splash.spinner().count(), 0);
    await screenshot(page, shot);

    // A retry while the site still fails comes back to the failure.
    await splash.retryButton().click();
    await splash.failureMessage().waitFor({ state: 'visible', timeout: 30_000 });

    await setSiteState(answering);
    await splash.retryButton().click();
    await splash.waitForRoute('/dashboard');
    await screenshot(page, `${shot}-retried`);
    const views = await page.evaluate(
      () => (globalThis as { __appAnalytics?: { screenViews: string[] } }).__appAnalytics?.screenViews ?? [],
    );
    assert.deepEqual(views, ['/splash', '/dashboard']);
  });
}

test('a production build writes no developer lines on its way to the dashboard', async () => {
  await resetSite();
  const { page, app } = await phone.openApp(SplashPage, { until: 'newPage' });
  const lines: string[] = [];
  page.on('console', (message) => {
    if (['log', 'debug', 'info'].includes(message.type())) lines.push(message.text());
  });
  await page.goto(siteUrl());
  await app.waitForRoute('/dashboard');
  // The global configuration is read after the decision too; give its lines time to come.
  await page.waitForTimeout(1000);
  assert.deepEqual(lines, []);
});

test('the text faces load in every weight the styles use, under each family they name', async () => {
  await resetSite();
  const { page, app: splash } = await phone.openApp(SplashPage, { until: 'opened' });
  await splash.waitUntilShown();
  const missing = await page.evaluate(async () => {
    await document.fonts.ready;
    const wanted: string[] = [];
    for (const family of ['Roboto', 'Helvetica']) {
      for (const weight of [300, 400, 500, 600, 700, 800]) wanted.push(`${weight} 16px "${family}"`);
    }
    wanted.push('400 16px "AppIcons3"');
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    const loaded = faces.filter((face) => face.status === 'loaded').map((face) => `${face.weight} 16px "${face.family.replace(/"/g, '')}"`);
    return wanted.filter((font) => !loaded.includes(font));
  });
  assert.deepEqual(missing, []);
  // The page names the font files in its head, so each is fetched once, early, and the
  // font load's own ask is answered by that fetch rather than sending a second one.
  const fontFetches = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.ttf'))
      .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop(), by: (entry as PerformanceResourceTiming).initiatorType })),
  );
  const files = fontFetches.map((fetch) => fetch.file);
  assert.equal(new Set(files).size, files.length, `a font file was fetched twice: ${files.join(', ')}`);
  assert.equal(files.length, 7);
  assert.deepEqual(
    fontFetches.filter((fetch) => fetch.by !== 'link'),
    [],
  );
});
