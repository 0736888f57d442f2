import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SplashPage } from '../pages/SplashPage';
import { requestsSettled, screenshot } from '../support/browser';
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
      splash.failureMessage().waitFor({ state: 'visible' }),
    );
    assert.equal(await splash.failureMessage().textContent(), 'Failed to load data!');
    assert.equal(await splash.spinner().count(), 0);
    await screenshot(page, shot);

    // A retry while the site still fails comes back to the failure.
    await splash.retryButton().click();
    await splash.failureMessage().waitFor({ state: 'visible' });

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
  // The global configuration is read after the decision too: its lines would come once its reads and the dashboard's have ended.
  await requestsSettled(page);
  assert.deepEqual(lines, []);
});

test('the start waits for the splash face only; every text face loads when first drawn, each file fetched once', async () => {
  await resetSite();
  const { page, app: splash } = await phone.openApp(SplashPage, { until: 'opened', realClock: true });
  await splash.waitUntilShown();
  const found = await page.evaluate(async () => {
    // A fetch is written down once it has ended: the splash may draw while its face still comes.
    const splashFaceFetched = () => performance.getEntriesByType('resource').some((entry) => /\/Roboto_500Medium\.app\.[^/]*$/.test(new URL(entry.name).pathname));
    while (!splashFaceFetched()) await new Promise((resolve) => requestAnimationFrame(resolve));
    const atSplash = performance.getEntriesByType('resource');
    const wanted: string[] = ['700 16px "Worksans"'];
    for (const family of ['Roboto', 'Helvetica', 'AppIcons3']) {
      for (const weight of [300, 400, 500, 600, 700, 800]) wanted.push(`${weight} 16px "${family}"`);
    }
    const missing: string[] = [];
    for (const font of wanted) {
      const faces = await document.fonts.load(font);
      if (!faces.some((face) => face.status === 'loaded')) missing.push(font);
    }
    // "AppIcons3" is a text family: a label in it is as wide as in Roboto, not the icon font's boxes.
    const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    const widths: number[] = [];
    for (const font of ['400 16px "AppIcons3"', '400 16px "Roboto"']) {
      context.font = font;
      widths.push(Math.round(context.measureText('Slot Games').width));
    }
    const fetched = [atSplash, performance.getEntriesByType('resource')].map((entries) =>
      entries.filter((entry) => /\.(ttf|woff2)$/.test(new URL(entry.name).pathname)).map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop() ?? '', by: (entry as PerformanceResourceTiming).initiatorType })),
    );
    return { atSplash: fetched[0], all: fetched[1], missing, widths };
  });
  assert.deepEqual(found.missing, []);
  assert.equal(found.widths[0], found.widths[1]);
  // The page names the splash's face after its scripts, so the font load's ask is answered by that fetch.
  const splashFace = found.atSplash.filter((fetch) => fetch.file.startsWith('Roboto_500Medium.app.'));
  assert.deepEqual(splashFace.map((fetch) => fetch.by), ['link']);
  const files = found.all.map((fetch) => fetch.file);
  assert.equal(new Set(files).size, files.length, `a font file was fetched twice: ${files.join(', ')}`);
  // Six Roboto cuts serve the three text families, Work Sans the heading; the web build serves them as WOFF2.
  assert.equal(files.filter((file) => /^(Roboto_\w+|WorkSans_700Bold)\.app\.[0-9a-f]+\.woff2$/.test(file)).length, 7);
});
