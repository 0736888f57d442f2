import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ChangeUsernamePage } from '../pages/ChangeUsernamePage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** The stored logged-in user name, as the splash reads it at start. */
function storedUserName(app: ChangeUsernamePage): Promise<string | null> {
  return app.page.evaluate(() => {
    const value = localStorage.getItem('loginUserName');
    return value === null ? null : value.replace(/^s:/, '');
  });
}

test('the site-key player is sent to the forced change at login and at start, changes the name, and is not sent there after a restart', async () => {
  const { page, app, errors } = await phone.openApp(ChangeUsernamePage, { siteState: { isSkinTwo: false }, until: 'home' });
  await app.openLogin(1);
  await app.enterUserName('lumenhl07');
  await app.enterPassword('Key#2024');
  await app.waitForPage();
  await app.closesItself(app.loginSuccess());
  await screenshot(page, 'change-username-after-login');

  // A restart before the change: the splash sends the player straight back, without the pop-up.
  await page.reload();
  await app.waitUntilShown();
  await app.waitForPage();
  assert.equal(await app.popupBanner().count(), 0);
  // The shell's entries do nothing here.
  await app.bottomBarEntry('Promo').click();
  await app.waitForPage();
  await screenshot(page, 'change-username-at-start');

  await app.typeNewName('lum_en');
  assert.equal(await app.newNameField().inputValue(), 'lumen');
  await app.fieldMessage().filter({ hasText: 'Diperlukan minimal 6 karakter' }).waitFor();
  await app.typeNewName('lumenplain');
  await app.fieldMessage().filter({ hasText: 'Nama pengguna tidak tersedia.' }).waitFor();
  await screenshot(page, 'change-username-taken');
  await app.sendButton().click();
  await app.warningDialog().filter({ hasText: 'Nama pengguna sudah digunakan.' }).waitFor();
  await screenshot(page, 'change-username-refused');
  await app.dialogOk().click();
  await app.warningDialog().waitFor({ state: 'detached' });

  // A name holding the site key is never free: the page says so under the field.
  await app.typeNewName('lumenhl77');
  await app.fieldMessage().filter({ hasText: 'Nama pengguna tidak tersedia.' }).waitFor();
  await screenshot(page, 'change-username-site-key');

  await app.typeNewName('lumenstar9');
  await app.fieldMessage().waitFor({ state: 'detached' });
  await app.sendButton().click();
  await app.successDialog().filter({ hasText: 'Nama pengguna berhasil diubah.' }).waitFor();
  await screenshot(page, 'change-username-success');
  assert.equal(await storedUserName(app), 'lumenstar9');
  await app.dialogOk().click();
  await app.waitForScreen(0);
  await app.byTestId('logged-in-block').waitFor();
  await screenshot(page, 'change-username-home');

  // After a restart: the ordinary start with its pop-up, the home page, still logged in.
  await page.reload();
  await app.waitUntilShown();
  await app.dismissPopupBanner();
  await app.waitForScreen(0);
  await app.byTestId('logged-in-block').waitFor();
  assert.equal(await app.pageRoot().count(), 0);
  await screenshot(page, 'change-username-restart');
  // The browser notes the refused change's 422; nothing else may go wrong.
  assert.deepEqual(
    errors.filter((error) => !/status of 422 \(Unprocessable Entity\)/.test(error)),
    [],
  );
});
