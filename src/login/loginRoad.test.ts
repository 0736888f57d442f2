import { consoleLines } from '../../test/consoleLines';
import type { SessionValues } from '../api/sessionValues';
import { decodeJson, type JsonObject } from '../api/json';
import { WalletBalanceResponse } from '../cashier/WalletBalanceResponse';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { ProfileAPIResponse } from '../profile/ProfileAPIResponse';
import { recordingHost } from '../shell/hostLinks/testHost';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import type { DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { AjaxLogin } from './AjaxLogin';
import { AjaxLoginConfirmResponse } from './AjaxLoginConfirmResponse';
import { LoginCompletion, type SessionLoad } from './LoginCompletion';
import { LoginController, type LoginOptions } from './LoginController';
import { loginOutcome, loginTargetPage, type LoginOutcome } from './loginOutcome';
import type { LoginSteps } from './loginSteps';

const reply = (text: string) => AjaxLoginConfirmResponse.fromJson(decodeJson(text) as JsonObject);
const pref = (key: string) => SharedPrefUtils.readPrefStr(key);
const VALUES: SessionValues = { csrf: 'token-1', xsrf: 'XSRF-TOKEN=x', session: 'lumenhall=s' };

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let memory: MemoryPlatform;
beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory);
});

describe('the second step reply', () => {
  it.each<[string, string, LoginOutcome]>([
    ['home', '{"s":"s","m":"ok","redirectUrl":"/"}', { kind: 'complete', page: 'Home' }],
    ['the password change', '{"s":"s","redirectUrl":"/profile/#ubah-password"}', { kind: 'complete', page: 'Profile' }],
    ['home with the PIN set-up', '{"s":"s","redirectUrl":"/","action":"setup-pin"}', { kind: 'pin', action: 'setup-pin' }],
    ['the password change with the PIN check', '{"s":"s","redirectUrl":"/profile/#ubah-password","action":"validate-pin"}', { kind: 'pin', action: 'validate-pin' }],
    ['home with an unknown action', '{"s":"s","redirectUrl":"/","action":"other"}', { kind: 'complete', page: 'Home' }],
    ['the regulations', '{"s":"s","m":"Setujui dulu","redirectUrl":"/regulations","action":"validate-pin"}', { kind: 'regulations', message: 'Setujui dulu' }],
    ['a refusal', '{"s":"f","m":"Kata sandi salah"}', { kind: 'refused', message: 'Kata sandi salah' }],
    ['an exception', '{"exception":"E","message":"Akun dikunci"}', { kind: 'refused', message: 'Akun dikunci' }],
    ['an unknown redirect with a message', '{"s":"s","m":"Pindah","redirectUrl":"/elsewhere"}', { kind: 'unfit', message: 'Pindah' }],
    ['an unknown redirect without one', '{"redirectUrl":"/elsewhere"}', { kind: 'unfit', message: 'Failed to load data!' }],
    ['no redirect and no message', '{"s":"s"}', { kind: 'unfit', message: 'Failed to load data!' }],
    ['the field echo', '{"UserName":"u","Password":"p"}', { kind: 'unfit', message: 'Failed to load data!' }],
  ])('sends %s where it belongs', (_case, text, expected) => {
    expect(loginOutcome(reply(text))).toEqual(expected);
  });

  it.each([
    ['lumen01', 'Home', 'Home'],
    ['xLumenHL9', 'Profile', 'ChangeUsernamePath'],
    ['LUMENHLplayer', 'Home', 'ChangeUsernamePath'],
    ['', 'Home', 'Home'],
  ])('leads %s to the page of the redirect or to the user-name change', (userName, page, target) => {
    expect(loginTargetPage(userName, page, 'lumenHL')).toBe(target);
  });
});

/** The login road with recorded requests, dialogs and navigation. */
function road(options: LoginOptions, answers: { first?: () => Promise<AjaxLogin>; confirm?: () => Promise<AjaxLoginConfirmResponse>; token?: Promise<string> } = {}) {
  const mainMenu = new MainMenuBloc();
  const login = new LoginBloc();
  const host = recordingHost();
  const sent: string[] = [];
  const warnings: string[] = [];
  const notices: { message: string; handle: DialogHandle & { closedNow: boolean } }[] = [];
  const timers: (() => void)[] = [];
  const completed: string[] = [];
  const pins: string[] = [];
  const events: string[] = [];
  const toasts: string[] = [];
  const closed: string[] = [];
  const steps: LoginSteps = {
    fetchToken: () => answers.token ?? Promise.resolve('token-1'),
    sendUserName: async (userName, values) => {
      sent.push(`login ${userName} ${values.csrf}`);
      return (answers.first ?? (async () => AjaxLogin.fromJson({ s: 's', data: { user_name: userName.toLowerCase(), user_ver_img: 'https://cdn/x.png' } })))();
    },
    confirm: async (userName, password, values) => {
      sent.push(`login-confirm ${userName} ${password} ${values.csrf}`);
      return (answers.confirm ?? (async () => reply('{"s":"s","redirectUrl":"/"}')))();
    },
    readValues: async () => VALUES,
  };
  const controller = new LoginController(
    {
      mainMenu,
      login,
      host,
      steps,
      complete: (page, userName) => void completed.push(`${page} ${userName}`),
      showWarning: (_title, message) => {
        warnings.push(message);
        return { isOpen: true, close() {}, onClose: () => () => {}, closed: Promise.resolve() };
      },
      showRegulationNotice: (message) => {
        const handle = { closedNow: false, isOpen: true, close: () => void (handle.closedNow = true), onClose: () => () => {}, closed: Promise.resolve() };
        notices.push({ message, handle });
        return handle;
      },
      openPin: (action) => void pins.push(action),
      toast: (message) => void toasts.push(message),
      logEvent: (name, params) => void events.push(`${name} ${params.name}`),
      closeView: options.view === 'popup' ? () => void closed.push('closed') : undefined,
      setTimer: (run) => void timers.push(run),
    },
    options,
  );
  return { controller, mainMenu, login, host, sent, warnings, notices, timers, completed, pins, events, toasts, closed };
}

async function toPasswordStep(view: LoginOptions['view'], answers?: Parameters<typeof road>[1]) {
  const setup = road({ view }, answers);
  setup.controller.start();
  await Promise.resolve();
  setup.controller.changeUserName('Lumen01');
  await setup.controller.submitUserName();
  setup.controller.changePassword('Secret#1');
  return setup;
}

describe('the login road', () => {
  it('shows the security image and the echoed name, or the site\'s refusal, or tells a failure', async () => {
    const { controller, sent } = await toPasswordStep('page');
    expect([controller.isPasswordStep, controller.userName, controller.userVerImg, controller.isUserNameLoading]).toEqual([true, 'lumen01', 'https://cdn/x.png', false]);
    expect(sent).toEqual(['login Lumen01 token-1']);

    const refused = await toPasswordStep('popup', { first: async () => AjaxLogin.fromJson({ s: 'f', m: 'Tidak ada' }) });
    expect([refused.controller.isPasswordStep, refused.controller.showUserNameError, refused.controller.userNameError]).toEqual([false, true, 'Tidak ada']);

    const warned = consoleLines('warn');
    for (const first of [async () => Promise.reject(new Error('offline')), async () => AjaxLogin.fromJson({ s: 's', data: {} })]) {
      const failed = await toPasswordStep('popup', { first });
      expect([failed.controller.isUserNameLoading, failed.controller.isPasswordStep, failed.warnings]).toEqual([false, false, ['Failed to load data!']]);
    }
    expect(warned).toEqual(['The user-name step failed: Error']);
  });

  it('sends the first step of a pop-up opened at the password step once the token has come', async () => {
    let giveToken: (token: string) => void = () => {};
    const setup = road({ view: 'popup', skipUserNameStep: true, userName: 'lumen01', useGivenUserName: true }, { token: new Promise((resolve) => (giveToken = resolve)) });
    setup.controller.start();
    await Promise.resolve();
    expect([setup.controller.isPasswordStep, setup.sent]).toEqual([true, []]);
    giveToken('token-9');
    await tick();
    expect(setup.sent).toEqual(['login lumen01 token-9']);
    setup.controller.changePassword('Secret#1');
    await setup.controller.submitPassword();
    expect(setup.sent[1]).toBe('login-confirm lumen01 Secret#1 token-9');
  });

  it('shows a refusal in the error box; the page empties the password, the pop-up keeps it', async () => {
    for (const view of ['page', 'popup'] as const) {
      const { controller, login } = await toPasswordStep(view, { confirm: async () => reply('{"s":"f","m":"Salah <a href=\\"/x\\">lupa?</a>"}') });
      await controller.submitPassword();
      expect([controller.showPasswordError, controller.passwordError, controller.isLoading, login.isLogin]).toEqual([true, 'Salah <a href="/x">lupa?</a>', false, false]);
      expect(controller.passwordText).toBe(view === 'page' ? '' : 'Secret#1');
    }
  });

  it('ignores a second tap while the password step runs, and asks for a password when there is none', async () => {
    let answer: (value: AjaxLoginConfirmResponse) => void = () => {};
    const setup = await toPasswordStep('page', { confirm: () => new Promise((resolve) => (answer = resolve)) });
    const first = setup.controller.submitPassword();
    await setup.controller.submitPassword();
    await tick();
    answer(reply('{"s":"s","redirectUrl":"/"}'));
    await first;
    expect(setup.sent.filter((line) => line.startsWith('login-confirm'))).toHaveLength(1);

    setup.controller.changePassword('');
    await setup.controller.submitPassword();
    expect(setup.toasts).toEqual(['Please Enter Valid Password']);
  });

  it('completes a login: the stored flags, the view closed, the completion with the page', async () => {
    const home = await toPasswordStep('popup');
    await home.controller.submitPassword();
    expect([home.completed, home.closed, home.events, home.login.isLogin]).toEqual([['Home Lumen01'], ['closed'], [], false]);
    expect([await pref('isLoggedIn'), await pref('loginUserName')]).toEqual(['yes', 'Lumen01']);

    const profile = await toPasswordStep('page', { confirm: async () => reply('{"s":"s","redirectUrl":"/profile/#ubah-password"}') });
    await profile.controller.submitPassword();
    expect([profile.completed, profile.events]).toEqual([['Profile Lumen01'], ['UserList Lumen01']]);
  });

  it('opens the PIN pad with the action, keeping the name and the login for a later regulations road', async () => {
    const { controller, pins, completed, closed } = await toPasswordStep('popup', { confirm: async () => reply('{"s":"s","redirectUrl":"/","action":"validate-pin"}') });
    await controller.submitPassword();
    expect([pins, completed, closed]).toEqual([['validate-pin'], [], ['closed']]);
    expect([await pref('loginUserName'), await pref('isLoggedIn')]).toEqual(['Lumen01', null]);
    expect([memory.state.secure.get('userNameRegister'), memory.state.secure.get('passwordRegister')]).toEqual(['Lumen01', 'Secret#1']);
    expect(memory.state.preferences.has('passwordRegister')).toBe(false);
  });

  it('shows the regulations notice, then after its time keeps the login and opens the regulations page', async () => {
    const setup = await toPasswordStep('page', { confirm: async () => reply('{"s":"s","m":"Setujui","redirectUrl":"/regulations"}') });
    await setup.controller.submitPassword();
    expect([setup.notices.map((notice) => notice.message), setup.host.calls]).toEqual([['Setujui'], []]);
    expect(memory.state.secure.has('passwordRegister')).toBe(false);
    setup.timers[0]();
    expect([setup.notices[0].handle.closedNow, setup.mainMenu.mainMenu, setup.host.calls, setup.login.isLogin]).toEqual([true, 'Regulation', ['changeScreen:Regulation'], false]);
    expect(memory.state.secure.get('passwordRegister')).toBe('Secret#1');
  });

  it('clears the busy flag and warns on a failed or unfit second step', async () => {
    const warned = consoleLines('warn');
    for (const confirm of [async () => Promise.reject(new TypeError('x')), async () => reply('{"redirectUrl":"/nowhere","m":"Aneh"}')]) {
      const { controller, warnings, completed } = await toPasswordStep('page', { confirm });
      await controller.submitPassword();
      expect([controller.isLoading, completed, warnings.length]).toEqual([false, [], 1]);
    }
    expect(warned).toEqual(['The password step failed: TypeError']);
  });

  it('drops a reply that comes after the view has gone', async () => {
    let answer: (value: AjaxLoginConfirmResponse) => void = () => {};
    const setup = await toPasswordStep('popup', { confirm: () => new Promise((resolve) => (answer = resolve)) });
    const pending = setup.controller.submitPassword();
    await tick();
    setup.controller.dispose();
    answer(reply('{"s":"s","redirectUrl":"/"}'));
    await pending;
    expect(setup.completed).toEqual([]);
  });

  it('leads the links to their pages and closes the pop-up', async () => {
    const setup = road({ view: 'popup' });
    setup.controller.openRegister();
    setup.controller.openForgotPassword();
    expect([setup.host.calls, setup.closed]).toEqual([['changeScreen:Register', 'redrawHost', 'changeScreen:ForgotPassword', 'redrawHost'], ['closed', 'closed']]);
  });
});

/** The completion with replies by endpoint. */
function completion(replies: Record<string, () => unknown>, userName = 'lumen01') {
  const mainMenu = new MainMenuBloc();
  const login = new LoginBloc();
  const host = recordingHost();
  const shown: string[] = [];
  const fetched: string[] = [];
  const load: SessionLoad = async <T,>(resource: { url: string }) => {
    const path = resource.url.slice(resource.url.lastIndexOf('/') + 1);
    fetched.push(path);
    const answer = replies[path];
    if (!answer) throw new Error(`no ${path}`);
    return answer() as T;
  };
  const done = new LoginCompletion({
    mainMenu,
    login,
    host,
    splasVM: { fetchCommonData: async (csrf) => void fetched.push(`site ${csrf}`) },
    showWarning: (title, message) => {
      shown.push(`${title}: ${message}`);
      return { isOpen: true, close() {}, onClose: () => () => {}, closed: Promise.resolve() };
    },
    showSuccess: (title, message) => void shown.push(`${title}: ${message}`),
    load: load as SessionLoad,
    readValues: async () => VALUES,
  }).changeStatus('Home', userName);
  return { done, mainMenu, login, host, shown, fetched };
}

const PROFILE = () => ProfileAPIResponse.fromJson({ data: { user: { user_name: 'Lumen01', game_alias: 'star', agent_id: 'AG1' } } });

describe('the login completion', () => {
  it('logs in, shows the page, then stores the profile and both balances and greets the player', async () => {
    void SharedPrefUtils.saveStr('userNameRegister', 'x');
    const run = completion({ profile: PROFILE, getBal: () => new WalletBalanceResponse('1,000.00'), ajaxQVKBal: () => new WalletBalanceResponse('50.00') });
    expect([run.login.isLogin, run.mainMenu.mainMenu, run.host.calls]).toEqual([true, 'Home', ['changeScreen:Home', 'redrawHost']]);
    await run.done;
    expect(run.fetched.sort()).toEqual(['ajaxQVKBal', 'getBal', 'profile', 'site token-1']);
    const stored = await Promise.all(['isLoggedIn', 'loginUserName', 'gameAlias', 'loginUserNameAlis', 'agent_id', 'WalletAmount', 'QVKAmount', 'userNameRegister'].map(pref));
    expect(stored).toEqual(['yes', 'Lumen01', 'star', 'Lumen01', 'AG1', '1,000.00', '50.00', null]);
    expect([run.mainMenu.walletBalance, run.mainMenu.qvkBalance, run.shown]).toEqual(['1,000.00', '50.00', ['Berhasil: Anda berhasil login']]);
  });

  it('sends a user name holding the site key to the user-name change', async () => {
    const warned = consoleLines('warn');
    const run = completion({}, 'abLumenHL7');
    expect(run.mainMenu.mainMenu).toBe('ChangeUsernamePath');
    // Nothing answers the loads after the login here: they fail, and say so.
    await run.done;
    expect(warned).toEqual(['The profile after login did not load: Error', 'The main balance after login did not load: Error']);
  });

  it('returns home with the profile\'s exception, stays quiet on a poker-wallet refusal, and goes on after a failed chain', async () => {
    const run = completion({
      profile: () => ProfileAPIResponse.fromJson({ data: { exception: { message: 'Akun diblokir' } } }),
      getBal: () => new WalletBalanceResponse(null, 'unauthorized'),
      ajaxQVKBal: () => new WalletBalanceResponse(null, 'unauthorized'),
    });
    await run.done;
    expect([run.mainMenu.mainMenu, run.shown, run.mainMenu.walletBalance, run.login.isLogin]).toEqual(['Home', ['Warning: Akun diblokir'], '0', true]);

    const warned = consoleLines('warn');
    const failing = completion({ getBal: () => new WalletBalanceResponse('5.00'), ajaxQVKBal: () => new WalletBalanceResponse('1.00') });
    await failing.done;
    expect(warned).toEqual(['The profile after login did not load: Error']);
    expect([failing.shown, failing.mainMenu.walletBalance]).toEqual([['Berhasil: Anda berhasil login'], '5.00']);
  });
});
