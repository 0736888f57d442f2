/*
 * Moves from page to page in a single logged-in session and reads which bottom bar entries are lit
 * on each. Pages with an entry of their own must light that one alone, and the others none. Every
 * move is followed by a wait for the new screen before the bar is read, otherwise the reading
 * could still belong to the page just left. The three page objects wrap the same browser page, so
 * a step taken through one is seen by the others.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BonusPage } from '../pages/BonusPage';
import { MemoPage } from '../pages/MemoPage';
import { TopBarPage } from '../pages/TopBarPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** Screens by skin: the contact page and the help page differ. */
const SCREENS = { bonus: 50, referral: 42, settings: 40, contact: { 1: 1, 2: 60 }, help: { 1: 59, 2: 24 } } as const;

/** Leaves a drawer row's page with the skin-two frame's drawer closed, as a player would see it. */
async function drawerPage(app: TopBarPage, skin: 1 | 2, title: string): Promise<void> {
  await app.openDrawerAfterLogin(skin);
  await app.drawerEntry(title).click();
  // Only skin two may still have its drawer open here. The count does not wait, so with no drawer
  // the click is skipped instead of timing out. Playwright clicks the middle of an element by
  // default; the position moves the click to 5 pixels from the scrim's top left corner.
  if (skin === 2 && (await app.drawer().count())) await app.drawerScrim().click({ position: { x: 5, y: 5 } });
}

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: the bottom bar lights the entry of the page shown, and none on the bonus, referral, settings, memo, contact and help pages`, async () => {
    const { page, app, errors } = await phone.openApp(TopBarPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const bonus = new BonusPage(page);
    const memo = new MemoPage(page);
    await app.logInAs(skin, seededCredentials());
    // The whole list of lit entries is compared, so a second lit entry fails just as a wrong one
    // does.
    assert.deepEqual(await app.litBottomBarEntries(), ['Home']);

    // The bonus page from the account popover; its history says how many rows it shows.
    await app.openProfilePopover();
    await app.popoverLink('MyPromo').click();
    await app.waitForScreen(SCREENS.bonus);
    await bonus.bonusPage().waitFor();
    // Home was lit a moment ago, so the empty list shows that leaving its page put the light out.
    assert.deepEqual(await app.litBottomBarEntries(), []);
    await bonus.historyButton().click();
    await bonus.historyTitle().waitFor();
    // The rows are counted as well as the title read, so the 12 in the title has to match what is
    // really listed.
    assert.equal(await bonus.historyRows().count(), 12);
    assert.equal(await bonus.historyTitle().innerText(), 'Bonus history (Last 12 records)');
    await app.dialogShown();
    await screenshot(page, `bottom-bar-lit-skin${skin}-bonus-history`);
    await bonus.historyClose().click();
    await bonus.historyTitle().waitFor({ state: 'detached' });
    await app.dialogsGone();
    await screenshot(page, `bottom-bar-lit-skin${skin}-bonus`);

    await drawerPage(app, skin, 'Referral');
    await app.waitForScreen(SCREENS.referral);
    assert.deepEqual(await app.litBottomBarEntries(), []);

    await app.openProfilePopover();
    await app.popoverLink('Profile').click();
    await app.waitForScreen(SCREENS.settings);
    assert.deepEqual(await app.litBottomBarEntries(), []);
    await screenshot(page, `bottom-bar-lit-skin${skin}-settings`);

    await memo.memoIcon().click();
    await memo.memoScreen().waitFor();
    assert.deepEqual(await app.litBottomBarEntries(), []);

    await app.contactIcon().click();
    await app.waitForScreen(SCREENS.contact[skin]);
    assert.deepEqual(await app.litBottomBarEntries(), []);

    await drawerPage(app, skin, 'Help');
    await app.waitForScreen(SCREENS.help[skin]);
    assert.deepEqual(await app.litBottomBarEntries(), []);
    await screenshot(page, `bottom-bar-lit-skin${skin}-help`);

    // The bar's own pages light their entry, whichever road led there.
    await app.bottomBarEntry('Jackpot').click();
    // This screen's number differs by skin too: 22 in skin one, 55 in skin two.
    await app.waitForScreen(skin === 1 ? 22 : 55);
    assert.deepEqual(await app.litBottomBarEntries(), ['Jackpot']);
    // Home is reached through the drawer this time, with Jackpot lit before it, so the light has
    // to follow the page and not the last tap on the bar.
    await drawerPage(app, skin, 'Home');
    await app.waitForScreen(0);
    assert.deepEqual(await app.litBottomBarEntries(), ['Home']);
    assert.deepEqual(errors, []);
  });
}
