/*
 * Checks, once per skin, that a deposit destination's mark follows the site's answer once the
 * destination is picked, and not just the status it was first listed with. Two opposite cases are
 * walked: one listed online that the site reports as down, which raises a question, and one listed
 * offline that the site finds online, which leads straight to the details. The last part turns to
 * the method grid and its scrolling, on the same open form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DepositPage } from '../pages/DepositPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: a destination's list mark and the offline question agree; a bank's details show a transfer link only when it has one`, async () => {
    const opened = await phone.openApp(DepositPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    await app.openDepositAs(skin, seededCredentials());

    await screenshotOnFailure(opened, `deposit-xl-skin${skin}-failed`, "XL's mark follows the site's answer", async () => {
      await app.method('PULSA--TOP UP').click();
      await app.byTestId('deposit-destination').click();
      // Before the site is asked, the provider's own status: online.
      assert.equal(await app.destinationMark(0).textContent(), '(ONLINE)');
      await app.byTestId('deposit-destination-list-row-0').click();
      // The site answers "maintenance": the player is asked, and the box says the same.
      const question = app.byTestId('warning-dialog-with-cancel');
      await question.waitFor();
      assert.equal(await question.getByTestId('dialog-message').textContent(), 'Bank tujuan sedang offline. Tetap lanjutkan?');
      // Without an index the mark is read from the closed box; with one, from that row of the open
      // list.
      assert.equal(await app.destinationMark().textContent(), '(OFFLINE)');
      await app.dialogShown();
      await screenshot(page, `deposit-xl-question-skin${skin}`);
      await question.getByTestId('dialog-cancel').click();
      await question.waitFor({ state: 'detached' });
      // Cancelling does not undo the site's answer: the row that read (ONLINE) at first now reads
      // (OFFLINE) in the list.
      await app.byTestId('deposit-destination').click();
      assert.equal(await app.destinationMark(0).textContent(), '(OFFLINE)');
      await app.dialogShown();
      await screenshot(page, `deposit-xl-list-skin${skin}`);
      // The same row is picked again to bring the question back. OK then leads on to the details,
      // while the mark stays offline.
      await app.byTestId('deposit-destination-list-row-0').click();
      await question.getByTestId('dialog-ok').click();
      await app.detailsTable().waitFor();
      assert.equal(await app.destinationMark().textContent(), '(OFFLINE)');
    });

    await screenshotOnFailure(opened, `deposit-bank-marks-skin${skin}-failed`, 'a bank marked offline that the site finds online', async () => {
      await app.method('BANK (MANUAL)').click();
      await app.byTestId('deposit-destination').click();
      assert.equal(await app.destinationMark(1).textContent(), '(OFFLINE)');
      await app.byTestId('deposit-destination-list-row-1').click();
      // The details come with no question to answer first, although the list marked this row
      // offline.
      await app.detailsTable().waitFor();
      assert.equal(await app.destinationMark().textContent(), '(ONLINE)');
      // BNI has no transfer link: no row invites the player to click one.
      assert.equal(await app.byTestId('deposit-details-link-row').count(), 0);
      await app.detailsTable().scrollIntoViewIfNeeded();
      await screenshot(page, `deposit-bank-details-skin${skin}`);
    });
    await screenshotOnFailure(opened, `deposit-method-grid-skin${skin}-failed`, 'the method grid scrolls back to the manual methods', async () => {
      // The grid is a box of a sixth of the screen that scrolls: reaching "crypto (AUTO)" scrolls its first row away.
      await app.method('crypto (AUTO)').click();
      await app.loaderDialog().waitFor({ state: 'detached' });
      await app.byTestId('deposit-coin-table').waitFor();
      // The grid's box is measured once, so the comparison after the drag holds only while the
      // grid itself stays in place.
      const grid = await app.byTestId('deposit-method-grid').boundingBox();
      // A box that cannot be measured becomes NaN. Comparisons with NaN are false, so both checks
      // below then fail instead of passing by accident.
      const firstRowTop = async () => (await app.method('BANK (MANUAL)').boundingBox())?.y ?? Number.NaN;
      // The row counts as scrolled away when its top edge is above the grid's: with the grid at
      // 300, a row at 250 is out and one at 300 is in.
      assert.ok(grid && (await firstRowTop()) < grid.y, 'BANK (MANUAL) is scrolled out of the grid');
      await app.dragMethodGrid(120);
      // This is checked before the click below, because Playwright scrolls an element into view
      // when clicking it and would hide a drag that moved nothing.
      assert.ok((await firstRowTop()) >= grid.y, 'BANK (MANUAL) is back in the grid');
      await screenshot(page, `deposit-method-grid-skin${skin}`);
      await app.method('BANK (MANUAL)').click();
      assert.equal(await app.checkedMethod(), 'BANK (MANUAL)');
    });
    assert.deepEqual(errors, []);
  });
}
