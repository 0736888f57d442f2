/*
 * Checks the lottery's tables in every skin: draw results while logged out, and prizes and
 * discounts while logged in. The results walk compares the periods on show with those computed by
 * `periods`, which needs only a market id and a range of rows. It slows one market's replies to
 * prove that a late answer cannot overwrite the table chosen since, then goes through paging, an
 * empty market and a failing one. The second walk reaches its tables from a market's page and
 * compares their titles and cells with fixed values.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LotteryTablesPage } from '../pages/LotteryTablesPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser, type Skin } from '../support/phoneApp';
import { setSiteState } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

const LOTTERY = 'lumen_lottery';
/** The periods of market `id`'s draw rows `from` to `to` (counted from 1), as the site numbers them. */
const periods = (id: number, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${id}-${4500 - (from - 1 + i)}`);

/** The lottery tables' walks in each of `skins`. */
export function lotteryTablesWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    const skinTwo = skin === 2;

    test(`skin ${skin}, logged out: a market's results button lands on its table while market 1 answers late, and the tables page and change market`, async () => {
      const { page, app, errors, requests } = await phone.openApp(LotteryTablesPage, { siteState: { isSkinTwo: skinTwo }, until: 'home' });
      // Has to be set before the results page opens, since that opening sends the request for
      // market 1 which must be slow.
      await setSiteState({ slowResultsMarket: '1' });
      await app.openLobbyLoggedOut(LOTTERY);
      // Started before the tap and left unawaited: `waitForResponse` sees only replies that arrive
      // after it is called, and awaiting it here would block the tap that causes the request.
      // Comparing the parsed `marketId` keeps markets 10 and 11 from matching, as a search for "1"
      // in the address would not.
      const lateReply = page.waitForResponse((reply) => reply.url().includes('getGameOutputTbl') && new URL(reply.url()).searchParams.get('marketId') === '1');
      await app.lobbyResultsButton('hanoi-4d').click();
      await app.waitForScreen(LotteryTablesPage.resultsScreen[skin]);
      assert.equal(await app.resultsMarket().innerText(), 'HANOI POOLS');
      await app.resultRows().first().waitFor();
      // Market 1's reply comes 1.5 s after the opening asked for it, and must not replace market 8's table.
      await lateReply;
      await requests.settled();
      // Ten rows make a page, so market 8 must show `8-4500` down to `8-4491`. Checked before the
      // late reply, this would pass even if that reply replaced the table afterwards.
      assert.deepEqual(await app.periods(), periods(8, 1, 10));
      // Looked up inside the results screen's own element, so that a header belonging to another
      // screen cannot satisfy the check.
      await app.byTestId(`screen-${LotteryTablesPage.resultsScreen[skin]}`).getByTestId('page-header').waitFor();
      assert.equal(await app.byTestId(`screen-${LotteryTablesPage.resultsScreen[skin]}`).getByTestId('page-header').innerText(), 'HASIL KELUARAN');
      assert.equal((await app.nextButton().innerText()).trim(), skinTwo ? 'NEXT' : 'Next');
      await screenshot(page, `lottery-results-hanoi-skin${skin}`);
      await app.nextButton().click();
      // Row 11 is the market's last, so the second page holds `8-4490` alone.
      assert.deepEqual(await app.periods(), periods(8, 11, 11));

      // 35 rows of market 1 (still late): four pages; Previous from page 4 shows rows 21 to 30.
      await app.chooseResultsMarket('1');
      assert.equal(await app.resultsMarket().innerText(), 'SINGAPORE POOLS');
      await app.resultRows().first().waitFor();
      // Three taps already reach page 4; the fourth must change nothing, leaving `1-4470` to
      // `1-4466`. Had it moved a hidden page number on to 5, the Previous tap below would show
      // page 4 again instead of rows 21 to 30.
      for (let i = 0; i < 4; i++) await app.nextButton().click();
      assert.deepEqual(await app.periods(), periods(1, 31, 35));
      await app.previousButton().click();
      assert.deepEqual(await app.periods(), periods(1, 21, 30));
      await screenshot(page, `lottery-results-paged-skin${skin}`);

      // A tap on the market's name opens the market list; a market without draws says so under the header line.
      await app.resultsMarket().click();
      await app.byTestId('market-drop-down').waitFor();
      await app.dialogShown();
      await screenshot(page, `lottery-results-market-list-skin${skin}`);
      await app.byTestId('market-choice-10').click();
      assert.equal(await app.resultsMarket().innerText(), 'BURMA 4D');
      await app.noResultRows().waitFor();
      assert.equal(await app.noResultRows().innerText(), 'No data available in table');
      // The "No data" line must not itself count as a result row.
      assert.equal(await app.resultRows().count(), 0);
      await screenshot(page, `lottery-results-empty-skin${skin}`);

      // Rows sent as arrays keep their closing bracket; a market without rows shows the error box.
      await app.chooseResultsMarket('9');
      assert.equal(await app.resultsMarket().innerText(), 'LAOS POOLS');
      await app.resultRows().first().waitFor();
      assert.equal((await app.periods())[0], '9-4500]');
      await app.chooseResultsMarket('11');
      await app.errorBox().waitFor();
      // `\s+` spans whatever line break the box puts between its title and its message.
      assert.match(await app.errorBox().innerText(), /Error Occured\s+Data pasaran belum tersedia/);
      await screenshot(page, `lottery-results-error-skin${skin}`);
      assert.deepEqual(errors, []);
    });

    test(`skin ${skin}, logged in: the market page's prizes and discounts show that market's tables`, async () => {
      const { page, app, errors } = await phone.openApp(LotteryTablesPage, { siteState: { isSkinTwo: skinTwo }, until: 'home' });
      await app.logInPlain(skin);
      await app.openLobby(LOTTERY);
      await app.lobbyMarket('hanoi-4d').click();
      await app.waitForScreen(LotteryTablesPage.marketScreen);
      await app.headerButton('HADIAH & DISKON').click();
      await app.waitForScreen(LotteryTablesPage.giftsScreen);
      await app.giftTables().first().waitFor();
      assert.equal(await app.byTestId('gifts-market').innerText(), 'HANOI POOLS');
      // The first child of each table is its title. A table without children yields an empty
      // string, so it fails the comparison instead of throwing inside the page.
      assert.deepEqual(
        await app.giftTables().evaluateAll((tables) => tables.map((table) => (table.firstElementChild as HTMLElement | null)?.innerText ?? '')),
        ['4D', '3D', '2D', 'COLOK NAGA', 'SHIO'],
      );
      assert.match(await app.giftTables().first().innerText(), /6000X/);
      await screenshot(page, `lottery-gifts-skin${skin}`);

      await app.tab('diskon').click();
      // Waits for the discount tab's content first, because `allInnerTexts()` takes whatever rows
      // exist at that moment.
      await app.turnOverRow().waitFor();
      // Each row's text begins with the game's name on its own line, hence the split. The turnover
      // row is not among these four.
      assert.deepEqual(await app.discountRows().allInnerTexts().then((rows) => rows.map((row) => row.split('\n')[0])), ['4D', '3D', '2D', 'Shio']);
      assert.match(await app.turnOverRow().innerText(), /0%/);
      // A level the site leaves empty reads "0.00" in every column, never a "%" alone.
      assert.deepEqual(
        await app.discountRows().evaluateAll((rows) => rows.map((row) => Array.from(row.children, (cell) => (cell as HTMLElement).innerText))),
        [
          ['4D', '0.00', '60%', '62%', '65%'],
          ['3D', '0.00', '56%', '0.00', '60%'],
          ['2D', '29%', '30%', '31%', '32%'],
          ['Shio', '5%', '6%', '7%', '8%'],
        ],
      );
      await screenshot(page, `lottery-discount-skin${skin}`);

      await app.tab('hadiah').click();
      await app.giftTables().first().waitFor();
      assert.deepEqual(errors, []);
    });
  }
}
