/*
 * Covers two parts of the settings page in both skins, each after a fresh login. The first test
 * adds a contact by finger taps and holds the save request's reply until a double tap has landed,
 * so the second tap meets a save still running. It then follows the result from the notice to the
 * new row. The second test reads the referral link on the settings page and compares it with the
 * one on the referral page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SettingsPage as Settings } from '../pages/SettingsPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';
import { countRequests, doubleTap, fingerTap, heldReplies } from '../support/taps';

// Each test starts logged out on the site as it started.
const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/**
 * Logs in by the skin's own way and goes on to the settings page; both tests start from here.
 */
async function openSettings(app: Settings, skin: 1 | 2): Promise<void> {
  await app.logInAs(skin, seededCredentials());
  await app.openSettings();
}

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: a "Whatsapp" contact typed and saved with a double tap on SAVE sends one request and shows its result`, async () => {
    const { page, app, errors } = await phone.openApp(Settings, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    await openSettings(app, skin);
    await fingerTap(page, app.section('additionalData'));
    // The count serves as an index too. With 3 contacts, the add button used is the one on row 2,
    // the last, and the new contact is expected on row 3.
    const before = await page.locator('[data-testid^="settings-contact-value-"]').count();
    assert.ok(before > 0, 'the seeded player has contacts');
    await fingerTap(page, app.contactButton(before - 1, 'add'));
    await fingerTap(page, app.contactForm('add').type);
    await fingerTap(page, app.contactTypeRow(2));
    await app.dialogsGone();
    // The type was picked by its position in the list, so its name is checked before anything is
    // saved.
    assert.match(await app.contactForm('add').type.innerText(), /Whatsapp/);
    await fingerTap(page, app.contactForm('add').field);
    await page.keyboard.type('0812 3456 7890');
    // Centring the button keeps it away from the screen's edges for the picture and the double
    // tap.
    await app.contactForm('add').save.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await screenshot(page, `settings-contact-skin${skin}-typed`);

    const saves = countRequests(page, 'ajaxaddcontact');
    // The hold must be in place before the taps. Otherwise the first reply could arrive between
    // them, and the second tap would no longer meet a running request.
    const reply = await heldReplies(page, 'ajaxaddcontact');
    await doubleTap(page, app.contactForm('add').save);
    reply.release();
    const notice = app.successDialog().filter({ hasText: 'Kontak berhasil ditambahkan.' });
    await notice.waitFor();
    // Read before the picture: the notice closes itself after 2 s, and the picture's check takes a while.
    assert.match(await notice.innerText(), /SUCCESS/);
    await app.dialogShown();
    await screenshot(page, `settings-contact-skin${skin}-saved`);
    // The notice only tells that the save succeeded; this waits until the list itself shows the
    // number in the new row.
    await app.contactValue(before).filter({ hasText: '0812 3456 7890' }).waitFor();
    assert.match(await app.byTestId(`settings-contact-${before}`).innerText(), /Whatsapp/);
    await app.byTestId('settings-contact-add-form').waitFor({ state: 'detached' });
    // Read once the new row is shown and the form is gone, so the save has run its full course by
    // then.
    assert.equal(saves.count, 1);
    // Nothing taps the notice away; it has to leave by itself.
    await notice.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  test(`skin ${skin}: the referral link of the settings page is the referral page's link`, async () => {
    const { page, app, errors } = await phone.openApp(Settings, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    await openSettings(app, skin);
    const line = app.byTestId('settings-referral-link');
    await line.waitFor();
    const shown = (await line.innerText()).trim();
    // The pattern is anchored at both ends, so the line may hold nothing but the link, with the
    // seeded player's referral code at its end.
    assert.match(shown, /^https:\/\/www\.lumenhall\.example\/register\?ref=AG1001$/);
    await screenshot(page, `settings-referral-skin${skin}`);

    await app.openDrawerAfterLogin(skin);
    await app.drawerEntry('Referral').click();
    await app.waitForScreen(42);
    const link = app.byTestId('referral-link');
    await link.waitFor();
    assert.equal((await link.innerText()).trim(), shown);
    await screenshot(page, `settings-referral-skin${skin}-referral-page`);
    assert.deepEqual(errors, []);
  });
}
