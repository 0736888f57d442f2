/*
 * Opens the app without logging in, waits for the splash to show and checks that its route is
 * mounted exactly once, so a second splash stacked on the first would fail the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SplashPage } from '../pages/SplashPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser();

test('a newcomer opening the app first sees the splash screen', async () => {
  const { page, app: splash, errors } = await phone.openApp(SplashPage, { until: 'opened' });
  await screenshotOnFailure({ page, errors }, 'start-no-splash', 'The splash did not show', () => splash.waitUntilShown());
  assert.equal(await splash.route(SplashPage.route).count(), 1);
  await screenshot(page, 'start-splash');
});
