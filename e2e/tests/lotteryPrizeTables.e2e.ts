/*
 * Opens a lottery market's prize and discount tables in each skin, with the first request for each
 * made to fail. Each failure must show its own notice, and its retry button must bring the table.
 * Between the two, the loaded prize tables are searched for the one without rows. The discount
 * fault is set only after the prizes have loaded, so that each fault meets its own request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LotteryTablesPage } from '../pages/LotteryTablesPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { answerNextSend } from '../support/sendFaults';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: a prize table without rows says so; prize and discount tables that fail to load say so and load on their retry`, async () => {
    const opened = await phone.openApp(LotteryTablesPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    await app.logInPlain(skin);
    await app.openLobby('lumen_lottery');
    await app.lobbyMarket('hanoi-4d').click();
    await app.waitForScreen(LotteryTablesPage.marketScreen);

    await screenshotOnFailure(opened, `lottery-prizes-skin${skin}-failed`, 'a failed prize table is told, and its retry loads it', async () => {
      // Set before the tap, since opening the screen sends the request; only the next one is
      // spoilt, which leaves the retry free to succeed.
      await answerNextSend(page, 'game-prizes', 'broken');
      await app.headerButton('HADIAH & DISKON').click();
      await app.waitForScreen(LotteryTablesPage.giftsScreen);
      await app.byTestId('gifts-failed').waitFor();
      assert.equal(await app.byTestId('gifts-failed-text').textContent(), 'Failed to load data!');
      await screenshot(page, `lottery-prizes-failed-skin${skin}`);
      await app.byTestId('gifts-failed-retry').click();
      // Any first table will do here: its arrival shows that the retry has replaced the failure
      // notice with data.
      await app.giftTables().first().waitFor();
    });

    // "COLOK NAGA" has no rows: the line every empty lottery table shows, under its title.
    const colokNaga = app.giftTables().filter({ hasText: 'COLOK NAGA' });
    assert.equal(await colokNaga.getByTestId('gifts-no-rows').innerText(), 'No data available in table');
    // The notice stands in place of cells, not beside them.
    assert.equal(await colokNaga.getByTestId('gifts-cell').count(), 0);
    // Counted over the whole page this time: tables that do have rows must not carry the notice.
    assert.equal(await app.byTestId('gifts-no-rows').count(), 1);
    await colokNaga.scrollIntoViewIfNeeded();
    await screenshot(page, `lottery-prizes-empty-table-skin${skin}`);

    await screenshotOnFailure(opened, `lottery-discount-skin${skin}-failed`, 'a failed discount table is told, and its retry loads it', async () => {
      // The discount table has a request of its own, sent when its tab is opened, so this fault
      // too must be in place before the tap.
      await answerNextSend(page, 'gameDiscount', 'bare server error');
      await app.tab('diskon').click();
      await app.byTestId('discount-failed').waitFor();
      await app.byTestId('discount-failed-retry').click();
      await app.turnOverRow().waitFor();
    });
    // The two provoked failures leave lines about a 500 status or a reset connection; those are
    // dropped and anything else fails the test.
    assert.deepEqual(
      errors.filter((line) => !line.includes('status of 500') && !line.includes('ERR_CONNECTION_RESET')),
      [],
    );
  });
}
