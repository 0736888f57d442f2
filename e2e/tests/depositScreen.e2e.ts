import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DepositPage } from '../pages/DepositPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: the deposit tab loads its view, offers the bank form, and changes method under the loader dialog`, async () => {
    const opened = await phone.openApp(DepositPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    // The site answers at once: held back a moment, the loaders can be seen.
    await page.route('**/account/deposit*', async (route) => {
      await delay(600);
      await route.continue();
    });
    await page.route('**/account/load_deposit_form*', async (route) => {
      await delay(600);
      await route.continue();
    });

    await screenshotOnFailure(opened, `deposit-skin${skin}-failed`, 'the deposit tab shows its form', async () => {
      await app.openDeposit(skin);
      await app.loader().waitFor();
      await app.depositScreen().waitFor();
      assert.equal(await app.checkedMethod(), 'BANK (MANUAL)');
    });
    await page.waitForTimeout(500);
    await screenshot(page, `deposit-tab-skin${skin}`);

    await screenshotOnFailure(opened, `deposit-crypto-skin${skin}-failed`, 'crypto loads its gateway data under the loader dialog', async () => {
      const asked = page.waitForRequest((request) => request.url().includes('load_deposit_form'));
      await app.method('crypto (AUTO)').click();
      const request = await asked;
      assert.match(request.url(), /isgateway=coin2pay&method=8&provider=0&pgmethod=crypto/);
      await app.loaderDialog().waitFor();
      await app.loaderDialog().waitFor({ state: 'detached' });
      assert.equal(await app.checkedMethod(), 'crypto (AUTO)');
    });

    await app.help().click();
    await app.byTestId('help-content').waitFor();
    assert.equal(await app.depositScreen().count(), 0);
    assert.deepEqual(errors, []);
  });

  test(`skin ${skin}: Cancel leads to the home page`, async () => {
    const { app, errors } = await phone.openApp(DepositPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    await app.openDeposit(skin);
    await app.depositScreen().waitFor();
    await app.cancel().click();
    await app.byTestId(`home-skin-${skin}`).waitFor();
    assert.equal(await app.cashier().count(), 0);
    assert.deepEqual(errors, []);
  });
}
