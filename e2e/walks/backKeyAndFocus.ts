import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { CardGamesPage } from '../pages/CardGamesPage';
import { JackpotPage } from '../pages/JackpotPage';
import { MemoPage } from '../pages/MemoPage';
import { PromotionsPage } from '../pages/PromotionsPage';
import { SettingsPage } from '../pages/SettingsPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** The back key over `layer`: the layer goes, the page it lay over stays, and no exit hint shows. */
async function backCloses(app: MemoPage, layer: Locator, beneath: Locator, shot: string): Promise<void> {
  await app.dialogShown();
  await app.pressBack();
  await layer.waitFor({ state: 'detached' });
  await app.dialogsGone();
  await beneath.waitFor();
  assert.equal(await app.toast().count(), 0, `${shot}: the back key closed the layer and did not reach the page beneath`);
  await screenshot(app.page, shot);
}

/** The id of the element with the keyboard focus, else its opening markup. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('data-testid') ?? element?.outerHTML.slice(0, 160) ?? 'none';
  });
}

/** The back key's and the keyboard focus's walks over the pages' dialogs in each of `skins`. */
export function backKeyAndFocusWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: the back key closes the promotion dialog and the jackpot dialog, each as the page's dialog on top`, async () => {
      const opened = await phone.openApp(MemoPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const { page, app, errors } = opened;
      const promotions = new PromotionsPage(page);
      await app.bottomBarEntry('Promo').click();
      await promotions.details(0).click();
      await promotions.dialog().waitFor();
      await backCloses(app, promotions.dialog(), app.screen(2), `back-key-skin${skin}-promotion-dialog-closed`);

      const jackpots = new JackpotPage(page);
      await app.bottomBarEntry('Jackpot').click();
      await app.waitForScreen(JackpotPage.screenOf(skin));
      // Skin one's cards open it by their DETAIL button, skin two's banners by a tap.
      await (skin === 1 ? jackpots.details(302) : jackpots.card(301)).click();
      await jackpots.dialog().waitFor();
      await backCloses(app, jackpots.dialog(), app.screen(JackpotPage.screenOf(skin)), `back-key-skin${skin}-jackpot-dialog-closed`);
      assert.deepEqual(errors, []);
    });

    test(`skin ${skin}: the back key closes the notification list, the avatar dialog and the memo picture viewer; a double tap on "Keluar" logs out once and lands on Home`, async () => {
      const opened = await phone.openApp(MemoPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const { page, app, errors } = opened;
      await app.logInAs(skin, seededCredentials());

      // The notification list, over the home page: the back key closes it, no exit hint.
      await app.notifications().click();
      await app.notificationPopover().waitFor();
      await screenshot(page, `back-key-skin${skin}-notification-list`);
      await backCloses(app, app.notificationPopover(), app.screen(0), `back-key-skin${skin}-notification-list-closed`);
      // The next tap on the bell opens the list again at once.
      await app.notifications().click();
      await app.notificationPopover().waitFor();
      await app.pressBack();
      await app.notificationPopover().waitFor({ state: 'detached' });

      // The avatar dialog on the settings page.
      const settings = new SettingsPage(page);
      await app.openProfilePopover();
      await app.popoverLink('Profile').click();
      await app.waitForScreen(SettingsPage.screen);
      await settings.changeAvatarLink().click();
      await settings.avatarDialog().waitFor();
      await backCloses(app, settings.avatarDialog(), app.screen(SettingsPage.screen), `back-key-skin${skin}-avatar-dialog-closed`);

      // The memo's picture viewer.
      await app.memoIcon().click();
      await app.memoScreen().waitFor();
      await app.row(0).waitFor();
      const picture = await firstPictureRow(app);
      await app.attachment(picture).click();
      await app.viewer().waitFor();
      await backCloses(app, app.viewer(), app.memoScreen(), `back-key-skin${skin}-memo-viewer-closed`);

      // Back home, a double tap on "Keluar": one logout, and the second tap lands on nothing (not
      // on the home tile that lies under the popover's link).
      await app.bottomBarEntry('Home').click();
      await app.waitForScreen(0);
      const logouts: string[] = [];
      page.on('request', (request) => {
        if (/\/logout\b/.test(new URL(request.url()).pathname)) logouts.push(request.url());
      });
      await app.openProfilePopover();
      const exit = await app.popoverLink('Exit').boundingBox();
      assert.ok(exit, 'the popover shows "Keluar"');
      const at = { x: exit.x + exit.width / 2, y: exit.y + exit.height / 2 };
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForTimeout(120);
      await page.touchscreen.tap(at.x, at.y);
      await screenshotOnFailure(opened, `back-key-skin${skin}-double-exit-failed`, 'the logout lands on the home page', async () => {
        await app.byTestId(skin === 1 ? 'top-login' : 'top-account').waitFor();
        await app.waitForScreen(0);
      });
      await app.dialogsGone();
      // Had the second tap fallen through, the tile under "Keluar" would have opened its page by now.
      await page.waitForTimeout(500);
      assert.equal(await app.screen(0).isVisible(), true, 'the home page stays');
      assert.equal(logouts.length, 1, 'one logout request for the double tap');
      await screenshot(page, `back-key-skin${skin}-double-exit-home`);
      assert.deepEqual(errors, []);
    });

    test(`skin ${skin}: a dialog opened from the keyboard takes the focus on its first control, and gives it back when it closes`, async () => {
      const { page, app, errors } = await phone.openApp(MemoPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const promotions = new PromotionsPage(page);
      await app.bottomBarEntry('Promo').click();
      const details = promotions.details(0);
      await details.waitFor();
      await details.focus();
      await page.keyboard.press('Enter');
      await promotions.dialog().waitFor();
      await app.dialogShown();
      // The backdrop is no stop: the focus is on the dialog's first control.
      assert.equal(await focused(page), 'promotion-dialog-close');
      await screenshot(page, `focus-skin${skin}-promotion-dialog`);
      // Tab stays in the dialog and never rests on the backdrop.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        assert.notEqual(await focused(page), 'dialog-barrier');
        assert.equal(await page.evaluate(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement) ?? false), true);
      }
      await page.keyboard.press('Escape');
      await promotions.dialog().waitFor({ state: 'detached' });
      await app.dialogsGone();
      assert.equal(await focused(page), await details.getAttribute('data-testid'));
      await screenshot(page, `focus-skin${skin}-promotion-dialog-closed`);
      assert.deepEqual(errors, []);
    });
  }

  for (const skin of skins) {
    test(`skin ${skin}: the transfer slider is reached by Tab and moved a step by each arrow key, its amount said`, async () => {
      const { page, app, errors } = await phone.openApp(CardGamesPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      await app.logInAs(skin, seededCredentials());
      await app.openQvkTransfer('river_cards', 'river_cards_ceme');
      await app.dialogShown();

      // From the "less" arrow, Tab reaches the slider itself.
      await app.byTestId('transfer-decrease').focus();
      await page.keyboard.press('Tab');
      const slider = page.getByRole('slider');
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'transfer-slider-track');
      for (const key of ['ArrowRight', 'ArrowRight', 'ArrowUp', 'ArrowLeft']) await page.keyboard.press(key);
      assert.equal(await slider.getAttribute('aria-valuenow'), '2');
      assert.equal(await slider.getAttribute('aria-valuetext'), 'IDR 2,000.00');
      assert.equal(await app.byTestId('transfer-amount').textContent(), 'IDR 2,000.00');
      await screenshot(page, `transfer-slider-keyboard-skin${skin}`);
      assert.deepEqual(errors, []);
    });
  }
}

/** The first row on show whose attachment is a picture the viewer opens. */
async function firstPictureRow(app: MemoPage): Promise<number> {
  const count = await app.rows().count();
  for (let i = 0; i < count; i++) {
    const line = app.attachment(i);
    if ((await line.count()) === 0) continue;
    if (/(png|jpg|jpeg)$/i.test(await line.innerText())) return i;
  }
  throw new Error('no picture attachment on the page');
}
