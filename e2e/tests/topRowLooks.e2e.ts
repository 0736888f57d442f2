import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import { ReportsPage } from '../pages/ReportsPage';
import { TopBarPage } from '../pages/TopBarPage';
import { requestsSettled, screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** The horizontal centre of what a locator shows. */
async function centre(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'it is on screen');
  return box.x + box.width / 2;
}

/**
 * How far `pointer` stands from under the centre of `control`, once it stands within 2 px or
 * after 10 s, looked at frame by frame: the popover opens at once and places its pointer (drawn
 * anew) when the control has been measured, a moment later on a busy phone.
 */
async function pointerOffset(pointer: Locator, control: Locator): Promise<number> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const offset = (await centre(pointer)) - (await centre(control));
    if (Math.abs(offset) <= 2 || Date.now() > deadline) return offset;
    await pointer.page().evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: each popover's pointer stands under its own control, and the reports' chosen tab is the lit one`, async () => {
    const { page, app, errors } = await phone.openApp(TopBarPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const reports = new ReportsPage(page);
    await app.logInAs(skin, seededCredentials());
    // Over the promotion page: the home page's banner, turning under an open popover, makes the pictures differ run by run.
    await app.bottomBarEntry('Promo').click();

    // The list measures the bell once, as it opens: it is opened once the login's reads (the
    // counts, the balances) have come and the top row stands as it will stay.
    await requestsSettled(page);
    await app.notifications().click();
    await app.notificationPopover().waitFor();
    await app.byTestId('notification-list-busy').waitFor({ state: 'detached' });
    const fromBell = await pointerOffset(app.popoverPointer('notification'), app.notifications());
    assert.ok(Math.abs(fromBell) <= 2, `the list points at the bell (its pointer stands ${fromBell} px from it)`);
    await screenshot(page, `top-row-looks-skin${skin}-notifications`);
    // Skin one closes the list with the bell, skin two with a tap beside it.
    if (skin === 1) await app.notifications().click();
    else await app.popoverScrim().click({ position: { x: 20, y: 400 } });
    await app.notificationPopover().waitFor({ state: 'detached' });

    await app.openProfilePopover();
    const fromAvatar = await pointerOffset(app.popoverPointer('profile'), app.avatar());
    assert.ok(Math.abs(fromAvatar) <= 2, `the account popover points at the avatar (its pointer stands ${fromAvatar} px from it)`);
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
