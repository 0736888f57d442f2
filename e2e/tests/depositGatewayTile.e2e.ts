/*
 * Opens the BANK (AUTO) deposit method once per skin, taps one gateway tile and expects a warning
 * dialog in place of a form. The request listener goes on between the method's own loading and the
 * tap, so the list it fills holds what came after the method had settled. That list and the page's
 * errors must both be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DepositPage } from '../pages/DepositPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: a gateway tile under maintenance answers with the warning notice and its OK, and picks nothing`, async () => {
    const opened = await phone.openApp(DepositPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;
    await app.openDeposit(skin);
    await app.depositScreen().waitFor();

    await screenshotOnFailure(opened, `deposit-gateway-maintenance-skin${skin}-failed`, 'the maintenance tile warns', async () => {
      await app.method('BANK (AUTO)').click();
      await app.byTestId('deposit-pg-paynusa').waitFor();
      // The loader has to be gone before listening starts, or a late form request of the method
      // itself could land in formReads.
      await app.loaderDialog().waitFor({ state: 'detached' });
      const formReads: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('load_deposit_form')) formReads.push(request.url());
      });
      await app.byTestId('deposit-pg-paynusa').click();
      const notice = app.byTestId('warning-non-action-dialog');
      await notice.waitFor();
      // [\s\S]* also spans line breaks, where a plain dot would stop.
      assert.match(await notice.innerText(), /Warning[\s\S]*Sedang maintenance[\s\S]*OK/);
      await app.dialogShown();
      await screenshot(page, `deposit-gateway-maintenance-skin${skin}`);
      await notice.getByTestId('dialog-ok').click();
      await notice.waitFor({ state: 'detached' });
      // The tile picked nothing: no gateway's form was asked for.
      assert.deepEqual(formReads, []);
    });
    assert.deepEqual(errors, []);
  });
}
