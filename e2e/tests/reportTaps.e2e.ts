import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PlayerReportPage } from '../pages/PlayerReportPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';
import { countRequests, doubleTap, slowReplies } from '../support/taps';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

// The local site answers at once; held back a little, a quick second tap comes while the first request runs.
const HELD_MS = 500;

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
    await slowReplies(page, 'ajaxGetGameStatementByDateRange', HELD_MS);
    await doubleTap(page, app.send('invoice'));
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
    await slowReplies(page, 'player_report/', HELD_MS);
    await doubleTap(page, app.search());
    await app.bets().first().waitFor();
    await page.waitForTimeout(HELD_MS + 300); // long enough for a second request to show itself
    assert.equal(reports.count, 1);
    await screenshot(page, `report-taps-skin${skin}-player-report`);

    // TRANSAKSI: one transaction request for two taps on KIRIM.
    await app.openReportsFromFunds();
    await app.reportTab('TRANSAKSI').click();
    const transactions = countRequests(page, 'ajaxGetGameTrxByDateRange');
    await slowReplies(page, 'ajaxGetGameTrxByDateRange', HELD_MS);
    await doubleTap(page, app.send('transaction'));
    await app.byTestId('transaction-statement').or(app.byTestId('transaction-no-data')).first().waitFor();
    await page.waitForTimeout(HELD_MS + 300);
    assert.equal(transactions.count, 1);
    await screenshot(page, `report-taps-skin${skin}-transaction`);
    assert.deepEqual(errors, []);
  });
}
