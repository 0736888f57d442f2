import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { TopBarPage } from '../pages/TopBarPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** A finger's swipe of `dx` pixels from `from`, as the phone's touch screen sends it. */
async function swipe(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: from.y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from.x + (dx * step) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The account popover's texts as a player reads them. */
async function texts(app: TopBarPage, ...testIDs: string[]): Promise<string[]> {
  return Promise.all(testIDs.map((testID) => app.byTestId(testID).innerText()));
}

/** The account popover's walks in each of `skins`. */
export function accountPopoverWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: the account popover refreshes the wallets, moves the poker balance to the main wallet, opens "Promo Saya" and the settings, and logs out`, async () => {
      const opened = await phone.openApp(TopBarPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const { page, app, errors } = opened;
      await app.logInAs(skin, seededCredentials());
      await app.bottomBarEntry('Promo').click();
      await app.openProfilePopover();

      // The player, and the game wallet's page first: nothing before it.
      assert.equal(await app.popoverName().innerText(), 'LUMEN01');
      assert.notEqual((await app.popoverLevel().innerText()).trim(), '');
      await app.popoverAmount('poker').waitFor();
      assert.deepEqual(await texts(app, 'profile-overlay-main-amount', 'profile-overlay-poker-amount'), ['IDR 1,250,000.00', 'IDR 10,000.00']);
      assert.equal(await app.popoverArrow('previous').isDisabled(), true);
      await screenshot(page, `account-popover-skin${skin}-game-wallet`);

      // The referral wallet's page ends the row; its refresh asks again.
      await app.popoverArrow('next').click();
      await app.popoverPage(1).waitFor();
      await app.popoverRefresh('referral').click();
      await app.popoverAmount('referral').waitFor();
      assert.equal(await app.popoverAmount('referral').innerText(), 'IDR 25,000.00');
      assert.equal(await app.popoverArrow('next').isDisabled(), true);
      await screenshot(page, `account-popover-skin${skin}-referral-wallet`);
      // A swipe to the right turns back to the game wallet.
      const carousel = await app.popoverPage(1).boundingBox();
      assert.ok(carousel, 'the carousel page is on screen');
      await swipe(page, { x: carousel.x + 20, y: carousel.y + carousel.height / 2 }, 100);
      await app.popoverPage(0).waitFor();
      await app.popoverRefresh('main').click();
      await app.popoverRefresh('poker').click();
      await app.popoverAmount('poker').waitFor();
      assert.equal(await app.popoverAmount('main').innerText(), 'IDR 1,250,000.00');

      // TRANSFER moves the whole poker balance: "Berhasil", then the main wallet holds it.
      await app.popoverTransfer().click();
      const success = app.byTestId('success-non-action-dialog');
      await screenshotOnFailure(opened, `account-popover-skin${skin}-transfer-failed`, 'the transfer is confirmed', () => success.waitFor());
      assert.match(await success.innerText(), /Berhasil[\s\S]*IDR 10,000\.00 successfully transfered/);
      await screenshot(page, `account-popover-skin${skin}-transferred`);
      await app.closesItself(success);
      await app.stripAmount().waitFor();
      assert.equal(await app.stripAmount().innerText(), 'IDR 1,260,000.00');
      // The popover closed with the notice, in either skin.
      await app.openProfilePopover();
      await app.popoverAmount('poker').waitFor();
      assert.deepEqual(await texts(app, 'profile-overlay-main-amount', 'profile-overlay-poker-amount'), ['IDR 1,260,000.00', 'IDR 0.00']);

      // "STATUS PROMO" opens "Promo Saya" over the page and puts the popover away.
      await app.popoverStatusPromo().click();
      const status = app.byTestId('status-promo-dialog');
      await status.waitFor();
      assert.match(await status.innerText(), /Promo Saya/);
      await app.profilePopover().waitFor({ state: 'detached' });
      await app.byTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
      await status.waitFor({ state: 'detached' });
      await app.dialogsGone();

      // "Profil" opens the settings page; "Keluar" logs out.
      await app.openProfilePopover();
      await app.popoverLink('Profile').click();
      await app.waitForScreen(40);
      await app.byTestId('settings-header').waitFor();
      await app.profilePopover().waitFor({ state: 'detached' });
      // The logout ends the session: the page's and the popover's reads have ended before it (openProfilePopover), so none is refused.
      await app.openProfilePopover();
      await app.popoverLink('Exit').click();
      await app.byTestId(skin === 1 ? 'top-login' : 'top-account').waitFor();
      await app.waitForScreen(0);
      assert.deepEqual(errors, []);
    });

    test(`skin ${skin}: a player without accounts taps "Promo Saya" and is asked to add a bank account`, async () => {
      const opened = await phone.openApp(TopBarPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const { page, app, errors } = opened;
      await app.logInAs(skin, { userName: 'lumennoacc', password: 'Noacc#2024' });
      await app.bottomBarEntry('Promo').click();
      await app.openProfilePopover();
      await app.popoverLink('MyPromo').click();

      // The add-account dialog, the warning over it; the popover has gone.
      const warning = app.byTestId('warning-dialog');
      await screenshotOnFailure(opened, `account-popover-skin${skin}-add-account-failed`, 'the add-account warning shows', () => warning.waitFor());
      assert.match(await warning.innerText(), /Silakan tambahkan rekening bank Anda terlebih dahulu\./);
      await app.byTestId('bank-account-dialog').waitFor();
      await app.profilePopover().waitFor({ state: 'detached' });
      await screenshot(page, `account-popover-skin${skin}-add-account-warning`);
      await warning.getByTestId('dialog-ok').click();
      await warning.waitFor({ state: 'detached' });
      await app.byTestId('bank-dialog-box').click();
      assert.equal(await app.byTestId('bank-dialog-row-0').getAttribute('aria-label'), 'Silakhan pilih bank');
      assert.equal(await app.byTestId('bank-dialog-row-1').getAttribute('aria-label'), 'BCA');
      await screenshot(page, `account-popover-skin${skin}-add-account-banks`);
      assert.deepEqual(errors, []);
    });
  }
}
