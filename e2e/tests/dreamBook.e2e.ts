/*
 * Walks the dream book by two ways in: from the lottery lobby in each skin, and through numbered
 * entries of the category page, first logged out and then logged in. The second test is one long
 * session in which each part starts from the state the last one left. The same product card first
 * asks for a login and later opens its game, so the login between the two visits must stay where
 * it is.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CategoryPage } from '../pages/CategoryPage';
import { DreamBookPage } from '../pages/DreamBookPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  const skinTwo = skin === 2;

  test(`skin ${skin}, logged in: the lobby's "Dream Book" opens the dream book; 3D searches hide the headers until an empty "Search"`, async () => {
    const { page, app, errors } = await phone.openApp(DreamBookPage, { siteState: { isSkinTwo: skinTwo }, until: 'home' });
    await app.logInPlain(skin);
    await app.openLobby('lumen_lottery');
    await app.dreamBookButton().click();
    await app.waitForScreen(DreamBookPage.screen);
    await app.rows().first().waitFor();
    assert.equal(await app.rows().first().innerText(), '00\nUlar 1');
    await screenshot(page, `dream-book-2d-skin${skin}`);

    await app.tab('3D').click();
    await app.headers().first().waitFor();
    assert.equal(await app.headers().first().innerText(), 'A');
    await app.search('IKAN');
    // Rows show both before and after the search, so the vanished headers are the sign that the
    // result is drawn. Reading the rows sooner could give the full 3D list.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="dream-header"]').length === 0);
    const found = await app.rows().allInnerTexts();
    // every() is true for an empty list, so the length is checked as well. The rows found are
    // joined into the failure message.
    assert.ok(found.length > 0 && found.every((text) => text.toLowerCase().includes('ikan')), found.join(' | '));
    await screenshot(page, `dream-book-3d-search-skin${skin}`);
    await app.search('');
    await app.headers().first().waitFor();
    assert.equal(await app.headers().first().innerText(), 'A');
    assert.deepEqual(errors, []);
  });
}

test('entries 44 and 49, opened by index, logged out and in: the grid\'s search highlights a match, the product list launches and hands over', async () => {
  const { page, app, errors } = await phone.openApp(CategoryPage);
  // A second page object over the same browser page: app opens entries and logs in, while dreams
  // works the grid.
  const dreams = new DreamBookPage(page);
  await app.byTestId('demo-screen-44').click();
  await app.waitForScreen(DreamBookPage.gridScreen);
  await app.byTestId('dream-cell').first().waitFor();
  await dreams.searchGrid('KUDA');
  await dreams.marked().first().waitFor();
  // KUDA is typed and Kuda is marked, so the grid's search does not go by case.
  assert.match(await dreams.marked().first().innerText(), /Kuda/);
  await screenshot(page, 'dream-book-grid-logged-out');
  // Any keystroke ends the search.
  await app.byTestId('dream-grid-field').press('x');
  await dreams.marked().first().waitFor({ state: 'detached' });

  // The product list, logged out: one card per game code; the racing lottery asks for a login.
  await app.byTestId('demo-screen-49').click();
  await app.waitForScreen(49);
  await app.byTestId('togel-main-totomacau').waitFor();
  // count() reads at once without waiting, which is why the wait for a card comes first.
  assert.equal(await app.byTestId('togel-main-grid').getByRole('button').count(), 5);
  await screenshot(page, 'togel-main-logged-out');
  await app.byTestId('togel-main-totomacau').click();
  await app.byTestId('login-dialog').waitFor();
  await app.byTestId('login-close').click();
  // The login dialog must be gone before the test goes on, as the next steps use the page beneath
  // it.
  await app.byTestId('login-dialog').waitFor({ state: 'detached' });

  // From here the same two entries are opened again, now with a player logged in.
  await app.logIn(seededCredentials());
  await app.byTestId('demo-screen-44').click();
  await app.waitForScreen(DreamBookPage.gridScreen);
  await app.byTestId('dream-cell').first().waitFor();
  await screenshot(page, 'dream-book-grid-logged-in');

  // Logged in: the racing card opens its game, another card reaches the lottery lobby.
  await app.byTestId('demo-screen-49').click();
  await app.waitForScreen(49);
  await app.byTestId('togel-main-totomacau').click();
  await app.waitForRoute('/gameLauncher');
  await app.game().getByTestId('demo-game-code').waitFor({ state: 'visible' });
  // The code shown inside the game must be that of the tapped card, which proves the right game
  // was launched and not just any.
  assert.equal(await app.game().getByTestId('demo-game-code').textContent(), 'totomacau');
  await app.closeGame();
  // Waits until the launcher's route has left the page, so that the next tap lands on the product
  // list.
  await app.route('/gameLauncher').waitFor({ state: 'detached' });
  await app.byTestId('togel-main-lumen_lottery').click();
  await app.waitForScreen(25);
  await app.byTestId('lottery-market-hanoi-4d').waitFor();

  // A provider under maintenance reaches its lobby from here; a market tap warns, and the notice goes by itself.
  await app.byTestId('demo-screen-49').click();
  await app.waitForScreen(49);
  // The launcher lies over the last card: a keyboard press reaches it.
  await app.byTestId('togel-main-nusa_lottery').focus();
  await page.keyboard.press('Enter');
  await app.waitForScreen(25);
  await app.byTestId('lottery-maintenance-nusa-pagi').waitFor();
  await app.byTestId('lottery-market-nusa-pagi').click();
  const notice = app.byTestId('warning-non-action-dialog');
  await notice.waitFor();
  assert.match(await notice.innerText(), /Game sedang dalam maintenance/);
  await screenshot(page, 'lottery-maintenance-notice');
  // Nothing is tapped here: the notice has no need of an OK and must leave unaided.
  await app.closesItself(notice);
  // Still screen 25 after the notice has gone, so the tap on the market led nowhere.
  await app.waitForScreen(25);
  assert.deepEqual(errors, []);
});
