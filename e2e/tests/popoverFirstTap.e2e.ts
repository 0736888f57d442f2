/*
 * Checks in both skins that one tap is enough to open the account popover after each action that
 * put it away. One login carries the walk through a transfer, a second transfer on an emptied
 * wallet, the promotion status dialog and a logout with a new login. The steps depend on their
 * order: the first transfer empties the poker wallet that the second one needs at zero. A single
 * request counter spans both transfers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TopBarPage } from '../pages/TopBarPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';
import { countRequests } from '../support/taps';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: the account popover opens on the first tap after a transfer, STATUS PROMO and a logout; a zero poker wallet warns and sends nothing`, async () => {
    const opened = await phone.openApp(TopBarPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    await app.logInAs(skin, seededCredentials());
    await app.openPopoverOverPromotions();

    // TRANSFER: "Berhasil" over the page, the popover put away in either skin.
    const transfers = countRequests(page, 'ajaxQVKTran');
    // The counter above is already listening, so this transfer is the one request it should ever
    // see.
    await app.popoverTransfer().click();
    await screenshotOnFailure(opened, `popover-first-tap-skin${skin}-transfer-failed`, 'the transfer is confirmed', () => app.successNotice().waitFor());
    // "count" reads the page at once without waiting, so the popover must already be gone when the
    // notice shows.
    assert.equal(await app.profilePopover().count(), 0);
    await app.dialogShown();
    await screenshot(page, `popover-first-tap-skin${skin}-transferred`);
    await app.successNotice().waitFor({ state: 'detached' });

    // One tap opens it again; the poker wallet now holds IDR 0.00, and TRANSFER only warns.
    await app.openProfilePopover();
    // The tap below must not come before the popover shows the zero balance, or it would not test
    // the empty wallet.
    await app.popoverAmount('poker').filter({ hasText: 'IDR 0.00' }).waitFor();
    await app.popoverTransfer().click();
    await app.warningNotice().waitFor();
    assert.match(await app.warningNotice().innerText(), /Warning[\s\S]*Transfer SEMUA ke dompet gagal\. Jumlah Transfer harus lebih dari 0/);
    assert.equal(await app.profilePopover().count(), 0);
    await app.dialogShown();
    await screenshot(page, `popover-first-tap-skin${skin}-zero-transfer`);
    // Still 1 after two taps on TRANSFER: the first sent its request, the one on the empty wallet
    // added none.
    assert.equal(transfers.count, 1);
    await app.warningNotice().waitFor({ state: 'detached' });

    // STATUS PROMO: "Promo Saya" over the page; closed, one tap opens the popover.
    await app.openProfilePopover();
    await app.popoverStatusPromo().click();
    const status = app.byTestId('status-promo-dialog');
    await status.waitFor();
    // A click lands in the middle of its element by default, where the dialog may lie. The point
    // near the top left corner aims at the barrier itself.
    await app.byTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await status.waitFor({ state: 'detached' });
    await app.dialogsGone();
    await app.openProfilePopover();
    await screenshot(page, `popover-first-tap-skin${skin}-after-status-promo`);

    // "Keluar", then the login again: one tap opens it.
    await app.popoverLink('Exit').click();
    // The logged-out top bar is recognised by a different button in each skin.
    await app.byTestId(skin === 1 ? 'top-login' : 'top-account').waitFor();
    await app.waitForScreen(0);
    await app.logInAs(skin, seededCredentials());
    await app.bottomBarEntry('Promo').click();
    await app.openProfilePopover();
    await screenshot(page, `popover-first-tap-skin${skin}-after-relogin`);
    assert.deepEqual(errors, []);
  });
}
