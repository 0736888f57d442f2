import assert from 'node:assert/strict';
import { test } from 'node:test';

import { GameLauncherPage } from '../pages/GameLauncherPage';
import { PHONE, screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials, siteUrl } from '../support/site';

const phone = setUpPhoneBrowser();

test('a logged-in player launches a game: the demo game opens full screen, and its exit returns to the same screen', async () => {
  const { page, app, errors } = await phone.openApp(GameLauncherPage);
  await screenshot(page, 'game-launch-before');

  await app.launch(seededCredentials());
  await screenshotOnFailure({ page, errors }, 'game-launch-failed', 'The game did not open', async () => {
    await app.waitForRoute('/gameLauncher');
    await app.game().getByTestId('demo-game-code').waitFor({ state: 'visible', timeout: 15_000 });
  });
  const game = app.game();
  assert.equal(await game.getByTestId('demo-game-code').textContent(), 'live-arena');
  // The launch address was opened with its flags turned to "Y".
  assert.equal(await game.getByTestId('demo-game-app').textContent(), 'app=Y');
  assert.equal(await game.getByTestId('demo-game-detect').textContent(), 'detect=Y');
  // After the load both scripts ran: the side menu points home to the site, the full-screen switch is gone.
  await game.getByTestId('demo-game-fullscreen').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await game.getByTestId('demo-game-home').getAttribute('href'), new URL('/', siteUrl()).href);
  // The game runs in a sandboxed frame: scripts, forms, pop-ups and its own origin, nothing more.
  assert.equal(await app.gameView().locator('iframe').getAttribute('sandbox'), 'allow-scripts allow-forms allow-popups allow-same-origin');

  // Full screen: the game fills the phone's screen after the slide.
  await page.waitForTimeout(500);
  const box = await app.gameView().boundingBox();
  assert.ok(box, 'the game view has a box');
  assert.ok(Math.abs(box.x) < 1 && Math.abs(box.y) < 1, `the game view starts at the corner, not at ${box.x},${box.y}`);
  assert.ok(box.width >= PHONE.viewport.width - 1 && box.height >= PHONE.viewport.height - 1, `the game fills the screen, not ${box.width}×${box.height}`);
  assert.equal(await app.byTestId('demo-game-launcher').count(), 0, 'the launcher is out of the way');
  await screenshot(page, 'game-launch-open');

  // The game's own exit control: the app leaves the game and is back where it was.
  await game.getByTestId('demo-game-exit').click();
  await app.route('/gameLauncher').waitFor({ state: 'detached', timeout: 10_000 });
  await app.waitForRoute('/dashboard');
  await app.byTestId('demo-game-launcher').waitFor({ state: 'visible' });
  await screenshot(page, 'game-launch-exited');

  // Once more, left by the web build's close control this time.
  await app.launchAgain();
  await app.game().getByTestId('demo-game-code').waitFor({ state: 'visible', timeout: 15_000 });
  await app.closeControl().click();
  await app.route('/gameLauncher').waitFor({ state: 'detached', timeout: 10_000 });
  await app.waitForRoute('/dashboard');

  const views = await page.evaluate(() => (globalThis as { __appAnalytics?: { screenViews: string[] } }).__appAnalytics?.screenViews ?? []);
  assert.deepEqual(views, ['/splash', '/dashboard', '/gameLauncher', '/dashboard', '/gameLauncher', '/dashboard']);
  assert.deepEqual(
    errors.filter((error) => error.startsWith('uncaught:')),
    [],
  );
});

for (const isSkinTwo of [false, true]) {
  test(`skin ${isSkinTwo ? 2 : 1}: a launch reply whose address is not an absolute http(s) one is refused with the failure text, and a web address then opens`, async () => {
    const { page, app, errors } = await phone.openApp(GameLauncherPage, { siteState: { isSkinTwo } });
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    const hostile = ['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', '/demo-game?game=live-arena'];
    let address = hostile[0];
    // The site's launch reply, answered in the browser with the address under test.
    await page.route('**/site/live/live-arena*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: { launch_url: address } }) }),
    );
    for (const [index, url] of hostile.entries()) {
      address = url;
      if (index === 0) await app.launch(seededCredentials());
      else await app.launchAgain();
      const warning = app.byTestId('warning-dialog');
      await screenshotOnFailure({ page, errors }, 'game-launch-refused-missing', `The launch of ${url} was not refused`, () =>
        warning.waitFor({ state: 'visible', timeout: 15_000 }),
      );
      assert.match((await warning.textContent()) ?? '', /Failed to load data!/);
      if (index === 0) await screenshot(page, `game-launch-refused-skin${isSkinTwo ? 2 : 1}`);
      await app.byTestId('dialog-ok').click();
      await warning.waitFor({ state: 'detached' });
    }
    assert.equal(await app.route('/gameLauncher').count(), 0);

    await page.unroute('**/site/live/live-arena*');
    await app.launchAgain();
    await app.game().getByTestId('demo-game-code').waitFor({ state: 'visible', timeout: 15_000 });
    assert.deepEqual(alerts, []);
    const views = await page.evaluate(() => (globalThis as { __appAnalytics?: { screenViews: string[] } }).__appAnalytics?.screenViews ?? []);
    assert.deepEqual(views, ['/splash', '/dashboard', '/gameLauncher']);
  });
}
