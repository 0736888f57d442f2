/*
 * Follows one invoice row into the player report behind it, in both skins, and then narrows that
 * report. The walk logs in, asks for the last seven days of invoices, opens the second row and
 * reads the unfiltered report. It then sets the win/lose status to "Lose" and searches again. The
 * bet count before the filter, four, is what gives the two bets after it their meaning.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PlayerReportPage } from '../pages/PlayerReportPage';
import { requestsSettled, screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: an invoice row opens its player report, whose filter narrows the bets to the lost ones`, async () => {
    const opened = await phone.openApp(PlayerReportPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    await app.logInPlain(skin, 'lumenplain', 'Plain#2024');
    await app.openReportsFromFunds();
    await app.dateBox('invoice').click();
    await app.sheetEntry('Last 7 Days').click();
    // The sheet has to be gone before the send button is tapped, or it could still lie over the
    // page and take the tap.
    await app.sheet().waitFor({ state: 'detached' });
    await app.send('invoice').click();
    await app.invoiceStatement().waitFor();
    // Row indexes start at 0, so this is the second invoice. "\s+" lets the label, the currency
    // and the amount stand on separate lines.
    assert.match(await app.invoiceRow(1).innerText(), /\(TurnOver\)\s+IDR\s+1,200,000/);

    await screenshotOnFailure(opened, `player-report-skin${skin}-failed`, 'the player report opens', async () => {
      await app.invoiceRow(1).click();
      await app.report().waitFor();
    });
    assert.equal(await app.agent().innerText(), 'AG1001');
    assert.equal(await app.bets().count(), 4);
    assert.match(await app.total('Total Stake').innerText(), /-6,00,001\.00/);
    assert.match(await app.betLine(0, 'Status').innerText(), /DRAW|LOSE/);
    await screenshot(page, `player-report-skin${skin}`);

    await app.filterToggle().click();
    await app.pick('Search options filter', 'Win/lose status');
    await app.byTestId('WinLose filter').click();
    await app.dropDownList('WinLose filter').waitFor();
    await screenshot(page, `player-report-filter-skin${skin}`);
    // Without "exact", the name would match any radio whose label contains "lose" in either case.
    await app.dropDownList('WinLose filter').getByRole('radio', { name: 'Lose', exact: true }).click();
    await app.dropDownList('WinLose filter').waitFor({ state: 'detached' });
    await app.search().click();
    await app.report().waitFor();
    // The report's rows come with its reply: the losing bets, two of them.
    await requestsSettled(page);
    assert.equal(await app.bets().count(), 2);
    // Both remaining bets must show a minus sign in the member's result.
    for (const index of [0, 1]) assert.match(await app.betLine(index, 'Member Win/Comm').innerText(), /-/);
    assert.deepEqual(errors, []);
  });
}
