/*
 * Attaches receipts to the deposit form in each skin and checks who turns them down: the app, by
 * size and before sending, or the site, once the form is sent. Both steps of a test share one
 * opened page and the sent list, so the second step sends the form that the first one filled in.
 * The number of deposits_store requests tells the two kinds of refusal apart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request, Route } from 'playwright-core';

import { DepositPage } from '../pages/DepositPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** A PNG's first bytes padded to `size`: the picker and the app go by its size only. */
function pictureOf(size: number): Buffer {
  // Buffer.alloc fills with zeros, so everything after the eight head bytes is zero. A size under
  // eight would cut the head short, as copy stops at the target's end.
  const bytes = Buffer.alloc(size);
  Buffer.from(PNG_HEAD).copy(bytes);
  return bytes;
}

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: a 20 MB receipt is refused before sending, and the site's refusals of a receipt are shown`, async () => {
    const opened = await phone.openApp(DepositPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    await app.openDepositAs(skin, seededCredentials());
    const sent: Request[] = [];
    page.on('request', (request: Request) => {
      if (request.url().endsWith('/deposits_store')) sent.push(request);
    });

    await screenshotOnFailure(opened, `deposit-receipt-large-skin${skin}-failed`, 'the 20 MB picture is not attached', async () => {
      await app.pickNamed('deposit-destination', 'BCA');
      await app.detailsTable().waitFor();
      await app.pick('deposit-sender', 1);
      await app.typeAmount('100000');
      // 20 * 1024 * 1024 is 20971520 bytes, four times the 5 MB that the message allows.
      await app.attachReceiptBytes('photo-20mb.png', pictureOf(20 * 1024 * 1024));
      await app.receiptError().waitFor();
      assert.equal(await app.receiptError().textContent(), 'Gambar terlalu besar: bukti transfer paling besar 5 MB. Silakan pilih gambar yang lebih kecil.');
      // The label still shows its prompt, so the refused picture was not kept.
      assert.equal(await app.byTestId('deposit-file-name').textContent(), 'Unggah bukti transfer');
      await app.receiptError().scrollIntoViewIfNeeded();
      await screenshot(page, `deposit-receipt-too-large-skin${skin}`);
      assert.equal(sent.length, 0);
    });

    await screenshotOnFailure(opened, `deposit-receipt-refused-skin${skin}-failed`, "the site's refusal of a receipt is shown", async () => {
      // Within the limit but no picture by its bytes: the site refuses it with the receipt's message.
      const notAPicture = Buffer.from('<!doctype html><p>not a picture</p>', 'latin1');
      await app.attachReceiptBytes('receipt.png', notAPicture);
      await app.byTestId('deposit-file-name').filter({ hasText: 'receipt.png' }).waitFor();
      assert.equal(await app.receiptError().count(), 0);
      await app.send().click();
      assert.equal(await app.closeWarning(), 'Bukti transfer harus gambar PNG atau JPEG, paling besar 5 MB.');
      // A site whose form limit is lower answers 413 with its message: that is shown too.
      await page.route('**/deposits_store', (route: Route) => route.fulfill({ status: 413, contentType: 'application/json', body: '{"message":"The form is too large."}' }));
      // The route went on after the first send, so that one reached the site and this one gets the
      // 413.
      await app.send().click();
      await app.warningDialog().waitFor();
      await app.dialogShown();
      await screenshot(page, `deposit-receipt-413-skin${skin}`);
      assert.equal(await app.closeWarning(), 'The form is too large.');
      // Playwright reports a request even when a route answers it, so the 413 counts too: 0 + 1 +
      // 1 = 2.
      assert.equal(sent.length, 2);
    });
    // The browser logs refused replies as errors of its own, so the two expected statuses are
    // dropped; any other line fails the test.
    assert.deepEqual(
      errors.filter((line) => !/status of (413|422)/.test(line)),
      [],
    );
  });
}
