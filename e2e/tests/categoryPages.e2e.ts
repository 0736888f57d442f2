import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CategoryPage } from '../pages/CategoryPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** The lottery market of the catalogue that launches at once from the lottery page. */
const DIRECT_LOTTERY = 'totomacau';

function uncaught(errors: string[]): string[] {
  return errors.filter((error) => error.startsWith('uncaught:'));
}

test('skin one, logged out: the lottery page lists its markets, a market opens its page and the direct launch asks for a login', async () => {
  const { page, app, errors } = await phone.openApp(CategoryPage, { until: 'newPage' });
  await app.restartAt('/');
  await app.openFromHome('TOGEL');
  assert.equal(await app.header().innerText(), 'TOGEL');
  // The direct-launch market, then the lottery providers (one under maintenance), in sequence order.
  assert.equal(await app.tiles().count(), 5);
  assert.equal(await app.tiles().first().getAttribute('aria-label'), 'Totomacau, MAIN');
  await screenshot(page, 'category-togel-skin1-logged-out');

  // Skin one asks with its login pop-up.
  await app.tile(DIRECT_LOTTERY).click();
  await app.byTestId('login-dialog').waitFor();
  await screenshot(page, 'category-togel-skin1-login-asked');
  await app.byTestId('login-close').click();
  await app.byTestId('login-dialog').waitFor({ state: 'detached' });
  await app.waitForScreen(CategoryPage.mainCategoryScreen);

  // A provider opens the lottery lobby (before login, screen 19) with its markets.
  await app.tile('lumen_lottery').click();
  await app.waitForScreen(19);
  await app.byTestId('togel-market-singapore-pools').waitFor();
  assert.deepEqual(uncaught(errors), []);
});

test('skin two, logged out: a direct launch shows the warning asking the player to log in', async () => {
  const { page, app, errors } = await phone.openApp(CategoryPage, { siteState: { isSkinTwo: true }, until: 'newPage' });
  await app.restartAt('/');
  await app.openFromHome('TOGEL');
  await app.byTestId('main-category-games-heading').waitFor();
  // Skin two's strip, from the card games feed's promotions, under the grid.
  await app.byTestId('promotions-strip').waitFor();
  await screenshot(page, 'category-togel-skin2-logged-out');

  await app.tile(DIRECT_LOTTERY).click();
  await app.warningDialog().waitFor();
  assert.match(await app.warningDialog().innerText(), /Silahkan login untuk melanjutkan/);
  await screenshot(page, 'category-togel-skin2-login-asked');
  await app.closeWarning();
  assert.deepEqual(uncaught(errors), []);
});

for (const skin of [1, 2] as const) {
  test(`skin ${skin}, logged out: the card games page shows every provider's picture`, async () => {
    const { page, app, errors } = await phone.openApp(CategoryPage, { siteState: { isSkinTwo: skin === 2 }, until: 'newPage' });
    await app.restartAt('/');
    await app.openFromHome('POKER');
    assert.equal(await app.tiles().count(), 9);
    await screenshotOnFailure({ page, errors }, `category-cards-skin${skin}-pictures-missing`, 'The card providers show no pictures', () => app.tilePicturesShown());
    await screenshot(page, `category-cards-skin${skin}-logged-out`);
    assert.deepEqual(uncaught(errors), []);
  });
}

test('logged in: a lottery tile and a games-list tile launch the demo game, and leaving it returns to the page', async () => {
  const { page, app, errors } = await phone.openApp(CategoryPage, { until: 'newPage' });
  await app.restartAt('/');
  await app.logInAs(1, seededCredentials());
  await app.openFromHome('POKER');
  // Skin one after login shows no header (the page may still be drawing the logged-out one).
  await app.header().waitFor({ state: 'detached' });
  assert.equal(await app.header().count(), 0);
  // Nine card providers: the one whose "game_id" is "" is left out, the one without "game_id" kept.
  assert.equal(await app.tiles().count(), 9);
  await app.tilePicturesShown();
  await screenshot(page, 'category-cards-skin1-logged-in');

  await app.openFromHome('TOGEL');
  await app.tiles().first().waitFor();
  assert.equal(await app.tiles().first().getAttribute('aria-label'), 'Totomacau');
  await app.tile(DIRECT_LOTTERY).click();
  await screenshotOnFailure({ page, errors }, 'category-launch-failed', 'The game did not open', async () => {
    await app.waitForRoute('/gameLauncher');
    await app.game().getByTestId('demo-game-code').waitFor({ state: 'visible' });
  });
  assert.equal(await app.game().getByTestId('demo-game-code').textContent(), DIRECT_LOTTERY);
  await screenshot(page, 'category-togel-game-open');
  await app.closeGame();
  await app.route('/gameLauncher').waitFor({ state: 'detached' });
  await app.waitForScreen(CategoryPage.mainCategoryScreen);

  // The games list of "Cockfight", which no control of the app opens: the panel's shortcut, the login kept.
  await app.restartAt('/#demo-game');
  await app.openPage('Cockfight');
  await app.waitForScreen(CategoryPage.cockfightScreen);
  await app.listTile('cockfight_arena').waitFor();
  await screenshot(page, 'games-list-cockfight-logged-in');
  await app.listTile('cockfight_arena').click();
  await app.waitForRoute('/gameLauncher');
  await app.game().getByTestId('demo-game-code').waitFor({ state: 'visible' });
  assert.equal(await app.game().getByTestId('demo-game-code').textContent(), '1040');
  await app.closeGame();
  await app.waitForScreen(CategoryPage.cockfightScreen);
  assert.deepEqual(uncaught(errors), []);
});
