import type { RegisterServices } from './registerServices';
import type * as LoginRequests from '../loginRequests';
import type { AjaxLoginConfirmResponse as ConfirmType } from '../AjaxLoginConfirmResponse';
import { RegistrationResponse } from '../RegistrationResponse';
import { installPlatform } from '../../platform';
import { listenSite, type ListeningSite } from '../../../site/testing';
import type { createNodePlatform as NodePlatform } from '../../../test/nodePlatform';
import type { SessionValues } from '../../api/sessionValues';

// The app's settings are read when its modules load, so those load once the site's port is known.
let site: ListeningSite;
let services: RegisterServices;
let login: typeof LoginRequests;
let AjaxLoginConfirmResponse: typeof ConfirmType;
let createNodePlatform: typeof NodePlatform;

beforeAll(async () => {
  site = await listenSite();
  process.env.EXPO_PUBLIC_BASE_URL = site.baseUrl;
  ({ siteRegisterServices: services } = jest.requireActual<typeof import('./registerServices')>('./registerServices'));
  login = jest.requireActual<typeof LoginRequests>('../loginRequests');
  ({ createNodePlatform } = jest.requireActual<typeof import('../../../test/nodePlatform')>('../../../test/nodePlatform'));
  ({ AjaxLoginConfirmResponse } = jest.requireActual<typeof import('../AjaxLoginConfirmResponse')>('../AjaxLoginConfirmResponse'));
});
afterAll(() => site.close());

beforeEach(async () => {
  installPlatform(createNodePlatform());
  await admin('reset', {});
});

function admin(path: string, body: unknown) {
  return fetch(`${site.origin}__admin/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

/** What the form does when it opens: the token of a new session, then the cookies it stored. */
async function openForm(): Promise<SessionValues> {
  const csrf = await services.loadCsrfToken();
  await services.storeCsrfToken(csrf);
  return { csrf, xsrf: await services.readStored('xsrfSession'), session: await services.readStored('lumezezivuzoSession') };
}

function registration(userName: string, captcha: string, token: string | null): RegistrationResponse {
  return Object.assign(new RegistrationResponse(), {
    user_name: userName,
    password_register: 'abc12345!',
    email: '',
    password_confirmation: 'abc12345!',
    veri_img: 'moon.png',
    security_ques: '3',
    security_ans: 'kucing',
    captcha,
    register_token: token,
  });
}

describe('the registration against the local site', () => {
  it('offers its logos and questions, shows a PNG captcha that it checks, and registers a player who can then log in', async () => {
    const values = await openForm();
    const { data } = await services.loadView();
    expect(data.registerToken).toMatch(/^[0-9a-f]{32}$/);
    expect(data.referralCode).toBe('LUMEN-REF-2024');
    expect(data.usersVeriImageOptions?.map((logo) => logo.image)).toContain('anchor.png');
    expect(data.secureQuestions?.map((question) => question.id)).toEqual(['1', '2', '3', '4']);

    // A random captcha of four digits, drawn as a PNG.
    const captcha = await services.loadCaptcha(values.xsrf, values.session);
    const png = Buffer.from(captcha.data!.split('base64,')[1], 'base64');
    expect(captcha.data).toMatch(/^data:image\/png;base64,/);
    expect([png.subarray(1, 4).toString('ascii'), png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual(['PNG', 96, 40]);

    // The admin fixes the captcha's text, for tests that must type it.
    await admin('state', { registrationCaptcha: '4821' });
    await services.loadCaptcha(values.xsrf, values.session);
    expect((await services.checkCaptcha('1234', values)).message).toBe('false');
    expect((await services.checkCaptcha('4821', values)).message).toBe('true');
    expect(await services.checkUserName('newbie7', values)).toBe('true');
    expect(await services.checkUserName('support', values)).toBe('false');

    // The form data comes without the session's cookies, so the token is not that session's own to check.
    const done = await services.register(registration('newbie7', '4821', data.registerToken), values);
    expect([done.s, done.message, done.redirectUrl]).toEqual(['s', 'Pendaftaran berhasil.', '/']);

    // The new player logs in: user name, then password, then the PIN pad to set one up.
    const next = await openForm();
    expect((await login.createLoginUserNamePost(`${site.baseUrl}login`, 'newbie7', next)).userName).toBe('newbie7');
    const confirmed = await login.createLoginPinPost(`${site.baseUrl}login-confirm`, AjaxLoginConfirmResponse.request('newbie7', 'abc12345!'), next);
    expect([confirmed.redirectUrl, confirmed.action]).toEqual(['/', 'setup-pin']);
  });

  it('answers a name taken since the check with its own message under the user name', async () => {
    await admin('state', { registrationCaptcha: '4821' });
    const first = await openForm();
    const second = await openForm();
    const tokens = [(await services.loadView()).data.registerToken, null];
    for (const values of [first, second]) await services.loadCaptcha(values.xsrf, values.session);
    expect(await services.checkUserName('twinname', second)).toBe('true');
    await services.register(registration('twinname', '4821', tokens[0]), first);
    const refused = await services.register(registration('twinname', '4821', tokens[1]), second);
    expect(refused.user_name).toBe('Nama pengguna sudah digunakan.');
  });
});
