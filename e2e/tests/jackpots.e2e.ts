/*
 * Checks which jackpots each skin lists, how its filter narrows them and what end date the dialog
 * gives. Skin one filters with a picker and opens the dialog from a card's details, while skin two
 * filters with tabs and opens it from the card itself. The card ids are compared as whole ordered
 * lists, so a wait for the filtered state has to come before each comparison.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { JackpotPage } from '../pages/JackpotPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

test('skin 1: the jackpot page: running counters, the picker narrows the cards, details open the dialog', async () => {
  const { page, app, errors } = await phone.openApp(JackpotPage, { siteState: { isSkinTwo: false }, until: 'home' });
  await app.bottomBarEntry('Jackpot').click();
  await app.waitForScreen(JackpotPage.screenOf(1));
  // "All" shows the jackpots whose "filterTypes" hold "All": three of the four.
  await app.counter(301).waitFor();
  assert.deepEqual(await app.cardIds(), ['jackpot-card-301', 'jackpot-card-302', 'jackpot-card-303']);
  const before = Number(await app.counter(301).getAttribute('aria-label'));
  // The counter's aria-label holds its amount as a plain number. The wait ends at the first
  // change, whatever its size.
  await page.waitForFunction((start) => Number(document.querySelector('[data-testid="jackpot-card-301-counter"]')?.getAttribute('aria-label')) !== start, before);
  const after = Number(await app.counter(301).getAttribute('aria-label'));
  // The counter may move again between the wait and the second reading, so a span is accepted:
  // from 1000 to 1007 is a rise of 7 and passes, while a fall or a jump of 21 fails.
  assert.ok(after - before >= 1 && after - before <= 20, `the counter rose by ${after - before}`);
  assert.equal(await app.counter(303).count(), 0, 'an amount of 0 runs no counter');
  await screenshot(page, 'jackpot-skin1');

  await app.pickerHeader().click();
  await app.pickerRow(2).click();
  // Jackpot 304 was not listed under "All", so its arrival shows that the new filter has taken
  // effect.
  await app.card(304).waitFor();
  assert.deepEqual(await app.cardIds(), ['jackpot-card-302', 'jackpot-card-304']);

  await app.details(302).click();
  await app.dialog().waitFor();
  // A jackpot without an end date gets a sentence saying there is no time limit; skin two's test
  // below covers one with a date.
  assert.equal(await app.dialogEnd().innerText(), 'Berakhir Pada : Tidak ada batas waktu');
  await screenshot(page, 'jackpot-skin1-dialog');
  await app.dialogClose().click();
  await app.dialog().waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('skin 2: the jackpot page: a tab narrows the banners, a banner opens the dialog', async () => {
  const { page, app, errors } = await phone.openApp(JackpotPage, { siteState: { isSkinTwo: true }, until: 'home' });
  await app.bottomBarEntry('Jackpot').click();
  await app.waitForScreen(JackpotPage.screenOf(2));
  // "All" shows every jackpot; the cards with an amount wait 3 s for their banner.
  await app.card(301).waitFor();
  assert.deepEqual(await app.cardIds(), ['jackpot-card-301', 'jackpot-card-302', 'jackpot-card-303', 'jackpot-card-304']);
  await screenshot(page, 'jackpot-skin2');

  // "Live Casino" matches "category" exactly: not the jackpot whose category is "live casino".
  await app.tab(2).click();
  // Jackpot 304 was already on the page, so waiting for it would prove nothing; the departure of
  // 302 marks the change.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="jackpot-card-302"]').length === 0);
  assert.deepEqual(await app.cardIds(), ['jackpot-card-304']);

  await app.card(304).click();
  await app.dialog().waitFor();
  assert.equal(await app.dialogEnd().innerText(), 'Berakhir Pada : 2027-06-30 23:59:59');
  await screenshot(page, 'jackpot-skin2-dialog');
  await app.dialogClose().click();
  await app.dialog().waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
