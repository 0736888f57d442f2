/*
 * Opens the transfer dialog that stands before a poker-wallet card game, once in each skin, and
 * moves 5,000 out of the main wallet. The dialog's own figures are followed from zero through the
 * stepping buttons to the submit, and the expected balance is worked out from what the dialog
 * showed at first. The run ends on the success dialog, with no page error recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CardGamesPage as Cards } from '../pages/CardGamesPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser();

/** The catalogue's poker-wallet card provider and one of its games. */
const QVK_POKER = 'river_cards';
const QVK_GAME = 'river_cards_ceme';

for (const isSkinTwo of [false, true]) {
  test(`skin ${isSkinTwo ? 2 : 1}: the poker-wallet transfer dialog moves 5,000 to the QVK wallet and the success dialog shows`, async () => {
    const { page, app, errors } = await phone.openApp(Cards, { siteState: { isSkinTwo }, until: 'home' });
    await app.logInAs(isSkinTwo ? 2 : 1, seededCredentials());
    // A poker-wallet card of the card games page opens the dialog before its game.
    const dialog = app.transferDialog();
    await screenshotOnFailure({ page, errors }, `transfer-fund-failed-${isSkinTwo ? 2 : 1}`, 'The transfer dialog did not open', () => app.openQvkTransfer(QVK_POKER, QVK_GAME));
    assert.equal(await app.byTestId('transfer-amount').textContent(), 'IDR 0.00');
    // Read while the amount is still zero, so it is the whole main balance.
    const before = await app.byTestId('transfer-balance-after').textContent();

    // Submit with nothing chosen sends nothing.
    await app.byTestId('transfer-submit').click();
    assert.equal(await dialog.count(), 1);

    // Five up, one down and one up net five steps of 1,000: the slider stands at 5 and the amount
    // at 5,000.00.
    for (let i = 0; i < 5; i++) await page.getByRole('button', { name: 'Tambah jumlah transfer' }).click();
    await page.getByRole('button', { name: 'Kurangi jumlah transfer' }).click();
    await page.getByRole('button', { name: 'Tambah jumlah transfer' }).click();
    assert.equal(await app.byTestId('transfer-amount').textContent(), 'IDR 5,000.00');
    const main = Number((before ?? '').replace(/[^\d.]/g, ''));
    // Currency and commas are stripped and the fraction is dropped before subtracting: IDR
    // 20,000.75 would give 20000, then IDR 15,000.00.
    assert.equal(await app.byTestId('transfer-balance-after').textContent(), `IDR ${(Math.trunc(main) - 5000).toLocaleString('en-US', { minimumFractionDigits: 2 })}`);
    assert.equal(await page.getByRole('slider').getAttribute('aria-valuenow'), '5');
    await screenshot(page, `transfer-fund-dialog-skin${isSkinTwo ? 2 : 1}`);

    await app.byTestId('transfer-submit').click();
    const success = app.byTestId('success-no-action-dialog');
    await success.waitFor({ state: 'visible' });
    assert.equal(await dialog.count(), 0);
    assert.ok(await success.getByText('IDR 5000 successfully transferred').isVisible());
    await screenshot(page, `transfer-fund-success-skin${isSkinTwo ? 2 : 1}`);
    assert.deepEqual(errors, []);
  });
}
