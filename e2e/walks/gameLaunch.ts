import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CategoryPage } from '../pages/CategoryPage';
import { PHONE, screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';
import { seededCredentials, siteUrl } from '../support/site';

const phone = setUpPhoneBrowser();

/** The lottery market of the catalogue whose tile on the lottery page launches at once. */
const DIRECT_LOTTERY = 'totomacau';

function screenViews(app: CategoryPage): Promise<string[]> {
  return app.page.evaluate(() => (globalThis as { __appAnalytics?: { screenViews: string[] } }).__appAnalytics?.screenViews ?? []);
}

/** From a fresh start: the skin's login, then the home page's lottery tile to the lottery page. */
async function logInAndOpenLottery(app: CategoryPage, skin: 1 | 2): Promise<void> {
  await app.restartAt('/');
  await app.logInAs(skin, seededCredentials());
  await app.openFromHome('TOGEL');
  await app.tile(DIRECT_LOTTERY).waitFor();
}

/** The launch of a game from the lottery page and its exit. */
export function gameLaunchWalk(): void {
  test('a logged-in player launches a game: the demo game opens full screen, and its exit returns to the same screen', async () => {
    const { page, app, errors } = await phone.openApp(CategoryPage, { until: 'newPage' });
    await logInAndOpenLottery(app, 1);
    await screenshot(page, 'game-launch-before');
    const before = (await screenViews(app)).length;

    await app.tile(DIRECT_LOTTERY).click();
    await screenshotOnFailure({ page, errors }, 'game-launch-failed', 'The game did not open', async () => {
      await app.waitForRoute('/gameLauncher');
      await app.game().getByTestId('demo-game-code').waitFor({ state: 'visible' });
    });
    const game = app.game();
    assert.equal(await game.getByTestId('demo-game-code').textContent(), DIRECT_LOTTERY);
    // The launch address was opened with its flags turned to "Y".
    assert.equal(await game.getByTestId('demo-game-app').textContent(), 'app=Y');
    assert.equal(await game.getByTestId('demo-game-detect').textContent(), 'detect=Y');
    // After the load both scripts ran: the side menu points home to the site, the full-screen switch is gone.
    await game.getByTestId('demo-game-fullscreen').waitFor({ state: 'detached' });
    assert.equal(await game.getByTestId('demo-game-home').getAttribute('href'), new URL('/', siteUrl()).href);
    // The game runs in a sandboxed frame: scripts, forms, pop-ups and its own origin, nothing more.
    assert.equal(await app.gameView().locator('iframe').getAttribute('sandbox'), 'allow-scripts allow-forms allow-popups allow-same-origin');

    // Full screen: the game fills the phone's screen once its slide has ended.
    await app.gameView().evaluate(
      (view, [width, height]) =>
        new Promise<void>((resolve) => {
          const filled = () => {
            const box = view.getBoundingClientRect();
            return Math.abs(box.x) < 1 && Math.abs(box.y) < 1 && box.width >= width - 1 && box.height >= height - 1;
          };
          const look = () => (filled() ? resolve() : requestAnimationFrame(look));
          look();
        }),
      [PHONE.viewport.width, PHONE.viewport.height],
    );
    const box = await app.gameView().boundingBox();
    assert.ok(box, 'the game view has a box');
    assert.ok(Math.abs(box.x) < 1 && Math.abs(box.y) < 1, `the game view starts at the corner, not at ${box.x},${box.y}`);
    assert.ok(box.width >= PHONE.viewport.width - 1 && box.height >= PHONE.viewport.height - 1, `the game fills the screen, not ${box.width}×${box.height}`);
    assert.equal(await app.screen(CategoryPage.mainCategoryScreen).isVisible(), false, 'the lottery page is out of the way');
    await screenshot(page, 'game-launch-open');

    // The game's own exit control: the app leaves the game and is back where it was.
    await game.getByTestId('demo-game-exit').click();
    await app.route('/gameLauncher').waitFor({ state: 'detached' });
    await app.waitForRoute('/dashboard');
    await app.waitForScreen(CategoryPage.mainCategoryScreen);
    await screenshot(page, 'game-launch-exited');

    // Once more, left by the web build's close control this time.
    await app.tile(DIRECT_LOTTERY).click();
    await app.game().getByTestId('demo-game-code').waitFor({ state: 'visible' });
    await app.closeControl().click();
    await app.route('/gameLauncher').waitFor({ state: 'detached' });
    await app.waitForScreen(CategoryPage.mainCategoryScreen);

    assert.deepEqual((await screenViews(app)).slice(before), ['/gameLauncher', '/dashboard', '/gameLauncher', '/dashboard']);
    assert.deepEqual(
      errors.filter((error) => error.startsWith('uncaught:')),
      [],
    );
  });
}

/** The refused launch addresses in each of `skins`. */
export function refusedLaunchWalks(skins: readonly Skin[]): void {
  for (const isSkinTwo of skins.map((skin) => skin === 2)) {
    test(`skin ${isSkinTwo ? 2 : 1}: a launch reply whose address is not an absolute http(s) one is refused with the failure text, and a web address then opens`, async () => {
      const { page, app, errors } = await phone.openApp(CategoryPage, { siteState: { isSkinTwo }, until: 'newPage' });
      await logInAndOpenLottery(app, isSkinTwo ? 2 : 1);
      const before = (await screenViews(app)).length;
      const alerts: string[] = [];
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.dismiss();
      });
      const hostile = ['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', '/demo-game?game=live-arena'];
      let address = hostile[0];
      // The site's launch reply, answered in the browser with the address under test.
      await page.route(`**/site/togel/${DIRECT_LOTTERY}*`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ launch_url: address }) }),
      );
      for (const [index, url] of hostile.entries()) {
        address = url;
        await app.tile(DIRECT_LOTTERY).click();
        const warning = app.byTestId('warning-dialog');
        await screenshotOnFailure({ page, errors }, 'game-launch-refused-missing', `The launch of ${url} was not refused`, () =>
          warning.waitFor({ state: 'visible' }),
        );
        assert.match((await warning.textContent()) ?? '', /Failed to load data!/);
        if (index === 0) await screenshot(page, `game-launch-refused-skin${isSkinTwo ? 2 : 1}`);
        await app.byTestId('dialog-ok').click();
        await warning.waitFor({ state: 'detached' });
      }
      assert.equal(await app.route('/gameLauncher').count(), 0);

      await page.unroute(`**/site/togel/${DIRECT_LOTTERY}*`);
      await app.tile(DIRECT_LOTTERY).click();
      await app.game().getByTestId('demo-game-code').waitFor({ state: 'visible' });
      assert.deepEqual(alerts, []);
      assert.deepEqual((await screenViews(app)).slice(before), ['/gameLauncher']);
    });
  }
}
