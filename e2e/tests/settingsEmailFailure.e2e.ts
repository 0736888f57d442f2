import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SettingsPage as Settings } from '../pages/SettingsPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';
import { countRequests, doubleTap, fingerTap, latch, slowReplies } from '../support/taps';

// Each test starts logged out on the site as it started.
const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: an e-mail save the site answers with a bare message says it failed, keeps the typed address, and saves on the next tap`, async () => {
    const { page, app, errors } = await phone.openApp(Settings, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    await app.logInAs(skin, seededCredentials());
    await app.openSettings();
    await fingerTap(page, app.section('additionalData'));
    await app.emailValue().waitFor();
    await fingerTap(page, app.emailRowButton('edit'));
    await app.emailField().fill(`baru${skin}@example.com`);

    // A refused session's reply: neither a status nor an exception.
    const saves = countRequests(page, 'ajaxeditemail');
    const refused = (url: URL) => url.pathname.endsWith('/ajaxeditemail');
    // Answered once the double tap has landed, so its second tap comes while the save runs.
    const tapped = latch();
    await page.route(refused, async (route) => {
      await tapped.passed;
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{"message":"CSRF token mismatch."}' });
    });
    await doubleTap(page, app.emailRowButton('edit'));
    tapped.release();
    await app.warningDialog().waitFor();
    assert.match(await app.warningDialog().innerText(), /Warning[\s\S]*Failed to load data!/);
    await app.dialogShown();
    await screenshot(page, `settings-email-failure-skin${skin}`);
    assert.equal(saves.count, 1);
    await app.warningDialog().getByTestId('dialog-ok').click();
    await app.warningDialog().waitFor({ state: 'detached' });
    assert.equal(await app.emailField().inputValue(), `baru${skin}@example.com`);

    // The site answers again: the same pencil saves the typed address.
    await page.unroute(refused);
    await slowReplies(page, 'ajaxeditemail', 300);
    await fingerTap(page, app.emailRowButton('edit'));
    await app.successShown('Email berhasil diubah.');
    await app.emailValue().filter({ hasText: `baru${skin}@example.com` }).waitFor();
    assert.equal(saves.count, 2);
    assert.deepEqual(errors, []);
  });
}
