/*
 * Drives the phone app through the lottery pages, registering two tests per skin when
 * `lotteryMarketWalks` is called. Both log in from the home page and go from a provider's lobby to
 * a game and back. One passes through a market page and its two prize dialogs; the other meets a
 * wallet provider's transfer dialog, then a provider whose card launches directly. Launches are
 * checked by the game code shown on the launcher page, and each walk ends by requiring an empty
 * `errors` list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LotteryMarketPage } from '../pages/LotteryMarketPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';

/**
 * One setup serves both walks in every skin. The reset between tests matters because each test
 * writes its own `isSkinTwo` into the site's state.
 */
const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });


/** The catalogue's lottery providers, by game code. */
const LOTTERY = 'lumen_lottery';
const WALLET = 'qvk_lottery';
const LUX77 = 'lux77play_togel';

/** The lottery market page's walks in each of `skins`. */
export function lotteryMarketWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    const skinTwo = skin === 2;

    test(`skin ${skin}, logged in: the lobby opens a market's page, whose tiles launch through the prize dialogs and come back`, async () => {
      const { page, app, errors } = await phone.openApp(LotteryMarketPage, { siteState: { isSkinTwo: skinTwo }, until: 'home' });
      await app.logInPlain(skin);
      await app.openLobby(LOTTERY);
      await app.lobbyMarket('hanoi-4d').waitFor();
      // `count()` reads the page at once and does not retry, so the wait for a market has to come
      // first.
      assert.equal(await app.lobbyMarkets().count(), 6);
      await app.resultsButton().waitFor();
      await screenshot(page, `lottery-lobby-logged-in-skin${skin}`);

      await app.lobbyMarket('hanoi-4d').click();
      await app.waitForScreen(LotteryMarketPage.marketScreen);
      await app.tile(0).waitFor();
      assert.equal(await app.pageHeader().innerText(), 'HANOI 4D');
      assert.deepEqual(await app.tiles().allInnerTexts(), ['4D', '3D', '2D', 'Colok Bebas', 'Shio']);
      assert.deepEqual(await app.headerButtons().evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))), [
        'HASIL KELUARAN',
        'HADIAH & DISKON',
        'TOGEL JACKPOT',
        'LIVE',
      ]);
      // The key reads `singapore-pools` although the market opened is Hanoi; the choice shows only
      // in the value, as the market's code behind `s:`.
      assert.deepEqual(await app.storedValues('singapore-pools'), ['s:hanoi-4d']);
      await screenshot(page, `lottery-market-skin${skin}`);

      // The jackpot: banner and description, the script of the description never run.
      await app.headerButton('TOGEL JACKPOT').click();
      await app.jackpotDialog().waitFor();
      await app.byTestId('togel-jackpot-banner').waitFor();
      assert.match(await app.byTestId('togel-jackpot-description').innerText(), /Menangkan jackpot harian di pasaran Hanoi/);
      assert.doesNotMatch(await app.byTestId('togel-jackpot-description').innerText(), /document\.title/);
      await screenshot(page, `lottery-jackpot-skin${skin}`);
      await app.byTestId('togel-jackpot-close').click();
      await app.jackpotDialog().waitFor({ state: 'detached' });

      // 3D, "3 HADIAH", "DISKON": the demo game with the market's codes and the player's choice.
      await app.tile(1).click();
      await app.versionCard(3).waitFor();
      await screenshot(page, `lottery-prize-version-skin${skin}`);
      await app.versionCard(3).click();
      await app.prizeCard('diskon').waitFor();
      await screenshot(page, `lottery-prize-kind-skin${skin}`);
      await app.prizeCard('diskon').click();
      await screenshotOnFailure({ page, errors }, `lottery-sub-game-failed-skin${skin}`, 'The sub-game did not open', async () => {
        await app.waitForRoute('/gameLauncher');
        // The code is built from all three taps: tile 1 gives `12`, version card 3 gives
        // `3_hadiah` and the prize card gives `diskon`. The later launch with tile 0, card 1 and
        // `full` gives `HNI-LUMEN-7-1_hadiah-full`, so a choice left over from this round would
        // show there.
        assert.equal(await app.gameCode(), 'HNI-LUMEN-12-3_hadiah-diskon');
      });
      await app.closeGame();
      // Both dialogs are back over the market page.
      await app.prizeCard('full').waitFor();
      // `attached` asks only that the card is in the DOM, not that it is visible, because the
      // prize dialog is the one in front at this point.
      await app.versionCard(1).waitFor({ state: 'attached' });
      await screenshot(page, `lottery-prize-dialogs-back-skin${skin}`);
      // Its close icon closes both.
      await app.prizeClose().click();
      await app.versionCard(1).waitFor({ state: 'detached' });
      // This does not wait, so the prize dialog must be gone by the time the version card is.
      assert.equal(await app.prizeCard('full').count(), 0);

      // "1 HADIAH", "FULL" on 4D; the version dialog's own close icon closes only itself.
      await app.tile(0).click();
      await app.versionCard(1).click();
      await app.prizeCard('full').click();
      await app.waitForRoute('/gameLauncher');
      assert.equal(await app.gameCode(), 'HNI-LUMEN-7-1_hadiah-full');
      await app.closeGame();
      await app.prizeClose().click();
      await app.versionCard(1).waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });

    test(`skin ${skin}, logged in: a wallet product goes through the transfer dialog to its game, and a Lux77 card launches`, async () => {
      const { page, app, errors } = await phone.openApp(LotteryMarketPage, { siteState: { isSkinTwo: skinTwo }, until: 'home' });
      await app.logInPlain(skin);
      await app.openLobby(WALLET);
      await app.lobbyMarket('qvk-japan').waitFor();
      // The absence counts only because a market of this lobby has already appeared; on a page
      // still loading, zero buttons would prove nothing.
      assert.equal(await app.resultsButton().count(), 0);
      await screenshot(page, `lottery-lobby-wallet-skin${skin}`);
      await app.lobbyMarket('qvk-japan').click();
      await app.byTestId('transfer-fund-dialog').waitFor();
      await screenshot(page, `lottery-wallet-transfer-skin${skin}`);
      await app.byTestId('transfer-continue').click();
      await app.waitForRoute('/gameLauncher');
      // A wallet product launches under the market's own code, with none of the prize choices
      // appended.
      assert.equal(await app.gameCode(), 'qvk-japan');
      await app.closeGame();
      await app.waitForScreen(LotteryMarketPage.lobbyScreen);
      // The closed market goes through the transfer dialog as well; its warning comes only after
      // the transfer is continued.
      await app.lobbyMarket('qvk-china').click();
      await app.byTestId('transfer-continue').click();
      await app.warningDialog().waitFor();
      assert.match(await app.warningDialog().innerText(), /Pasaran China sedang tutup/);
      await app.warningDialog().getByTestId('dialog-ok').click();
      await app.warningDialog().waitFor({ state: 'detached' });

      await app.pressBack();
      await app.waitForScreen(LotteryMarketPage.categoryScreen);
      await app.byTestId(`category-tile-${LUX77}`).click();
      await app.waitForScreen(LotteryMarketPage.lobbyScreen);
      await app.byTestId('lux77-card-lux-noon').waitFor();
      await screenshot(page, `lottery-lobby-lux77-logged-in-skin${skin}`);
      await app.byTestId('lux77-card-lux-noon').click();
      await app.waitForRoute('/gameLauncher');
      // The card's id `lux-noon` comes back prefixed with `lux77play-`, and no transfer dialog
      // stands between the tap and the game.
      assert.equal(await app.gameCode(), 'lux77play-lux-noon');
      await app.closeGame();
      assert.deepEqual(errors, []);
    });
  }
}
