/*
 * Checks that a send left without a reply ends in a warning and leaves the form usable. The
 * request is held by a route, the page's clock is moved on in place of a real wait, and the kept
 * form is then sent again. Moving the clock works because the phone is opened without `realClock`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AddBankPage } from '../pages/AddBankPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { answerNextSend } from '../support/sendFaults';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

// One skin here, the other in withdrawSilence.e2e.ts.
test('skin 2: an added account the site never answers ends, past the time limit, in a failure the player sees, and can be sent again', async () => {
  const opened = await phone.openApp(AddBankPage, { siteState: { isSkinTwo: true }, until: 'home' });
  const { page, app, errors } = opened;
  await app.logInWithPin(2, seededCredentials());
  await app.openWithdraw();
  await app.form().waitFor();
  await app.addAccount().click();
  await screenshotOnFailure(opened, 'add-account-silence-failed', 'the add-account dialog opens', () => app.dialog().waitFor());
  await app.bankBox().click();
  await app.bankRow(1).click();
  await app.numberField().fill('3344556677');

  await answerNextSend(page, 'add-user-bank', 'silence');
  // The wait is set up before the tap so the request cannot slip past it, and awaited after, so
  // that the clock moves only once the request has left the page.
  const sent = page.waitForRequest((request) => request.url().endsWith('/add-user-bank'));
  await app.sendButton().click();
  await sent;
  assert.equal(await app.sendButton().getAttribute('aria-busy'), 'true');
  assert.equal(await app.warningDialog().count(), 0);
  // The page's clock is moved past the app's time limit for a reply: it gives up as it would 30 s on.
  await page.clock.fastForward(31_000);
  await app.warningDialog().waitFor();
  assert.equal(await app.readWarning(), 'Failed to load data!');
  await app.dialogShown();
  await screenshot(page, 'add-account-silence-skin2');
  await app.closeWarning();
  assert.equal(await app.sendButton().getAttribute('aria-busy'), 'false');
  assert.equal(await app.numberField().inputValue(), '3344556677');

  // The silent route was good for one request, so this send, with the bank and number still in
  // place, reaches the site.
  await app.sendButton().click();
  await app.confirmSuccess('Rekening berhasil ditambahkan.');
  assert.deepEqual(errors.filter((error) => error.startsWith('uncaught:')), []);
});
