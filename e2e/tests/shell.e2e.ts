import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ShellPage } from '../pages/ShellPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser();

test('page names reach their screens and the back key returns along the stack', async () => {
  const { page, app: shell, errors } = await phone.openApp(ShellPage, { until: 'opened' });
  await shell.waitUntilShown();
  await shell.waitForScreen(0);
  // The site's promotion shows once at start and a tap puts it away.
  await shell.popupBanner().waitFor();
  await screenshot(page, 'shell-popup-banner');
  await shell.dismissPopupBanner();
  await screenshot(page, 'shell-home');

  // Before login in skin one: "Promo" is 2, "Jackpot" 22, "Dream Book" 38, "Help" 59.
  await shell.bottomBarEntry('Promo').click();
  await shell.waitForScreen(2);
  // The promotion page, its cards loaded.
  await shell.byTestId('promotions-list').waitFor();
  await shell.bottomBarEntry('Jackpot').click();
  await shell.waitForScreen(22);
  await shell.menuButton().click();
  await shell.drawer().waitFor();
  await screenshot(page, 'shell-drawer');
  await shell.drawerEntry('Dream Book').click();
  await shell.waitForScreen(38);
  assert.equal(await shell.drawer().count(), 0);
  await shell.menuButton().click();
  await shell.drawerEntry('Help').click();
  await shell.waitForScreen(59);
  await shell.byTestId('help-back').waitFor();
  await screenshot(page, 'shell-help');

  // Back with the drawer open only closes it.
  await shell.menuButton().click();
  await shell.drawer().waitFor();
  await shell.pressBack();
  await shell.drawer().waitFor({ state: 'detached' });
  await shell.waitForScreen(59);

  // Dream Book's back name is "Home": going back from Help lands on the home page.
  await shell.pressBack();
  await shell.waitForScreen(0);

  // Promo, then Jackpot: back returns along the stack, each with its back name.
  await shell.bottomBarEntry('Promo').click();
  await shell.waitForScreen(2);
  await shell.bottomBarEntry('Jackpot').click();
  await shell.waitForScreen(22);
  await shell.pressBack();
  await shell.waitForScreen(2);
  // The promotion page, its cards loaded.
  await shell.byTestId('promotions-list').waitFor();
  await shell.pressBack();
  await shell.waitForScreen(0);

  // At the root the first back asks before leaving.
  await shell.pressBack();
  await shell.toast().waitFor();
  assert.equal(await shell.toast().innerText(), 'Press again to exit');
  await screenshot(page, 'shell-exit-hint');
  // Back on the home page, the promotion does not come again in this run.
  assert.equal(await shell.popupBanner().count(), 0);
  await shell.waitForScreen(0);
  assert.deepEqual(errors, []);
});
