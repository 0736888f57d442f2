/*
 * Registers one test per skin that sends a gateway deposit, leaves the payment page unpaid with
 * the back key, and follows the pending deposit until the success dialog. The two guarded stages
 * depend on each other: the second starts from the pending alert that the first leaves on screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DepositPage } from '../pages/DepositPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

/**
 * A gateway deposit paid on the payment page, which the player leaves with the back key
 * before paying: the tab then says what became of the deposit (it waits, in process, for
 * its payment), and "Refresh" follows it until the site has handled it.
 */
export function depositPaymentWalk(method: 'BANK (AUTO)' | 'e-Wallet (AUTO)', slug: string): void {
  // The set-up belongs to the call, so calling this function for another method makes another
  // set-up with its own two tests.
  const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

  for (const skin of [1, 2] as const) {
    test(`skin ${skin}: ${method}'s payment page left with the back key shows the deposit in process`, async () => {
      const opened = await phone.openApp(DepositPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const { page, app, errors } = opened;
      await app.openDepositAs(skin, seededCredentials());

      await screenshotOnFailure(opened, `deposit-payment-${slug}-skin${skin}-failed`, 'the player is told the deposit waits', async () => {
        await app.method(method).click();
        await app.byTestId('deposit-pg-v2him').waitFor();
        // The bank list is picked only after the loader dialog has gone, since an open dialog
        // could take the tap.
        await app.loaderDialog().waitFor({ state: 'detached' });
        await app.pick('deposit-pg-bank', 0);
        await app.typeAmount('100000');
        await app.send().click();
        await app.paymentScreen().waitFor();
        // Waiting for the pay button inside the frame makes sure the payment page has really
        // loaded, so the back key leaves a payment that could have been made.
        await app.paymentFrame().getByTestId('demo-payment-pay').waitFor();
        await app.pressBack();
        await app.paymentScreen().waitFor({ state: 'detached' });
        await app.pending().waitFor();
        // The typed 100000 comes back as 100,000.00, which ties the alert to the deposit just
        // sent.
        assert.equal(await app.byTestId('deposit-pending-Deposit Amount').textContent(), 'Deposit Amount : 100,000.00');
        assert.equal(await app.byTestId('deposit-pending-Status').textContent(), 'Status : Pending');
        await screenshot(page, `deposit-payment-${slug}-left-skin${skin}`);
      });

      await screenshotOnFailure(opened, `deposit-payment-${slug}-refresh-skin${skin}-failed`, 'Refresh follows the deposit to its end', async () => {
        // The first refresh still finds the deposit in process, so its dialog must come and go
        // before the next tap. The second refresh brings the success dialog, and confirming it
        // returns the tab to its methods.
        await app.refresh().click();
        await app.byTestId('processing-dialog').waitFor();
        await app.byTestId('processing-dialog').waitFor({ state: 'detached' });
        await app.refresh().click();
        await app.byTestId('success-dialog').waitFor();
        await app.byTestId('success-dialog').getByTestId('dialog-ok').click();
        await app.method('BANK (MANUAL)').waitFor();
      });
      // The whole list must be empty here, so even a failed resource load fails the test.
      assert.deepEqual(errors, []);
    });
  }
}
