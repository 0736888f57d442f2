import assert from 'node:assert/strict';
import { test } from 'node:test';

import { OtherGamesPage as Others } from '../pages/OtherGamesPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';

// Each test starts logged out on the site as it started.
const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

const LOGIN_WARNING = 'Silahkan login untuk melanjutkan';

/** Leaves the game page by its close control and waits for the page under it. */
async function leaveGame(app: Others, screen: number): Promise<void> {
  await app.closeControl().click();
  await app.route('/gameLauncher').waitFor({ state: 'detached' });
  await app.waitForScreen(screen);
}

async function demoGameShows(app: Others, code: string): Promise<void> {
  await app.waitForRoute('/gameLauncher');
  await app.game().getByTestId('demo-game-code').filter({ hasText: code }).waitFor();
}

/** The other games pages' walks in each of `skins`. */
export function otherGamesWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: the other games and the fishing providers before and after login`, async () => {
      const { page, app, errors } = await phone.openApp(Others, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });

      // The slots page's header, as the other category pages draw it.
      await app.homeTile('SLOTS').click();
      await app.byTestId('slots-header').getByTestId('category-header').waitFor();
      await screenshot(page, `slots-skin${skin}-header`);
      await app.bottomBarEntry('Home').click();
      await app.waitForScreen(0);

      // Logged out: the fishing tile first, then the cockfight tiles; a cockfight tile asks for a login.
      await app.homeTile('OTHERS').click();
      await app.waitForScreen(Others.loggedOut);
      await app.fishingTile().waitFor();
      const names = await app.tileNames();
      assert.equal(names[0], 'FISHING GAME');
      assert.ok(names.includes('SEA FISHING') && !names.includes('FISH HUNTER') && !names.includes('SG FISHING'), names.join(', '));
      await app.picturesSettled();
      await screenshot(page, `others-skin${skin}-logged-out`);
      await app.tile('cockfight-arena').click();
      await app.warningDialog().filter({ hasText: LOGIN_WARNING }).waitFor();
      await screenshot(page, `others-skin${skin}-login-warning`);
      await app.closeWarning();

      // The fishing tile opens the providers' page; its taps ask for a login too.
      await app.fishingTile().click();
      await app.waitForScreen(Others.providers);
      await app.providerGame(0).waitFor();
      assert.equal(await app.filterLabel().textContent(), 'SG FISHING');
      await app.picturesSettled();
      await screenshot(page, `others-provider-skin${skin}-logged-out`);
      await app.providerGame(0).click();
      await app.warningDialog().filter({ hasText: LOGIN_WARNING }).waitFor();
      await app.closeWarning();

      // Log in, then the other games after login: the fishing tile, the cockfight tiles, and the fishing-category games whose code lacks "fishing".
      await app.bottomBarEntry('Home').click();
      await app.waitForScreen(0);
      await app.openLogin(skin);
      await app.completeLogin();
      await app.waitForScreen(0);
      await app.homeTile('OTHERS').click();
      await app.waitForScreen(Others.loggedIn);
      await app.fishingTile().waitFor();
      const loggedInNames = await app.tileNames();
      assert.equal(loggedInNames[0], 'FISHING GAME');
      assert.ok(loggedInNames.includes('FISH HUNTER') && !loggedInNames.includes('SEA FISHING'), loggedInNames.join(', '));
      await app.picturesSettled();
      await screenshot(page, `others-skin${skin}-logged-in`);

      // A cockfight tile launches its game; one under maintenance says so.
      await app.tile('cockfight-arena').click();
      await screenshotOnFailure({ page, errors }, `others-skin${skin}-launch-failed`, 'The cockfight game did not open', () => demoGameShows(app, 'cockfight-arena'));
      await leaveGame(app, Others.loggedIn);
      await app.tile('keno-express').click();
      await app.warningDialog().filter({ hasText: 'Game under Maintenance' }).waitFor();
      await app.closeWarning();

      // The providers' page: the filter and the search.
      await app.fishingTile().click();
      await app.waitForScreen(Others.providers);
      await app.providerGame(0).waitFor();
      await app.chooseProvider('joker_fish');
      assert.equal(await app.filterLabel().textContent(), 'JOKER FISH');
      await app.search(' golden FISH 1 ');
      await app.byTestId('others-provider-game-1').waitFor();
      const found = await app.providerGameNames();
      assert.ok(found.length > 0 && found.every((name) => name?.startsWith('GOLDEN FISH 1')), found.join(', '));
      await app.picturesSettled();
      await screenshot(page, `others-provider-skin${skin}-searched`);
      await app.clearSearch();

      // Another provider's game launches at once for real play.
      await app.providerGame(1).click();
      await demoGameShows(app, 'joker-2-joker_fish');
      await leaveGame(app, Others.providers);

      // An "sg_fishing" game opens its dialog over the blurred page; Play Now opens the demo game and the dialog is back after it.
      await app.chooseProvider('sg_fishing');
      await app.providerGame(0).click();
      await app.dialog().waitFor();
      await app.byTestId('dialog-backdrop-blur').waitFor({ state: 'attached' });
      await app.dialogShown();
      await app.picturesSettled();
      await screenshot(page, `others-provider-skin${skin}-dialog`);
      await app.dialogButton('play').click();
      await demoGameShows(app, '1-sg_fishing');
      await screenshot(page, `others-provider-skin${skin}-game`);
      await app.closeControl().click();
      await app.route('/gameLauncher').waitFor({ state: 'detached' });
      await app.dialog().waitFor();
      await app.dialogButton('close').click();
      await app.dialog().waitFor({ state: 'detached' });

      // The game under maintenance warns over its dialog, which stays.
      await app.providerGame(4).click();
      await app.dialogButton('demo').click();
      await app.warningDialog().filter({ hasText: 'Game under Maintenance' }).waitFor();
      await app.closeWarning();
      await app.dialog().waitFor();

      assert.deepEqual(errors, []);
    });
  }
}
