/*
 * Runs the app's own request functions against a listening site over HTTP and checks the decoded
 * replies and, in several tests, the site's store read in the same process. One site serves the
 * whole run, while each test gets a new in-memory platform and a site put back by an admin reset.
 * The session values travel through that platform's secure storage: startSession writes them,
 * replies that renew the session replace them, and stored() reads them just before a request.
 * Nested groups log in before each of their tests, so they start from the seeded player's session.
 */
import { decodeObjectBody } from '../../src/api/Resource';
import { ResException } from '../../src/api/ResException';
import { checkWalletStatus, createSenderBank, registerAccountRequest, transferFromMainToQVK, transferFromQVKToMain, withdrawRequest } from '../../src/cashier/cashierRequests';
import { RegisterAccountRequest } from '../../src/cashier/RegisterAccountRequest';
import { SenderBankAPI } from '../../src/cashier/SenderBankAPI';
import { WithdrawalRequest } from '../../src/cashier/WithdrawalRequest';
import { DepositAPIValue } from '../../src/deposit/DepositAPIValue';
import { depositRequest, getBankDetails, paymentRequest } from '../../src/deposit/depositRequests';
import { GameResponse } from '../../src/games/GameResponse';
import { gameLaunchRequest, getSlotsLauchGameRequest } from '../../src/games/gameRequests';
import { AjaxLoginConfirmResponse } from '../../src/login/AjaxLoginConfirmResponse';
import { CaptchaValidation } from '../../src/login/CaptchaValidation';
import { ForgetPasswordPostResponseData } from '../../src/login/ForgetPasswordPostResponseData';
import { ForgetPasswordResponse } from '../../src/login/ForgetPasswordResponse';
import {
  checkCaptchaPost,
  createLoginPinPost,
  createLoginUserNamePost,
  createRegistrationPost,
  emailValidateFn,
  forgetPasswordRequest,
  loginPinPost,
  regulationSubmitPost,
  userNameValidateFn,
  postUsernameData,
} from '../../src/login/loginRequests';
import { RegistrationResponse } from '../../src/login/RegistrationResponse';
import { ResetUsername } from '../../src/login/ResetUsername';
import { updateMemoStatus } from '../../src/messages/memoRequests';
import { UpdateMemoStatusResponse } from '../../src/messages/UpdateMemoStatusResponse';
import { installPlatform } from '../../src/platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../src/platform/memory/createMemoryPlatform';
import { AjaxChangeAvatarResponse } from '../../src/profile/AjaxChangeAvatarResponse';
import { AjaxChangePasswordResponse } from '../../src/profile/AjaxChangePasswordResponse';
import { AjaxUpdateAliasResponse } from '../../src/profile/AjaxUpdateAliasResponse';
import { AjaxUpdateNotifyResponse } from '../../src/profile/AjaxUpdateNotifyResponse';
import { changeAvatarRequest, changePasswordRequest, updateAliasRequest, updateNotifyRequest } from '../../src/profile/profileRequests';
import { applyEventBonus, checkEventBonus } from '../../src/promotions/bonusRequests';
import { HistoryTransactionsTypeResponse } from '../../src/reports/HistoryTransactionsTypeResponse';
import { PlayerReportList } from '../../src/reports/PlayerReportList';
import { getGameStatement, getGameTransactionStatement, getLastTransactionsStatement, getPlayerReport, getTransactionTypeHistory } from '../../src/reports/reportRequests';
import { statusColour } from '../../src/common/statusColour';
import { isStruckThrough, lastTransfersTotal, statementTotal, transactionTypeValue } from '../../src/reports/statementRowRules';
import { cookiePairs, defaultKeyHeaders, listenSite, type ListeningSite } from '../testing';
import { playerStore, profileWithChanges } from './playerStore';
import { dayBefore } from './reportActivity';
import type { SessionValues } from '../../src/api/sessionValues';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws
// (jest hoists this above the imports).
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

/**
 * Holds the one running site. The tests use its origin and baseUrl for requests and its ctx to
 * look straight into the store behind the replies.
 */
let site: ListeningSite;
/**
 * Replaced before each test. The helpers read this variable when they are called, so they see the
 * platform of the running test and not an earlier one.
 */
let memory: MemoryPlatform;

beforeAll(async () => {
  // Started once for the run, so the site's state outlives a single test. That is why the hook
  // below has to reset it.
  site = await listenSite();
});
afterAll(() => site.close());

beforeEach(async () => {
  // The variable and the installed platform have to be the same instance: the request functions
  // work on the installed one, and stored() reads the session from this one.
  memory = createMemoryPlatform();
  installPlatform(memory);
  // Puts back what an earlier test changed on the site. Without it the transfer test, which
  // expects to begin at 1,250,000.00 and 10,000.00, would depend on the withdrawals and bonus
  // credits of other tests. The nested beforeEach logins run after this outer hook, so they log in
  // to the reset site.
  await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

function url(path: string): string {
  // Plain joining, so a path is given without a leading slash. Pictures, admin calls and the demo
  // game page are addressed from site.origin instead.
  return site.baseUrl + path;
}

/** The three session values as a calling screen reads them just before a request. */
function stored(): SessionValues {
  const secure = memory.state.secure;
  // A key that was never stored comes out as null. Call this again for each request that follows a
  // login step, because the accepted password and the accepted PIN each replace the session cookie
  // and a copy taken earlier is then refused.
  return { csrf: secure.get('csrfSession') ?? null, xsrf: secure.get('xsrfSession') ?? null, session: secure.get('lumezezivuzoSession') ?? null };
}

/** What a screen does first: fetch the token of a new session and keep it with the session's cookies. */
async function startSession(): Promise<void> {
  // Sent without a cookie, so the site has no session to continue and opens a new one. Calling
  // this in the middle of a test therefore drops the old login from the secure storage.
  const reply = await fetch(url('ajaxCSRFToken'), { headers: defaultKeyHeaders });
  const token = ((await reply.json()) as { data: string }).data;
  // Relies on the order of the two pairs, the xsrf one first and the session one second. Swapped,
  // they would be stored under each other's key.
  const [xsrf, session] = cookiePairs(reply).split('; ');
  // These three keys must stay the same as the ones stored() reads, otherwise the next request
  // goes out with null in place of a token or cookie.
  memory.state.secure.set('csrfSession', token);
  memory.state.secure.set('xsrfSession', xsrf);
  memory.state.secure.set('lumezezivuzoSession', session);
}

/** The whole login road of the seeded player: user name, password, PIN. */
async function logIn(password = 'Lumen#2024', userName = 'lumen01'): Promise<void> {
  // Begins with a new session, so the helper can also be used for a second login within a test, as
  // the tests for a recovered or changed password do.
  await startSession();
  await createLoginUserNamePost(url('login'), userName, stored());
  const confirm = await createLoginPinPost(url('login-confirm'), AjaxLoginConfirmResponse.request(userName, password), stored());
  // Limits the helper to players who are sent to the start page. One who is first sent to the
  // regulations or to the password change fails here.
  expect(confirm.redirectUrl).toBe('/');
  // Only an account whose reply asks for the PIN check takes this step, and the PIN sent is that
  // of the seeded player. The player with the site key in the user name gets no action and is
  // logged in by the password alone.
  if (confirm.action === 'validate-pin') {
    expect((await loginPinPost(url('validate-pin'), '135790', stored())).status).toBe('s');
  }
}

/** A session GET of another module, as the app sends it (with another session cookie when given). */
async function sessionGet(path: string, sessionCookie?: string | null): Promise<{ status: number; body: unknown }> {
  const { csrf, xsrf } = stored();
  // A missing or null argument falls back to the stored cookie. Passing an older one lets a test
  // ask whether the site still accepts it, while the token and the xsrf cookie stay the current
  // ones.
  const session = sessionCookie ?? stored().session;
  const reply = await fetch(url(path), { headers: { ...defaultKeyHeaders, 'X-CSRF-TOKEN': csrf ?? '', Cookie: `${xsrf}; ${session}` } });
  // The body is read as JSON whatever the status is, so a refusal such as a 401 has to carry JSON
  // too.
  return { status: reply.status, body: await reply.json() };
}

async function balances(): Promise<string[]> {
  const wallets = await Promise.all(['getBal', 'ajaxQVKBal'].map((path) => sessionGet(path)));
  // Promise.all keeps the order of the paths and not the order of arrival, so the result reads
  // main wallet first, poker wallet second, as formatted texts such as "1,250,000.00".
  return wallets.map((wallet) => (wallet.body as { data: string }).data);
}

describe('the login road', () => {
  it('takes the user name, the password and the PIN, and then the session belongs to the player', async () => {
    await startSession();
    // The name is typed in capitals and comes back as "lumen01": the account is found whatever the
    // letter case, and the reply carries its stored spelling.
    const first = await createLoginUserNamePost(url('login'), 'LUMEN01', stored());
    expect([first.status, first.userName, first.userVerImg]).toEqual(['s', 'lumen01', `${site.origin}cdn/users_veri_img/anchor.png`]);
    // Kept from before the password step, so that the end of the test can show that this cookie is
    // refused after the login while the token taken next to it still works.
    const cookieBefore = stored().session;
    const tokenBefore = stored().csrf;

    const wrong = await createLoginPinPost(url('login-confirm'), AjaxLoginConfirmResponse.request('lumen01', 'nope'), stored());
    // A wrong password gives no redirect and does not spoil the session: the next post sends the
    // right one over the same session and succeeds.
    expect([wrong.status, wrong.message, wrong.redirectUrl]).toEqual(['f', 'Nama pengguna atau kata sandi salah.', null]);

    const confirm = await createLoginPinPost(url('login-confirm'), AjaxLoginConfirmResponse.request('lumen01', 'Lumen#2024'), stored());
    expect([confirm.status, confirm.redirectUrl, confirm.action]).toEqual(['s', '/', 'validate-pin']);
    expect(stored().session).not.toBe(cookieBefore);
    // The right password alone does not log this player in. The cookie has already changed, yet
    // the balance stays closed until the PIN is accepted.
    expect((await sessionGet('getBal')).status).toBe(401);
    const cookieOfPinStep = stored().session;

    // A wrong PIN leaves the PIN step open, so the right one can follow in the same session
    // without the password being sent again.
    expect((await loginPinPost(url('validate-pin'), '000000', stored())).message).toBe('PIN salah.');
    const pin = await loginPinPost(url('validate-pin'), '135790', stored());
    expect([pin.status, pin.redirectUrl, pin.sp]).toEqual(['s', '/', true]);
    expect((await sessionGet('getBal')).status).toBe(200);
    // Both replies renewed the session; an id known before the login ended is refused, the token stays.
    expect(stored().session).not.toBe(cookieOfPinStep);
    expect([(await sessionGet('getBal', cookieBefore)).status, (await sessionGet('getBal', cookieOfPinStep)).status]).toEqual([401, 401]);
    expect(stored().csrf).toBe(tokenBefore);
    const { xsrf, session } = stored();
    // Sent with fetch directly, to pair the token from before the login with the renewed cookie.
    // Comparing the stored tokens shows only that the app kept its copy; the 200 shows that the
    // site accepts it too.
    const post = await fetch(url('checkUserNameAvailability'), {
      method: 'POST',
      headers: { ...defaultKeyHeaders, 'X-CSRF-TOKEN': tokenBefore ?? '', Cookie: `${xsrf}; ${session}`, 'content-type': 'application/json' },
      body: JSON.stringify({ user_name: 'freshname1' }),
    });
    expect([post.status, await post.json()]).toEqual([200, true]);
  });

  // Each row gives the road's label, the user name, the password and the expected outcome. The
  // loggedIn value tells whether the balance opens right after the password: a pending PIN step or
  // pending regulations keep it closed, while the forced password change does not, so that player
  // is redirected but already logged in.
  it.each<[string, string, string, { redirectUrl: string; action: string | null; image: string; loggedIn: boolean }]>([
    ['straight in', 'lumenplain', 'Plain#2024', { redirectUrl: '/', action: null, image: 'compass.png', loggedIn: true }],
    ['to the PIN set-up', 'lumensetup', 'Setup#2024', { redirectUrl: '/', action: 'setup-pin', image: 'leaf.png', loggedIn: false }],
    ['to the PIN check', 'lumenpin', 'Pin#2024', { redirectUrl: '/', action: 'validate-pin', image: 'key.png', loggedIn: false }],
    ['to the regulations', 'lumenrules', 'Rules#2024', { redirectUrl: '/regulations', action: null, image: 'lantern.png', loggedIn: false }],
    ['to the password change', 'lumenchange', 'Change#2024', { redirectUrl: '/profile/#ubah-password', action: null, image: 'wave.png', loggedIn: true }],
    ['with the site key in the user name', 'lumenhl07', 'Key#2024', { redirectUrl: '/', action: null, image: 'compass.png', loggedIn: true }],
  ])('sends a player %s, with the player\'s own security image', async (_road, userName, password, expected) => {
    await startSession();
    const first = await createLoginUserNamePost(url('login'), userName, stored());
    expect(first.userVerImg).toBe(`${site.origin}cdn/users_veri_img/${expected.image}`);
    // Loads the address from the reply, so the test fails when the site names a picture that it
    // does not serve.
    const image = await fetch(first.userVerImg ?? '');
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The wrong password goes first, which also shows that one refusal does not stop the login
    // that follows in the same session.
    const wrong = await createLoginPinPost(url('login-confirm'), AjaxLoginConfirmResponse.request(userName, `${password}x`), stored());
    expect([wrong.status, wrong.message]).toEqual(['f', 'Nama pengguna atau kata sandi salah.']);
    const confirm = await createLoginPinPost(url('login-confirm'), AjaxLoginConfirmResponse.request(userName, password), stored());
    expect([confirm.status, confirm.redirectUrl, confirm.action]).toEqual(['s', expected.redirectUrl, expected.action]);
    expect((await sessionGet('getBal')).status).toBe(expected.loggedIn ? 200 : 401);
  });

  it('sets a new PIN up, which the next login checks', async () => {
    await startSession();
    // The user name post is left out here. The password request carries the name itself, so this
    // step works in a session that has not seen the name before.
    await createLoginPinPost(url('login-confirm'), AjaxLoginConfirmResponse.request('lumensetup', 'Setup#2024'), stored());
    const setUp = await loginPinPost(url('setup-pin'), '112233', stored());
    expect([setUp.status, setUp.redirectUrl]).toEqual(['s', '/']);
    // Setting the PIN completes the login. The player is not asked to enter the new PIN once more
    // in this session.
    expect((await sessionGet('getBal')).status).toBe(200);

    // A new session shows that the PIN belongs to the account: the same name and password now lead
    // to "validate-pin" where they first led to "setup-pin".
    await startSession();
    const again = await createLoginPinPost(url('login-confirm'), AjaxLoginConfirmResponse.request('lumensetup', 'Setup#2024'), stored());
    expect(again.action).toBe('validate-pin');
    // The awaits inside the array run from left to right, so the wrong PIN is refused before the
    // right one is tried in the same session.
    expect([(await loginPinPost(url('validate-pin'), '332211', stored())).message, (await loginPinPost(url('validate-pin'), '112233', stored())).status]).toEqual(['PIN salah.', 's']);
  });

  it('serves the regulations, and a player who agreed logs in again straight', async () => {
    await startSession();
    const first = await createLoginPinPost(url('login-confirm'), AjaxLoginConfirmResponse.request('lumenrules', 'Rules#2024'), stored());
    expect(first.message).toBe('Silakan setujui peraturan kami terlebih dahulu.');
    // This player is still waiting to agree and cannot read the balance yet, so the text has to be
    // served to a session whose login is not finished.
    const text = await sessionGet('regulations');
    expect([text.status, (text.body as { data: { content: string } }).data.content]).toEqual([200, expect.stringContaining('Peraturan Lumenhall')]);
    const agreed = await regulationSubmitPost(url('submit-regulations'), 'agree', stored());
    expect(agreed.redirectUrl).toBe('/');
    // The new session shows that the agreement is kept with the account: the second login
    // redirects to "/" and opens the balance at once.
    await startSession();
    const relogin = await createLoginPinPost(url('login-confirm'), AjaxLoginConfirmResponse.request('lumenrules', 'Rules#2024'), stored());
    expect([relogin.redirectUrl, relogin.action]).toEqual(['/', null]);
    expect((await sessionGet('getBal')).status).toBe(200);
  });

  it('accepts the regulations, or answers the refusal with an exception', async () => {
    await logIn();
    const agreed = await regulationSubmitPost(url('submit-regulations'), 'agree', stored());
    expect([agreed.status, agreed.redirectUrl, agreed.isFirstLogin]).toEqual(['s', '/', false]);
    // Sent in the session that has just agreed. The refusal is told by the exception name and a
    // null redirect, so a caller has to look at those.
    const declined = await regulationSubmitPost(url('submit-regulations'), 'cancel', stored());
    expect([declined.exception, declined.redirectUrl]).toEqual(['RegulationsDeclined', null]);
  });

  it('offers the banks, providers and questions of the recovery form, in the forms the app reads', async () => {
    await startSession();
    const { csrf, xsrf, session } = stored();
    const reply = await fetch(url('forget-password'), { headers: { ...defaultKeyHeaders, 'X-CSRF-TOKEN': csrf ?? '', Cookie: `${xsrf}; ${session}` } });
    // Passes the text through the app's decoder and record class instead of reading plain JSON, so
    // the test covers the shape the app can read. The bank list is asked by method: 5 gives the
    // banks, 6 the phone providers and 7 the e-wallets, in the order the site sends them.
    const view = ForgetPasswordResponse.fromJson(decodeObjectBody(await reply.text())).data;
    expect([view?.banksLst?.providerNames('5'), view?.banksLst?.providerNames('6'), view?.banksLst?.providerNames('7')]).toEqual([
      ['BCA', 'MANDIRI', 'BNI', 'BRI'],
      ['TELKOMSEL', 'XL'],
      ['DANA', 'OVO'],
    ]);
    expect(view?.secureQuestions?.map((question) => question.id)).toEqual(['1', '2', '3', '4']);
  });

  it('recovers the password with the account data, refuses other data in both exception forms, and the temporary password logs in', async () => {
    await startSession();
    // The matching set of data. Each refusal below replaces one field of a copy, so that field
    // alone explains the refusal, and the untouched set is sent at the end.
    const recovery = { userName: 'lumen01', bankId: 'BCA', method: '5', accName: 'budisantoso', accNumber: '1234567890', securityQues: '2', secureAns: 'Kucing' };
    const refused = await forgetPasswordRequest(url('forget-password'), ForgetPasswordPostResponseData.request({ ...recovery, accNumber: '1' }), stored());
    expect([refused.exception, refused.message, refused.data]).toEqual(['ValidationException', 'Data yang anda masukkan tidak sesuai dengan akun.', null]);
    const unknown = await forgetPasswordRequest(url('forget-password'), ForgetPasswordPostResponseData.request({ ...recovery, userName: 'nobody9' }), stored());
    // A known player with wrong data gets the exception as a name beside a message. An unknown
    // player gets the same text inside a ResException, with the outer message null. The condition
    // reads the text only when the exception was decoded into that object, so a bare name in its
    // place would fail the comparison.
    expect([unknown.exception instanceof ResException ? unknown.exception.message : unknown.exception, unknown.message]).toEqual(['Data yang anda masukkan tidak sesuai dengan akun.', null]);
    // The seeded password still works after refusals.
    await logIn();
    await startSession();
    const reply = await forgetPasswordRequest(url('forget-password'), ForgetPasswordPostResponseData.request(recovery), stored());
    const temporary = reply.data?.tempUserPwd ?? '';
    // The temporary password differs from run to run, so only its form is checked: "Tmp" followed
    // by eight hexadecimal digits.
    expect(temporary).toMatch(/^Tmp[0-9a-f]{8}$/);
    expect([reply.data?.userName, reply.data?.action]).toEqual(['lumen01', '/ajaxLogin']);
    // The helper goes through the PIN check as well, so this also shows that the recovery replaces
    // the password and leaves the PIN as it was.
    await logIn(temporary);
  });
});

describe('the registration', () => {
  it('checks the name, the e-mail and the captcha as the player types, registers and logs the new player in', async () => {
    await startSession();
    // The answers are texts, not booleans: "false" means the name is taken and "true" that it is
    // free. A caller that tests the text for truth would take both as free.
    expect(await userNameValidateFn(url('checkUserNameAvailability'), 'lumen01', stored())).toBe('false');
    expect(await userNameValidateFn(url('checkUserNameAvailability'), 'newbie7', stored())).toBe('true');
    expect(await emailValidateFn(url('checkExistingEmail'), 'lumen01@example.com', stored())).toBe('false');
    const answers = [];
    // The answers depend on how many misses came before, so the tries are sent one after another.
    // The first two misses give "false", the third asks for a new picture, and the right text
    // passes even after that.
    for (const typed of ['x', 'y', 'z', '7kq2p']) answers.push((await checkCaptchaPost(url('check_form_captcha'), stored(), new CaptchaValidation(typed))).message);
    expect(answers).toEqual(['false', 'false', 'refreshcaptcha', 'true']);

    const form = Object.assign(new RegistrationResponse(), {
      user_name: 'newbie7',
      password_register: 'abc123',
      email: 'newbie7@example.com',
      password_confirmation: 'abc124',
      veri_img: 'anchor.png',
      security_ques: '2',
      security_ans: 'kucing',
      captcha: '7KQ2P',
    });
    const refused = await createRegistrationPost(url('register'), stored(), form);
    // The reply has a text for each field, so the form can show the complaint beside the right
    // input. The captcha is typed in capitals here and in small letters above, and both are
    // accepted.
    expect(refused.toJson()).toEqual(expect.objectContaining({ user_name: '', password_confirmation: 'Konfirmasi kata sandi tidak sama.', captcha: '' }));

    // The same form is sent again with only the confirmation corrected. It succeeds, so the
    // refused try neither took the name nor used up the captcha.
    form.password_confirmation = 'abc123';
    const registered = await createRegistrationPost(url('register'), stored(), form);
    expect([registered.s, registered.redirectUrl]).toEqual(['s', '/']);
    expect((await sessionGet('getBal')).status).toBe(200);
    expect(await userNameValidateFn(url('checkUserNameAvailability'), 'NEWBIE7', stored())).toBe('false');
    expect(await emailValidateFn(url('checkExistingEmail'), 'newbie7@example.com', stored())).toBe('false');
    expect((await createLoginUserNamePost(url('login'), 'newbie7', stored())).userName).toBe('newbie7');
    // Looks into the site's store to show that the new account is added once and at the end, with
    // the seeded player still first.
    const names = playerStore(site.ctx).accounts.map((account) => account.userName);
    expect([names[0], names.at(-1), names.filter((name) => name === 'newbie7').length]).toEqual(['lumen01', 'newbie7', 1]);
  });

  it('takes a new user name on the forced change, and the player logs in with it', async () => {
    await logIn('Key#2024', 'lumenhl07');
    // These values are taken once and used for all the posts below. That works because neither the
    // refusals nor the accepted change makes this session invalid.
    const { csrf, xsrf, session } = stored();
    // The page's rules: 6 to 12 letters or digits, and no site key (which is never free).
    for (const unfit of ['admin', 'lumenstar9abc', 'lumen_star']) {
      const refused = await postUsernameData(new ResetUsername(unfit), { csrf, xsrf, session }, url('forceResetUserName'));
      // Each name breaks the shape rule differently: "admin" has 5 characters, "lumenstar9abc" has
      // 13, and "lumen_star" has a fitting length of 10 but holds an underscore. The name is part
      // of the comparison so that a failure shows which one it was.
      expect([unfit, refused.message]).toEqual([unfit, 'Nama pengguna harus 6-12 huruf atau angka.']);
    }
    expect(await userNameValidateFn(url('checkUserNameAvailability'), 'LumenHL08', stored())).toBe('false');
    const taken = await postUsernameData(new ResetUsername('lumenplain'), { csrf, xsrf, session }, url('forceResetUserName'));
    expect(taken.message).toBe('Nama pengguna sudah digunakan.');
    const stillKeyed = await postUsernameData(new ResetUsername('LumenHL08'), { csrf, xsrf, session }, url('forceResetUserName'));
    // "LumenHL08" has 9 letters and digits and belongs to nobody, so it passes the rules on shape
    // and use and is refused only for the site key. This refusal carries a null status, so a
    // caller cannot wait for "f" alone.
    expect([stillKeyed.status, stillKeyed.message]).toEqual([null, 'Nama pengguna ini tidak dapat dipakai.']);
    const changed = await postUsernameData(new ResetUsername('lumenstar9'), { csrf, xsrf, session }, url('forceResetUserName'));
    expect([changed.status, changed.message]).toEqual(['s', 'Nama pengguna berhasil diubah.']);
    // Only the name changes: the old password still opens the account under the new one.
    await logIn('Key#2024', 'lumenstar9');
  });

  it('refuses the forced change to a player whose user name does not hold the site key', async () => {
    await logIn();
    const refused = await postUsernameData(new ResetUsername('lumenstar9'), stored(), url('forceResetUserName'));
    // The previous test shows that this very name is accepted from a player who must change, so
    // the refusal comes from the account and not from the name.
    expect([refused.status, refused.message]).toEqual(['f', 'Akun ini tidak perlu mengganti nama pengguna.']);
    expect(playerStore(site.ctx).accounts[0].userName).toBe('lumen01');
  });
});

describe('every form post', () => {
  const formPaths = [
    'login',
    'login-confirm',
    'setup-pin',
    'validate-pin',
    'submit-regulations',
    'forget-password',
    'register',
    'check_form_captcha',
    'checkUserNameAvailability',
    'checkExistingEmail',
    'deposits_store',
    'gateway_store',
    'getBankDetails',
    'withdrawals_store',
    'checkWalletAmount',
    'ajaxQVKTran',
    'transfertoQVK',
    'add-user-bank',
    'registerBA_store',
    'ajaxUpdateAlias',
    'ajaxeditemail',
    'ajaxaddacc',
    'ajaxupdatenotitype',
    'ajaxaddcontact',
    'ajaxchgavatar',
    'ajaxchgpass',
    'checkBonusEvent',
    'applyBonusEvent',
    'update-memo-status',
    'ajaxGetGameStatementByDateRange',
    'ajaxGetGameTrxByDateRange',
    'player_report/AG1001',
  ];

  // The session and its cookies are valid and only the token in the header is wrong, so a missing
  // login cannot explain the 419. The body holds one field that fits none of the forms, so a route
  // that looked at its fields before the token would answer differently and fail here.
  it.each(formPaths)('%s refuses a token that is not the session\'s with 419', async (path) => {
    await logIn();
    const { xsrf, session } = stored();
    // Sent as multipart form data. No content type is set by hand because fetch has to write it
    // together with the boundary it chose.
    const form = new FormData();
    form.append('x', '1');
    const reply = await fetch(url(path), { method: 'POST', headers: { ...defaultKeyHeaders, 'X-CSRF-TOKEN': 'forged', Cookie: `${xsrf}; ${session}` }, body: form });
    expect([reply.status, await reply.json()]).toEqual([419, { message: 'CSRF token mismatch.' }]);
  });
});

describe('the cashier', () => {
  beforeEach(() => logIn());
  // The deposit request notes its path and outcome on the console.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // Gives console.log back after each test, so the silence does not spread to the groups below.
  afterEach(() => jest.restoreAllMocks());

  it('moves money between the main and the poker wallet, and the balances show it', async () => {
    // The sums can be followed through the test: 3,000 to poker makes 13,000.00 there and
    // 1,247,000.00 in the main wallet, the refused 1,500 moves nothing, and 13,000 back gives
    // 1,260,000.00 and 0.00.
    expect(await balances()).toEqual(['1,250,000.00', '10,000.00']);
    const toPoker = await transferFromMainToQVK(url('transfertoQVK'), 3000, stored());
    // The two directions answer differently. Towards poker the amount is the new poker balance,
    // while on the way back it is the sum moved and the balance stands in qvkWallet.
    expect([toPoker.status, toPoker.data?.amount]).toEqual(['1', '13,000.00']);
    expect((await transferFromMainToQVK(url('transfertoQVK'), 1500, stored())).status).toBe('0');
    const back = await transferFromQVKToMain(url('ajaxQVKTran'), '13,000', stored());
    expect([back.qvkWallet, back.amount, back.message]).toEqual(['0.00', '13,000.00', null]);
    expect(await balances()).toEqual(['1,260,000.00', '0.00']);
  });

  it('tests the amount and withdraws from the chosen wallet', async () => {
    // The check moves no money: after it the withdrawal of 250,000 still starts from 1,250,000.00
    // and leaves 1,000,000.00. Amounts may carry thousands separators, as the app's input writes
    // them.
    expect(await checkWalletStatus(url('checkWalletAmount'), '1,000,000', stored())).toBe('true');
    expect(await checkWalletStatus(url('checkWalletAmount'), '2,000,000', stored())).toBe('Saldo anda tidak mencukupi.');
    const request = WithdrawalRequest.request('5', '64352f22a1b2c3d4e5f60719', '250,000', 'wd-token-lumen01', 'game');
    expect((await withdrawRequest(url('withdrawals_store'), request, stored())).status).toBe('s');
    expect((await balances())[0]).toBe('1,000,000.00');
    const tooMuch = await withdrawRequest(url('withdrawals_store'), WithdrawalRequest.request('5', '64352f22a1b2c3d4e5f60719', '30000', 'wd-token-lumen01', 'referral'), stored());
    expect([tooMuch.exception, tooMuch.message]).toEqual(['ValidationException', 'Data penarikan tidak valid.']);
    // Another form's token, or an account that is not the player's, is refused.
    const staleToken = await withdrawRequest(url('withdrawals_store'), WithdrawalRequest.request('5', '64352f22a1b2c3d4e5f60719', '60,000.00', 'wd-1', 'game'), stored());
    // The 60,000.00 lies within the limits and below the balance of 1,000,000.00, so the changed
    // token is what gets this request refused.
    expect(staleToken.exception).toBe('ValidationException');
    // The account id is the one accepted above with method 5. Sent with method 7 it is refused, so
    // the account and the method have to belong together.
    const notOwn = await withdrawRequest(url('withdrawals_store'), WithdrawalRequest.request('7', '64352f22a1b2c3d4e5f60719', '60,000.00', 'wd-token-lumen01', 'game'), stored());
    expect(notOwn.exception).toBe('ValidationException');
    // Outside the view's limits the check says so.
    expect(await checkWalletStatus(url('checkWalletAmount'), '20,000', stored())).toBe('Jumlah harus antara 50,000.00 dan 25,000,000.00.');
  });

  it('takes a deposit from the player\'s own account, refuses one below the minimum or with a receipt that is no picture, and sends a gateway deposit to its payment page', async () => {
    // The in-memory file holds text, not a picture: the site reads the part the app sends and refuses it.
    memory.state.files.set('/cache/receipt.jpg', 'receipt bytes');
    const value = Object.assign(new DepositAPIValue(), { deposite_method: '5', bank_name: 'set-bca', bank_user_id: 'ub-51', deposite_amount: '100000', deposit_token: 'dep-token-lumen01' });
    // Copies the valid deposit into a new object before adding the receipt, so the original stays
    // without one and can be sent as it is two steps later.
    const notPicture = await depositRequest(url('deposits_store'), Object.assign(new DepositAPIValue(), value, { receipt: '/cache/receipt.jpg' }), stored());
    expect([notPicture?.exception, notPicture?.errors?.receipt]).toEqual(['ValidationException', ['Bukti transfer harus gambar PNG atau JPEG, paling besar 5 MB.']]);
    // Has to stand before the accepted deposit: it shows that the refused one left nothing in the
    // store, which makes the next entry the first.
    expect(playerStore(site.ctx).deposits).toEqual([]);
    expect((await depositRequest(url('deposits_store'), value, stored()))?.status).toBe('s');
    // A deposit without a picture is stored with a null receipt, so whoever reads the stored
    // deposits has to expect that.
    expect(playerStore(site.ctx).deposits[0]).toMatchObject({ playerId: 'player-lumen01', receipt: null });
    const low = await depositRequest(url('deposits_store'), Object.assign(new DepositAPIValue(), { deposite_method: '5', bank_name: 'set-1', deposite_amount: '500' }), stored());
    // Both faults are reported together, each under its own field: 500 lies below the minimum of
    // 10,000.00, and "set-1" is not accepted as the target account.
    expect([low?.exception, low?.errors?.deposite_amount, low?.errors?.bank_name]).toEqual(['ValidationException', ['Minimal deposit 10,000.00.'], ['Silakan pilih rekening tujuan.']]);
    const fields = { deposite_method: '9', bank_name: 'BCA', acc_code: 'ACC-BCA', method_val: '5', standard: 'BCA-STD', deposite_amount: '50000', gateway: 'v2him', deposit_token: 'dep-token-lumen01' };
    const gateway = await paymentRequest(url('gateway_store'), Object.assign(new DepositAPIValue(), fields), stored());
    // The gateway reply does not finish the payment but gives the page to open, whose address
    // repeats the gateway and the amount of the request.
    expect(gateway?.popup).toBe(`${site.origin}demo-game/payment?gateway=v2him&amount=50000`);
    expect((await getBankDetails(url('getBankDetails'), 'set-1', '5', stored())).bank_status).toBe('online');
  });

  it('registers sender and withdrawal accounts once each', async () => {
    const added = await createSenderBank(url('add-user-bank'), SenderBankAPI.request('BNI', 5, '5566778899', 'Budi Santoso'), stored());
    // The reply brings back a list of accounts and not just the one added, so the app can refresh
    // its list from it.
    expect([added.message, added.data?.length]).toEqual(['Rekening berhasil ditambahkan.', 4]);
    const again = await createSenderBank(url('add-user-bank'), SenderBankAPI.request('BNI', 5, '5566778899', 'Budi Santoso'), stored());
    expect([again.message, again.errors?.acc_no]).toEqual(['Data rekening tidak valid.', ['Nomor rekening sudah terdaftar.']]);
    const registered = await registerAccountRequest(url('registerBA_store'), RegisterAccountRequest.request('Budi Santoso', '7', 'DANA', '081234567'), stored());
    expect([registered.status, registered.redirectUrl]).toEqual(['s', '/']);
    const twice = await registerAccountRequest(url('registerBA_store'), RegisterAccountRequest.request('Budi Santoso', '7', 'DANA', '081234567'), stored());
    // This route puts the duplicate into the main message, while the sender route above gives a
    // general message and names the duplicate under acc_no.
    expect(twice.message).toBe('Nomor rekening sudah terdaftar.');
  });
});

describe('the settings', () => {
  beforeEach(() => logIn());

  it('keep the changed alias, media and avatar for the profile, and refuse a bad alias with its field message', async () => {
    const bad = await updateAliasRequest(url('ajaxUpdateAlias'), AjaxUpdateAliasResponse.request('a'), stored());
    // One letter is below the minimum of three. The text comes in a list under the field's name,
    // the same shape the password form uses below.
    expect(bad.errors?.toJson()).toEqual({ alias: ['Alias harus 3-10 huruf, angka atau garis bawah.'] });
    expect((await updateAliasRequest(url('ajaxUpdateAlias'), AjaxUpdateAliasResponse.request('star_9'), stored())).alias).toBe('star_9');
    expect((await updateNotifyRequest(url('ajaxupdatenotitype'), AjaxUpdateNotifyResponse.request(['4', '2']), stored())).status).toBe('s');
    // A WebP header is plain ASCII, so the in-memory file (a text) can hold one; the app labels it image/jpeg.
    const webp = 'RIFF\u0000\u0000\u0000\u0000WEBPVP8 picture bytes';
    memory.state.files.set('/pictures/me.webp', webp);
    const avatar = await changeAvatarRequest(url('ajaxchgavatar'), AjaxChangeAvatarResponse.request('/pictures/me.webp', '/pictures/me.webp'), stored());
    // The stored name is made by the site, 16 hexadecimal digits with the ending, and not taken
    // from the phone's file name. The profile keeps this relative path, and the picture address
    // puts the avatar folder in front of it.
    expect(avatar.img).toMatch(/^uploads\/[0-9a-f]{16}\.webp$/);
    const picture = await fetch(`${site.origin}cdn/AvatarImages/${avatar.img}`);
    expect([picture.status, picture.headers.get('content-type'), await picture.text()]).toEqual([200, 'image/webp', webp]);
    // Lays the player's saved changes over the seeded profile, so one look covers the alias, the
    // media and the avatar. The cast only satisfies the parameter's type and changes nothing at
    // run time.
    const profile = profileWithChanges(site.ctx, 'player-lumen01', site.ctx.fixtures.load('player/profile.json') as never);
    // The media are kept as one text joined by commas in the order chosen, so ["4", "2"] becomes
    // "4,2" and is not sorted.
    expect(profile.user).toEqual(expect.objectContaining({ game_alias: 'star_9', noti_preference: '4,2', profile_img: avatar.img }));
  });

  it('change the password only with the old one, and the new one logs in', async () => {
    const wrong = await changePasswordRequest(url('ajaxchgpass'), AjaxChangePasswordResponse.request('nope', 'abc123', 'abc123'), stored());
    expect([wrong.exception?.message, wrong.errors?.toJson()]).toEqual(['Kata sandi tidak diubah.', { old_pwd: ['Kata sandi lama salah.'] }]);
    const changed = await changePasswordRequest(url('ajaxchgpass'), AjaxChangePasswordResponse.request('Lumen#2024', 'abc123', 'abc123'), stored());
    expect(changed.status).toBe('s');
    // Starts a new session, so the new password is tried against the account and not against a
    // login that was still open.
    await logIn('abc123');
  });

  it('answer a changed alias with "s" or, by the switch, "success"; refuse a password with all three lists; serve every built-in avatar', async () => {
    await fetch(`${site.origin}__admin/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"aliasSuccessStatus":"success"}' });
    expect((await updateAliasRequest(url('ajaxUpdateAlias'), AjaxUpdateAliasResponse.request('star_9'), stored())).status).toBe('success');
    const refused = await changePasswordRequest(url('ajaxchgpass'), AjaxChangePasswordResponse.request('x', 'a', 'b'), stored());
    // The three inputs each break a rule of their own, and the site reports them all at once
    // instead of stopping at the first: "x" is not the old password, "a" is too short, and "b"
    // differs from "a".
    expect(refused.errors?.toJson()).toEqual({ old_pwd: ['Kata sandi lama salah.'], new_pwd: ['Kata sandi minimal 6 karakter dengan huruf dan angka.'], confirm_pwd: ['Konfirmasi kata sandi tidak sama.'] });
    for (const name of ['thor.jpg', 'winter_solider.jpg']) {
      const picture = await fetch(`${site.origin}cdn/AvatarImages/${name}`);
      // The names end in .jpg, yet the site sends these pictures as PNG, so the content type and
      // not the ending tells the format.
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    // The slash is encoded on purpose. A plain "../" would be resolved by fetch before sending and
    // never reach the route, while this form arrives as a single file name and has to end in a
    // 404.
    expect((await fetch(`${site.origin}cdn/AvatarImages/..%2Fsecret.jpg`)).status).toBe(404);
  });
});

describe('bonus, memo, reports and launches', () => {
  beforeEach(() => logIn());

  it('test a bonus code for the player and credit it once to the main wallet', async () => {
    const { csrf, xsrf, session } = stored();
    expect((await checkEventBonus('NOPE', { csrf, xsrf, session }, 'AG1001', url('checkBonusEvent'))).data?.status).toBe(0);
    const tested = await checkEventBonus('welcome50', { csrf, xsrf, session }, 'AG1001', url('checkBonusEvent'));
    // The code works in small letters too. The check returns the bonus id, and that id, not the
    // code, is what the apply request below needs.
    expect([tested.data?.status, tested.data?.data?.bonus_id]).toEqual([1, '65a0c1d2e3f4a5b6c7d8e901']);
    const credited = await applyEventBonus('65a0c1d2e3f4a5b6c7d8e901', { csrf, xsrf, session }, url('applyBonusEvent'));
    // The reply gives the main wallet after the credit: 1,250,000.00 and a bonus of 500,000.00
    // make 1,750,000.00.
    expect([credited.data?.status, credited.data?.credit_balance]).toEqual([1, '1,750,000.00']);
    // A second try with the same id is refused by the apply request itself, so crediting once does
    // not depend on the app checking the code first. The check then tells the player that the code
    // is used.
    expect((await applyEventBonus('65a0c1d2e3f4a5b6c7d8e901', { csrf, xsrf, session }, url('applyBonusEvent'))).data?.status).toBe(0);
    expect((await checkEventBonus('WELCOME50', { csrf, xsrf, session }, 'AG1001', url('checkBonusEvent'))).data?.message).toBe('Kode bonus sudah digunakan.');
  });

  it('mark memos read, and refuse a change without ids', async () => {
    expect((await updateMemoStatus(url('update-memo-status'), UpdateMemoStatusResponse.request('read', ['m1', 'm2']), stored())).status).toBe('s');
    // The store keeps the states by player and then by memo id. Spreading the inner map gives its
    // pairs in the order they were added, here the order of the ids sent.
    expect([...(playerStore(site.ctx).memoStates.get('player-lumen01') ?? [])]).toEqual([['m1', 'read'], ['m2', 'read']]);
    const none = await updateMemoStatus(url('update-memo-status'), UpdateMemoStatusResponse.request('delete', []), stored());
    expect([none.exception, none.errors?.msg_id]).toEqual(['ValidationException', ['Silakan pilih pesan.']]);
  });

  it('answer the statements, the player report with its filters, the history and the last transfers', async () => {
    const statement = await getGameStatement(url('ajaxGetGameStatementByDateRange'), '2024-05-01 - 2024-05-02', stored());
    expect(statement.data?.dateRange).toBe('2024-05-01 - 2024-05-02');
    const { csrf, xsrf, session } = stored();
    const draws = await getPlayerReport(url('player_report/AG1001'), { csrf, xsrf, session }, PlayerReportList.request({ search_option: 'ticket_id', win_lose_status: '3', rows: '50' }));
    // The filter empties the rows but not the provider list, so the filter form can still offer
    // its choices when nothing matches.
    expect([draws.playerReportData, draws.provider]).toEqual([[], ['LumenSlots', 'HarbourPlay']]);
    const unknownAgent = await getPlayerReport(url('player_report/AG9'), { csrf, xsrf, session }, PlayerReportList.request({}));
    expect(unknownAgent.message).toBe('Agen tidak ditemukan.');
    // The range is counted back from the current day, so the five rows are found whenever the test
    // runs. Fixed dates would drift away from the seeded activity.
    const history = await getTransactionTypeHistory(url('getTransactionHistoryByTypeDate'), HistoryTransactionsTypeResponse.request(8, dayBefore(6), dayBefore(0)).toJson());
    expect(history.data?.totalCount).toBe(5);
    const unknownType = await getTransactionTypeHistory(url('getTransactionHistoryByTypeDate'), HistoryTransactionsTypeResponse.request(5, '2024-05-01', '2024-05-02').toJson());
    expect(unknownType.toJson()).toEqual({ message: 'Jenis transaksi tidak dikenal.' });
    const lastTransfers = (await getLastTransactionsStatement(url('account/lastDirectTransfer'), stored())).data;
    // The statuses arrive partly as numbers and partly as texts, and the records pass them on
    // unchanged, so code that compares a status has to cope with both.
    expect([lastTransfers?.totalCredit, lastTransfers?.transactions?.map((row) => row.status)]).toEqual([1500000, [1, '7', '50', 7]]);
  });

  it('answer the seeded transaction statement, read through its records into every type label, and none before the first activity', async () => {
    // The statement takes its range as one text with slashes in the dates, while dayBefore writes
    // dashes, so these are replaced before the two ends are joined.
    const week = `${dayBefore(6).replace(/-/g, '/')} - ${dayBefore(0).replace(/-/g, '/')}`;
    const { data } = await getGameTransactionStatement(url('ajaxGetGameTrxByDateRange'), week, stored());
    const rows = data?.trxList ?? [];
    expect(rows.map(transactionTypeValue)).toEqual([
      'Adjustment', 'Commision Rebate', 'Company Adjustment', 'Reff Comm', 'Winlose Rebate', 'Winlose Rebate',
      'Promotion Bonus', 'Deposit', 'Withdrawal', 'Transfer Poker', '',
    ]);
    // Comparing sets checks two things: each of the three colours occurs at least once, and no row
    // falls outside them. How many rows share a colour does not matter.
    expect(new Set(rows.map((row) => statusColour(row.statusColor)))).toEqual(new Set(['colorSuccess', 'colorWarning', 'colorDanger']));
    expect(rows.filter(isStruckThrough).map((row) => row.transId)).toEqual(['TRX-0009']);
    expect([statementTotal(data?.totalCredit ?? ''), statementTotal(data?.totalDebit ?? ''), data?.dateRange]).toEqual(['815,500.50', '400,000.00', week]);
    const before = await getGameTransactionStatement(url('ajaxGetGameTrxByDateRange'), '2020/01/01 - 2020/01/31', stored());
    // A range without activity still brings data, with an empty list and a total of "0" as text,
    // so the screen can show it without a special case.
    expect([before.data?.trxList, before.data?.totalCredit]).toEqual([[], '0']);
    const lastTransfers = (await getLastTransactionsStatement(url('account/lastDirectTransfer'), stored())).data;
    // These are the four transfers of the test before, now read through the rules the screen uses:
    // the number 1500000 becomes "1,500,000.00" and each row gets its label.
    expect([lastTransfersTotal(lastTransfers?.totalCredit ?? null), lastTransfers?.transactions?.map(transactionTypeValue)]).toEqual(['1,500,000.00', ['Deposit', 'Withdrawal', 'Company Adjustment', 'Withdrawal']]);
  });

  it('launch a game by brand or by provider code on the demo game page', async () => {
    const byBrand = await gameLaunchRequest(url('getGameViewByID'), GameResponse.brandRequest('emerald_table', 'live-casino').toJson());
    expect(byBrand.data?.GameUrlSrc).toBe(`${site.origin}demo-game?game=emerald_table`);
    const byCode = await getSlotsLauchGameRequest(url('getSubGameLaunchByProviderGameCode'), GameResponse.codeRequest('FH-7', 'oceanking', 'fish-hunter', null).toJson());
    // A launch by code joins the game name and the provider's code, "oceanking" and "FH-7", into
    // one game parameter, while a launch by brand passes the brand alone.
    expect(byCode.data?.GameUrlSrc).toBe(`${site.origin}demo-game?game=oceanking-FH-7`);
    const none = await gameLaunchRequest(url('getGameViewByID'), GameResponse.codeRequest('', null, null, null).toJson());
    expect(none.toJson()).toEqual({ message: 'Permainan tidak ditemukan.' });
  });
});
