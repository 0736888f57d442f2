/*
 * Leaves a withdrawal and a return transfer unanswered at the same time and checks how both end.
 * The silence is arranged before the two buttons are pressed, and the clock is moved only once
 * both requests have left. Each request must then raise its own warning and free its button. A
 * second withdrawal, sent with the form as it stands, must succeed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { WithdrawPage } from '../pages/WithdrawPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { answerNextSend } from '../support/sendFaults';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

// One skin here, the other in addAccountSilence.e2e.ts.
test('skin 1: a withdrawal and a return transfer the site never answers end, past the time limit, in failures the player sees, and both buttons work again', async () => {
  const opened = await phone.openApp(WithdrawPage, { siteState: { isSkinTwo: false }, until: 'home' });
  const { page, app, errors } = opened;
  await app.logInPlain(1, 'lumenplain2', 'Plain2#2024');
  await screenshotOnFailure(opened, 'withdraw-silence-failed', 'the withdraw form shows', async () => {
    await app.openWithdraw();
    await app.amountSection().waitFor();
  });
  await app.pickAccount(1);
  await app.typeAmount('60000');
  await app.amountTick().waitFor();
  await app.amountError().waitFor({ state: 'detached' });

  // Each call names one path and has to come before the click that sends to it.
  await answerNextSend(page, 'withdrawals_store', 'silence');
  await answerNextSend(page, 'ajaxQVKTran', 'silence');
  // The waits start before the clicks because waitForRequest sees only requests made after it is
  // called.
  const sent = ['withdrawals_store', 'ajaxQVKTran'].map((path) => page.waitForRequest((request) => request.url().endsWith(`/${path}`)));
  await app.send().click();
  await app.transfer().click();
  await Promise.all(sent);
  assert.equal(await app.send().getAttribute('aria-busy'), 'true');
  assert.equal(await app.transfer().getAttribute('aria-busy'), 'true');
  // The page's clock is moved past the app's time limit for a reply: it gives up as it would 30 s on.
  await page.clock.fastForward(31_000);
  const warnings = app.warningDialog();
  // Index 1 is the second warning, so the texts are read only when both dialogs exist.
  await warnings.nth(1).waitFor();
  assert.deepEqual(await warnings.getByTestId('dialog-message').allTextContents(), ['Failed to load data!', 'Failed to load data!']);
  await app.dialogShown();
  await screenshot(page, 'withdraw-silence-skin1');
  // The locator is resolved at each click: with two warnings open it presses the second one's
  // button, then that of the one left.
  for (let open = 2; open > 0; open--) await warnings.last().getByTestId('dialog-ok').click();
  await warnings.first().waitFor({ state: 'detached' });
  assert.equal(await app.send().getAttribute('aria-busy'), 'false');
  assert.equal(await app.transfer().getAttribute('aria-busy'), 'false');

  // Sent again, the withdrawal reaches the site.
  await app.send().click();
  await app.successNotice().getByText('Permintaan penarikan berhasil dikirim.').waitFor();
  assert.deepEqual(errors.filter((error) => error.startsWith('uncaught:')), []);
});
