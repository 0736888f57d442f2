/*
 * Plays a slow tap on the start-up promotion, one that begins on the loader and ends after the
 * picture has replaced it. A latch holds the picture's request back until the mouse button is
 * down, which fixes the order of the two events.
 */
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import { ShellPage } from '../pages/ShellPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { latch } from '../support/taps';

const phone = setUpPhoneBrowser();

test('a tap on the start-up promotion that begins while its picture loads and ends once it is in puts the promotion away', async () => {
  const opened = await phone.openApp(ShellPage, { until: 'newPage' });
  const { page, app } = opened;
  // The promotion's picture comes only once the finger is down on its loader.
  const fingerDown = latch();
  // The route is set before the app opens, so the picture's first request is already caught.
  await page.route('**/promotion_banners/**', async (route: Route) => {
    await fingerDown.passed;
    await route.continue();
  });
  await app.open();
  await app.route(ShellPage.route).waitFor({ state: 'attached' });
  await page.clock.fastForward(1000);
  await app.waitForRoute(ShellPage.route);
  const loader = app.byTestId('popup-banner-loading');
  await loader.waitFor();
  await screenshot(page, 'popup-banner-loading');

  await screenshotOnFailure(opened, 'popup-banner-tap-while-loading-failed', 'the tap puts the promotion away', async () => {
    const box = await loader.boundingBox();
    if (!box) throw new Error('The loader is not on screen');
    // The press goes by page coordinates because the loader leaves the page between button down
    // and button up. A locator's click would do both on one element.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    fingerDown.release();
    await loader.waitFor({ state: 'detached' });
    await page.mouse.up();
    await app.popupBanner().waitFor({ state: 'detached' });
  });
});
