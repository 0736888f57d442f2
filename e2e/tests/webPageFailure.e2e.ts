/*
 * Checks, once per skin, what the player sees when the "Live Score" page cannot load. The test
 * opens the drawer, follows the entry to the game route and reads the failure text, then presses
 * retry and expects the failure again. Closing the page must remove its route and leave the drawer
 * showing. The skin pair sets both the site state and the screenshot names.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ShellPage } from '../pages/ShellPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser();

// The phone reaches the local site only, so the drawer's outside "Live Score" page is unreachable.
for (const [skin, skinTwo] of [
  ['skin one', false],
  ['skin two', true],
] as const) {
  // Keeps the two runs' pictures apart, for example live-score-skin1-unreachable and
  // live-score-skin2-unreachable.
  const tag = skinTwo ? 'skin2' : 'skin1';

  test(`${skin}: "Live Score" with its site unreachable says so, retries, and closes back onto the drawer`, async () => {
    const { page, app: shell, errors } = await phone.openApp(ShellPage, { siteState: { isSkinTwo: skinTwo } });
    // Skin two's menu slides in from the other side.
    const drawer = page.locator('[data-testid="drawer"], [data-testid="end-drawer"]');
    await shell.menuButton().click();
    await drawer.waitFor();
    await shell.drawerEntry('Live Score').click();
    await shell.waitForRoute('/gameLauncher');

    // A locator is looked up anew at each use, so this one also serves after the retry.
    const failure = shell.byTestId('game-web-view-failed');
    await screenshotOnFailure({ page, errors }, `live-score-${tag}-failed`, 'The unreachable page showed no failure text', async () => {
      await failure.waitFor({ state: 'visible' });
    });
    assert.equal(await shell.byTestId('game-web-view-failed-text').innerText(), 'Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.');
    await screenshot(page, `live-score-${tag}-unreachable`);

    // The retry loads the page again, which fails again.
    await shell.byTestId('game-web-view-failed-retry').click();
    await failure.waitFor({ state: 'visible' });

    await page.getByRole('button', { name: 'Close game' }).click();
    await shell.route('/gameLauncher').waitFor({ state: 'detached' });
    await drawer.waitFor({ state: 'visible' });
    // Only entries that begin with "uncaught:" fail the test; other recorded errors are let
    // through, since the page load is meant to fail here.
    assert.deepEqual(
      errors.filter((error) => error.startsWith('uncaught:')),
      [],
    );
  });
}
