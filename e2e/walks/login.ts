import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { resolveSettings, type SettingsEnv } from '../../config/settings';
import { LoginPage } from '../pages/LoginPage';
import { requestsSettled, screenshot } from '../support/browser';
import { setUpPhoneBrowser, type Skin } from '../support/phoneApp';
import { siteUrl } from '../support/site';

// Each test starts on the site as it started.
const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

const MAIN_BALANCE = 'IDR 1,250,000.00';

/**
 * The logged-in shell: the bottom bar's funds entry and the top bar's logged-in block; away
 * from Home (where the strip runs the announcement) the strip shows the main balance.
 */
async function assertLoggedIn(app: LoginPage): Promise<void> {
  await app.bottomBarEntry('Dana').waitFor();
  await app.byTestId('logged-in-block').waitFor();
  await app.bottomBarEntry('Promo').click();
  await app.byTestId('info-strip-amount').filter({ hasText: MAIN_BALANCE }).waitFor();
  await app.bottomBarEntry('Home').click();
  await app.waitForScreen(0);
}

/** The status of a logged-in request ("getBal") made with the site cookies of `cookies`. */
async function balanceStatus(cookies: { name: string; value: string }[]): Promise<number> {
  const settings = resolveSettings(process.env as SettingsEnv);
  const reply = await fetch(`${siteUrl()}site/getBal`, {
    headers: { 'd-key': settings.dkey, 'x-api-key': settings.xApiKey, Cookie: cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ') },
  });
  return reply.status;
}

/** The channels the page asks "pusher/auth" to sign, in order. */
function channelAuthorizations(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/pusher/auth')) return;
    asked.push((JSON.parse(request.postData() ?? '{}') as { channel_name?: string }).channel_name ?? '');
  });
  return asked;
}

/** The password login's walks in each of `skins`. */
export function passwordLoginWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: a wrong password shows the site's message, the right one logs in with the security image, and Exit logs out`, async () => {
      const { context, app, errors } = await phone.openApp(LoginPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      const authorizations = channelAuthorizations(app.page);
      await app.openLogin(skin);
      await screenshot(app.page, `login-skin${skin}-username`);
      await app.enterUserName('lumenplain');
      await app.securityImage().waitFor();
      const image = await app.securityImage().locator('img').first().getAttribute('src');
      assert.match(image ?? '', /users_veri_img\/compass\.png$/);
      await app.enterPassword('Wrong#2024');
      await app.passwordError().filter({ hasText: 'Nama pengguna atau kata sandi salah.' }).waitFor();
      await screenshot(app.page, `login-skin${skin}-wrong-password`);
      // The page empties a refused password; the pop-up keeps it.
      assert.equal(await app.passwordField().inputValue(), skin === 1 ? 'Wrong#2024' : '');

      await app.passwordField().fill('');
      const beforeLogin = await context.cookies();
      await app.enterPassword('Plain#2024');
      await app.loginSuccess().waitFor();
      await screenshot(app.page, `login-skin${skin}-success`);
      await assertLoggedIn(app);
      // The login renewed the session: the id of before is worth nothing, the app's own is logged in.
      assert.equal(await balanceStatus(beforeLogin), 401);
      assert.equal(await balanceStatus(await context.cookies()), 200);
      // The private channel was asked for once the player was known, and only the player's own.
      assert.deepEqual(authorizations, ['private-notification-player-player-lumenplain']);
      await app.waitForScreen(0);
      await app.closesItself(app.loginSuccess());
      await screenshot(app.page, `login-skin${skin}-home-logged-in`);

      // The funds popover: both labels whole in their cells, none cut to "LAPOR…".
      await app.bottomBarEntry('Dana').click();
      await app.byTestId('funds-menu').waitFor();
      for (const entry of ['Kasir', 'Laporan']) {
        const label = app.byTestId(`funds-menu-${entry}-label`);
        await label.waitFor();
        const [shown, whole] = await label.evaluate((element) => [element.clientWidth, element.scrollWidth]);
        assert.ok(whole <= shown + 1, `the "${entry}" label is cut: ${whole} wide in ${shown}`);
      }
      await screenshot(app.page, `login-skin${skin}-funds-popover`);
      await app.bottomBarEntry('Dana').click();
      await app.byTestId('funds-popover').waitFor({ state: 'detached' });

      // Logout: the logged-out home, and the site refuses the old session.
      const cookies = await context.cookies();
      await app.page.getByRole('button', { name: 'Akun' }).click();
      // The popover reads the profile as it opens: the logout comes once that read has been answered.
      await requestsSettled(app.page);
      await app.byTestId('profile-overlay-Exit').click();
      await app.bottomBarEntry('Referral').waitFor();
      await app.byTestId(skin === 1 ? 'top-login' : 'top-account').waitFor();
      await app.waitForScreen(0);
      await screenshot(app.page, `login-skin${skin}-logged-out`);
      assert.equal(await balanceStatus(cookies), 401);
      assert.deepEqual(errors, []);
    });

  }
}

/** The PIN and regulations logins' walks in each of `skins`. */
export function pinAndRegulationLoginWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: a PIN player goes through the shuffled pad`, async () => {
      const { context, app, errors } = await phone.openApp(LoginPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      await app.openLogin(skin);
      await app.enterUserName('lumenpin');
      await app.enterPassword('Pin#2024');
      await app.pinPad().waitFor();
      // The session between the password and the PIN is not yet logged in; the PIN's reply renews it again.
      const beforePin = await context.cookies();
      const order = await app.keypadOrder();
      assert.deepEqual([...order].sort(), ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
      assert.equal(order[9], '9');
      await screenshot(app.page, `login-skin${skin}-pin-pad`);

      await app.enterPin('000000');
      await app.byTestId('secure-pin-error').filter({ hasText: 'PIN salah.' }).waitFor();
      await app.enterPin('246810');
      await app.loginSuccess().waitFor();
      await app.pinPad().waitFor({ state: 'detached' });
      await assertLoggedIn(app);
      await screenshot(app.page, `login-skin${skin}-pin-logged-in`);
      assert.equal(await balanceStatus(beforePin), 401);
      assert.equal(await balanceStatus(await context.cookies()), 200);
      assert.deepEqual(errors, []);
    });

    test(`skin ${skin}: a regulations player agrees and lands logged in`, async () => {
      const { app, errors } = await phone.openApp(LoginPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      await app.openLogin(skin);
      await app.enterUserName('lumenrules');
      await app.enterPassword('Rules#2024');
      await app.regulationNotice().filter({ hasText: 'Silakan setujui peraturan kami terlebih dahulu.' }).waitFor();
      await screenshot(app.page, `login-skin${skin}-regulations-notice`);
      await app.regulationScreen().waitFor();
      await app.regulationScreen().getByText('Peraturan Lumenhall').waitFor();
      await screenshot(app.page, `login-skin${skin}-regulations`);
      await app.byTestId('regulation-send').click();
      await app.bottomBarEntry('Dana').waitFor();
      await app.waitForScreen(0);
      await app.waitForScreen(0);
      await screenshot(app.page, `login-skin${skin}-regulations-logged-in`);
      assert.deepEqual(errors, []);
    });
  }
}
