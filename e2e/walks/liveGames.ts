import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LiveGamesPage as Live } from '../pages/LiveGamesPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';

// Each test starts logged out on the site as it started.
const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** From the home page's live tile through the main category page to a provider's page. */
async function openProvider(app: Live, provider: string, screen: number): Promise<void> {
  await app.bottomBarEntry('Home').click();
  await app.waitForScreen(0);
  await app.homeTile('LIVE GAMES').click();
  await app.waitForScreen(Live.mainCategory);
  await app.providerTile(provider).click();
  await app.waitForScreen(screen);
}

/** Waits for the game page with the demo game `code`, then leaves it back to `screen`. */
async function playAndLeave(app: Live, code: string, screen: number): Promise<void> {
  await app.waitForRoute('/gameLauncher');
  await app.game().getByTestId('demo-game-code').filter({ hasText: code }).waitFor();
  await app.closeControl().click();
  await app.route('/gameLauncher').waitFor({ state: 'detached' });
  await app.waitForScreen(screen);
}

/** The live games pages' walks in each of `skins`. */
export function liveGamesWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: the live games pages before and after login`, async () => {
      const { page, app, errors } = await phone.openApp(Live, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });

      // Logged out, the featured provider's games.
      await openProvider(app, 'nusa_live', Live.liveLoggedOut);
      await app.liveTile('nusa_live_roulette').waitFor();
      await app.picturesSettled();
      await screenshot(page, `live-games-skin${skin}-logged-out`);
      if (skin === 1) {
        // Its DETAIL opens the site's description, styled by the site's style sheet, no sooner than 2 s.
        const opened = Date.now();
        await app.liveDetail('nusa_live_roulette').click();
        await app.descriptionDialog().waitFor();
        await app.liveDescriptionPage().getByText('Cara bermain dan pembayaran.').waitFor();
        assert.ok(Date.now() - opened >= 2_000, 'the page showed before 2 s');
        const background = await app.liveDescriptionPage().locator('body').evaluate((body) => getComputedStyle(body).backgroundColor);
        assert.equal(background, 'rgb(0, 20, 74)');
        await screenshot(page, 'live-games-skin1-description');
        await app.closeLiveDescription();
      } else {
        // A tile's login warning closes itself.
        await app.liveTile('nusa_live_roulette').click();
        await app.selfClosingWarning().waitFor();
        await screenshot(page, 'live-games-skin2-login-warning');
        await app.closesItself(app.selfClosingWarning());
      }

      await app.openLogin(skin);
      await app.completeLogin();
      await app.waitForScreen(0);

      // Logged in, a brand's own list: a tile opens its game.
      await openProvider(app, 'jili_rng', Live.liveLoggedIn);
      await app.liveTile('JL-1').waitFor();
      assert.equal(await app.liveTiles().count(), 4);
      await app.picturesSettled();
      await screenshot(page, `live-games-skin${skin}-logged-in`);
      await app.liveTile('JL-1').click();
      await screenshotOnFailure({ page, errors }, `live-games-skin${skin}-launch-failed`, 'The live game did not open', () => playAndLeave(app, 'JL-1-jili_rng-100', Live.liveLoggedIn));

      // A "spribe_rng" game's dialog opens the game with Demo.
      await openProvider(app, 'spribe_rng', Live.liveLoggedIn);
      await app.liveTile('spribe_rng_roulette').click();
      await app.launchDialog().waitFor();
      await screenshot(page, `live-games-skin${skin}-launch-dialog`);
      await app.demoButton().click();
      await playAndLeave(app, 'demo-spribe_rng_roulette-spribe_rng', Live.liveLoggedIn);

      // The poker wallet's live game goes through the transfer dialog, whose "continue" opens it.
      await openProvider(app, 'qvk_live', Live.liveLoggedIn);
      await app.liveTile('qvk_live_roulette').click();
      await app.transferContinue().click();
      await playAndLeave(app, 'qvk-live', Live.liveLoggedIn);

      assert.deepEqual(errors, []);
    });
  }
}
