/*
 * Walks money both ways between the main and the poker wallet, in each skin, through failed
 * replies and then a good one. The first half sends from the card game's dialog, the second sends
 * the whole poker balance back from the withdraw tab, so the second half's figures rest on the
 * first having succeeded once. Two page objects drive the same browser page, and the withdraw one
 * also reads the warnings raised over the card game's dialog.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CardGamesPage } from '../pages/CardGamesPage';
import { WithdrawPage } from '../pages/WithdrawPage';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { answerNextSend, FAULT_TOLD, SEND_FAULTS, sendThroughFaults } from '../support/sendFaults';
import { seededCredentials } from '../support/site';

/**
 * The fixed balances below hold for both skins only because the site is reset between the tests.
 */
const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: both poker-wallet transfers tell every failure and can be sent again, and a success only when the site says so`, async () => {
    const opened = await phone.openApp(CardGamesPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app: cards, errors } = opened;
    const withdraw = new WithdrawPage(page);
    await cards.logInAs(skin, seededCredentials());

    // Main wallet to poker wallet, from a poker-wallet game's transfer dialog.
    await screenshotOnFailure(opened, `transfer-outcomes-skin${skin}-failed`, 'the transfer dialog opens', () => cards.openQvkTransfer('river_cards', 'river_cards_ceme'));
    await cards.raiseTransfer(5);
    await sendThroughFaults(page, 'transfertoQVK', {
      send: () => cards.transferSubmit().click(),
      readWarning: () => withdraw.readWarning(),
      closeWarning: () => withdraw.closeWarning(),
      shot: { fault: 'wrong shape', name: `transfer-to-poker-wrong-shape-skin${skin}`, take: (name) => withdraw.shotOfDialog(name) },
      // The dialog stays, with the amount chosen, for another try.
      afterEach: async () => assert.equal(await cards.byTestId('transfer-amount').textContent(), 'IDR 5,000.00'),
    });
    await cards.transferSubmit().click();
    await cards.byTestId('success-no-action-dialog').getByText('IDR 5000 successfully transferred').waitFor();
    // The game starts after the success: back out of it to the shell.
    await cards.game().locator('body').waitFor();
    await cards.closeControl().click();

    // Poker wallet back to the main wallet, from the withdraw tab's Transfer (15,000.00 now).
    await withdraw.openWithdraw();
    await withdraw.form().waitFor();
    await withdraw.refreshQvk().click();
    // Only the one accepted send may have counted: a failed try that also moved its 5,000 would
    // leave more than 15,000.00 here, and this wait would time out.
    await withdraw.qvkBalance().filter({ hasText: 'IDR 15,000.00' }).waitFor();
    for (const fault of SEND_FAULTS) {
      await answerNextSend(page, 'ajaxQVKTran', fault);
      await withdraw.transfer().click();
      if (fault === 'server error') {
        // The site's message, in the return transfer's own self-closing "Error" notice.
        const notice = withdraw.byTestId('warning-non-action-dialog');
        await notice.getByText('Server Error').waitFor();
        await withdraw.shotOfDialog(`transfer-to-main-server-error-skin${skin}`);
        await notice.waitFor({ state: 'detached' });
        await withdraw.dialogsGone();
      } else {
        assert.equal(await withdraw.readWarning(), FAULT_TOLD[fault], fault);
        if (fault === 'wrong shape') await withdraw.shotOfDialog(`transfer-to-main-wrong-shape-skin${skin}`);
        await withdraw.closeWarning();
      }
      // The control must be free again after each fault, as the next round and the final send tap
      // it.
      assert.equal(await withdraw.transfer().getAttribute('aria-busy'), 'false');
    }
    await withdraw.transfer().click();
    await withdraw.successNotice().getByText('IDR 15,000.00 successfully transfered').waitFor();
    // The text is matched in part, so a balance written IDR 0.00 passes while IDR 15,000.00 does
    // not.
    await withdraw.qvkBalance().filter({ hasText: 'IDR 0' }).waitFor();
    // Faulty replies can make the browser write console lines of its own, so only uncaught errors
    // count.
    assert.deepEqual(errors.filter((error) => error.startsWith('uncaught:')), []);
  });
}
