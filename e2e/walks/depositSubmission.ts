/*
 * Registers the deposit form's tests per skin: a manual bank deposit with a receipt, a refused
 * deposit followed by a phone-credit top-up, and a bank-gateway deposit paid on its payment page.
 * The manual walks check both sides of a Send, the dialog the player reads and the multipart body
 * that left the browser. Within a test the stages run in order on one open app, each starting from
 * the screen the last one left.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { DepositPage } from '../pages/DepositPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';
import { nextBodySent } from '../support/taps';

/**
 * Both exported functions register their tests on this one set-up. Sending a deposit leaves a
 * pending alert in place of the form, so a test needs the site reset to find the form again.
 */
const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });
/**
 * Built from this module's own folder, so the picture is found whatever directory the tests are
 * started from.
 */
const RECEIPT = path.join(__dirname, '..', 'support', 'transfer-receipt.png');

/**
 * Confirms a dialog and returns its text. The message is read before OK is tapped because it goes
 * away with the dialog, and `last()` takes the final match when several messages are on the page.
 * Waiting for the dialog to detach keeps it from covering the caller's next tap.
 */
async function okDialog(app: DepositPage, testId: string): Promise<string | null> {
  await app.byTestId(testId).waitFor();
  const message = await app.dialogMessage().last().textContent();
  await app.byTestId(testId).getByTestId('dialog-ok').click();
  await app.byTestId(testId).waitFor({ state: 'detached' });
  return message;
}

/** The manual bank deposit's walks in each of `skins`. */
export function bankDepositWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: a manual bank deposit with a receipt goes in, and the pending alert refreshes to the form again`, async () => {
      const opened = await phone.openApp(DepositPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const { page, app, errors } = opened;
      await app.openDeposit(skin);
      await app.depositScreen().waitFor();

      await screenshotOnFailure(opened, `deposit-manual-skin${skin}-failed`, 'the manual bank deposit is accepted', async () => {
        await app.pick('deposit-destination', 0);
        // The details table appears once the destination has been accepted, so the sender and
        // amount are filled in after it.
        await app.detailsTable().waitFor();
        await app.pick('deposit-sender', 1);
        await app.typeAmount('150000');
        // The box shows 150,000 while the body checked below carries 150000: the grouping comma is
        // for display and must not reach the site.
        assert.equal(await app.byTestId('deposit-amount-input').inputValue(), '150,000');
        await app.acceptPromotion(1);
        await app.attachReceipt(RECEIPT);
        await app.byTestId('deposit-file-name').filter({ hasText: 'transfer-receipt.png' }).waitFor();
        await screenshot(page, `deposit-manual-filled-skin${skin}`);
        // The watch is set up before the tap, so the request cannot slip past it. This `await`
        // yields an object whose `body` promise settles later; awaiting `body` before tapping Send
        // would wait for a request that nothing has triggered.
        const sent = await nextBodySent(page, 'deposits_store');
        await app.send().click();
        const body = await sent.body;
        // The `\r\n` sequences are the multipart format's line ends. The match covers the file
        // name and the image type, not the picture's bytes.
        assert.match(body, /name="receipt"; filename="transfer-receipt\.png"\r\nContent-Type: image\/png/);
        assert.match(body, /name="deposite_amount"\r\n\r\n150000\r\n/);
        assert.equal(await okDialog(app, 'success-dialog'), 'Deposit berhasil dikirim dan sedang diproses.');
      });

      await screenshotOnFailure(opened, `deposit-pending-skin${skin}-failed`, 'the pending alert refreshes to the form', async () => {
        await app.pending().waitFor();
        await screenshot(page, `deposit-pending-skin${skin}`);
        await app.refresh().click();
        await app.byTestId('processing-dialog').waitFor();
        await app.byTestId('processing-dialog').waitFor({ state: 'detached' });
        // The alert has to be back before the second tap, because the first refresh still reports
        // the deposit in process and only the next one ends in success.
        await app.pending().waitFor();
        await app.refresh().click();
        assert.equal(await okDialog(app, 'success-dialog'), 'Deposit anda telah berhasil diproses.');
        await app.method('BANK (MANUAL)').waitFor();
        assert.equal(await app.pending().count(), 0);
      });
      assert.deepEqual(errors, []);
    });

  }
}

/** The phone-credit and gateway deposits' walks in each of `skins`. */
export function creditAndGatewayDepositWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: a phone-credit top-up needs no sender, and a refused deposit shows the site's field error`, async () => {
      const opened = await phone.openApp(DepositPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const { page, app, errors } = opened;
      await app.openDeposit(skin);
      await app.depositScreen().waitFor();

      await screenshotOnFailure(opened, `deposit-refused-skin${skin}-failed`, 'a deposit of no whole thousand is refused', async () => {
        await app.pick('deposit-destination', 0);
        await app.detailsTable().waitFor();
        await app.pick('deposit-sender', 1);
        // 150500 is 150 whole thousands with 500 left over, so it breaks the multiple-of-1,000
        // rule that the warning quotes.
        await app.typeAmount('150500');
        await app.send().click();
        await app.byTestId('warning-dialog').waitFor();
        await screenshot(page, `deposit-refused-skin${skin}`);
        assert.equal(await okDialog(app, 'warning-dialog'), 'Jumlah deposit harus kelipatan 1,000.00.');
      });

      await screenshotOnFailure(opened, `deposit-topup-skin${skin}-failed`, 'the top-up deposit is accepted without a sender', async () => {
        // The top-up starts in the same session straight after the refusal, so it also shows that
        // a refused deposit leaves the tab usable and raises no pending alert.
        await app.method('PULSA--TOP UP').click();
        assert.equal(await app.byTestId('deposit-sender').count(), 0);
        await app.pick('deposit-destination', 0);
        // The site reports this provider in maintenance: the player is asked, and goes on.
        await app.byTestId('warning-dialog-with-cancel').waitFor();
        await app.byTestId('warning-dialog-with-cancel').getByTestId('dialog-ok').click();
        await app.byTestId('warning-dialog-with-cancel').waitFor({ state: 'detached' });
        await app.detailsTable().waitFor();
        // The letter is typed on purpose: the box must drop it and keep the ten digits around it.
        await app.byTestId('deposit-phone-input').fill('0817a123456');
        assert.equal(await app.byTestId('deposit-phone-input').inputValue(), '0817123456');
        await app.typeAmount('100000');
        const sent = await nextBodySent(page, 'deposits_store');
        await app.send().click();
        const body = await sent.body;
        assert.match(body, /name="deposit_type"\r\n\r\n1\r\n/);
        // The sender is missing from the form and must be missing from the request too, not sent
        // as an empty field.
        assert.doesNotMatch(body, /name="bank_user_id"/);
        assert.equal(await okDialog(app, 'success-dialog'), 'Deposit berhasil dikirim dan sedang diproses.');
        await app.pending().waitFor();
      });
      // The refusal's reply is the browser's one line; nothing else went wrong.
      assert.deepEqual(errors, ['console: Failed to load resource: the server responded with a status of 422 (Unprocessable Entity) (/site/deposits_store)']);
    });

    test(`skin ${skin}: a bank-gateway deposit opens "Payment" on the demo gateway, whose done button closes it`, async () => {
      const opened = await phone.openApp(DepositPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const { page, app, errors } = opened;
      await app.openDeposit(skin);
      await app.depositScreen().waitFor();

      await screenshotOnFailure(opened, `deposit-gateway-skin${skin}-failed`, 'the gateway deposit pays on the payment page', async () => {
        await app.method('BANK (AUTO)').click();
        await app.byTestId('deposit-pg-v2him').waitFor();
        await app.pick('deposit-pg-bank', 0);
        await app.byTestId('deposit-pg-bank-description').filter({ hasText: 'MIN: 20,000.00 ~ MAX:  10,000,000.00' }).waitFor();
        await app.typeAmount('50000');
        await screenshot(page, `deposit-gateway-form-skin${skin}`);
        await app.send().click();
        await app.paymentScreen().waitFor();
        await app.paymentFrame().getByTestId('demo-payment-pay').waitFor();
        await screenshot(page, `deposit-payment-page-skin${skin}`);
        await app.paymentFrame().getByTestId('demo-payment-pay').click();
        await app.paymentFrame().locator('#done-button').waitFor();
        // The app's scripts point the page's buttons at the return address once it has loaded.
        await app
          .paymentFrame()
          .locator('#done-button')
          .evaluate((button) => new Promise<void>((resolve) => {
            // Looks again on each animation frame until the button's `onclick` property is set. A
            // tap before that would find no handler and the payment screen would stay open. A
            // handler added with `addEventListener` does not show in `onclick`, so this wait would
            // never end with one.
            const look = () => ((button as HTMLButtonElement).onclick ? resolve() : requestAnimationFrame(look));
            look();
          }));
        await app.paymentFrame().locator('#done-button').click();
        await app.paymentScreen().waitFor({ state: 'detached' });
        // The deposit waits for the gateway's confirmation: the tab shows it in process.
        await app.pending().waitFor();
        // Paying on the gateway page does not finish the deposit: the typed 50000 shows as
        // 50,000.00 in the pending alert, and this walk stops there without refreshing.
        assert.equal(await app.byTestId('deposit-pending-Deposit Amount').textContent(), 'Deposit Amount : 50,000.00');
      });
      assert.deepEqual(errors, []);
    });
  }
}
