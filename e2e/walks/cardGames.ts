import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CardGamesPage as Cards } from '../pages/CardGamesPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';

// Each test starts logged out on the site as it started.
const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** The catalogue's card providers: the peer-to-peer one and the poker wallet's. */
const P2P = 'ace_poker';
const QVK_POKER = 'river_cards';

/** From the home page's card tile through the main category page to a provider's sub-category page. */
async function openProvider(app: Cards, provider: string, screen: number): Promise<void> {
  await app.bottomBarEntry('Home').click();
  await app.waitForScreen(0);
  await app.homeTile('POKER').click();
  await app.waitForScreen(Cards.mainCategory);
  await app.providerTile(provider).click();
  await screenshotOnFailure({ page: app.page, errors: [] }, `card-games-provider-${provider}-failed`, `The tile of ${provider} did not open its page`, () => app.waitForScreen(screen));
}

/** The card games pages' walks in each of `skins`. */
export function cardGamesWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: the card sub-category pages before and after login`, async () => {
      const { page, app, errors } = await phone.openApp(Cards, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });

      // Logged out, the peer-to-peer provider lists its nine games; a tile opens its description.
      await openProvider(app, P2P, Cards.loggedOut);
      await (skin === 1 ? app.cardRows() : app.cardGrid()).waitFor();
      assert.equal(await app.page.locator('[data-testid^="card-tile-ace_poker_"]').count(), 9);
      await app.picturesSettled();
      await screenshot(page, `card-games-skin${skin}-logged-out`);
      await app.cardTile('ace_poker_texas_poker').click();
      await app.descriptionDialog().waitFor();
      await app.descriptionPage().getByText('Aturan permainan dan pembagian kartu.').waitFor();
      await app.descriptionImage(0).waitFor();
      assert.match(await app.descriptionCaption(0).innerText(), /Meja\s+Dua sampai sembilan pemain\s+Kartu dibagikan otomatis/);
      await app.dialogShown();
      await app.picturesSettled();
      await screenshot(page, `card-games-skin${skin}-description`);
      await app.closeDescription();

      // The poker wallet's provider lists large cards; a tap asks for a login in the skin's way.
      await openProvider(app, QVK_POKER, Cards.loggedOut);
      await app.qvkCard('river_cards_texas_poker').waitFor();
      await app.picturesSettled();
      await screenshot(page, `card-games-skin${skin}-qvk-logged-out`);
      await app.qvkCard('river_cards_texas_poker').click();
      if (skin === 1) {
        await app.loginDialog().waitFor();
      } else {
        await app.warningDialog().filter({ hasText: 'Silahkan login untuk melanjutkan' }).waitFor();
        await app.closeWarning();
        await app.openLogin(2);
      }
      await app.completeLogin();
      await app.waitForScreen(0);

      // Logged in, the jackpot band moves, and a peer-to-peer tile opens its game.
      await openProvider(app, P2P, Cards.loggedIn);
      await app.jackpotFree().filter({ hasNotText: 'IDR 88,888,888' }).waitFor();
      const first = [await app.jackpotFree().innerText(), await app.jackpotSuper().innerText()];
      assert.match(first[0], /^IDR 1,234,[6-8]\d\d$/);
      // Two seconds on the page's clock: the band has moved on.
      await page.clock.fastForward(2_000);
      await page.waitForFunction((was) => document.querySelector('[data-testid="poker-jackpot-free"]')?.textContent !== was, await app.jackpotFree().textContent());
      const second = [await app.jackpotFree().innerText(), await app.jackpotSuper().innerText()];
      assert.notDeepEqual(second, first);
      await app.picturesSettled();
      await screenshot(page, `card-games-skin${skin}-logged-in`);
      await app.cardTile('ace_poker_domino_qq').click();
      await screenshotOnFailure({ page, errors }, `card-games-skin${skin}-launch-failed`, 'The card game did not open', async () => {
        await app.waitForRoute('/gameLauncher');
        await app.game().getByTestId('demo-game-code').waitFor({ state: 'visible' });
      });
      assert.equal(await app.game().getByTestId('demo-game-code').textContent(), 'ace-poker-domino-qq');
      await screenshot(page, `card-games-skin${skin}-game`);
      await app.closeControl().click();
      await app.route('/gameLauncher').waitFor({ state: 'detached' });
      await app.waitForScreen(Cards.loggedIn);

      // A poker-wallet game goes through the transfer dialog, whose "continue" opens the game.
      await openProvider(app, QVK_POKER, Cards.loggedIn);
      await app.qvkCard('river_cards_ceme').waitFor();
      await app.picturesSettled();
      await screenshot(page, `card-games-skin${skin}-qvk-logged-in`);
      await app.qvkCard('river_cards_ceme').click();
      await app.transferContinue().click();
      await app.waitForRoute('/gameLauncher');
      await app.game().getByTestId('demo-game-code').filter({ hasText: 'river-cards-ceme' }).waitFor();
      await app.closeControl().click();
      await app.route('/gameLauncher').waitFor({ state: 'detached' });
      await app.waitForScreen(Cards.loggedIn);

      assert.deepEqual(errors, []);
    });
  }
}
