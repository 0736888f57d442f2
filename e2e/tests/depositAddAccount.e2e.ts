/*
 * Uses the dialog that adds an account from inside the deposit form, once per skin. The walk opens
 * it twice: first to read both kinds, pick a provider and cancel, then to add an e-wallet for
 * good. The second opening also shows that the abandoned choices were not kept, so the two cannot
 * be swapped. Both work on the same open form, and the errors gathered over the whole walk must
 * come to none.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { DepositPage } from '../pages/DepositPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: the deposit form's Register/add opens the add-account dialog, whose two kinds read and choose; Cancel leaves the form, then an account is added`, async () => {
    const opened = await phone.openApp(DepositPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    await app.openDepositAs(skin, seededCredentials());
    const forms: string[] = [];
    // Playwright does not report requests already made, so the listener has to be in place before
    // the dialog opens. Addresses are kept in order, which makes forms[0] the one asked for by the
    // first opening.
    page.on('request', (request: Request) => {
      if (request.url().includes('/regaccform')) forms.push(request.url());
    });

    await screenshotOnFailure(opened, `deposit-add-account-kinds-skin${skin}-failed`, 'both kinds can be read and chosen', async () => {
      await app.registerAdd().click();
      await app.addBankDialog().waitFor();
      await app.byTestId('deposit-add-bank-options').waitFor();
      assert.match(forms[0] ?? '', /regaccform\?type=5$/);
      // Both kinds are read before and after the switch, so a choice that leaves the two checked
      // together, or neither, fails.
      assert.equal(await app.addBankKind('BANK').getAttribute('aria-checked'), 'true');
      assert.equal(await app.addBankKind('e-Wallet').getAttribute('aria-checked'), 'false');
      await app.dialogShown();
      await screenshot(page, `deposit-add-account-bank-skin${skin}`);
      await app.addBankKind('e-Wallet').click();
      assert.equal(await app.addBankKind('e-Wallet').getAttribute('aria-checked'), 'true');
      assert.equal(await app.addBankKind('BANK').getAttribute('aria-checked'), 'false');
      // The e-wallet kind lists the providers.
      await app.byTestId('deposit-add-bank-list').click();
      await app.byTestId('deposit-add-bank-list-list').getByRole('menuitem', { name: 'OVO', exact: true }).waitFor();
      await app.dialogShown();
      await screenshot(page, `deposit-add-account-ewallet-skin${skin}`);
      // A provider is picked so that Cancel has something to throw away.
      await app.byTestId('deposit-add-bank-list-list').getByRole('menuitem', { name: 'OVO', exact: true }).click();
    });

    await screenshotOnFailure(opened, `deposit-add-account-cancel-skin${skin}-failed`, 'Cancel closes the dialog over the form as it was', async () => {
      await app.byTestId('deposit-add-bank-cancel').click();
      await app.addBankDialog().waitFor({ state: 'detached' });
      await app.dialogsGone();
      // The sender box still shows its placeholder: the provider picked in the dialog has not
      // reached the form.
      assert.equal(await app.byTestId('deposit-sender-text').textContent(), 'PILIH BANK');
      // A missing attribute reads as null, so the button must carry no aria-disabled at all; even
      // the value "false" would fail here.
      assert.equal(await app.registerAdd().getAttribute('aria-disabled'), null);
      await screenshot(page, `deposit-add-account-cancelled-skin${skin}`);
    });

    await screenshotOnFailure(opened, `deposit-add-account-added-skin${skin}-failed`, 'a new e-wallet is added from the deposit form', async () => {
      await app.registerAdd().click();
      await app.addBankDialog().waitFor();
      // The dialog opens afresh: the bank kind again, nothing picked.
      assert.equal(await app.addBankKind('BANK').getAttribute('aria-checked'), 'true');
      await app.addBankKind('e-Wallet').click();
      await app.byTestId('deposit-add-bank-list').click();
      await app.byTestId('deposit-add-bank-list-list').getByRole('menuitem', { name: 'DANA', exact: true }).click();
      // The skin's digit goes into the number: skin one types 08129107731, skin two 08129207731.
      await app.byTestId('deposit-add-bank-number').fill(`08129${skin}07731`);
      // The wait starts before the click and is awaited after it, so a quick answer cannot slip by
      // unseen.
      const added = page.waitForResponse((response) => response.url().endsWith('/add-user-bank'));
      await app.byTestId('deposit-add-bank-send').click();
      assert.equal((await added).status(), 200);
      await app.byTestId('success-non-action-dialog').waitFor();
      assert.equal(await app.byTestId('success-non-action-dialog').getByTestId('dialog-message').textContent(), 'Rekening berhasil ditambahkan.');
      await app.addBankDialog().waitFor({ state: 'detached' });
    });
    assert.deepEqual(errors, []);
  });
}
