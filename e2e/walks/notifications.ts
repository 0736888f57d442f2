import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LoginPage, PLAIN_PLAYER } from '../pages/LoginPage';
import { TopBarPage } from '../pages/TopBarPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser, type Skin } from '../support/phoneApp';
import { channelConnections, publishChannelEvent, seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** The seeded player's own channel, as the site names it. */
const PLAYER_CHANNEL = 'private-notification-player-player-lumen01';

/** The live notifications' walks in each of `skins`. */
export function notificationsWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: a live notification shows its card, refreshes the badges and joins the notification list`, async () => {
      const { app: login, errors } = await phone.openApp(LoginPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      await login.openLogin(skin);
      const player = seededCredentials();
      await login.enterUserName(player.userName);
      await login.enterPassword(player.password);
      await login.enterPin(player.pin);
      const app = new TopBarPage(login.page);
      await app.loggedInBlock().waitFor();

      // The list before anything was published: the seeded entries, the long one cut to two lines.
      await app.notifications().click();
      await app.notificationPopover().waitFor();
      await app.notificationEntries().nth(2).waitFor();
      assert.equal(await app.notificationEntries().count(), 3);
      await screenshot(app.page, `notifications-skin-${skin}-list`);
      // Skin two's popover lies over a scrim that closes it, the bell included.
      await (skin === 2 ? app.popoverScrim() : app.notifications()).click();
      await app.notificationPopover().waitFor({ state: 'detached' });

      // The site publishes a rejection to the player's own channel once the app has joined it.
      for (let i = 0; i < 100 && !(await channelConnections()).some((connection) => connection.channels.includes(PLAYER_CHANNEL)); i++) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      const delivered = await publishChannelEvent(PLAYER_CHANNEL, 'notification', {
        message: 'Penarikan Rp 100.000 ditolak',
        player_id: 'player-lumen01',
        notification_id: 301,
        notification_status: 2,
        notification_method: 'withdraw',
        ntf_channal_name: PLAYER_CHANNEL,
      });
      assert.equal(delivered, 1);
      await app.liveCard().waitFor();
      // Timed in the page, so the pictures taken meanwhile do not count: from now until the card leaves.
      const seenAt = await app.page.evaluate(() => performance.now());
      // A text, not a function: the test runner's transform would name the inner function with a helper the page lacks.
      const goneAt = app.page.evaluate<number>(
        `new Promise((resolve) => {
          const look = () => (document.querySelector('[data-testid="live-notification-card"]') ? requestAnimationFrame(look) : resolve(performance.now()));
          look();
        })`,
      );
      assert.equal(await app.liveCardTitle().innerText(), 'Rejected');
      assert.equal(await app.liveCardMessage().innerText(), 'Penarikan Rp 100.000 ditolak');
      const colour = await app.liveCard().evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(colour, 'rgb(162, 41, 41)');
      await app.byTestId('live-card-icon-cancel-outline').waitFor();
      // The counters were fetched again: the new notification's dot shows.
      await app.notificationDot().or(app.byTestId('badge-blink-off')).first().waitFor();
      await screenshot(app.page, `notifications-skin-${skin}-live-card`);
      await app.liveCard().waitFor({ state: 'detached' });
      const shownFor = (await goneAt) - seenAt;
      assert.ok(shownFor > 4000 && shownFor < 6500, `the card showed for ${shownFor} ms after it was seen`);

      // The list now starts with the new entry; "Pengaturan" opens the settings page.
      await app.notifications().click();
      await app.notificationEntries().nth(3).waitFor();
      assert.match(await app.notificationEntries().first().innerText(), /Penarikan Rp 100\.000 ditolak/);
      await app.notificationSettings().click();
      await app.notificationPopover().waitFor({ state: 'detached' });
      await app.byTestId('screen-40').waitFor();
      assert.deepEqual(errors, []);
    });

    test(`skin ${skin}: a player without notifications reads "No data found"`, async () => {
      const { app: login, errors } = await phone.openApp(LoginPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      await login.logInAs(skin, PLAIN_PLAYER);
      const app = new TopBarPage(login.page);
      await app.loggedInBlock().waitFor();
      await app.notifications().click();
      await app.notificationListEmpty().waitFor();
      assert.equal(await app.notificationListEmpty().innerText(), 'No data found');
      await screenshot(app.page, `notifications-skin-${skin}-empty`);
      assert.deepEqual(errors, []);
    });
  }
}
