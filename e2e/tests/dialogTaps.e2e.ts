import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LoginPage } from '../pages/LoginPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

// The local site answers the login within a few milliseconds, so the second tap of a quick
// double tap comes after the login view has given way; a slower one too.
for (const skin of [1, 2] as const) {
  for (const gapMs of [40, 120]) {
    test(`skin ${skin}: a double tap on LOGIN (${gapMs} ms apart) ends on Home, not on the tile beneath`, async () => {
      const { app, errors, requests } = await phone.openApp(LoginPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      await app.openLogin(skin);
      await app.enterUserName('lumenplain');
      await app.passwordField().fill('Plain#2024');
      const box = await app.byTestId('login-submit').boundingBox();
      assert.ok(box);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await app.page.touchscreen.tap(x, y);
      await app.page.waitForTimeout(gapMs);
      await app.page.touchscreen.tap(x, y);
      await app.loginSuccess().waitFor();
      // The leaving layer has gone and the page's requests have ended: a tap that fell through would show its page now.
      await app.dialogsGone();
      await requests.settled();
      await screenshot(app.page, `dialog-taps-skin${skin}-double-login-${gapMs}ms`);
      assert.equal(await app.screen(0).isVisible(), true, 'the home page shows');
      assert.deepEqual(errors, []);
    });
  }
}
