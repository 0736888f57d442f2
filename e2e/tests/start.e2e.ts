import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { SplashPage } from '../pages/SplashPage';
import { collectPageErrors, launchBrowser, newPhoneContext, screenshot } from '../support/browser';
import { resetSite, siteUrl } from '../support/site';

let browser: Browser;

before(async () => {
  await resetSite();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('a newcomer opening the app first sees the splash screen', async () => {
  const context = await newPhoneContext(browser, siteUrl());
  try {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const splash = new SplashPage(page);
    await splash.open();
    try {
      await splash.waitUntilShown();
    } catch (error) {
      await screenshot(page, 'start-no-splash');
      assert.fail(`The splash did not show: ${String(error)}\n${errors.join('\n')}`);
    }
    assert.equal(await splash.route(SplashPage.route).count(), 1);
    await screenshot(page, 'start-splash');
  } finally {
    await context.close();
  }
});
