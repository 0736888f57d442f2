/*
 * Follows the back key from a closed game to the games page beneath, in both skins. One walk
 * leaves a slots demo through the game's own exit link, the other closes a running fishing game
 * with the back key. In both, closing the game brings its launch dialog back, and one more press
 * must close that dialog and nothing else. The dialog therefore has to be fully shown before the
 * key is pressed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { OtherGamesPage } from '../pages/OtherGamesPage';
import { SlotsPage } from '../pages/SlotsPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

// The back key once a game has closed: after its own exit link, and over the fishing page.
const phone = setUpPhoneBrowser();

for (const [skin, skinTwo] of [
  ['skin one', false],
  ['skin two', true],
] as const) {
  const tag = skinTwo ? 'skin2' : 'skin1';

  test(`${skin}: after the game's own exit (its frame followed a link), the first back key closes the launch dialog`, async () => {
    const { page, app, errors } = await phone.openApp(SlotsPage, { siteState: { isSkinTwo: skinTwo }, until: 'home' });
    await app.openFirstGameDialog(skinTwo ? 2 : 1, seededCredentials(), 'starlight-gaming');
    // Makes sure the dialog belongs to the expected game before its demo is started.
    assert.equal(await app.byTestId('provider-dialog').getByText('Jade Legends 1').count(), 1);
    await app.byTestId('provider-dialog-demo').click();
    await app.waitForRoute('/gameLauncher');
    // Once the app's scripts have run on the loaded game (they take its full-screen switch away).
    await app.game().getByTestId('demo-game-fullscreen').waitFor({ state: 'detached' });
    // The dialog stepped aside for the game; its fading backdrop takes taps until it is gone.
    await app.dialogsGone();
    // A link followed inside a frame adds an entry to the browser's history for the whole page.
    // That entry must not use up the back press that follows.
    await app.game().getByTestId('demo-game-exit').click();
    await app.route('/gameLauncher').waitFor({ state: 'detached' });
    // The launcher's route goes first and the dialog is visible again after it; a press sent in
    // between would not test the dialog.
    await app.dialog().waitFor({ state: 'visible' });
    await app.dialogShown();
    await screenshot(page, `game-exit-${tag}-dialog-again`);

    await screenshotOnFailure({ page, errors }, `game-exit-${tag}-back-failed`, 'The back key did not close the launch dialog', async () => {
      await app.pressBack();
      await app.dialog().waitFor({ state: 'detached' });
    });
    // The provider's games must still be visible: a press that closed the dialog and also left the
    // page would fail here.
    assert.equal(await app.games().isVisible(), true);
    await app.dialogsGone();
    await screenshot(page, `game-exit-${tag}-provider-games`);
    // Only lines starting with "uncaught:" fail the walk; other reported lines are let through.
    assert.deepEqual(
      errors.filter((error) => error.startsWith('uncaught:')),
      [],
    );
  });

  test(`${skin}: the back key closes a running fishing game, then its launch dialog, and the fishing games stay`, async () => {
    const { page, app, errors } = await phone.openApp(OtherGamesPage, { siteState: { isSkinTwo: skinTwo }, until: 'home' });
    await app.logInAs(skinTwo ? 2 : 1, seededCredentials());
    await app.homeTile('OTHERS').click();
    await app.waitForScreen(OtherGamesPage.loggedIn);
    await app.fishingTile().click();
    await app.waitForScreen(OtherGamesPage.providers);
    await app.providerGame(0).waitFor();
    await app.providerGame(0).click();
    await app.dialog().getByText('Ocean King').waitFor();
    await app.dialogButton('play').click();
    await app.waitForRoute('/gameLauncher');
    // The launcher's route can be there before the game has loaded, so the walk waits for the
    // game's own content and presses back on a running game.
    await app.game().getByTestId('demo-game-code').waitFor({ state: 'visible' });

    // First of two presses: this one takes away the launcher and leaves the dialog, the next one
    // takes away the dialog.
    await app.pressBack();
    await app.route('/gameLauncher').waitFor({ state: 'detached' });
    await app.dialog().waitFor({ state: 'visible' });
    await app.dialogShown();
    await screenshot(page, `game-back-${tag}-fishing-dialog-again`);

    await screenshotOnFailure({ page, errors }, `game-back-${tag}-fishing-failed`, 'The back key did not close the fishing dialog', async () => {
      await app.pressBack();
      await app.dialog().waitFor({ state: 'detached' });
    });
    // Still the providers screen, so neither press went back a page.
    await app.waitForScreen(OtherGamesPage.providers);
    assert.equal(await app.providerGame(0).isVisible(), true);
    await app.dialogsGone();
    // Lets the game pictures finish before the screenshot is taken.
    await app.picturesSettled();
    await screenshot(page, `game-back-${tag}-fishing-games`);
    assert.deepEqual(
      errors.filter((error) => error.startsWith('uncaught:')),
      [],
    );
  });
}
