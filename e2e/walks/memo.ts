import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { MemoPage } from '../pages/MemoPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser, type Skin } from '../support/phoneApp';
import { resetSite } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

const fixtures = path.resolve(__dirname, '..', '..', 'site', 'fixtures');
const readFixture = (name: string) => JSON.parse(readFileSync(path.join(fixtures, name), 'utf8')) as Record<string, unknown>;

function seeded() {
  const account = readFixture('player/account.json') as { userName: string };
  const credentials = readFixture('player/credentials.json') as { password: string; pin: string };
  const memos = readFixture('player/memos.json') as { inbox: { recp_status?: unknown; subject?: string; topic?: string; content?: string }[] };
  const matching = (text: string) => memos.inbox.filter((memo) => [memo.content, memo.topic, memo.subject, 'Admin'].some((field) => field?.toLowerCase().includes(text))).length;
  const unread = memos.inbox.filter((memo) => memo.recp_status === '0' || memo.recp_status === '1' || memo.recp_status === 1).length;
  return { credentials: { userName: account.userName, password: credentials.password, pin: credentials.pin }, total: memos.inbox.length, unread, matching };
}

async function openHome(app: MemoPage) {
  await app.page.goto('about:blank');
  await app.page.goto('/');
  await app.waitForRoute('/dashboard');
  await app.dismissPopupBanner();
}

/** The message box's walks in each of `skins`. */
export function memoWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: the message box from the memo icon`, async () => {
      await resetSite();
      const player = seeded();
      const { page, app, errors } = await phone.openApp(MemoPage, { siteState: { isSkinTwo: skin === 2 }, until: 'newPage' });

      // Log in through the skin's own login, then start the app again with the stored login.
      await openHome(app);
      await app.logInAs(skin, player.credentials);
      await openHome(app);
      await app.loggedInBlock().waitFor();
      await app.frame(skin).waitFor();

      await app.memoIcon().click();
      await app.memoScreen().waitFor();
      assert.equal(await app.header().innerText(), 'MEMO');
      await app.row(9).waitFor();
      await assertTab(app, `KOTAK MASUK\t(${player.unread})`);
      assert.equal(await app.rows().count(), 10);
      await screenshot(page, `memo-skin-${skin}-inbox`);

      // The last page holds the last five memos.
      await app.pageButton('last').click();
      await app.pageButton(3).waitFor();
      assert.equal(await app.rows().count(), player.total - 20);
      assert.equal(await app.pageButton(3).getAttribute('aria-current'), 'page');
      await screenshot(page, `memo-skin-${skin}-last-page`);

      // Search: every memo with "bonus" somewhere, uncut; cleared, every memo.
      await app.search().fill('bonus');
      assert.equal(await app.rows().count(), player.matching('bonus'));
      for (let i = 0; i < player.matching('bonus'); i++) assert.match((await app.block(i).innerText()).toLowerCase(), /bonus/);
      await screenshot(page, `memo-skin-${skin}-search`);
      await app.search().fill('tidak ada yang cocok');
      await app.empty().waitFor();
      await app.pageButton(3).waitFor();
      await app.search().fill('');
      assert.equal(await app.rows().count(), player.total);
      await app.pageButton('first').click();
      await app.row(9).waitFor();

      // Delete the first two memos ticked: "Success", and they are gone after the reload.
      const before = await app.titles();
      await app.check(0).click();
      await app.check(1).click();
      await app.deleteSelected().click();
      await app.successDialog().waitFor();
      await screenshot(page, `memo-skin-${skin}-deleted`);
      await app.dialogOk().click();
      await app.successDialog().waitFor({ state: 'detached' });
      await app.row(9).waitFor();
      const after = await app.titles();
      assert.deepEqual(after.slice(0, 8), before.slice(2, 10));

      // Mark the third memo on show (unread) read: dimmed after the reload.
      assert.equal(await app.readMark(2).getAttribute('aria-label'), 'Belum dibaca');
      await app.readButton(2).click();
      await app.successDialog().waitFor();
      await app.dialogOk().click();
      await app.successDialog().waitFor({ state: 'detached' });
      await app.row(2).waitFor();
      assert.equal(await app.readMark(2).getAttribute('aria-label'), 'Sudah dibaca');
      await screenshot(page, `memo-skin-${skin}-read`);

      // A picture attachment opens the viewer; a tap beside it leaves it; the red cross closes it.
      const picture = await firstPictureRow(app);
      await app.attachment(picture).click();
      await app.viewer().waitFor();
      await page.mouse.click(10, 900);
      await app.viewer().waitFor();
      await screenshot(page, `memo-skin-${skin}-viewer`);
      await app.viewerClose().click();
      await app.viewer().waitFor({ state: 'detached' });

      assert.deepEqual(errors, []);
    });
  }
}

/** Waits until the inbox tab reads `label` (its count comes with a reply). */
async function assertTab(app: MemoPage, label: string) {
  await app.page.waitForFunction((wanted) => (document.querySelector('[data-testid="memo-tab-0"]') as HTMLElement | null)?.innerText === wanted, label);
  assert.equal(await app.inboxTab().innerText(), label);
}

/** The first row on show whose attachment is a picture the viewer opens. */
async function firstPictureRow(app: MemoPage): Promise<number> {
  const count = await app.rows().count();
  for (let i = 0; i < count; i++) {
    const line = app.attachment(i);
    if ((await line.count()) === 0) continue;
    if (/(png|jpg|jpeg)$/.test(await line.innerText())) return i;
  }
  throw new Error('no picture attachment on the page');
}
