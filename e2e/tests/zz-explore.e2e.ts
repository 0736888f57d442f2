/*
 * Walks through adding a bank account from the deposit screen, printing list rows and dialog
 * counts and taking pictures along the way. It asserts nothing, so it fails only when a step
 * throws or times out. The sender list is printed before and after the account is sent, which lets
 * the two outputs be compared.
 */
import { test } from 'node:test';
import { DepositPage } from '../pages/DepositPage';
import { WithdrawPage } from '../pages/WithdrawPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

test('explore deposit add', async () => {
  const { page, app } = await phone.openApp(DepositPage, { siteState: { isSkinTwo: false }, until: 'home' });
  // A second page object over the same browser page, used here for its login; the session then
  // serves the deposit steps.
  const w = new WithdrawPage(page);
  await w.logInWithPin(1, seededCredentials());
  await app.openCashierFromFunds();
  await app.depositScreen().waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  await screenshot(page, 'x-dep-start', { check: false });
  await app.byTestId('deposit-sender').click();
  await page.waitForTimeout(500);
  await screenshot(page, 'x-dep-sender-open', { check: false });
  console.log(await page.locator('[data-testid^="deposit-sender-list-row-"]').allTextContents());
  // Clicks near the top left corner of the viewport, by coordinates rather than on an element.
  await page.mouse.click(10, 10);
  await page.waitForTimeout(500);
  console.log('add buttons', await app.byTestId('deposit-sender-add').count());
  await app.byTestId('deposit-sender-add').click();
  await app.byTestId('deposit-add-bank-dialog').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'x-dep-add-dialog', { check: false });
  await app.byTestId('deposit-add-bank-list').click();
  await page.waitForTimeout(300);
  console.log(await page.locator('[data-testid^="deposit-add-bank-list-list-row-"]').allTextContents());
  await page.locator('[data-testid="deposit-add-bank-list-list-row-2"]').click();
  await app.byTestId('deposit-add-bank-number').fill('6677889900');
  await app.byTestId('deposit-add-bank-send').click();
  // The waits add up: the pictures come at least 300, 1,100 and 3,600 ms after the send, each
  // followed by the counts of success and add dialogs still in the page.
  for (const t of [300, 800, 2500]) { await page.waitForTimeout(t); await screenshot(page, `x-dep-after-${t}`, { check: false }); console.log(t, await app.byTestId('success-non-action-dialog').count(), await app.byTestId('deposit-add-bank-dialog').count()); }
  await app.byTestId('deposit-sender').click();
  await page.waitForTimeout(500);
  console.log(await page.locator('[data-testid^="deposit-sender-list-row-"]').allTextContents());
});
