import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CategoryScreensPage as Screens } from '../pages/CategoryScreensPage';
import { requestsSettled, screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';

// Each test starts logged out on the site as it started.
const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** Leaves the game page by its close control and waits for the page under it. */
async function leaveGame(app: Screens, screen: number): Promise<void> {
  await app.closeControl().click();
  await app.route('/gameLauncher').waitFor({ state: 'detached' });
  await app.waitForScreen(screen);
}

/** The sports and live casino pages' walks in each of `skins`. */
export function categoryScreensWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: the sports book and the live casino before and after login`, async () => {
      const { context, page, app, errors } = await phone.openApp(Screens, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });

      // Logged out, the live casino lists its tables; a tap asks for a login in the skin's way.
      await app.homeTile('LIVE CASINO').click();
      await app.waitForScreen(Screens.casinoLoggedOut);
      await app.casinoTile('royal-live').waitFor();
      // Skin one keeps the catalogue's order, skin two the described list by seq: the same here.
      assert.equal((await app.tileNames('casino')).length, 8);
      await app.picturesSettled();
      await screenshot(page, `live-casino-skin${skin}-logged-out`);
      await app.casinoTile('royal-live').click();
      if (skin === 1) {
        await app.loginDialog().waitFor();
        await app.byTestId('login-close').click();
        await app.loginDialog().waitFor({ state: 'detached' });
      } else {
        await app.warningDialog().filter({ hasText: 'Silahkan login untuk melanjutkan' }).waitFor();
        await app.closeWarning();
      }

      // Logged out, the sports books in bucket order; skin one logs in from the pop-up a tap opens.
      await app.bottomBarEntry('Home').click();
      await app.waitForScreen(0);
      await app.homeTile('SPORTS').click();
      await app.waitForScreen(Screens.sportsLoggedOut);
      await app.sportsTiles().waitFor();
      assert.deepEqual(await app.tileNames('sports'), ['Kickoff Sports', 'Goal Line', 'Victory Sports', 'Prime Odds', 'Arena Book']);
      await app.picturesSettled();
      await screenshot(page, `sports-skin${skin}-logged-out`);
      await app.sportsTile('goal-line').click();
      if (skin === 1) {
        await app.loginDialog().waitFor();
        await screenshot(page, 'sports-skin1-login-dialog');
      } else {
        await app.warningDialog().filter({ hasText: 'Silahkan login untuk melanjutkan' }).waitFor();
        await screenshot(page, 'sports-skin2-login-warning');
        await app.closeWarning();
        await app.openLogin(2);
      }
      await app.completeLogin();
      await app.waitForScreen(0);

      // Logged in, the same books by seq as text; a book opens its game, and leaving it returns here.
      await app.homeTile('SPORTS').click();
      await app.waitForScreen(Screens.sportsLoggedIn);
      await app.sportsTiles().waitFor();
      assert.deepEqual(await app.tileNames('sports'), ['KICKOFF SPORTS', 'ARENA BOOK', 'GOAL LINE', 'VICTORY SPORTS', 'PRIME ODDS']);
      await app.byTestId('sports-maintenance-prime-odds').waitFor();
      await app.picturesSettled();
      await screenshot(page, `sports-skin${skin}-logged-in`);
      await app.sportsTile('kickoff-sports').click();
      await screenshotOnFailure({ page, errors }, `sports-skin${skin}-launch-failed`, 'The sports game did not open', async () => {
        await app.waitForRoute('/gameLauncher');
        await app.game().getByTestId('demo-game-code').waitFor({ state: 'visible' });
      });
      assert.equal(await app.game().getByTestId('demo-game-code').textContent(), 'kickoff-sports');
      await screenshot(page, `sports-skin${skin}-game`);
      await leaveGame(app, Screens.sportsLoggedIn);

      // The veiled book warns; another book then launches.
      await app.sportsTile('prime-odds').click();
      await app.warningDialog().filter({ hasText: 'Game sedang dalam maintenance' }).waitFor();
      await screenshot(page, `sports-skin${skin}-maintenance`);
      await app.closeWarning();

      // The top bar's category switcher, once, from the sports book to the live casino.
      await app.switcherTitle().click();
      await app.switcherEntry('live-casino').waitFor();
      await screenshot(page, `sports-skin${skin}-category-switcher`);
      await app.switcherEntry('live-casino').click();
      await app.waitForScreen(Screens.casinoLoggedIn);
      await app.casinoTiles().waitFor();
      await app.byTestId('casino-soon-ivory-dealer').waitFor();
      await app.picturesSettled();
      await screenshot(page, `live-casino-skin${skin}-logged-in`);

      // A table opens its game.
      await app.casinoTile('neon-baccarat').click();
      await app.waitForRoute('/gameLauncher');
      await app.game().getByTestId('demo-game-code').filter({ hasText: 'neon-baccarat' }).waitFor();
      await leaveGame(app, Screens.casinoLoggedIn);

      // "skywind" opens an outside tab.
      const [tab] = await Promise.all([context.waitForEvent('page'), app.casinoTile('skywind').click()]);
      assert.match(tab.url(), /\/demo-game\?game=skywind&app=N&detect=N$/);
      await tab.close();

      // The launch-values table opens the demo game with the query the app builds.
      await app.casinoTile('royal-live').click();
      await app.waitForRoute('/gameLauncher');
      await app.game().getByTestId('demo-game-code').filter({ hasText: 'royal-live' }).waitFor();
      const address = page.frames().find((frame) => frame.url().includes('/demo-game?username='))?.url() ?? '';
      assert.match(address, /\/demo-game\?username=[^&]+&token=tk-royal-live-[^&]+&lang=id&lobby=royal-live&returnurl=&net=0&h5web=True&ui=1&options=&ip=127\.0\.0\.1&bannerURL=$/);
      await screenshot(page, `live-casino-skin${skin}-values-game`);
      await leaveGame(app, Screens.casinoLoggedIn);

      // An empty failure message reads "Game under Maintenance"; a table coming soon sends nothing.
      await app.casinoTile('emerald-table').click();
      await app.warningDialog().filter({ hasText: 'Game under Maintenance' }).waitFor();
      await app.closeWarning();
      await app.casinoTile('ivory-dealer').click();
      // Once the tap's work is done (whatever it would load or send), nothing shows.
      await requestsSettled(page);
      assert.equal(await app.warningDialog().count(), 0);
      await app.route('/gameLauncher').waitFor({ state: 'detached' });

      assert.deepEqual(
        errors.filter((error) => error.startsWith('uncaught:')),
        [],
      );
    });
  }
}
