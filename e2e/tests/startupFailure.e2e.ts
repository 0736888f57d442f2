import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SplashPage } from '../pages/SplashPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { resetSite, setSiteState } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

test('with the start-up reads failing the splash says so, and its retry reaches the dashboard once the site answers', async () => {
  await resetSite();
  const { page, app: splash, errors } = await phone.openApp(SplashPage, { siteState: { failStartup: true }, until: 'opened' });
  await splash.waitUntilShown();
  await screenshotOnFailure({ page, errors }, 'startup-failure-missing', 'The splash did not show the failure', () =>
    splash.failureMessage().waitFor({ state: 'visible', timeout: 30_000 }),
  );
  assert.equal(await splash.failureMessage().textContent(), 'Failed to load data!');
  assert.equal(await splash.spinner().count(), 0);
  await screenshot(page, 'startup-failure');

  // A retry while the site still fails comes back to the failure.
  await splash.retryButton().click();
  await splash.failureMessage().waitFor({ state: 'visible', timeout: 30_000 });

  await setSiteState({ failStartup: false });
  await splash.retryButton().click();
  await splash.waitForRoute('/dashboard');
  await screenshot(page, 'startup-failure-retried');
  const views = await page.evaluate(
    () => (globalThis as { __appAnalytics?: { screenViews: string[] } }).__appAnalytics?.screenViews ?? [],
  );
  assert.deepEqual(views, ['/splash', '/dashboard']);
});

test('with the site configuration answering a JSON 500 the splash says so, and its retry reaches the dashboard once the site answers', async () => {
  await resetSite();
  const { page, app: splash, errors } = await phone.openApp(SplashPage, { siteState: { failSiteConfiguration: true }, until: 'opened' });
  await splash.waitUntilShown();
  await screenshotOnFailure({ page, errors }, 'startup-site-configuration-500', 'The splash did not show the failure of a JSON 500', () =>
    splash.failureMessage().waitFor({ state: 'visible', timeout: 30_000 }),
  );
  assert.equal(await splash.failureMessage().textContent(), 'Failed to load data!');
  assert.equal(await splash.spinner().count(), 0);
  await screenshot(page, 'startup-site-configuration-500');

  await setSiteState({ failSiteConfiguration: false });
  await splash.retryButton().click();
  await splash.waitForRoute('/dashboard');
  await screenshot(page, 'startup-site-configuration-500-retried');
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
