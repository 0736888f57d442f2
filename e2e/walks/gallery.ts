/*
 * Registers browser tests that walk the development gallery, where widgets and screens are shown
 * outside the app's own routes. `galleryWalks` adds one test for each skin it is given,
 * `galleryCommonWalks` adds tests that leave the skin switch alone, and no test is registered
 * until a caller invokes them. Both use the one `phone` made at import, while each test opens a
 * gallery of its own through it. Within a test the steps lean on each other: an opened dialog has
 * to be gone before the walk touches what lies beneath it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { GalleryPage } from '../pages/GalleryPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';

const phone = setUpPhoneBrowser();

/** The development gallery's walks in each of `skins`. */
export function galleryWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: the views no control reaches, tried in the gallery`, async () => {
      const { page, app: gallery, errors } = await phone.openApp(GalleryPage, { until: 'opened' });
      await screenshotOnFailure({ page, errors }, `gallery-unreached-skin${skin}`, 'The gallery did not show', () => gallery.waitUntilShown());
      // The walk counts on the gallery opening in skin one, so only skin two needs the tap. The
      // wait on the switch's label then holds for both, and keeps a picture named for one skin
      // from being taken in the other.
      if (skin === 2) await gallery.byTestId('gallery-skin-switch').click();
      await gallery.byTestId('gallery-skin-switch').filter({ hasText: skin === 2 ? 'Skin two' : 'Skin one' }).waitFor();

      // The language dialog: a choice closes it, and so does a tap beside it.
      await gallery.openButton('LanguageDialog').click();
      await gallery.byTestId('language-dialog').waitFor();
      await screenshot(page, `gallery-language-dialog-skin${skin}`);
      await gallery.byTestId('language-English').click();
      await gallery.byTestId('language-dialog').waitFor({ state: 'detached' });
      await gallery.openButton('LanguageDialog').click();
      // The position is measured from the barrier's own top left corner, so 10,700 lands near the
      // left edge, clear of the dialog. A plain click would aim at the barrier's centre.
      await gallery.byTestId('dialog-barrier').click({ position: { x: 10, y: 700 } });
      await gallery.byTestId('language-dialog').waitFor({ state: 'detached' });
      // Waited for as well as the dialog itself, so that nothing of the closing lingers over the
      // section pictures that follow.
      await gallery.byTestId('dialog-leaving').waitFor({ state: 'detached' });

      for (const title of ['ProfileScreenNew', 'MemoCreationScreen', 'SentMemoScreen', 'AutoMemoScreen']) {
        await gallery.section(title).scrollIntoViewIfNeeded();
        await screenshot(page, `gallery-${title}-skin${skin}`);
      }
      // The older profile page: a section opens, the password check speaks from the first change.
      await gallery.byTestId('profile-section-password').click();
      // Three characters, short of the eight the message asks for. The text is read once, without
      // retrying, so it has to be right as soon as the field has changed.
      await gallery.byTestId('profile-field-newPassword').fill('abc');
      assert.equal(await gallery.byTestId('profile-message-newPassword').innerText(), 'Diperlukan minimal 8 karakter');
      await gallery.section('ProfileScreenNew').scrollIntoViewIfNeeded();
      await screenshot(page, `gallery-ProfileScreenNew-password-skin${skin}`);
      // Compose: only letters and digits stay; "Choose File" asks where the picture comes from.
      await gallery.byTestId('memo-title').fill('Halo, admin!');
      // The comma, the space and the exclamation mark drop out, and the capital stays. `fill` sets
      // the whole text at once, so the filter has to clean a complete value and not just single
      // key presses.
      assert.equal(await gallery.byTestId('memo-title').inputValue(), 'Haloadmin');
      await gallery.byTestId('memo-choose-file').click();
      await gallery.byTestId('memo-pick-image').waitFor();
      await screenshot(page, `gallery-pick-image-skin${skin}`);
      await gallery.byTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
      await gallery.byTestId('memo-pick-image').waitFor({ state: 'detached' });
      // "Submit" of the auto view: the success dialog, nothing sent.
      await gallery.byTestId('memo-auto-submit-0').click();
      // This dialog is left open, which works only because no later step taps the gallery. A step
      // added after it has to close the dialog first.
      await gallery.byTestId('success-dialog').filter({ hasText: 'Updated Successfully' }).waitFor();
      await screenshot(page, `gallery-auto-submit-skin${skin}`);
      assert.deepEqual(
        errors.filter((error) => error.startsWith('uncaught:')),
        [],
      );
    });
  }
}

/** The development gallery's walks that hold for either skin. */
export function galleryCommonWalks(): void {
  test('the development gallery shows the shared widgets, and a dialog opens over it and closes', async () => {
    const { page, app: gallery, errors } = await phone.openApp(GalleryPage, { until: 'opened' });
    await screenshotOnFailure({ page, errors }, 'gallery-not-shown', 'The gallery did not show', () => gallery.waitUntilShown());
    // `count` does not wait, so this relies on `waitUntilShown` above. The title is passed as the
    // message to name the section that is missing.
    for (const title of ['Dialogs', 'Loaders']) assert.equal(await gallery.section(title).count(), 1, title);
    assert.equal(await gallery.route('/splash').count(), 0, 'the gallery takes the place of the screens');
    await screenshot(page, 'gallery');

    await gallery.openButton('WarningDialog').click();
    const barrier = gallery.byTestId('dialog-barrier');
    await barrier.waitFor({ state: 'visible' });
    await screenshot(page, 'gallery-warning-dialog');
    // A name given as a string matches any button containing it, whatever the case, so buttons of
    // the gallery beneath could match too. `last` takes the final one in document order, which
    // relies on the dialog being rendered after the page.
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
    await screenshot(page, 'gallery-deposit-promo-confirm');
    await gallery.byTestId('promo-confirm-disagree').click();
    await gallery.byTestId('promo-confirm-dialog').waitFor({ state: 'detached' });
    assert.deepEqual(
      errors.filter((error) => error.startsWith('uncaught:')),
      [],
    );
  });
}
