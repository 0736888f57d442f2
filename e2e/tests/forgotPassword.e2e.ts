/*
 * Walks the password recovery form, to the end in skin one and for its layout and way out in skin
 * two. The full walk sends the form three times: before the fields are filled, with an account
 * number that is not the player's, and with the right data. The temporary password read from the
 * result then feeds the login, so the last part cannot run without the third send.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ForgotPasswordPage, type RecoveryData } from '../pages/ForgotPasswordPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';

/**
 * No reset is asked for between the tests. The second one neither sends the form nor logs in, so
 * it does not rely on the account as the first one leaves it.
 */
const phone = setUpPhoneBrowser();

/** The seeded player's registered bank account and security answer (site/fixtures/player/credentials.json). */
const RECOVERY: RecoveryData = {
  userName: 'lumen01',
  bank: 'BCA',
  accountName: 'Budi Santoso',
  accountNumber: '1234567890',
  question: 'Apa nama hewan peliharaan pertama anda?',
  answer: 'kucing',
};


test('a player recovers the password from the login pop-up and logs in with the temporary one', async () => {
  const { app, page, errors } = await phone.openApp(ForgotPasswordPage, { siteState: { isSkinTwo: false }, until: 'home' });
  await app.openFromLoginDialog(RECOVERY.userName);
  await screenshot(page, 'forgot-password-form');

  // SEND checks the fields first.
  await app.send();
  // The check stops at the user name, which the test then fills in itself.
  await app.toast().filter({ hasText: 'Please Enter Valid User Name' }).waitFor();

  await app.field('username').fill(RECOVERY.userName);
  await app.bankBox().click();
  await app.bankPicker().waitFor();
  await screenshot(page, 'forgot-password-bank-picker');
  // Without exact, the name would also match a longer one that contains BCA.
  await app.bankPicker().getByRole('radio', { name: RECOVERY.bank, exact: true }).click();
  await app.bankPicker().waitFor({ state: 'detached' });
  assert.equal((await app.byTestId('forgot-bank-shown').innerText()).trim(), RECOVERY.bank);

  // Data that is not the account's: the site's message, and the form keeps what was typed.
  await app.field('account-name').fill(RECOVERY.accountName);
  // Seven digits, one short of the 8 to 20 in the message. The field complains, yet the form can
  // still be sent, which is how the site's own refusal is reached.
  await app.field('account-number').fill('1234567');
  await app.byTestId('forgot-account-number-message').filter({ hasText: 'Acc no harus berisi antara 8 sampai 20 karakter' }).waitFor();
  await app.chooseQuestion(RECOVERY.question);
  await app.field('answer').fill(RECOVERY.answer);
  await app.send();
  await app.warning().filter({ hasText: 'Data yang anda masukkan tidak sesuai dengan akun.' }).waitFor();
  await screenshot(page, 'forgot-password-refused');
  await app.closeWarning();
  // The next send changes the account number alone, so it counts on the form having kept all the
  // rest.
  assert.equal(await app.field('username').inputValue(), RECOVERY.userName);

  await app.field('account-number').fill(RECOVERY.accountNumber);
  await app.send();
  const issued = await app.issued();
  assert.equal(issued.userName, RECOVERY.userName);
  // The password is known only at run time, so its shape is checked: Tmp and eight lower-case hex
  // digits, eleven characters in all.
  assert.match(issued.password, /^Tmp[0-9a-f]{8}$/);
  await screenshot(page, 'forgot-password-result');

  // LOGIN: the pop-up for the site's user name, at its password step; the temporary password logs in.
  await app.logInFromResult();
  await screenshot(page, 'forgot-password-login');
  await app.enterPassword(issued.password);
  // The temporary password does not spare the player the PIN step.
  await app.enterPin('135790');
  await app.loginSuccess().waitFor();
  await app.bottomBarEntry('Dana').waitFor();
  await app.byTestId('logged-in-block').waitFor();
  await app.waitForScreen(0);
  await screenshot(page, 'forgot-password-logged-in');
  // The browser logs the site's refusal (422) itself; nothing else went wrong.
  assert.deepEqual(errors.filter((error) => !error.includes('status of 422')), []);
});

test('skin two: the login page links to the form, which stacks its buttons, and CANCEL goes home', async () => {
  const { app, page, errors } = await phone.openApp(ForgotPasswordPage, { siteState: { isSkinTwo: true }, until: 'home' });
  await app.openLogin(2);
  await app.byTestId('login-forgot-page').click();
  await app.waitForScreen(ForgotPasswordPage.screenIndex);
  await app.field('username').waitFor();
  const send = await app.byTestId('forgot-send').boundingBox();
  const cancel = await app.byTestId('forgot-cancel').boundingBox();
  // boundingBox gives null for an element that is not visible, so both are checked first. With
  // SEND at y 500 and 48 high, CANCEL must start below 547; the one pixel of slack lets the edges
  // touch.
  assert.ok(send && cancel && cancel.y > send.y + send.height - 1, 'CANCEL stands under SEND');
  await screenshot(page, 'forgot-password-skin2');
  await app.byTestId('forgot-cancel').click();
  await app.waitForScreen(0);
  assert.deepEqual(errors, []);
});
