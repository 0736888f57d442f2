/*
 * Registers two tests per skin for adding an account to withdraw with. The first starts with a
 * player who has none and goes through the full add-account screen. The second opens the dialog
 * from the withdraw form, adds an e-wallet account, then sends the same one again to be refused.
 * Both prove a success by finding the new account in the form's own list, not by the notice alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AddBankPage } from '../pages/AddBankPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

/**
 * The reset matters because the tests register accounts: the next skin's run logs in as the same
 * player and again needs one without any.
 */
const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/**
 * Keeps the entries that begin with "uncaught:", so other recorded errors do not fail a walk.
 */
function uncaught(errors: string[]): string[] {
  return errors.filter((error) => error.startsWith('uncaught:'));
}

/** The add-account walks in each of `skins`. */
export function addBankWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: a player without accounts registers a bank account on the add-account screen, and the tab reloads into the withdraw form`, async () => {
      const opened = await phone.openApp(AddBankPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const { page, app, errors } = opened;
      await app.logInPlain(skin, 'lumennoacc', 'Noacc#2024');
      await app.openWithdraw();
      await screenshotOnFailure(opened, `add-bank-screen-skin${skin}-failed`, 'the add-account screen shows', () => app.addBankScreen().waitFor());
      // Sent with nothing filled in, so that bank, number and name each show an error.
      await app.screenSend().click();
      await app.byTestId('add-bank-bank-error').waitFor();
      // count() does not wait, so these two are read only after the bank's error has appeared.
      assert.equal(await app.byTestId('add-bank-number-error').count(), 1);
      assert.equal(await app.byTestId('add-bank-name-error').count(), 1);
      await screenshot(page, `add-bank-screen-errors-skin${skin}`);
      await app.bankBox().click();
      // The label is read before the row is picked, because the account list later shows it joined
      // to the number, as in "BCA-1122334455" for a bank labelled BCA.
      const bank = (await app.bankRow(1).getAttribute('aria-label')) ?? '';
      await app.bankRow(1).click();
      await app.screenNumber().fill('1122334455');
      await app.screenName().fill('Nora Akun');
      await screenshot(page, `add-bank-screen-skin${skin}`);
      await app.screenSend().click();
      await app.successNotice().waitFor();
      await app.successNotice().getByTestId('dialog-ok').click();
      await app.form().waitFor();
      await app.accountBox().click();
      await app.byTestId('sender-bank-list').getByRole('button', { name: `${bank}-1122334455` }).waitFor();
      assert.deepEqual(uncaught(errors), []);
    });


    test(`skin ${skin}: a player adds an e-wallet account from the withdraw screen's add button; the same number again shows the site's errors`, async () => {
      const opened = await phone.openApp(AddBankPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const { page, app, errors } = opened;
      await app.logInWithPin(skin, seededCredentials());
      await app.openAddAccountDialog();
      await screenshotOnFailure(opened, `add-bank-dialog-skin${skin}-failed`, 'the add-account dialog opens', () => app.dialog().waitFor());
      assert.equal(await app.option('BANK').getAttribute('aria-checked'), 'true');

      await app.option('e-Wallet').click();
      // Sent before a provider is chosen, to bring up the message about the missing bank.
      await app.sendButton().click();
      await app.page.getByText('Please Select Valid Bank').waitFor();
      await app.bankBox().click();
      const first = app.bankRow(1);
      const provider = (await first.getAttribute('aria-label')) ?? '';
      await first.click();
      // Typed key by key, so the field handles each hyphen as it arrives: 0857-1234-5678 must end
      // up as 085712345678.
      await app.numberField().pressSequentially('0857-1234-5678');
      assert.equal(await app.numberField().inputValue(), '085712345678');
      await screenshot(page, `add-bank-dialog-skin${skin}`);
      await app.sendButton().click();
      await app.successNotice().getByText('Rekening berhasil ditambahkan.').waitFor();
      await app.dialog().waitFor({ state: 'detached' });
      // The notice has no button: it closes itself.
      await app.closesItself(app.successNotice());

      // The withdraw view reloaded: the new account is among the e-wallet accounts.
      await app.method('e-Wallet').click();
      await app.accountBox().click();
      await app.byTestId('sender-bank-list').getByRole('button', { name: `${provider}-085712345678` }).waitFor();
      await app.accountRow(0).click();

      // The same number again: the site's message and errors; the dialog keeps its input.
      await app.method('BANK').click();
      // The dialog is opened afresh, so the account type and provider have to be chosen again.
      await app.addAccount().click();
      await app.option('e-Wallet').click();
      await app.bankBox().click();
      // The same row as the first time: provider and number together must match the account just
      // added.
      await app.bankRow(1).click();
      await app.numberField().fill('085712345678');
      await app.sendButton().click();
      const warning = app.warningDialog();
      await warning.waitFor();
      // textContent joins the dialog's parts without line breaks of layout, so \s* accepts them
      // with or without space between.
      assert.match((await warning.textContent()) ?? '', /Data rekening tidak valid\.\s*Errors :\s*Nomor rekening sudah terdaftar\./);
      await screenshot(page, `add-bank-refused-skin${skin}`);
      await warning.getByTestId('dialog-ok').click();
      assert.equal(await app.numberField().inputValue(), '085712345678');
      // The refused dialog stays open after its warning is closed, so it is cancelled by hand.
      await app.cancelButton().click();
      await app.dialog().waitFor({ state: 'detached' });
      assert.deepEqual(uncaught(errors), []);
    });
  }
}
