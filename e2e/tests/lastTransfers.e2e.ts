/*
 * Opens the cashier's transfer history twice in each skin, with a visit to the deposit tab in
 * between. The first visit checks the total, the number of rows and how they are drawn; the second
 * checks that the list is requested again and not merely shown from before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CashierPage } from '../pages/CashierPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: the cashier's "History Transfer" lists the last transfers under their total, and loads them again on coming back`, async () => {
    const opened = await phone.openApp(CashierPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    await app.logInPlain(skin, 'lumenplain', 'Plain#2024');
    await app.openCashierFromFunds();

    const asked: string[] = [];
    // Listening starts before the tab is first tapped, so the first load is counted too.
    page.on('request', (request) => {
      if (request.url().includes('account/lastDirectTransfer')) asked.push(request.method());
    });
    await screenshotOnFailure(opened, `last-transfers-skin${skin}-failed`, 'the last transfers show', async () => {
      await app.tab('HISTORY TRANSFER').click();
      await app.lastTransferRow(3).waitFor();
    });
    assert.equal(await app.lastTransfersTotal().innerText(), '1,500,000.00');
    assert.equal(await app.lastTransferRows().count(), 4);
    // The computed style is read, so it does not matter which rule draws the line: row 1 must be
    // plain and row 3 struck through.
    const struck = await Promise.all([1, 3].map((i) => app.byTestId(`last-transfer-row-${i}-amount`).evaluate((element) => getComputedStyle(element).textDecorationLine)));
    assert.deepEqual(struck, ['none', 'line-through']);
    assert.match(await app.lastTransferRow(2).innerText(), /Company Adjustment/);
    await screenshot(page, `last-transfers-skin${skin}`);

    await app.tab('DEPOSIT').click();
    // The list must leave the page first, or the wait for row 0 below could be met by the old
    // rows.
    await app.lastTransfers().waitFor({ state: 'detached' });
    await app.tab('HISTORY TRANSFER').click();
    await app.lastTransferRow(0).waitFor();
    // One GET for each visit: a missing reload, a third request or another method would fail here.
    assert.deepEqual(asked, ['GET', 'GET']);
    // As in the cashier's own walk: the deposit tab, where the cashier opens, asks for pictures the local site lacks (404).
    assert.deepEqual(
      errors.filter((error) => !error.includes('status of 404')),
      [],
    );
  });
}
