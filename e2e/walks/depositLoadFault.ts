import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DepositPage } from '../pages/DepositPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { answerNextSend } from '../support/sendFaults';
import { seededCredentials } from '../support/site';

/**
 * The deposit tab's own reads answered with faults: the view that does not load shows its
 * failure and a retry in place of a loader for ever; a destination's online check that
 * fails is told and the destination can be chosen again; a registration form that does
 * not come is told and Register/add works again. The local site stays truthful: only the
 * one request is answered by the walk.
 */
export function depositLoadFaultWalk(skin: 1 | 2): void {
  const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

  test(`skin ${skin}: a deposit view, online check or registration form that fails is told, and can be asked for again`, async () => {
    const opened = await phone.openApp(DepositPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    await app.logInAs(skin, seededCredentials());

    await screenshotOnFailure(opened, `deposit-view-fault-skin${skin}-failed`, 'a deposit view that fails shows its failure and a retry', async () => {
      await answerNextSend(page, 'account/deposit', 'bare server error');
      await app.openCashierFromFunds();
      const failure = app.viewFailure();
      await failure.waitFor();
      assert.equal(await app.viewFailureText().textContent(), 'Failed to load data!');
      assert.equal(await app.loader().count(), 0);
      await screenshot(page, `deposit-view-failed-skin${skin}`);
      await app.viewRetry().click();
      await app.depositScreen().waitFor();
      assert.equal(await app.checkedMethod(), 'BANK (MANUAL)');
    });

    await screenshotOnFailure(opened, `deposit-check-fault-skin${skin}-failed`, 'an online check that fails is told, and the destination is chosen again', async () => {
      await answerNextSend(page, 'getBankDetails', 'server error');
      await app.pickNamed('deposit-destination', 'BCA');
      assert.equal(await app.closeWarning(), 'Failed to load data!');
      await app.dialogsGone();
      // The destination goes back to its empty box, for another check.
      assert.doesNotMatch((await app.byTestId('deposit-destination').textContent()) ?? '', /BCA/);
      assert.equal(await app.detailsTable().count(), 0);
      await app.pickNamed('deposit-destination', 'BCA');
      await app.detailsTable().waitFor();
    });

    await screenshotOnFailure(opened, `deposit-form-fault-skin${skin}-failed`, 'a registration form that does not come is told, and Register/add works again', async () => {
      await answerNextSend(page, 'regaccform', 'broken');
      await app.registerAdd().click();
      await app.warningDialog().waitFor();
      await app.dialogShown();
      await screenshot(page, `deposit-register-failed-skin${skin}`);
      assert.equal(await app.closeWarning(), 'Failed to load data!');
      await app.dialogsGone();
      assert.equal(await app.addBankDialog().count(), 0);
      await app.registerAdd().click();
      await app.addBankDialog().getByRole('radio', { name: 'BANK', exact: true }).waitFor();
    });
    assert.deepEqual(
      errors.filter((line) => !line.includes('status of 500') && !line.includes('ERR_CONNECTION_RESET')),
      [],
    );
  });
}
