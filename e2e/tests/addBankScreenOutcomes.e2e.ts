/*
 * Walks the add-account screen once per skin, reached here by asking to withdraw as a player who
 * has no account yet. One browser session carries its state from step to step: the values typed
 * while the field errors are checked are the ones sent through the faults and finally registered,
 * so the steps cannot change places. The site is reset after each test, so the account registered
 * in one skin is not there when the other skin begins.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AddBankPage } from '../pages/AddBankPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { sendThroughFaults } from '../support/sendFaults';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: on the add-account screen errors go as their fields are filled, the bank list floats and closes, every failure is told, and the first account reaches the deposit form`, async () => {
    const opened = await phone.openApp(AddBankPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    await app.logInPlain(skin, 'lumennoacc', 'Noacc#2024');
    await app.openWithdraw();
    await screenshotOnFailure(opened, `add-bank-outcomes-skin${skin}-failed`, 'the add-account screen shows', () => app.addBankScreen().waitFor());
    // Lists the fields that show an error at this moment, in the fixed order bank, number, name.
    // It counts without waiting, so the first reading comes only after an explicit wait for the
    // bank's error.
    const shownErrors = async () => {
      const shown: string[] = [];
      for (const field of ['bank', 'number', 'name']) if ((await app.byTestId(`add-bank-${field}-error`).count()) > 0) shown.push(field);
      return shown;
    };

    await app.screenSend().click();
    await app.byTestId('add-bank-bank-error').waitFor();
    assert.deepEqual(await shownErrors(), ['bank', 'number', 'name']);
    // Each error follows its field once shown, and goes when the field passes.
    await app.screenNumber().fill('11223');
    await app.screenName().fill('Nora Akun');
    assert.deepEqual(await shownErrors(), ['bank', 'number']);
    // Five digits left the number's error standing and these ten clear it, so only the bank, not
    // yet picked, is still reported.
    await app.screenNumber().fill('1122334455');
    assert.deepEqual(await shownErrors(), ['bank']);

    // The bank list floats over the screen: a tap outside it and the back key close it, and only it.
    await app.bankBox().click();
    await app.bankList().waitFor();
    await app.shotOfDialog(`add-bank-screen-list-skin${skin}`);
    await page.mouse.click(30, 30);
    await app.bankList().waitFor({ state: 'detached' });
    await app.bankBox().click();
    await app.bankList().waitFor();
    await app.pressBack();
    await app.bankList().waitFor({ state: 'detached' });
    assert.equal(await app.addBankScreen().isVisible(), true);
    await app.bankBox().click();
    // The pick clears the last error, so the form is complete from here on.
    await app.bankRow(2).click();
    assert.deepEqual(await shownErrors(), []);
    await app.dialogsGone();
    await screenshot(page, `add-bank-screen-filled-skin${skin}`);

    await sendThroughFaults(page, 'registerBA_store', {
      send: () => app.screenSend().click(),
      readWarning: () => app.readWarning(),
      closeWarning: () => app.closeWarning(),
      shot: { fault: 'wrong shape', name: `add-bank-screen-wrong-shape-skin${skin}`, take: (name) => app.shotOfDialog(name) },
      // The number must still be in its field, because the real send below types nothing in again.
      afterEach: async () => assert.equal(await app.screenNumber().inputValue(), '1122334455'),
    });

    await app.screenSend().click();
    await app.confirmSuccess('Rekening berhasil didaftarkan.');
    await app.successNotice().getByTestId('dialog-ok').click();
    await app.form().waitFor();
    // The deposit tab no longer asks for a first account: its senders hold the new one.
    await app.tab('DEPOSIT').click();
    await app.byTestId('deposit-sender').click();
    await app.byTestId('deposit-sender-list-row-1').waitFor();
    // The whole list is compared: the placeholder row, then one account. Had a failed send
    // registered the account as well, an extra row would show here.
    assert.deepEqual(await page.locator('[data-testid^="deposit-sender-list-row-"]').allTextContents(), ['PILIH BANK', 'BNI']);
    await app.shotOfDialog(`add-bank-screen-deposit-senders-skin${skin}`);
    // Only uncaught exceptions count, since the failed sends above may leave entries of other
    // kinds in the list.
    assert.deepEqual(errors.filter((error) => error.startsWith('uncaught:')), []);
  });
}
