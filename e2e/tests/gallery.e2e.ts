import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { GalleryPage } from '../pages/GalleryPage';
import { collectPageErrors, launchBrowser, newPhoneContext, screenshot } from '../support/browser';
import { siteUrl } from '../support/site';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('the development gallery shows the shared widgets, and a dialog opens over it and closes', async () => {
  const context = await newPhoneContext(browser, siteUrl());
  try {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const gallery = new GalleryPage(page);
    await gallery.open();
    try {
      await gallery.waitUntilShown();
    } catch (error) {
      await screenshot(page, 'gallery-not-shown');
      assert.fail(`The gallery did not show: ${String(error)}\n${errors.join('\n')}`);
    }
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
  } finally {
    await context.close();
  }
});
