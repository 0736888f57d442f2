/*
 * Registers browser tests of the back key over a running game, its launch dialog and the
 * provider's games beneath. Each test starts from `onLaunchDialog`, which brings a newly opened
 * app to the same point, and then peels the layers off one at a time. After a press the walk waits
 * for the closed layer to go and checks that the one below is still there, so the order of presses
 * and waits is what is being tested.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SlotsPage } from '../pages/SlotsPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser();

/** Logged in, on a slot provider's games, with the launch dialog of its first game open. */
async function onLaunchDialog(skinTwo: boolean) {
  // The skin is given twice, as a flag for the site's state and as 1 or 2 for the page's own
  // steps, and the two have to agree.
  const opened = await phone.openApp(SlotsPage, { siteState: { isSkinTwo: skinTwo }, until: 'home' });
  await opened.app.openFirstGameDialog(skinTwo ? 2 : 1, seededCredentials(), 'nebula-reels');
  return opened;
}

/** The back key's walks over games in each of `skins`. */
export function gameBackKeyWalks(skins: readonly Skin[]): void {
  for (const skinTwo of skins.map((skin) => skin === 2)) {
    const skin = skinTwo ? 'skin two' : 'skin one';
    const tag = skinTwo ? 'skin2' : 'skin1';

    test(`${skin}: the back key closes a running game, then the launch dialog, and only then leaves the provider's games`, async () => {
      const { page, app, errors } = await onLaunchDialog(skinTwo);
      await app.playNow().click();
      await app.waitForRoute('/gameLauncher');
      // Waits for content inside the game, not just for its route, so the key is pressed over a
      // game that has really loaded.
      await app.game().getByTestId('demo-game-code').waitFor({ state: 'visible' });

      await screenshotOnFailure({ page, errors }, `game-back-${tag}-game-failed`, 'The back key did not close the game', async () => {
        await app.pressBack();
        await app.route('/gameLauncher').waitFor({ state: 'detached' });
      });
      // The page beneath did not move: the provider's games and the dialog over them.
      await app.dialog().waitFor({ state: 'visible' });
      assert.equal(await app.games().isVisible(), true);
      await screenshot(page, `game-back-${tag}-dialog-again`);

      await screenshotOnFailure({ page, errors }, `game-back-${tag}-dialog-failed`, 'The back key did not close the launch dialog', async () => {
        await app.pressBack();
        await app.dialog().waitFor({ state: 'detached' });
      });
      // A press that closed the dialog and left the games together would pass the wait above and
      // fail here.
      assert.equal(await app.games().isVisible(), true);
      await app.dialogsGone();
      await screenshot(page, `game-back-${tag}-provider-games`);

      await app.pressBack();
      await app.providers().waitFor({ state: 'visible' });
      // Leaving the games must not bring the launch dialog back over the providers.
      assert.equal(await app.dialog().count(), 0);
      await app.dialogsGone();
      await screenshot(page, `game-back-${tag}-slots-page`);
      assert.deepEqual(
        errors.filter((error) => error.startsWith('uncaught:')),
        [],
      );
    });

    test(`${skin}: after the game's close control, the back key closes the launch dialog it reopened`, async () => {
      const { page, app, errors } = await onLaunchDialog(skinTwo);
      await app.playNow().click();
      await app.waitForRoute('/gameLauncher');
      await app.closeControl().click();
      await app.route('/gameLauncher').waitFor({ state: 'detached' });
      await app.dialog().waitFor({ state: 'visible' });

      // One press has to be enough. If it were spent on the game that the close control has
      // already shut, the dialog would stay and the wait below would time out.
      await app.pressBack();
      await app.dialog().waitFor({ state: 'detached' });
      assert.equal(await app.games().isVisible(), true);
      await screenshot(page, `game-close-${tag}-then-back`);
      assert.deepEqual(
        errors.filter((error) => error.startsWith('uncaught:')),
        [],
      );
    });
  }
}
