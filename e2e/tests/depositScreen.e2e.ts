/*
 * Checks the deposit tab in both skins: its loaders, the method it starts on, the change to
 * crypto, and the ways out through help and Cancel. A loader is made visible by holding a request,
 * waiting for the loader and then letting the request go. Each hold must be in place before the
 * tap that causes the request, or the reply could come too soon to see anything.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DepositPage } from '../pages/DepositPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/**
 * Holds back the site's replies to `pattern` until the test lets them go (the site answers at
 * once, and the loaders they end would never be seen); from then on they pass.
 */
async function heldReplies(page: Page, pattern: string): Promise<() => void> {
  // The empty function is just a starting value: a promise's executor runs at once, so release is
  // the real resolver before it is returned.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    // It is the request that waits here, so the site does not see it until the release. A resolved
    // promise stays resolved, which is why later requests do not stop.
    await released;
    await route.continue();
  });
  return release;
}

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: the deposit tab loads its view, offers the bank form, and changes method under the loader dialog`, async () => {
    const opened = await phone.openApp(DepositPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    const releaseView = await heldReplies(page, '**/account/deposit*');

    await screenshotOnFailure(opened, `deposit-skin${skin}-failed`, 'the deposit tab shows its form', async () => {
      await app.openDeposit(skin);
      await app.loader().waitFor();
      releaseView();
      await app.depositScreen().waitFor();
      assert.equal(await app.checkedMethod(), 'BANK (MANUAL)');
    });
    await screenshot(page, `deposit-tab-skin${skin}`);

    await screenshotOnFailure(opened, `deposit-crypto-skin${skin}-failed`, 'crypto loads its gateway data under the loader dialog', async () => {
      const releaseForm = await heldReplies(page, '**/account/load_deposit_form*');
      // Set up before the tap, since waitForRequest misses requests made earlier, and awaited
      // after it, since without the tap it would wait in vain.
      const asked = page.waitForRequest((request) => request.url().includes('load_deposit_form'));
      await app.method('crypto (AUTO)').click();
      const request = await asked;
      assert.match(request.url(), /isgateway=coin2pay&method=8&provider=0&pgmethod=crypto/);
      await app.loaderDialog().waitFor();
      releaseForm();
      await app.loaderDialog().waitFor({ state: 'detached' });
      assert.equal(await app.checkedMethod(), 'crypto (AUTO)');
    });

    await app.help().click();
    await app.byTestId('help-content').waitFor();
    // Help takes the deposit screen's place: the element is gone, not merely covered.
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
