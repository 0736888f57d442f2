/*
 * Logs in and opens the drawer while the profile request fails, to show that the menu rows do not
 * depend on it. With the custom menu off, an observer in the page records the drawer as it first
 * appears, which must already hold the full list and no loader. With it on, the test waits for the
 * custom row instead. The failing route goes on after the login and before the menu tap, so the
 * login itself runs undisturbed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LoginPage } from '../pages/LoginPage';
import { ShellPage } from '../pages/ShellPage';
import { requestsSettled, screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** The site's menu switches (its fixtures turn the external "Live Score" and the custom menu on). */
const MENUS = {
  1: ['Home', 'Games', 'Referral', 'Dream Book', 'Output Results', 'Help', 'Live Score'],
  2: ['Games', 'Home', 'Referral', 'Dream Book', 'Output Results', 'Help', 'Live Score'],
} as const;

/** The site's settings as this phone reads them, with its custom menu turned off. */
async function withoutCustomMenu(page: Page): Promise<void> {
  // The site answers as usual and just the body is changed: fulfill takes status and headers from
  // the fetched reply and the text from body.
  await page.route(/\/site\//, async (route) => {
    const reply = await route.fetch();
    const body = await reply.text();
    // Any address with /site/ in it comes through here, so replies without the switch go back with
    // their text as it was.
    if (!body.includes('"isOnCustomMenu"')) return route.fulfill({ response: reply, body });
    return route.fulfill({ response: reply, body: body.replace(/"isOnCustomMenu":\s*"1"/g, '"isOnCustomMenu":"0"') });
  });
}

/** From now on every profile request fails; returns how many were asked. */
async function failProfiles(page: Page): Promise<{ asks: () => number; firstAsk: Promise<void> }> {
  let asked = 0;
  let heard: () => void = () => {};
  // Later calls of heard do nothing, as a promise resolves once; asked goes on counting.
  const firstAsk = new Promise<void>((resolve) => (heard = resolve));
  // Matches /site/profile at the end or before a query, so a longer path such as /site/profile/x
  // is left alone.
  await page.route(/\/site\/profile(\?|$)/, (route) => {
    asked += 1;
    heard();
    return route.abort('connectionfailed');
  });
  return { asks: () => asked, firstAsk };
}

/** Records the drawer's rows and loader as the page first holds it, before any later task redraws it. */
async function watchFirstDrawer(page: Page): Promise<() => Promise<unknown>> {
  await page.evaluate(() => {
    // Observer callbacks run as microtasks, ahead of any timer or network reply, so rows added by
    // those cannot get into the record.
    const seen = new MutationObserver(() => {
      const drawer = document.querySelector('[data-testid="drawer-after-login"]');
      if (!drawer) return;
      seen.disconnect();
      const rows = Array.from(drawer.querySelectorAll('[data-testid^="drawer-entry-"]')).map((row) => row.getAttribute('data-testid'));
      // The observer lives in the page, so it leaves its record on window for the returned
      // function to read. That function gives undefined if no drawer has appeared.
      Object.assign(window, { firstDrawer: { rows, loader: drawer.querySelector('[data-testid="drawer-menu-loader"]') !== null } });
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { firstDrawer?: unknown }).firstDrawer);
}

async function logIn(app: LoginPage, skin: 1 | 2): Promise<void> {
  await app.openLogin(skin);
  await app.completeLogin();
}

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: without a custom menu the drawer after login holds its whole menu when it first shows, and keeps it with the profile failing`, async () => {
    const { app, errors } = await phone.openApp(LoginPage, { siteState: { isSkinTwo: skin === 2 }, until: 'newPage' });
    // The route must stand before app.open loads the site, or the settings could be read with the
    // custom menu still on. That is why this test walks to the home screen itself.
    await withoutCustomMenu(app.page);
    await app.open();
    await app.waitForRoute(ShellPage.route);
    await app.dismissPopupBanner();
    await app.waitForScreen(0);
    await logIn(app, skin);

    // Playwright tries the route added last first, so a profile request is aborted here although
    // the /site/ route matches it too.
    const profile = await failProfiles(app.page);
    const firstDrawer = await watchFirstDrawer(app.page);
    await app.menuButton().click();
    await app.byTestId('drawer-after-login').waitFor();
    await screenshot(app.page, `drawer-after-login-skin${skin}-first-frame`);
    // Order counts in the comparison. For skin 2 the eight names run from drawer-entry-Games and
    // drawer-entry-Home to drawer-entry-Web Partners.
    const rows = [...MENUS[skin], 'Web Partners'].map((title) => `drawer-entry-${title}`);
    assert.deepEqual(await firstDrawer(), { rows, loader: false });

    // The drawer asks for the profile, which fails, and its rows stay.
    await profile.firstAsk;
    await requestsSettled(app.page);
    assert.ok(profile.asks() >= 1, 'the drawer asked for the profile');
    for (const title of MENUS[skin]) assert.equal(await app.drawerEntry(title).isVisible(), true, title);
    // The aborted requests are logged by the browser as ERR_CONNECTION_FAILED, so those lines are
    // expected.
    assert.deepEqual(errors.filter((error) => !/ERR_CONNECTION_FAILED/.test(error)), []);
  });
}

test('skin 1: with the custom menu on, the drawer fills once its title is read, whatever the profile does', async () => {
  const { app, errors } = await phone.openApp(LoginPage, { until: 'home' });
  await logIn(app, 1);
  const profile = await failProfiles(app.page);
  await app.menuButton().click();
  // The custom row shows that the drawer has filled; reading the rows before it could give a
  // shorter list.
  await app.drawerEntry('custom-page').waitFor();
  await profile.firstAsk;
  await requestsSettled(app.page);
  assert.ok(profile.asks() >= 1, 'the drawer asked for the profile');
  const rows = await app.page.locator('[data-testid^="drawer-entry-"]').evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
  assert.deepEqual(rows, [...MENUS[1], 'custom-page', 'Web Partners'].map((title) => `drawer-entry-${title}`));
  await screenshot(app.page, 'drawer-after-login-skin1-custom-menu-profile-failed');
  assert.deepEqual(errors.filter((error) => !/ERR_CONNECTION_FAILED/.test(error)), []);
});
