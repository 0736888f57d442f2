/*
 * Registers two browser tests per skin for the money pages: one walks the cashier's three tabs,
 * the other moves the selected mark in the funds screen's menu. Both share one phone set-up, log
 * in first, and run their opening steps inside `screenshotOnFailure`. Importing the module only
 * makes that set-up; the tests exist once `cashierWalks` is called.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CashierPage, FundsPage } from '../pages/CashierPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/**
 * The keys are the tabs' exact labels, and both the parameter type of `hosted` and the loop over
 * the other tabs derive from them. A label added here without its own branch in `hosted` would
 * resolve to the last-transfers screen.
 */
const HOSTED = { DEPOSIT: 'DepositScreen', WITHDRAW: 'WithdrawScreen', 'HISTORY TRANSFER': 'LastTransactionScreen' } as const;

/** A tab's screen: the deposit, withdraw and last-transfers screens' own. */
function hosted(app: CashierPage, label: keyof typeof HOSTED) {
  if (label === 'DEPOSIT') return app.byTestId('cashier-tab-screen-0');
  return label === 'WITHDRAW' ? app.byTestId('withdraw-screen') : app.lastTransfers();
}

/**
 * Keeps only the entries with the `uncaught:` prefix, so lines recorded under another prefix do
 * not fail these tests.
 */
function uncaught(errors: string[]): string[] {
  return errors.filter((error) => error.startsWith('uncaught:'));
}

/** The cashier's walks in each of `skins`. */
export function cashierWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: the cashier opens from the funds popover on Deposit, and its tabs switch and come back`, async () => {
      const opened = await phone.openApp(CashierPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const { page, app, errors } = opened;
      await app.logInPlain(skin, 'lumenplain', 'Plain#2024');

      await screenshotOnFailure(opened, `cashier-skin${skin}-failed`, 'the cashier opens on Deposit', async () => {
        await app.openCashierFromFunds();
        assert.equal(await app.cashier().getByRole('tab').count(), 3);
        assert.equal(await app.selectedTab(), 'DEPOSIT');
        await hosted(app, 'DEPOSIT').waitFor();
      });
      await screenshot(page, `cashier-deposit-skin${skin}`);

      // Deposit is already selected, so the round starts at Withdraw and ends on Deposit, which
      // also proves the way back.
      for (const label of ['WITHDRAW', 'HISTORY TRANSFER', 'DEPOSIT'] as const) {
        await app.tab(label).click();
        await hosted(app, label).waitFor();
        assert.equal(await app.selectedTab(), label);
        // For Withdraw this expects zero deposit and zero last-transfers screens. `count` does not
        // wait and includes hidden elements, so a screen left mounted but invisible fails here.
        for (const other of Object.keys(HOSTED) as (keyof typeof HOSTED)[]) if (other !== label) assert.equal(await hosted(app, other).count(), 0);
        // "HISTORY TRANSFER" gives `cashier-history-transfer-skin1`; a string pattern replaces
        // just the first space, which suffices for these labels. Deposit's picture was taken
        // before the loop.
        if (label !== 'DEPOSIT') await screenshot(page, `cashier-${label.toLowerCase().replace(' ', '-')}-skin${skin}`);
      }
      assert.deepEqual(uncaught(errors), []);
    });

    test(`skin ${skin}: the funds screen marks its page over the home page, and its menu moves the mark`, async () => {
      const opened = await phone.openApp(FundsPage, { siteState: { isSkinTwo: skin === 2 } });
      const { page, app, errors } = opened;
      await app.logIn(seededCredentials());
      await app.bottomBarEntry('Dana').waitFor();

      await screenshotOnFailure(opened, `funds-skin${skin}-failed`, 'the funds screen opens on Deposit', async () => {
        await app.openPage('Deposit');
        await app.funds().waitFor();
        assert.equal(await app.fundsMenuItem('Deposit').getAttribute('aria-selected'), 'true');
        await app.waitForInnerHomePage();
      });
      await screenshot(page, `funds-deposit-skin${skin}`);
      await app.fundsMenuItem('History').click();
      // `getAttribute` reads once, so the walk polls until History carries the mark before it
      // checks that Deposit has lost it.
      await app.page.waitForFunction(() => document.querySelector('[data-testid="funds-screen-menu-History"]')?.getAttribute('aria-selected') === 'true');
      assert.equal(await app.fundsMenuItem('Deposit').getAttribute('aria-selected'), 'false');
      await app.waitForInnerHomePage();
      await screenshot(page, `funds-history-skin${skin}`);
      assert.deepEqual(uncaught(errors), []);
    });
  }
}
