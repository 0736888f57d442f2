/*
 * Walks the history page once in each skin, in one logged-in session: a week of transactions, one
 * row's statement, then game statements for that week and for a range that has none. The steps
 * build on each other, since the range picked for the transactions is not picked again before the
 * first search for game statements. Errors gathered along the way must come to an empty list at
 * the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HistoryPage } from '../pages/HistoryPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: the history page lists the week's transactions, opens a row's statement and finds no game statement long ago`, async () => {
    const opened = await phone.openApp(HistoryPage, { siteState: { isSkinTwo: skin === 2 } });
    const { page, app, errors } = opened;
    await app.logIn(seededCredentials());
    await app.bottomBarEntry('Dana').waitFor();

    await screenshotOnFailure(opened, `history-skin${skin}-failed`, 'the history page opens', async () => {
      await app.openPage('Narration');
      await app.historyScreen().waitFor();
    });
    await app.pickType('Transactions');
    await app.rangeButton().click();
    await app.rangeEntry('Last 7 Days').click();
    // The range list has to be gone before the range text is read and the search is tapped, or the
    // tap could land on the list.
    await app.rangeEntry('Last 7 Days').waitFor({ state: 'detached' });
    assert.match(await app.rangeText().innerText(), /^\d{2}\/\d{2}\/\d{4} To \d{2}\/\d{2}\/\d{4}$/);
    await app.search().click();
    // count() does not wait, so the last expected row is awaited first; counting at once could
    // find fewer than 5.
    await app.transactionRow(4).waitFor();
    assert.equal(await app.transactionRows().count(), 5);
    assert.deepEqual(await Promise.all([0, 1, 2, 3].map((i) => app.badge(i).innerText())), ['Confirmed', 'Rejected', 'Cancelled', 'Pending']);
    // The strikes follow the badges above: "Rejected" and "Cancelled" amounts are struck through,
    // "Confirmed" and "Pending" ones are not.
    assert.deepEqual(await Promise.all([0, 1, 2, 3].map((i) => app.amountStruck(i))), [false, true, true, false]);
    await screenshot(page, `history-transactions-skin${skin}`);

    // The third row's statement: its values, "-" for no reason; the close icon closes it.
    await app.openStatement(3);
    assert.equal(await app.statementValue(0).innerText(), '90120');
    assert.equal(await app.statementValue(4).innerText(), 'Pending');
    assert.equal(await app.statementValue(5).innerText(), '-');
    await screenshot(page, `history-statement-skin${skin}`);
    await app.statementClose().click();
    await app.statement().waitFor({ state: 'detached' });

    // Game statements of the week, then of a range long before any activity: "No data Found".
    await app.pickType('GameStatement');
    // Changing the type alone clears the transaction rows, before any new search.
    assert.equal(await app.transactionRows().count(), 0);
    await app.search().click();
    // nth() counts from 0, so this needs at least 25 game rows.
    await app.gameRows().nth(24).waitFor();
    await screenshot(page, `history-game-statements-skin${skin}`);
    await app.rangeButton().click();
    await app.rangeEntry('Calendar').click();
    await app.calendar().waitFor();
    await app.calendarButton('prev').click();
    await app.calendarButton('prev').click();
    await app.calendarFirstDays().nth(0).click();
    await app.calendarFirstDays().nth(1).click();
    await app.calendarButton('save').click();
    await app.calendar().waitFor({ state: 'detached' });
    await app.search().click();
    await app.warning().waitFor();
    assert.match(await app.warning().innerText(), /No data Found/);
    await screenshot(page, `history-no-data-skin${skin}`);
    assert.deepEqual(errors, []);
  });
}
