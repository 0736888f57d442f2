import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { TopBarPage } from '../pages/TopBarPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser, type Skin } from '../support/phoneApp';
import { resetSite, setSiteState } from '../support/site';

const phone = setUpPhoneBrowser();

const fixtures = path.resolve(__dirname, '..', '..', 'site', 'fixtures');
const readFixture = (name: string) => JSON.parse(readFileSync(path.join(fixtures, name), 'utf8')) as Record<string, unknown>;

/** The site's seeded player and what the site says of them. */
function seeded() {
  const account = readFixture('player/account.json') as { userName: string; wallets: { main: string } };
  // The memo badge counts the unread memos: "recp_status" "0" or "1", as text or number.
  const memos = (readFixture('player/memos.json') as { inbox: { recp_status?: unknown }[] }).inbox;
  const credentials = readFixture('player/credentials.json') as { password: string; pin: string };
  const siteData = readFixture('startup/common-view-data.json') as { annoucement: string };
  return {
    credentials: { userName: account.userName, password: credentials.password, pin: credentials.pin },
    balance: account.wallets.main,
    unread: String(memos.filter((memo) => ['0', '1', 1].includes(memo.recp_status as string | number)).length),
    announcement: siteData.annoucement,
  };
}

/** Starts the app afresh at its home page and puts the start-up promotion away. */
async function openHome(app: TopBarPage) {
  await app.page.goto('about:blank');
  await app.page.goto('/');
  await app.waitForRoute('/dashboard');
  await app.dismissPopupBanner();
}

/** The top bar's walks in each of `skins`. */
export function topBarWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: the top bar before and after login`, async () => {
      await resetSite();
      const player = seeded();
      // Each start below opens the app itself.
      const { page, app, errors } = await phone.openApp(TopBarPage, { siteState: { isSkinTwo: skin === 2 }, until: 'newPage' });

      // Logged out: the login buttons, no info strip.
      await openHome(app);
      await app.frame(skin).waitFor();
      await app.loginButtons().waitFor();
      assert.equal(await app.byTestId('info-strip-announcement').count(), 0);
      assert.equal(await app.menuButton().count(), skin === 1 ? 1 : 0);
      await screenshot(page, `top-bar-skin-${skin}-logged-out`);
      if (skin === 2) {
        // The logged-out menu opens the end drawer with the drawer before login.
        await app.loginButtonsMenu().click();
        await app.endDrawer().waitFor();
        await app.byTestId('drawer-before-login').waitFor();
        await screenshot(page, 'top-bar-skin-2-end-drawer');
        await app.drawerScrim().click();
        await app.endDrawer().waitFor({ state: 'detached' });
      }

      // Log in through the skin's own login, then start the app again: the stored login holds.
      await app.logInAs(skin, player.credentials);
      await openHome(app);

      // The shell starts on its first screen under the page name the splash left, which is not "Home":
      // the strip shows the name and the balance the shell fetched.
      await app.loggedInBlock().waitFor();
      await app.stripAmount().waitFor();
      assert.equal(await app.stripAmount().innerText(), `IDR ${player.balance}`);

      // On "Home": the announcement running, the unread count from the site.
      await app.bottomBarEntry('Home').click();
      await app.announcement().waitFor();
      assert.equal(await app.announcement().getAttribute('aria-label'), player.announcement);
      // It runs: the line moves leftwards inside its box.
      const line = app.announcement().getByText(player.announcement);
      const startedAt = await line.evaluate((node) => node.getBoundingClientRect().left);
      await page.waitForFunction(([node, left]) => node.getBoundingClientRect().left < left, [await line.elementHandle(), startedAt] as const);
      await app.unreadBadge().waitFor();
      assert.equal(await app.unreadBadge().innerText(), player.unread);
      assert.equal(await app.loggedInMenu().count(), skin === 2 ? 1 : 0);
      await screenshot(page, `top-bar-skin-${skin}-logged-in-home`);

      // Elsewhere: the name and the balance, and the refresh asks again.
      await app.bottomBarEntry('Promo').click();
      await app.stripAmount().waitFor();
      // The name the login gave, as the real login road leaves it.
      assert.equal(await app.stripName().innerText(), player.credentials.userName);
      assert.equal(await app.stripAmount().innerText(), `IDR ${player.balance}`);
      await app.refresh().click();
      await app.stripAmount().waitFor();
      assert.equal(await app.stripAmount().innerText(), `IDR ${player.balance}`);

      // The account popover opens under the avatar; skin one closes it with the avatar, skin two with a tap beside it.
      await app.avatar().click();
      await app.profilePopover().waitFor();
      const avatarBox = await app.avatar().boundingBox();
      const popoverBox = await app.profilePopover().boundingBox();
      assert.ok(avatarBox && popoverBox && popoverBox.y >= avatarBox.y + avatarBox.height, 'the popover opens under the avatar');
      await screenshot(page, `top-bar-skin-${skin}-account-popover`);
      if (skin === 1) await app.avatar().click();
      else await app.popoverScrim().click({ position: { x: 20, y: 400 } });
      await app.profilePopover().waitFor({ state: 'detached' });

      // The notification list in its place, through the same flag.
      await app.notifications().click();
      await app.notificationPopover().waitFor();
      if (skin === 1) await app.notifications().click();
      else await app.popoverScrim().click({ position: { x: 20, y: 400 } });
      await app.notificationPopover().waitFor({ state: 'detached' });

      // A game page through the drawer: the game-page row with the page's title in place of the block.
      if (skin === 1) await app.menuButton().click();
      else await app.loggedInMenu().click();
      await app.byTestId('drawer-after-login').waitFor();
      await app.drawerEntry('Output Results').click();
      if (skin === 2) {
        // The stand-in drawer does not close the frame's drawer yet.
        if (await app.drawer().count()) await app.drawerScrim().click({ position: { x: 5, y: 5 } });
      }
      await app.gamePageRow().waitFor();
      // The translation of "Output Results", upper-cased.
      assert.equal(await app.gamePageTitle().innerText(), 'HASIL KELUARAN');
      assert.equal(await app.loggedInBlock().count(), 0);
      await screenshot(page, `top-bar-skin-${skin}-game-page`);
      // Its back button steps back as the back key does.
      await app.page.getByRole('button', { name: 'Kembali' }).click();
      await app.loggedInBlock().waitFor();

      assert.deepEqual(
        errors.filter((error) => error.startsWith('uncaught:')),
        [],
      );
    });
  }
}

/** The top bar's walks that hold for either skin. */
export function topBarCommonWalks(): void {
  test('a counters reply that says maintenance sends the logged-in app to the maintenance page', async () => {
    await resetSite();
    const { page, app } = await phone.openApp(TopBarPage, { until: 'newPage' });
    try {
      await openHome(app);
      await app.logInAs(1, seeded().credentials);
      await openHome(app);
      await app.loggedInBlock().waitFor();

      await setSiteState({ websiteStatus: '0' });
      // The next page change asks for the counters again.
      await app.bottomBarEntry('Promo').click();
      await app.waitForRoute('/maintenance');
      assert.equal(await app.route('/dashboard').count(), 0);
      await screenshot(page, 'top-bar-maintenance');
    } finally {
      await setSiteState({ websiteStatus: '1' });
    }
  });
}
