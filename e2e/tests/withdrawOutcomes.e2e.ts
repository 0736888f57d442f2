import assert from 'node:assert/strict';
import { test } from 'node:test';

import { WithdrawPage } from '../pages/WithdrawPage';
import { requestsSettled, screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { countSends, sendThroughFaults } from '../support/sendFaults';
import { fingerTap, heldReplies } from '../support/taps';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: a withdrawal's failures are told and it can be sent again; over the balance it is refused, within it every balance shown drops`, async () => {
    const opened = await phone.openApp(WithdrawPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    // lumenplain2 holds 500,000.00 in the game wallet and 25,000.00 in the referral wallet.
    await app.logInPlain(skin, 'lumenplain2', 'Plain2#2024');
    await screenshotOnFailure(opened, `withdraw-outcomes-skin${skin}-failed`, 'the withdraw form shows', async () => {
      await app.openWithdraw();
      await app.amountSection().waitFor();
      await app.wallet(0).waitFor();
    });
    assert.deepEqual(await app.gameWalletBalances(), ['IDR 500,000.00', 'PERMAINANIDR 500,000.00', 'IDR 500,000.00', '500,000.00']);

    // Over the game wallet: the check answers in the site's words.
    await app.pickAccount(1);
    await app.typeAmount('900000');
    await app.amountError().filter({ hasText: 'Saldo anda tidak mencukupi.' }).waitFor();
    await screenshot(page, `withdraw-over-balance-skin${skin}`);

    await app.typeAmount('60000');
    await app.amountTick().waitFor();
    await app.amountError().waitFor({ state: 'detached' });
    await sendThroughFaults(page, 'withdrawals_store', {
      send: () => app.send().click(),
      readWarning: () => app.readWarning(),
      closeWarning: () => app.closeWarning(),
      shot: { fault: 'server error', name: `withdraw-server-error-skin${skin}`, take: (name) => app.shotOfDialog(name) },
      afterEach: async () => {
        // The form stays as it was, and Send is free again.
        assert.equal(await app.amountField().inputValue(), '60,000');
        assert.equal(await app.send().getAttribute('aria-busy'), 'false');
      },
    });

    // Three quick taps while the first send is under way: one withdrawal, and its success said.
    // The taps land on Send's spot whatever lies over it by then, as a finger's do.
    const sends = countSends(page, 'withdrawals_store');
    const held = await heldReplies(page, 'withdrawals_store');
    await fingerTap(page, app.send(), 3, 150);
    held.release();
    await app.successNotice().getByText('Permintaan penarikan berhasil dikirim.').waitFor();
    assert.equal(sends.count(), 1);
    await app.successNotice().getByTestId('dialog-ok').click();
    await app.dialogsGone();
    // Read again after the accepted withdrawal: every balance of the game wallet shows 440,000.00.
    await app.stripBalance().filter({ hasText: 'IDR 440,000.00' }).waitFor();
    assert.deepEqual(await app.gameWalletBalances(), ['IDR 440,000.00', 'PERMAINANIDR 440,000.00', 'IDR 440,000.00', '440,000.00']);
    await screenshot(page, `withdraw-balances-after-skin${skin}`);

    // The referral wallet holds 25,000.00: the withdrawal itself is refused with the site's message.
    await app.wallet(1).click();
    await app.pickAccount(1);
    await app.typeAmount('60000');
    await app.amountTick().waitFor();
    // The wallet's own reads have ended before Send.
    await requestsSettled(page);
    await app.send().click();
    assert.equal(await app.readWarning(), 'Saldo tidak mencukupi.');
    await app.shotOfDialog(`withdraw-referral-refused-skin${skin}`);
    await app.closeWarning();
    assert.equal(sends.count(), 2);
    assert.deepEqual(errors.filter((error) => error.startsWith('uncaught:')), []);
  });
}
