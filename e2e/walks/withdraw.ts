/*
 * Registers end-to-end tests that drive a phone browser through the withdraw tab: choosing an
 * account, sending a withdrawal, moving a balance back, and two refusals. Nothing is registered
 * until a caller runs the exported functions, the first of them with the skins to cover. Each test
 * opens its own app, logs in a seeded player, steps through the page object and ends by checking
 * the errors collected since opening. The expected names, accounts and amounts are the local
 * site's seeded data, so a change there must be matched here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { WithdrawPage } from '../pages/WithdrawPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

/**
 * The second walk withdraws money and empties the poker balance. Each skin's run of it expects the
 * same 440,000.00 after sending 60,000, which holds only if the site is put back between tests.
 */
const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/**
 * Other entries in the list do not fail a walk. Returning the messages rather than a count lets a
 * failed comparison print them.
 */
function uncaught(errors: string[]): string[] {
  return errors.filter((error) => error.startsWith('uncaught:'));
}

/** The withdraw tab's walks in each of `skins`. */
export function withdrawWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: a player opens the withdraw tab, picks an e-wallet account and refreshes both balances`, async () => {
      // The site state decides the skin the app draws, and the login below takes the same skin
      // number, so the two must agree.
      const opened = await phone.openApp(WithdrawPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const { page, app, errors } = opened;
      await app.logInWithPin(skin, seededCredentials());
      await screenshotOnFailure(opened, `withdraw-skin${skin}-failed`, 'the withdraw form shows', async () => {
        await app.openWithdraw();
        await app.form().waitFor();
      });
      // textContent keeps the tab characters around the colon.
      assert.equal(await app.userLine().textContent(), 'NAMA PENGGUNA\t: \tLUMEN01');
      // Waiting for the second wallet first matters because allTextContents below reads what is
      // there without waiting.
      await app.wallet(1).waitFor();
      assert.match((await app.wallet(0).textContent()) ?? '', /^PERMAINANIDR /);
      assert.match((await app.wallet(1).textContent()) ?? '', /^REFERRALIDR /);
      // The wallets' own texts are reused so that the order and number of radio buttons are
      // checked without fixing the amounts.
      assert.deepEqual(await app.form().getByRole('radio').allTextContents(), [await app.wallet(0).textContent(), await app.wallet(1).textContent(), 'BANK', 'e-Wallet']);
      assert.equal(await app.accountChoice(), 'SILAHKAN DAFTAR');
      assert.equal(await app.accountTick().count(), 0);

      await app.method('e-Wallet').click();
      assert.equal(await app.method('e-Wallet').getAttribute('aria-checked'), 'true');
      await app.accountBox().click();
      // Row 0 is the prompt to register, so accountRow(1) is the first real account, the DANA one.
      assert.deepEqual(await app.byTestId('sender-bank-list').getByRole('button').allTextContents(), ['Silahkan Daftar', 'DANA-081234567890', 'OVO-081298765432']);
      await screenshot(page, `withdraw-accounts-open-skin${skin}`);
      await app.accountRow(1).click();
      assert.equal(await app.accountChoice(), 'DANA-081234567890');
      assert.equal(await app.accountTick().getAttribute('aria-label'), 'Rekening dipilih');

      await app.refreshMain().click();
      await app.mainBalance().waitFor();
      assert.equal(await app.mainBalance().textContent(), 'IDR 1,250,000.00');
      await app.refreshQvk().click();
      await app.qvkBalance().waitFor();
      // The poker amount is left open: a digit after IDR is enough.
      assert.match((await app.qvkBalance().textContent()) ?? '', /^IDR \d/);
      // This player's promotion holds withdrawals: the notice stands in the amount's place.
      await app.promotionNotice().waitFor();
      await screenshot(page, `withdraw-form-skin${skin}`);
      assert.deepEqual(uncaught(errors), []);
    });

    test(`skin ${skin}: a player withdraws from the game wallet to a bank account, then moves the poker balance back`, async () => {
      const opened = await phone.openApp(WithdrawPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const { page, app, errors } = opened;
      await app.logInPlain(skin, 'lumenplain2', 'Plain2#2024');
      await app.openWithdraw();
      await app.amountSection().waitFor();

      // Typed key by key, as a player would. 20000 is under the minimum of 50000, so the error
      // must show before the missing tick is checked, because count does not wait.
      await app.amountField().pressSequentially('20000');
      await app.amountError().filter({ hasText: 'Jumlah penarikan minimum adalh IDR 50000' }).waitFor();
      assert.equal(await app.amountTick().count(), 0);
      // Without clearing, the new digits would join the old ones.
      await app.amountField().fill('');
      await app.amountField().pressSequentially('60000');
      // Typing groups the thousands, 60000 to 60,000; Enter then adds the decimals, 60,000.00.
      assert.equal(await app.amountField().inputValue(), '60,000');
      await app.amountTick().waitFor();
      await app.amountError().waitFor({ state: 'detached' });
      await app.amountField().press('Enter');
      assert.equal(await app.amountField().inputValue(), '60,000.00');
      await app.accountBox().click();
      await app.accountRow(1).click();
      await screenshot(page, `withdraw-amount-skin${skin}`);

      await app.send().click();
      await app.successNotice().getByText('Permintaan penarikan berhasil dikirim.').waitFor();
      await screenshot(page, `withdraw-success-skin${skin}`);
      await app.successNotice().getByTestId('dialog-ok').click();
      assert.equal(await app.amountField().inputValue(), '');
      assert.equal(await app.accountChoice(), 'SILAHKAN DAFTAR');
      await app.refreshMain().click();
      // The filter keeps waiting until the refreshed amount arrives, where a single read could
      // still see the old one.
      await app.mainBalance().filter({ hasText: 'IDR 440,000.00' }).waitFor();

      // The first digit must not be zero, so there is something to transfer before the button is
      // pressed.
      await app.qvkBalance().filter({ hasText: /^IDR [1-9]/ }).waitFor();
      await app.transfer().click();
      await app.successNotice().filter({ hasText: 'Berhasil' }).getByText(/^IDR .* successfully transfered$/).waitFor();
      await screenshot(page, `withdraw-transfer-back-skin${skin}`);
      await app.qvkBalance().filter({ hasText: 'IDR 0.00' }).waitFor();
      assert.deepEqual(uncaught(errors), []);
    });
  }
}

/** The withdraw tab's walks that hold for either skin. */
export function withdrawCommonWalks(): void {
  test('the player with five bank accounts gets the bank-limit warning at the add button', async () => {
    const opened = await phone.openApp(WithdrawPage, { until: 'home' });
    const { page, app, errors } = opened;
    await app.logInPlain(1, 'lumenplain2', 'Plain2#2024');
    await app.openWithdraw();
    await app.form().waitFor();
    // The player already holds the maximum of five, so the button answers with the warning.
    await app.addAccount().click();
    await app.warningDialog().getByText('Daftar no HP Bank max 5 nomor. Silahkan hubungi customer service - bank').waitFor();
    await screenshot(page, 'withdraw-bank-limit');
    assert.deepEqual(uncaught(errors), []);
  });

  test('the player whose view says the session expired sees the warning and lands on the logged-out home', async () => {
    const opened = await phone.openApp(WithdrawPage, { until: 'home' });
    const { page, app, errors } = opened;
    await app.logInPlain(1, 'lumenerror', 'Error#2024');
    // The tab leaves for the home page as soon as its view answers.
    await app.openCashierFromFunds();
    await app.tab('WITHDRAW').click();
    const warning = app.warningDialog();
    await warning.waitFor();
    assert.match((await warning.textContent()) ?? '', /kedaluwarsa/i);
    await screenshot(page, 'withdraw-session-expired');
    await warning.getByTestId('dialog-ok').click();
    // The login button is awaited first: count does not wait, and the cashier may still be on
    // screen until the home page shows.
    await app.byTestId('top-login').waitFor();
    assert.equal(await app.cashier().count(), 0);
    assert.deepEqual(uncaught(errors), []);
  });
}
