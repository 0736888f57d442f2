import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SlotsPage } from '../pages/SlotsPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser();

test('from the dashboard to a slot provider’s games, filtered and searched, and a game launched from its dialog', async () => {
  const { page, app, errors } = await phone.openApp(SlotsPage, { until: 'home' });
  await app.logInAs(1, seededCredentials());

  await app.openSlots();
  await app.providers().waitFor({ state: 'visible' });
  await screenshot(page, 'slots-providers');
  await app.provider('nebula-reels').click();

  await screenshotOnFailure({ page, errors }, 'slots-provider-failed', "The provider's games did not show", async () => {
    await app.gameTile(0).waitFor({ state: 'visible' });
    await app.rtpBar(0).waitFor({ state: 'visible' });
  });
  assert.equal(await app.selectedFilter().textContent(), 'ALL');
  // The bar is (W − 20) / 2 wide on the phone's 412-wide screen.
  assert.equal((await app.rtpBar(0).boundingBox())?.width, (412 - 20) / 2);
  await screenshot(page, 'slots-provider-games');

  // "Popular" shows the games the site marks "TOP": every fifth game, the first one first.
  const first = await app.gameName(0).textContent();
  const second = await app.gameName(1).textContent();
  await app.chooseFilter('Popular');
  assert.equal(await app.selectedFilter().textContent(), 'POPULAR');
  assert.equal(await app.gameName(0).textContent(), first);
  assert.notEqual(await app.gameName(1).textContent(), second);

  // The search looks through every game, whatever the filter.
  await app.search('  fortune ');
  // The grid follows the search once the typed text is taken: every name shown holds the word.
  await page.waitForFunction(() => {
    const names = Array.from(document.querySelectorAll('[data-testid^="slot-game-name-"]'), (name) => name.textContent ?? '');
    return names.length > 0 && names.every((name) => /FORTUNE/.test(name));
  });
  const shown = await page.locator('[data-testid^="slot-game-name-"]').allTextContents();
  assert.ok(shown.length > 0, 'the search finds games');
  for (const name of shown) assert.match(name, /FORTUNE/);
  await screenshot(page, 'slots-provider-search');

  // A game's dialog launches it; leaving the game is back on the dialog.
  await app.gameTile(0).click();
  await app.dialog().waitFor({ state: 'visible' });
  await screenshot(page, 'slots-launch-dialog');
  await app.playNow().click();
  await screenshotOnFailure({ page, errors }, 'slots-launch-failed', 'The slot game did not open', async () => {
    await app.waitForRoute('/gameLauncher');
    await app.game().getByTestId('demo-game-code').waitFor({ state: 'visible' });
  });
  assert.match((await app.game().getByTestId('demo-game-code').textContent()) ?? '', /^\d+-nebula_reels$/);
  await screenshot(page, 'slots-game-open');
  await app.closeControl().click();
  await app.route('/gameLauncher').waitFor({ state: 'detached' });
  await app.dialog().waitFor({ state: 'visible' });
  assert.deepEqual(
    errors.filter((error) => error.startsWith('uncaught:')),
    [],
  );
});
