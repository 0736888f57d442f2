/*
 * Makes the jackpot list's first request fail in each skin, checks the message, and loads the list
 * through its retry button. The loaded cards then serve for the dialog checks: one jackpot with a
 * description page and, in skin two, one without. Each dialog must be gone before the next card is
 * tapped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { JackpotPage } from '../pages/JackpotPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { answerNextSend } from '../support/sendFaults';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: a jackpot list that fails to load says so and loads on its retry; the dialog's description ends in its page, or in nothing where there is none`, async () => {
    const opened = await phone.openApp(JackpotPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    const { page, app, errors } = opened;

    await screenshotOnFailure(opened, `jackpot-load-skin${skin}-failed`, 'a failed jackpot list is told, and its retry loads it', async () => {
      // The fault is set before the tap because opening the page sends the request. It applies to
      // the next send only, so the retry further down gets a real answer.
      await answerNextSend(page, 'jackpot', 'bare server error');
      await app.bottomBarEntry('Jackpot').click();
      await app.waitForScreen(JackpotPage.screenOf(skin));
      await app.failure().waitFor();
      assert.equal(await app.byTestId('jackpot-failed-text').textContent(), 'Failed to load data!');
      await screenshot(page, `jackpot-load-failed-skin${skin}`);
      await app.retry().click();
      await app.card(302).waitFor();
    });

    // A jackpot with a description: the loader gives way to its page.
    await (skin === 1 ? app.details(302) : app.card(302)).click();
    await app.dialog().waitFor();
    await app.dialogPage().waitFor();
    // Checked only after the page has appeared, as the loader may rightly be there until then.
    assert.equal(await app.dialogLoader().count(), 0);
    await app.dialogClose().click();
    await app.dialog().waitFor({ state: 'detached' });
    await app.dialogsGone();

    if (skin === 2) {
      // "Jackpot Harian" has no description: no loader turns for ever under its banner.
      await app.card(304).click();
      await app.dialog().waitFor();
      await app.dialogShown();
      // Both counts would also be 0 before the dialog had drawn anything, so they are read only
      // once it is fully shown.
      assert.deepEqual([await app.dialogLoader().count(), await app.dialogPage().count()], [0, 0]);
      await screenshot(page, 'jackpot-dialog-no-description-skin2');
      await app.dialogClose().click();
      await app.dialog().waitFor({ state: 'detached' });
    }
    // The browser reports the provoked server error as a "status of 500" line; any other line
    // still fails the test.
    assert.deepEqual(
      errors.filter((line) => !line.includes('status of 500')),
      [],
    );
  });
}
