import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PlayerReportPage } from '../pages/PlayerReportPage';
import { requestsSettled, screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';
import { countRequests, doubleTap, heldReplies } from '../support/taps';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

// The local site answers at once; its reply is held back until the second tap of a double tap has
// landed, so that tap comes while the first request runs.

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: a double tap on each report search sends one request; the invoice period reads on the 24-hour clock`, async () => {
    const { page, app, errors } = await phone.openApp(PlayerReportPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    await app.logInPlain(skin, 'lumenplain', 'Plain#2024');
    await app.openReportsFromFunds();
    await app.dateBox('invoice').click();
    await app.sheetEntry('Last 7 Days').click();
    await app.sheet().waitFor({ state: 'detached' });
    await app.dialogsGone();

    // INVOICE: one statement request for two taps on KIRIM.
    const statements = countRequests(page, 'ajaxGetGameStatementByDateRange');
    const statementReply = await heldReplies(page, 'ajaxGetGameStatementByDateRange');
    await doubleTap(page, app.send('invoice'));
    statementReply.release();
    await app.invoiceStatement().waitFor();
    assert.equal(statements.count, 1);
    // A whole day runs from 00:00:00 to 23:59:59, and 13:30 stays 13:30.
    const periods = await app.invoiceRows().allInnerTexts();
    assert.match(periods[0], /^\d{4}-\d\d-\d\d 00:00:00-\d{4}-\d\d-\d\d 23:59:59$/);
    assert.match(periods[1], /^\d{4}-\d\d-\d\d 13:30:00-\d{4}-\d\d-\d\d 23:59:59$/);
    await app.invoiceRow(1).evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await screenshot(page, `report-taps-skin${skin}-invoice`);

    // The player report of the second row: one report request for two taps on its search.
    await app.invoiceRow(1).click();
    await app.report().waitFor();
    await app.bets().first().waitFor();
    await app.filterToggle().click();
    await app.search().waitFor();
    const reports = countRequests(page, 'player_report/');
    const reportReply = await heldReplies(page, 'player_report/');
    await doubleTap(page, app.search());
    reportReply.release();
    await app.bets().first().waitFor();
    // A second request would have left by now: with its reply, or at once after the first one's.
    await requestsSettled(page);
    assert.equal(reports.count, 1);
    await screenshot(page, `report-taps-skin${skin}-player-report`);

    // TRANSAKSI: one transaction request for two taps on KIRIM.
    await app.openReportsFromFunds();
    await app.reportTab('TRANSAKSI').click();
    const transactions = countRequests(page, 'ajaxGetGameTrxByDateRange');
    const transactionReply = await heldReplies(page, 'ajaxGetGameTrxByDateRange');
    await doubleTap(page, app.send('transaction'));
    transactionReply.release();
    await app.byTestId('transaction-statement').or(app.byTestId('transaction-no-data')).first().waitFor();
    await requestsSettled(page);
    assert.equal(transactions.count, 1);
    await screenshot(page, `report-taps-skin${skin}-transaction`);
    assert.deepEqual(errors, []);
  });
}
