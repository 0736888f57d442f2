import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { GameLauncherPage } from '../pages/GameLauncherPage';
import { LoginPage } from '../pages/LoginPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** The backdrop filter of the dialog host's blurred backdrop, as the browser draws it. */
async function backdropFilter(page: Page): Promise<string> {
  const blur = page.getByTestId('dialog-backdrop-blur');
  await blur.waitFor({ state: 'attached' });
  const filter = await blur.evaluate((element) => getComputedStyle(element).backdropFilter);
  // The blur shows once the dialog's fade-in (a see-through ancestor) has ended.
  await fadedIn(page);
  return filter;
}

function fadedIn(page: Page): Promise<unknown> {
  return page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: the PIN pad, in words, sits over the page blurred at sigma 10`, async () => {
    const { app, errors } = await phone.openApp(LoginPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
    await app.openLogin(skin);
    await app.enterUserName('lumenpin');
    await app.enterPassword('Pin#2024');
    await app.pinPad().waitFor();
    assert.equal(await backdropFilter(app.page), 'blur(10px)');
    // Skin one's login pop-up fades out beneath the pad; nothing dims the page after it.
    await app.byTestId('dialog-backdrop-dim').waitFor({ state: 'detached' });
    // In words, not keys.
    const words = await app.pinPad().innerText();
    for (const text of ['PIN KEAMANAN', 'VALIDASI KEAMANAN', 'Bertujuan untuk meningkatkan KEAMANAN dan PRIVASI', 'MASUKKAN PIN', 'BATAL', 'HAPUS', 'PROSES']) assert.ok(words.includes(text), text);
    assert.doesNotMatch(words, /SECUREPINCODE|SECURITYVALIDATION|aimsToincrease|accountBlockError|ENTERPIN/);
    await screenshot(app.page, `backdrop-skin${skin}-pin-pad-blurred`);
    assert.deepEqual(errors, []);
  });
}

test('the fishing game dialog sits over the page blurred, and a dialog over it dims as usual', async () => {
  const { app, errors } = await phone.openApp(GameLauncherPage);
  await app.page.getByRole('button', { name: 'Open FishProvider' }).click();
  await app.byTestId('fishing-provider-joker-gaming').click();
  await app.byTestId('fishing-game-0').click();
  await app.byTestId('fishing-dialog').waitFor();
  assert.equal(await backdropFilter(app.page), 'blur(10px)');
  assert.equal(await app.byTestId('dialog-backdrop-dim').count(), 0, 'no dimming under the fishing dialog');
  await screenshot(app.page, 'backdrop-fishing-dialog-blurred');

  // Logged out, "Play now" closes the dialog and asks to log in over the usual barrier.
  await app.byTestId('fishing-dialog-play').click();
  await app.byTestId('dialog-backdrop-blur').waitFor({ state: 'detached' });
  const dim = await app.byTestId('dialog-backdrop-dim').evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(dim, 'rgba(0, 0, 0, 0.54)');
  await fadedIn(app.page);
  await screenshot(app.page, 'backdrop-fishing-login-warning');
  assert.deepEqual(errors, []);
});
