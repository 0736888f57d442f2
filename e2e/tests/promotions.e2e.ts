/*
 * Walks the promotions from two entrances: the bottom bar's "Promo" in both skins, and the slots
 * page's strip, which skin two has and skin one lacks. The first walk goes from the full list to
 * one category and then to one card's dialog, checking the count and the title on the way. The
 * strip walk remembers a tile's name and expects the dialog that opens later to carry it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PromotionsPage } from '../pages/PromotionsPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';

/**
 * The site is not reset between these tests; they browse and change nothing on it, and each sets
 * its own skin.
 */
const phone = setUpPhoneBrowser();

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: "Promo" lists the cards, a category narrows them, "details" opens the dialog and its close icon closes it`, async () => {
    const { page, app, errors } = await phone.openApp(PromotionsPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    await app.bottomBarEntry('Promo').click();
    await screenshotOnFailure({ page, errors }, `promotions-skin${skin}-failed`, 'The promotion cards did not show', () => app.waitForCards());
    // Twelve promotions and the three odd ones of the local site, all under "All".
    assert.equal(await app.cards().count(), 15);
    assert.equal(await app.pickerHeader().getAttribute('aria-label'), 'All');
    await screenshot(page, `promotions-list-skin${skin}`);

    await app.pickerHeader().click();
    await app.pickerList().waitFor();
    await screenshot(page, `promotions-picker-skin${skin}`);
    await app.pickerRow('Poker').click();
    // The picker must have closed before the header and the cards are read, since "getAttribute"
    // on the header and "count" on the cards do not wait for the new choice.
    await app.pickerList().waitFor({ state: 'detached' });
    assert.equal(await app.pickerHeader().getAttribute('aria-label'), 'Poker');
    // "Jackpot Poker Harian" and "Bonus Referral 5%".
    assert.equal(await app.cards().count(), 2);

    await app.details(0).click();
    await app.dialog().waitFor();
    assert.equal(await app.dialogTitle().innerText(), 'Jackpot Poker Harian');
    // Only the label is checked, so the test does not depend on the seeded end date.
    assert.match(await app.dialogEnd().innerText(), /^Berakhir Pada : /);
    await app.dialogPage().waitFor();
    await screenshot(page, `promotions-dialog-skin${skin}`);
    await app.closeDialog().click();
    await app.dialog().waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
}

test('skin two: a strip tile of the slots page opens "Promo" and, a second later, that promotion', async () => {
  const { page, app, errors } = await phone.openApp(PromotionsPage, { siteState: { isSkinTwo: true }, until: 'home' });
  await app.tile('SLOTS').click();
  await app.waitForScreen(23);
  await app.stripTile(0).scrollIntoViewIfNeeded();
  await app.stripTile(0).waitFor();
  await screenshot(page, 'promotions-strip-skin2');
  // The name is read before the tap, because the tap leaves the slots page. If the tile had no
  // label this would be null, and the comparison with the dialog's title would fail.
  const name = await app.stripTile(0).getAttribute('aria-label');
  await app.stripTile(0).click();
  await app.waitForScreen(2);
  // The screen changes first and the dialog follows about a second later, so it needs a wait of
  // its own.
  await app.dialog().waitFor();
  assert.equal(await app.dialogTitle().innerText(), name);
  await app.closeDialog().click();
  await app.dialog().waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('skin one: the slots page shows no strip', async () => {
  const { app, errors } = await phone.openApp(PromotionsPage, { siteState: { isSkinTwo: false }, until: 'home' });
  await app.tile('SLOTS').click();
  await app.waitForScreen(23);
  // A count of 0 would also be true of a page not drawn yet. Waiting for the header first shows
  // that the slots page is there.
  await app.byTestId('slots-header').waitFor();
  assert.equal(await app.strip().count(), 0);
  assert.deepEqual(errors, []);
});
