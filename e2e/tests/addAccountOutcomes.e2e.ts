/*
 * Walks the add-account dialog from opening to a confirmed account, once in each skin. The steps
 * build on one another: the bank and number entered once are kept through three failed sends, and
 * the same form is then sent for real. The new account is finally looked up in two places, the
 * sender list and the deposit form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AddBankPage } from '../pages/AddBankPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { sendThroughFaults } from '../support/sendFaults';
import { seededCredentials } from '../support/site';

/**
 * The test switches the skin and adds an account, and its closing check expects an exact list, so
 * the second skin's run must not start with the first one's BNI account.
 */
const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: the add-account dialog's bank list floats and closes on a tap outside and the back key; every failure is told; the added account is confirmed and listed in the deposit form`, async () => {
    const opened = await phone.openApp(AddBankPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    await app.logInWithPin(skin, seededCredentials());
    await app.openAddAccountDialog();
    await screenshotOnFailure(opened, `add-account-outcomes-skin${skin}-failed`, 'the add-account dialog opens', () => app.dialog().waitFor());
    await app.dialogShown();

    // The bank list floats over the dialog; a tap outside it closes it, and only it.
    await app.bankBox().click();
    await app.bankList().waitFor();
    await app.shotOfDialog(`add-account-bank-list-skin${skin}`);
    await page.mouse.click(30, 30);
    await app.bankList().waitFor({ state: 'detached' });
    assert.equal(await app.dialog().count(), 1);
    // So does the back key.
    await app.bankBox().click();
    await app.bankList().waitFor();
    await app.pressBack();
    await app.bankList().waitFor({ state: 'detached' });
    assert.equal(await app.dialog().count(), 1);
    await app.dialogsGone();
    await screenshot(page, `add-account-bank-list-closed-skin${skin}`);

    await app.bankBox().click();
    await app.bankRow(2).click();
    // A missing label becomes an empty string, so it fails the comparison below as a plain
    // mismatch.
    const bank = (await app.bankBox().getAttribute('aria-label')) ?? '';
    assert.equal(bank, 'BNI');
    await app.numberField().fill('4455667788');
    // Each fault answers one POST only, so the three sends here use up the three faults and the
    // next tap reaches the site.
    await sendThroughFaults(page, 'add-user-bank', {
      send: () => app.sendButton().click(),
      readWarning: () => app.readWarning(),
      closeWarning: () => app.closeWarning(),
      shot: { fault: 'server error', name: `add-account-server-error-skin${skin}`, take: (name) => app.shotOfDialog(name) },
      // The number must survive each failure, because nothing fills it in again before the next
      // send.
      afterEach: async () => assert.equal(await app.numberField().inputValue(), '4455667788'),
    });

    // Accepted: the player is told until he closes it, and both lists of his accounts have it.
    await app.sendButton().click();
    await app.confirmSuccess('Rekening berhasil ditambahkan.');
    await app.dialog().waitFor({ state: 'detached' });
    await screenshot(page, `add-account-success-skin${skin}`);
    // The notice has no button: it closes itself.
    await app.successNotice().waitFor({ state: 'detached' });
    await app.dialogsGone();
    await app.accountBox().click();
    await app.byTestId('sender-bank-list').getByRole('button', { name: 'BNI-4455667788' }).waitFor();
    await app.accountRow(0).click();

    await app.tab('DEPOSIT').click();
    await app.byTestId('deposit-sender').click();
    // `allTextContents` does not wait, so the third row (index 2) has to be there before the texts
    // are read.
    await app.byTestId('deposit-sender-list-row-2').waitFor();
    assert.deepEqual(await page.locator('[data-testid^="deposit-sender-list-row-"]').allTextContents(), ['PILIH BANK', 'BCA', 'BNI']);
    await app.shotOfDialog(`add-account-deposit-senders-skin${skin}`);
    // Only uncaught errors count: the 500 reply provoked above also makes the browser log a
    // console error.
    assert.deepEqual(errors.filter((error) => error.startsWith('uncaught:')), []);
  });
}
