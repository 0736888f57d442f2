import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MemoPage } from '../pages/MemoPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';
import { channelConnections, publishChannelEvent, seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** The seeded player's own channel, as the site names it. */
const PLAYER_CHANNEL = 'private-notification-player-player-lumen01';

/** What the seeded memo n says, as a player reads it: "&nbsp;" a no-break space, "&amp;" an "&", one line a paragraph. */
const body = (n: number) => `Halo\u00a0pemain, ini pesan nomor ${n}.\nSyarat & ketentuan berlaku.`;

async function logIn(app: MemoPage, skin: 1 | 2): Promise<void> {
  await app.logInAs(skin, seededCredentials());
  await app.loggedInBlock().waitFor();
}

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: a memo's body shows as text in bright and dimmed blocks, its date on the 24-hour clock`, async () => {
    const { page, app, errors } = await phone.openApp(MemoPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    await logIn(app, skin);
    await app.memoIcon().click();
    await app.memoScreen().waitFor();
    await app.row(9).waitFor();
    // Memo 1 is unread (a bright block), memo 3 read (a dimmed one).
    assert.equal(await app.byTestId('memo-row-marker-0').getAttribute('aria-label'), 'Belum dibaca');
    assert.equal(await app.byTestId('memo-row-marker-2').getAttribute('aria-label'), 'Sudah dibaca');
    for (const [index, n] of [[0, 1], [2, 3], [5, 6]]) {
      assert.equal(await app.byTestId(`memo-body-${index}`).innerText(), body(n));
    }
    // Memo 6 was written at 13:35.
    assert.match(await app.block(5).innerText(), /06 March 2024 13:35/);
    assert.doesNotMatch(await app.table().innerText(), /<p>|&nbsp;|&amp;/);
    await screenshot(page, `memo-bodies-skin${skin}`);
    await app.block(5).evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await screenshot(page, `memo-bodies-skin${skin}-afternoon`);
    assert.deepEqual(errors, []);
  });

  test(`skin ${skin}: after a live notification the unread badge goes on blinking the site's count`, async () => {
    const { page, app, errors } = await phone.openApp(MemoPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    await logIn(app, skin);
    await app.unreadBadge().waitFor();
    const before = await app.unreadBadge().innerText();
    assert.equal(before, '15');

    for (let i = 0; i < 100 && !(await channelConnections()).some((connection) => connection.channels.includes(PLAYER_CHANNEL)); i++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const counters = page.waitForResponse((response) => response.url().endsWith('/site/api/ajaxCheckMsgs'));
    const delivered = await publishChannelEvent(PLAYER_CHANNEL, 'notification', {
      message: 'Bonus mingguan sudah masuk',
      player_id: 'player-lumen01',
      notification_id: 302,
      notification_status: 1,
      notification_method: 'bonus',
      ntf_channal_name: PLAYER_CHANNEL,
    });
    assert.equal(delivered, 1);
    await app.liveCard().waitFor();
    assert.match(await (await counters).text(), /"inboxCnt":15/);
    // The badge blinks, half a second on and half off: after the notification it goes off and
    // comes back, each time with the count the site last gave, never staying away.
    const badge = app.memoIcon().locator('[data-testid="unread-count-badge"]');
    for (let blink = 0; blink < 2; blink++) {
      await badge.waitFor({ state: 'hidden', timeout: 5_000 });
      await badge.waitFor({ state: 'visible', timeout: 5_000 });
      assert.equal(await badge.innerText(), before, `blink ${blink}`);
    }
    assert.equal(await app.memoIcon().getAttribute('aria-label'), 'Memo, 15 unread');
    await screenshot(page, `unread-badge-skin${skin}-after-live-notification`);
    assert.deepEqual(errors, []);
  });
}
