import assert from 'node:assert/strict';
import { test } from 'node:test';

import { GalleryPage } from '../pages/GalleryPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser();

test('the development gallery shows the shared widgets, and a dialog opens over it and closes', async () => {
  const { page, app: gallery, errors } = await phone.openApp(GalleryPage, { until: 'opened' });
  await screenshotOnFailure({ page, errors }, 'gallery-not-shown', 'The gallery did not show', () => gallery.waitUntilShown());
  for (const title of ['Dialogs', 'Loaders']) assert.equal(await gallery.section(title).count(), 1, title);
  assert.equal(await gallery.route('/splash').count(), 0, 'the gallery takes the place of the screens');
  await screenshot(page, 'gallery');

  await gallery.openButton('WarningDialog').click();
  const barrier = gallery.byTestId('dialog-barrier');
  await barrier.waitFor({ state: 'visible' });
  await page.waitForTimeout(600); // let the fade-in finish before the picture
  await screenshot(page, 'gallery-warning-dialog');
  await page.getByRole('button', { name: 'OK' }).last().click();
  await barrier.waitFor({ state: 'detached' });

  await gallery.section('Loaders').scrollIntoViewIfNeeded();
  await screenshot(page, 'gallery-loaders');
  // Resource misses are expected (a sample image that fails on purpose); script errors are not.
  assert.deepEqual(
    errors.filter((error) => error.startsWith('uncaught:')),
    [],
  );
});

test('the gallery shows the deposit drop-downs, details tables and promotion dialogs', async () => {
  const { page, app: gallery, errors } = await phone.openApp(GalleryPage, { until: 'opened' });
  await gallery.waitUntilShown();
  await gallery.section('Deposit drop-downs').scrollIntoViewIfNeeded();
  assert.equal(await gallery.byTestId('gallery-deposit-destination-status').textContent(), '(ONLINE)');
  await screenshot(page, 'gallery-deposit-dropdowns');
  await gallery.section('Deposit details tables').scrollIntoViewIfNeeded();
  await screenshot(page, 'gallery-deposit-details');
  await gallery.section('Deposit promotion dialogs').scrollIntoViewIfNeeded();
  await screenshot(page, 'gallery-deposit-promotions');
  await gallery.openButton('DepositPromoConfirmDialog').click();
  await gallery.byTestId('promo-confirm-dialog').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'gallery-deposit-promo-confirm');
  await gallery.byTestId('promo-confirm-disagree').click();
  await gallery.byTestId('promo-confirm-dialog').waitFor({ state: 'detached' });
  assert.deepEqual(
    errors.filter((error) => error.startsWith('uncaught:')),
    [],
  );
});
