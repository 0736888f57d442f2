import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { PLAIN_PLAYER } from '../pages/LoginPage';
import { SettingsPage as Settings } from '../pages/SettingsPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser, type Skin } from '../support/phoneApp';

// Each test starts logged out on the site as it started.
const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** A small PNG the gallery picker hands over (a 1 × 1 red dot). */
function uploadPicture(): string {
  const file = path.join(os.tmpdir(), 'settings-avatar-upload.png');
  writeFileSync(file, Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'));
  return file;
}

async function logIn(app: Settings, skin: 1 | 2, password: string): Promise<void> {
  await app.openLogin(skin);
  await app.completeLogin({ ...PLAIN_PLAYER, password });
  await app.waitForScreen(0);
}

/** The settings page's walks in each of `skins`. */
export function settingsWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: the settings page changes the alias, the avatar, the contacts, the e-mail and the password`, async () => {
      const { page, app, errors } = await phone.openApp(Settings, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      await logIn(app, skin, 'Plain#2024');
      await app.openSettings();
      await app.picturesSettled();
      await screenshot(page, `settings-skin${skin}-profile`);

      // The alias: a bad one is refused by its rule, a good one is saved and reloaded into the field.
      await app.aliasField().fill('ab');
      await app.byTestId('settings-alias-message').filter({ hasText: 'Diperlukan minimal 3 karakter' }).waitFor();
      await app.aliasField().fill(`plain${skin}x`);
      await app.aliasSave().click();
      await app.successShown('Alias berhasil diubah.');
      assert.equal(await app.aliasField().inputValue(), `plain${skin}x`);
      // Skin two's top bar shows the alias; skin one's shows the user name.
      if (skin === 2) await app.stripName().filter({ hasText: 'plain2x' }).waitFor();

      // A built-in avatar, then an uploaded picture; the top bar's avatar follows each.
      await app.changeAvatarLink().click();
      await app.avatarDialog().waitFor();
      await app.avatarTile(37).click();
      await app.byTestId('change-avatar-check-37').waitFor();
      await app.dialogShown();
      await app.picturesSettled();
      await screenshot(page, `settings-skin${skin}-avatar-dialog`);
      await app.avatarButton('send').click();
      await app.successShown('Avatar berhasil diubah.');
      assert.match((await app.topBarAvatar().first().getAttribute('src')) ?? '', /AvatarImages\/thor\.jpg$/);
      await app.changeAvatarLink().click();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.avatarButton('upload').click()]);
      await chooser.setFiles(uploadPicture());
      // The dialog shows nothing of a picked picture; the picker has read it once its file input has
      // gone. A tap on Send before that sends no picture, and the site refuses it.
      await page.getByTestId('file-input').waitFor({ state: 'detached' });
      await app.avatarButton('send').click();
      await app.successShown('Avatar berhasil diubah.');
      assert.match((await app.topBarAvatar().first().getAttribute('src')) ?? '', /AvatarImages\/uploads\//);

      // A fund account: an e-wallet registered through the bank picker; its masked line appears.
      await app.section('bank').click();
      await app.byTestId('settings-bank-add').click();
      // This player's profile has no first name: the holder's name is typed here and sent with the account.
      await app.byTestId('settings-bank-holder-field').fill('Plain Player');
      await app.byTestId('settings-bank-provider').click();
      await app.byTestId('bank-list-entry-3-0').click();
      await app.byTestId('bank-list-dialog').waitFor({ state: 'detached' });
      await app.byTestId('settings-bank-number-field').fill(`08123456${skin}789`);
      await app.dialogsGone();
      await screenshot(page, `settings-skin${skin}-bank`);
      await app.byTestId('settings-bank-save').click();
      await app.successShown('Akun berhasil ditambahkan.');
      await page.getByText(`XXX - XXX - ${skin}789`).waitFor();

      // The notification media: the ticks as the profile stores them, then as saved after the reload.
      await app.section('notificationMedia').click();
      const medium = app.byTestId('settings-medium-4');
      await medium.waitFor();
      const wasTicked = (await medium.getAttribute('aria-checked')) === 'true';
      await medium.click();
      await screenshot(page, `settings-skin${skin}-notification-media`);
      await app.byTestId('settings-media-save').click();
      await app.successShown('Media notifikasi berhasil disimpan.');
      await app.section('notificationMedia').click();
      await app.section('notificationMedia').click();
      assert.equal((await app.byTestId('settings-medium-4').getAttribute('aria-checked')) === 'true', !wasTicked);

      // The contacts: add one through the type picker, then edit it.
      await app.section('additionalData').click();
      await app.emailValue().waitFor();
      await app.picturesSettled();
      await screenshot(page, `settings-skin${skin}-contacts`);
      const before = await page.locator('[data-testid^="settings-contact-value-"]').count();
      const addButton = before === 0 ? app.emailRowButton('add') : app.contactButton(before - 1, 'add');
      await addButton.click();
      await app.contactForm('add').type.click();
      await app.contactTypeRow(2).click();
      await app.contactForm('add').field.fill('0812345678');
      await app.contactForm('add').save.click();
      await app.successShown('Kontak berhasil ditambahkan.');
      await app.contactValue(before).filter({ hasText: '0812345678' }).waitFor();
      await app.contactButton(before, 'edit').click();
      await app.contactForm('edit').type.click();
      await app.contactTypeRow(4).click();
      await app.contactForm('edit').field.fill('wechat-plain');
      await app.contactForm('edit').save.click();
      await app.successShown('Kontak berhasil diubah.');
      await app.contactValue(before).filter({ hasText: 'wechat-plain' }).waitFor();
      assert.equal(await app.byTestId(`settings-contact-${before}`).innerText().then((text) => text.includes('WeChat Id')), true);

      // The e-mail: the pencil opens the field with the stored address; the second tap sends the new one.
      await app.emailRowButton('edit').click();
      await app.emailField().fill(`plain${skin}@example.com`);
      await app.emailRowButton('edit').click();
      await app.successShown('Email berhasil diubah.');
      await app.emailValue().filter({ hasText: `plain${skin}@example.com` }).waitFor();

      // The password: its marks, then the save; the new one logs in.
      await app.section('changePassword').click();
      await app.settingsPasswordField('old').fill('Plain#2024');
      await app.settingsPasswordField('new').fill('Fresh2025');
      await app.settingsPasswordField('confirm').fill('Fresh2026');
      await app.byTestId('settings-password-confirm-cross').waitFor();
      await app.settingsPasswordField('confirm').fill('Fresh2025');
      await app.byTestId('settings-password-confirm-tick').waitFor();
      await screenshot(page, `settings-skin${skin}-password`);
      await app.passwordSave().click();
      await app.successShown('Kata sandi berhasil diubah.');

      await app.openProfilePopover();
      await app.popoverLink('Exit').click();
      await app.waitForScreen(0);
      await logIn(app, skin, 'Fresh2025');
      await app.openSettings();
      assert.equal(await app.aliasField().inputValue(), `plain${skin}x`);

      assert.deepEqual(errors, []);
    });
  }
}
