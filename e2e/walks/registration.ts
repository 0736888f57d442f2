import assert from 'node:assert/strict';
import { test } from 'node:test';

import { resolveSettings, type SettingsEnv } from '../../config/settings';
import { LoginPage } from '../pages/LoginPage';
import { RegisterPage } from '../pages/RegisterPage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser, type Skin } from '../support/phoneApp';
import { resetSite, setSiteState, siteUrl } from '../support/site';

const phone = setUpPhoneBrowser();

/** Every captcha shows these digits, so the test can type what the player reads off the picture. */
const CAPTCHA = '4821';
const PASSWORD = 'Daftar#2024';

async function openForm(skinTwo: boolean) {
  const { app: form, page, errors } = await phone.openApp(RegisterPage);
  await form.openFromShell(skinTwo);
  return { form, page, errors };
}

/** The new player's own login on the site: user name, then password; a new account sets up its PIN next. */
async function logsIn(userName: string, password: string): Promise<string | null> {
  const api = `${siteUrl()}site/`;
  const settings = resolveSettings(process.env as SettingsEnv);
  const keys = { 'd-key': settings.dkey, 'x-api-key': settings.xApiKey };
  const start = await fetch(`${api}ajaxCSRFToken`, { headers: keys });
  const token = ((await start.json()) as { data: string }).data;
  const cookie = start.headers.getSetCookie().map((line) => line.split(';')[0]).join('; ');
  const post = async (path: string, fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    const reply = await fetch(`${api}${path}`, { method: 'POST', headers: { ...keys, 'X-CSRF-TOKEN': token, Cookie: cookie }, body });
    return (await reply.json()) as { action?: string; redirectUrl?: string };
  };
  await post('login', { username: userName });
  const confirmed = await post('login-confirm', { user_name: userName, password });
  return confirmed.redirectUrl === '/' ? (confirmed.action ?? 'logged in') : null;
}

/** The registration's walks in each of `skins`. */
export function registrationWalks(skins: readonly Skin[]): void {
  for (const skinTwo of skins.map((skin) => skin === 2)) {
    const skin = skinTwo ? 'skin-two' : 'skin-one';

    test(`${skin}: a new player registers with the captcha, a logo and a question, and is led to the regulations; a name taken meanwhile gets the site's message`, async () => {
      await resetSite();
      await setSiteState({ isSkinTwo: skinTwo, registrationCaptcha: CAPTCHA });
      const userName = skinTwo ? 'coral2024' : 'opal2024';

      // A second visitor picks the same name first; the site still calls it free.
      const late = await openForm(skinTwo);
      await late.form.typeUserName(userName);
      await late.form.userNameMark(true).waitFor();

      const { form, page, errors } = await openForm(skinTwo);
      await form.typeUserName('support');
      await form.userNameMark(false).waitFor();
      await screenshot(page, `register-${skin}-taken-name`);
      await form.typeUserName(userName);
      await form.userNameMark(true).waitFor();
      await form.fillTheRest(PASSWORD, 'Bulan', 'Di kota mana anda dilahirkan?', 'Jakarta', CAPTCHA);
      // The captcha is confirmed by the site: its rule says nothing more.
      await page.getByTestId('register-captcha-message').waitFor({ state: 'detached' });
      await screenshot(page, `register-${skin}-filled`);
      await form.send();
      await form.notice().waitFor();
      assert.match(await form.notice().innerText(), /Pendaftaran berhasil\./);
      await screenshot(page, `register-${skin}-notice`);

      // Two seconds later (on the page's clock) the regulations road takes over.
      await form.closesItself(form.notice());
      await form.byTestId('regulation-screen').waitFor();
      await screenshot(page, `register-${skin}-regulations`);
      // The site kept the player: the name and password log in, and the PIN pad comes next.
      assert.equal(await logsIn(userName, PASSWORD), 'setup-pin');

      // Agreeing logs the new player in with the kept name and password: the PIN set-up, then home, logged in.
      const road = new LoginPage(page);
      await road.byTestId('regulation-send').click();
      await road.enterPin('135790');
      await road.bottomBarEntry('Dana').waitFor();
      await road.waitForScreen(0);
      await screenshot(page, `register-${skin}-logged-in`);
      assert.deepEqual(errors, []);

      // The second visitor sends the name that is now taken.
      await screenshotOnFailure(late, `register-${skin}-name-taken-failed`, "the name taken meanwhile gets the site's message", async () => {
        await late.form.fillTheRest(PASSWORD, 'Bintang', 'Apa makanan favorit anda?', 'Nasi', CAPTCHA);
        await late.form.send();
        if (skinTwo) {
          await late.form.fieldError('username').getByText('Nama pengguna sudah digunakan.').waitFor();
        } else {
          await late.form.warning().getByText('Nama pengguna sudah digunakan.').waitFor();
        }
      });
      await screenshot(late.page, `register-${skin}-name-taken-meanwhile`);
      // The browser logs the site's refusal (422) itself; nothing else went wrong.
      assert.deepEqual(late.errors.filter((error) => !error.includes('status of 422')), []);
    });
  }
}
