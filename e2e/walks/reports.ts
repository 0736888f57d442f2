/*
 * Drives the reports screen in each skin through one long session: choosing a date range, sending
 * it, switching between the invoice and transaction tabs, and opening a row's player report. The
 * steps depend on their order, since each starts from the range, mark and statement the previous
 * one left. Expected dates are worked out inside the browser page, so they follow its clock and
 * zone and not the test runner's. Range texts are polled until they match, because they may change
 * a moment after a tap.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ReportsPage } from '../pages/ReportsPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** The report days as the page's own clock and zone give them: "yyyy/MM/dd" of now less n days, and the reset day. */
async function pageDays(page: Page): Promise<{ before: (n: number) => string; reset: string }> {
  // Written as text: the test runner's transform would name the page's inner functions with a helper the page lacks.
  const days = (await page.evaluate(`(() => {
    const day = (at) => at.getFullYear() + '/' + String(at.getMonth() + 1).padStart(2, '0') + '/' + String(at.getDate()).padStart(2, '0');
    return { before: [0, 1, 6].map((n) => day(new Date(Date.now() - n * 86400000))), morning: new Date().getHours() < 12 };
  })()`)) as { before: string[]; morning: boolean };
  // Only 0, 1 and 6 days back are computed, so before(6) reads position 2 and any other n gives
  // undefined.
  const index = { 0: 0, 1: 1, 6: 2 } as Record<number, number>;
  // The reset day turns over at noon: at 11:59 it is yesterday, at 12:00 it is today.
  return { before: (n) => days.before[index[n]], reset: days.morning ? days.before[1] : days.before[0] };
}

/**
 * Reads the text every 100 ms for up to five seconds and needs the whole string to be equal, not
 * just a part. The parameter asks only for innerText, so any locator fits.
 */
async function waitForText(locator: { innerText(): Promise<string> }, expected: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  let text = '';
  while (Date.now() < deadline) {
    text = await locator.innerText();
    if (text === expected) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  // Reached only when time has run out; comparing the last text read makes the failure show both
  // the actual and the expected value.
  assert.equal(text, expected);
}

/** The reports screen's walks in each of `skins`. */
export function reportsWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: the reports screen lists the invoice of a range and opens a row's player report`, async () => {
      const opened = await phone.openApp(ReportsPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const { page, app, errors } = opened;
      await app.logInPlain(skin, 'lumenplain', 'Plain#2024');

      // Needs the app's page to be open. The days are read once, and every range expected below is
      // built from them.
      const days = await pageDays(page);
      const resetDay = days.reset;
      await screenshotOnFailure(opened, `reports-skin${skin}-failed`, 'the reports screen opens from the funds popover', async () => {
        await app.openReportsFromFunds();
        assert.equal(await app.header().innerText(), 'LAPORAN');
        await waitForText(app.rangeText('invoice'), `${resetDay} - ${resetDay}`);
      });
      assert.equal(await app.markShown('invoice'), false);
      assert.equal(await app.invoiceStatement().count(), 0);
      await screenshot(page, `reports-invoice-skin${skin}`);

      // The quick-range sheet: "Last 7 Days" writes the range and shows the mark, and sends nothing.
      await app.dateBox('invoice').click();
      await app.sheet().waitFor();
      await screenshot(page, `reports-sheet-skin${skin}`);
      await app.sheetEntry('Last 7 Days').click();
      await app.sheet().waitFor({ state: 'detached' });
      // Seven days counting today: on the 10th the range runs from the 4th to the 10th.
      await waitForText(app.rangeText('invoice'), `${days.before(6)} - ${days.before(0)}`);
      assert.equal(await app.markShown('invoice'), true);
      assert.equal(await app.invoiceStatement().count(), 0);

      // "Custom Range": the calendar opens; dismissed, the range stays and the mark is off.
      await app.dateBox('invoice').click();
      await app.sheetEntry('Custom Range').click();
      await app.calendar().waitFor();
      await screenshot(page, `reports-calendar-skin${skin}`);
      await app.calendarButton('cancel').click();
      await app.calendar().waitFor({ state: 'detached' });
      await waitForText(app.rangeText('invoice'), `${days.before(6)} - ${days.before(0)}`);
      assert.equal(await app.markShown('invoice'), false);
      // Cancelling the calendar left the mark off, so the quick range is picked again before
      // sending.
      await app.dateBox('invoice').click();
      await app.sheetEntry('Last 7 Days').click();
      await app.sheet().waitFor({ state: 'detached' });

      // SEND lists the invoice of the week.
      await app.send('invoice').click();
      await app.invoiceStatement().waitFor();
      assert.ok((await app.invoiceRows().count()) >= 5);
      assert.match(await app.invoiceTotal('TotalWinLose').innerText(), /80,000/);
      // \s+ lets the label, currency and amount sit on separate lines.
      assert.match(await app.invoiceRow(0).innerText(), /\(TurnOver\)\s+IDR\s+850,000/);
      await screenshot(page, `reports-invoice-sent-skin${skin}`);

      // TRANSAKSI and back: the range is reset for each and the mark is off.
      await app.reportTab('TRANSAKSI').click();
      // This tab resets to today, while the invoice tab resets to the reset day, so before noon
      // the two differ.
      await waitForText(app.rangeText('transaction'), `${days.before(0)} - ${days.before(0)}`);
      assert.equal(await app.markShown('transaction'), false);
      await app.dateBox('transaction').click();
      await app.sheetEntry('Last 7 Days').click();
      await app.sheet().waitFor({ state: 'detached' });
      assert.equal(await app.markShown('transaction'), true);
      assert.equal(await app.byTestId('transaction-statement').count(), 0);
      await app.send('transaction').click();
      // Row numbers start at 0, so this waits for the eleventh row, beyond those read below.
      await app.byTestId('transaction-row-10').waitFor();
      assert.equal(await app.byTestId('transaction-row-0-type').innerText(), 'Adjustment');
      assert.equal(await app.byTestId('transaction-row-9-type').innerText(), 'Transfer Poker');
      assert.equal(await app.byTestId('transaction-row-0-chip').innerText(), 'Pending');
      // The strike-through is styling that the text can't show, so the computed style is read in
      // the page.
      assert.equal(await app.byTestId('transaction-row-8-amount').evaluate((element) => getComputedStyle(element).textDecorationLine), 'line-through');
      assert.match(await app.byTestId('transaction-total-TotalCredit').innerText(), /815,500\.50/);
      await screenshot(page, `reports-transaction-sent-skin${skin}`);
      await app.reportTab('INVOICE').click();
      // Returning to this tab drops the week's range, the mark and the statement sent earlier.
      await waitForText(app.rangeText('invoice'), `${resetDay} - ${resetDay}`);
      assert.equal(await app.markShown('invoice'), false);
      assert.equal(await app.invoiceStatement().count(), 0);

      // A row tap opens the player report.
      await app.send('invoice').click();
      await app.invoiceStatement().waitFor();
      await app.invoiceRow(1).click();
      await app.byTestId('player-report-header').waitFor();
      assert.deepEqual(errors, []);
    });
  }
}
