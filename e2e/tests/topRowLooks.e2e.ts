import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import { ReportsPage } from '../pages/ReportsPage';
import { TopBarPage } from '../pages/TopBarPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/**
 * Whether `pointer` comes to stand under the centre of `control`: the popover opens at once and
 * places its pointer when the control has been measured, a moment later on a busy phone.
 */
async function pointsAt(pointer: Locator, control: Locator): Promise<boolean> {
  const handles = [await pointer.elementHandle(), await control.elementHandle()];
  return pointer
    .page()
    .waitForFunction(
      ([shown, under]) => {
        const [a, b] = [shown!.getBoundingClientRect(), under!.getBoundingClientRect()];
        return Math.abs(a.left + a.width / 2 - (b.left + b.width / 2)) <= 2;
      },
      handles,
      { timeout: 10_000 },
    )
    .then(
      () => true,
      () => false,
    );
}

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: each popover's pointer stands under its own control, and the reports' chosen tab is the lit one`, async () => {
    const { page, app, errors } = await phone.openApp(TopBarPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const reports = new ReportsPage(page);
    await app.logInAs(skin, seededCredentials());
    // Over the promotion page: the home page's banner, turning under an open popover, makes the pictures differ run by run.
    await app.bottomBarEntry('Promo').click();

    await app.notifications().click();
    await app.notificationPopover().waitFor();
    await app.byTestId('notification-list-busy').waitFor({ state: 'detached', timeout: 10_000 });
    assert.ok(await pointsAt(app.popoverPointer('notification'), app.notifications()), 'the list points at the bell');
    await screenshot(page, `top-row-looks-skin${skin}-notifications`);
    // Skin one closes the list with the bell, skin two with a tap beside it.
    if (skin === 1) await app.notifications().click();
    else await app.popoverScrim().click({ position: { x: 20, y: 400 } });
    await app.notificationPopover().waitFor({ state: 'detached' });

    await app.openProfilePopover();
    assert.ok(await pointsAt(app.popoverPointer('profile'), app.avatar()), 'the account popover points at the avatar');
    if (skin === 1) await app.avatar().click();
    else await app.popoverScrim().click({ position: { x: 20, y: 400 } });
    await app.profilePopover().waitFor({ state: 'detached' });

    // The chosen tab: its page card's dark red and the bright red label; the other steps back.
    await reports.openReportsFromFunds();
    const chosen = { background: 'rgb(105, 0, 15)', label: 'rgb(247, 1, 64)' };
    const other = { background: 'rgb(175, 0, 25)', label: 'rgba(255, 255, 255, 0.75)' };
    assert.deepEqual([await reports.tabColours(0), await reports.tabColours(1)], [chosen, other]);
    await screenshot(page, `top-row-looks-skin${skin}-reports-invoice`);
    await reports.reportTab('TRANSAKSI').click();
    await app.byTestId('reports-page-1').waitFor();
    assert.deepEqual([await reports.tabColours(0), await reports.tabColours(1)], [other, chosen]);
    await screenshot(page, `top-row-looks-skin${skin}-reports-transaction`);
    assert.deepEqual(errors, []);
  });
}
