/*
 * Runs the app in both skins through two states in which the normal screens are out of reach: a
 * site in maintenance and a phone without network. The first test opens the app on a site already
 * set to maintenance. The second starts on the working dashboard, cuts the browser context's
 * network and gives it back. The tests collect page errors along the way and compare them at the
 * end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MaintenancePage } from '../pages/MaintenancePage';
import { ShellPage } from '../pages/ShellPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

const skins = [
  { skin: 1, isSkinTwo: false },
  { skin: 2, isSkinTwo: true },
] as const;

for (const { skin, isSkinTwo } of skins) {
  test(`skin ${skin}: with the site in maintenance, the maintenance page shows the logo and the support address`, async () => {
    const opened = await phone.openApp(MaintenancePage, { siteState: { websiteStatus: '0', isSkinTwo }, until: 'opened' });
    const { page, app, errors } = opened;
    await screenshotOnFailure(opened, 'maintenance-failed', 'The maintenance page did not show', async () => {
      await app.waitUntilShown();
      await app.content().waitFor();
    });
    await app.logo().waitFor();
    // A logo element can be in place before its picture is. "complete" is also true for a picture
    // that failed to load, so the natural width must be above 0 as well. The selector accepts the
    // test id on the picture itself or on an element around it.
    await page.waitForFunction(() => {
      const logo = document.querySelector('[data-testid="maintenance-logo"] img, img[data-testid="maintenance-logo"]');
      return logo instanceof HTMLImageElement && logo.complete && logo.naturalWidth > 0;
    });
    for (const which of [1, 2] as const) {
      // The address must end the notice and have white space before it, so text run together with
      // it fails.
      assert.match(await app.notice(which).innerText(), /\scs@lumenhall\.test$/);
    }
    await screenshot(page, `maintenance-skin${skin}`);
    assert.deepEqual(errors, []);
  });

  test(`skin ${skin}: offline on the dashboard shows Connection Error, and back online the dashboard returns without a tap`, async () => {
    const { context, page, app, errors } = await phone.openApp(ShellPage, { siteState: { isSkinTwo } });
    await context.setOffline(true);
    await app.offlinePage().waitFor();
    assert.match(await app.offlinePage().innerText(), /Connection Error[\s\S]*Please check your network connectivity and try again[\s\S]*Retry/);
    await screenshot(page, `offline-skin${skin}`);
    // The network is still off here, so a tap on Retry must leave the offline page up.
    await page.getByRole('button', { name: 'Retry' }).click();
    assert.equal(await app.offlinePage().isVisible(), true);

    await context.setOffline(false);
    await app.offlinePage().waitFor({ state: 'detached' });
    await app.waitUntilShown();
    await screenshot(page, `offline-back-skin${skin}`);
    // A picture or read the page had under way when the network went fails with it: that is the point.
    assert.deepEqual(
      errors.filter((error) => !/net::ERR_INTERNET_DISCONNECTED/.test(error)),
      [],
    );
  });
}
