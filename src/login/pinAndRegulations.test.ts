/*
 * Checks the login steps that follow the password: the PIN pad, the regulations page with its
 * re-login, the reply records behind them, and the buttons that lead into login and join. `pad`,
 * `regulations` and `entries` build a real controller around recording callbacks, and the tests
 * drive it and compare the recorded strings, the blocs and the stored preferences. A new in-memory
 * platform is installed before each test, so preferences saved in one do not reach the next.
 * Replies are parsed from JSON or plain objects through the same `fromJson` methods the records
 * offer, which ties the controllers to the parsing rules tested near the end.
 */
import { consoleLines } from '../../test/consoleLines';
import { decodeJson, type JsonObject } from '../api/json';
import type { SessionValues } from '../api/sessionValues';
import { WalletBalanceResponse } from '../cashier/WalletBalanceResponse';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { randomIntFrom } from '../platform/services/randomInt';
import { recordingHost } from '../shell/hostLinks/testHost';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import type { DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { AjaxLoginConfirmResponse } from './AjaxLoginConfirmResponse';
import { LoginButtonController, logoSelectionDropDownState } from './LoginButtonController';
import type { SessionLoad } from './LoginCompletion';
import type { LoginSteps } from './loginSteps';
import { RegulationController, type RegulationChoice } from './RegulationController';
import { RegulationResponse } from './RegulationResponse';
import { RegulationSubmitResponse } from './RegulationSubmitResponse';
import { SecurePinController, shuffledDigits, type SendPin } from './SecurePinController';
import { SecurePinResponse } from './SecurePinResponse';

const json = (text: string) => decodeJson(text) as JsonObject;
const pref = (key: string) => SharedPrefUtils.readPrefStr(key);
const VALUES: SessionValues = { csrf: 'token-1', xsrf: 'XSRF-TOKEN=x', session: 'lumenhall=s' };
/**
 * Resolves in a timer task, which runs after the promise callbacks already queued. Awaiting it
 * lets a chain of settled promises finish without the test knowing how many steps the chain has.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Assigned before each test and read when `pad` or a test body runs. Calling `pad()` directly in a
 * `describe` body would find it undefined, because the hook has not run at that point.
 */
let memory: MemoryPlatform;
beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory);
});

/**
 * `close` writes to the very object that is returned, so a test reads `closedNow` later to learn
 * whether the controller closed the dialog. `isOpen` stays true even then, and `closed` is
 * resolved from the start, so code awaiting it goes on at once.
 */
function handle(): DialogHandle & { closedNow: boolean } {
  const dialog = { closedNow: false, isOpen: true, close: () => void (dialog.closedNow = true), onClose: () => () => {}, closed: Promise.resolve() };
  return dialog;
}

describe('the random source and the keypad shuffle', () => {
  it('draws every number below the bound, and refuses a bound it cannot serve', () => {
    // With bound 10, 2^32 leaves a remainder of 6, so words from 4294967290 upward are rejected.
    // The first call skips 0xffffffff and takes 7; the second skips 0xfffffffe and reduces 12 to
    // 2. The four words are used up exactly.
    const words = [0xffffffff, 7, 0xfffffffe, 12];
    const fill = (target: Uint32Array) => void (target[0] = words.shift() ?? 0);
    // 2^32 - 1 and 2^32 - 2 lie in the biased stretch for the bound 10 and are drawn again.
    expect([randomIntFrom(fill, 10), randomIntFrom(fill, 10)]).toEqual([7, 2]);
    // The three bounds break different rules: zero leaves no number to draw, 1.5 is not whole, and
    // 2^33 is more than one 32-bit word can cover. The word list is empty by now, so `fill` would
    // write 0; the error has to come from the bound, not from the source.
    for (const bound of [0, 1.5, 2 ** 33]) expect(() => randomIntFrom(fill, bound)).toThrow(RangeError);
  });

  it('puts the nine keys 0 to 8 in a new random order each opening, 9 staying out', () => {
    const orders = Array.from({ length: 40 }, () => shuffledDigits(memory.secureRandom));
    // The copy matters because `sort` works in place: sorting `order` itself would turn the forty
    // orders into the same one and break the two checks below. The default sort compares text,
    // which agrees with number order for single digits.
    for (const order of orders) expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Nine keys have 362880 orders, so forty openings should hardly ever repeat one. The limit of
    // 30 leaves wide room for chance while still failing a shuffle that returns a fixed order or
    // picks from a few.
    expect(new Set(orders.map((order) => order.join(''))).size).toBeGreaterThan(30);
    // Every digit reaches every place over the openings.
    for (let place = 0; place < 9; place += 1) expect(new Set(orders.map((order) => order[place])).size).toBeGreaterThan(4);
  });
});

/**
 * Builds a pad whose outside effects end up in lists. `sent` mixes PIN requests with the site data
 * fetch to show their order, and `shown` holds what the player is told. Without `answers`, the PIN
 * is accepted with a redirect to `/` and the balance is 9.00; passing `send` replaces the
 * recording as well, so `sent` then has no PIN line.
 */
function pad(answers: { send?: SendPin; balance?: () => Promise<WalletBalanceResponse> } = {}) {
  const mainMenu = new MainMenuBloc();
  const login = new LoginBloc();
  const host = recordingHost();
  const sent: string[] = [];
  const shown: string[] = [];
  const notices: (DialogHandle & { closedNow: boolean })[] = [];
  const timers: (() => void)[] = [];
  let closes = 0;
  // Ignores whatever request it is handed and answers with the balance, hence the cast to `T`.
  // This is enough while the balance is the one thing the controller loads through it.
  const load: SessionLoad = async <T,>() => (answers.balance ?? (async () => new WalletBalanceResponse('9.00')))() as Promise<T>;
  const controller = new SecurePinController({
    action: 'validate-pin',
    mainMenu,
    login,
    splasVM: { fetchCommonData: async () => void sent.push('site') },
    host,
    random: memory.secureRandom,
    close: () => void (closes += 1),
    showRegulationNotice: (message) => {
      shown.push(`notice ${message}`);
      const notice = handle();
      notices.push(notice);
      return notice;
    },
    showSuccess: (title, message) => void shown.push(`${title}: ${message}`),
    showWarning: (_title, message) => {
      shown.push(`warning ${message}`);
      return handle();
    },
    send:
      answers.send ??
      (async (action, pin) => {
        sent.push(`${action} ${pin}`);
        return SecurePinResponse.fromJson({ s: 's', redirectUrl: '/', sp: true });
      }),
    load,
    readValues: async () => VALUES,
    // Timers are kept instead of started. A test runs the callback itself, so it neither waits for
    // the delay nor depends on its length.
    setTimer: (run) => void timers.push(run),
  });
  const press = (digits: string) => [...digits].forEach((digit) => controller.insertPin(Number(digit)));
  // `closes` is handed out as a function because the counter is a plain number: a property would
  // freeze the value at 0, the count when the object was built.
  return { controller, mainMenu, login, host, sent, shown, notices, timers, press, closes: () => closes };
}

describe('the secure PIN pad', () => {
  // Seven digits go into six boxes: 1 to 6 fill them, then 7 replaces the 6 in the last one. After
  // the delete, the 8 lands in the first box and `entryIndex` is 1, which shows that the position
  // was reset along with the digits.
  it('fills the boxes from the left, overwrites the sixth, and DELETE empties them all', () => {
    const { controller, press } = pad();
    press('1234567');
    expect(controller.boxes).toEqual(['1', '2', '3', '4', '5', '7']);
    controller.deleteButton();
    press('8');
    expect([controller.boxes, controller.entryIndex]).toEqual([['8', '', '', '', '', ''], 1]);
  });

  it('refuses an incomplete PIN without sending it', async () => {
    const setup = pad();
    setup.press('12345');
    await setup.controller.numberButtonWithSubmit();
    expect([setup.controller.errorText, setup.controller.boxes.join(''), setup.sent]).toEqual(['Pin is Incomplete', '12345', []]);
  });

  it('finishes the login with the balance, the page and the notice', async () => {
    // Both preferences are seeded so the end state means something: `passwordRegister` has to go
    // from 'kept' to null, which a missing key could not prove.
    await SharedPrefUtils.saveStr('loginUserName', 'lumen01');
    await SharedPrefUtils.saveStr('passwordRegister', 'kept');
    const setup = pad();
    setup.press('135790');
    await setup.controller.numberButtonWithSubmit();
    // Gives steps that may still be pending after the submit, such as storing the balance, a turn
    // to finish before the lists and preferences are read.
    await tick();
    expect(setup.sent).toEqual(['validate-pin 135790', 'site']);
    expect([setup.login.isLogin, setup.mainMenu.walletBalance, setup.mainMenu.mainMenu, setup.host.calls, setup.closes(), setup.shown]).toEqual([
      true,
      '9.00',
      'Home',
      ['changeScreen:Home', 'redrawHost'],
      1,
      ['Berhasil: Anda berhasil login'],
    ]);
    expect([await pref('isLoggedIn'), await pref('WalletAmount'), await pref('passwordRegister')]).toEqual(['yes', '9.00', null]);
  });

  // Separates two outcomes. A reply with `s: 'f'` is a verdict on the PIN, so its message goes to
  // `errorText` and the digits are cleared. A rejected request or a reply without `s` says nothing
  // about the PIN, so the digits stay for another try and one message is shown. `busy` is released
  // in both, or the pad would stay locked.
  it('shows a refused PIN and empties the boxes; tells a failure and keeps the digits', async () => {
    const refused = pad({ send: async () => SecurePinResponse.fromJson({ s: 'f', m: 'PIN salah.' }) });
    refused.press('000000');
    await refused.controller.numberButtonWithSubmit();
    expect([refused.controller.errorText, refused.controller.boxes.join(''), refused.controller.busy, refused.closes()]).toEqual(['PIN salah.', '', false, 0]);

    // Captures before the loop so that both failing passes are covered. A single line is expected
    // at the end: the rejected request logs the error's name without its text 'offline', and the
    // reply without `s` logs nothing.
    const warned = consoleLines('warn');
    for (const send of [async () => Promise.reject(new Error('offline')), async () => SecurePinResponse.fromJson({ m: 'Aneh' })]) {
      const failed = pad({ send: send as SendPin });
      failed.press('000000');
      await failed.controller.numberButtonWithSubmit();
      expect([failed.controller.busy, failed.controller.boxes.join(''), failed.shown.length, failed.login.isLogin]).toEqual([false, '000000', 1, false]);
    }
    expect(warned).toEqual(['The PIN request failed: Error']);
  });

  it('hands a regulations redirect to the regulations page after the notice, setting no login', async () => {
    const setup = pad({ send: async () => SecurePinResponse.fromJson({ s: 's', m: 'Setujui', redirectUrl: '/regulations' }) });
    setup.press('135790');
    await setup.controller.numberButtonWithSubmit();
    // Runs the step that was scheduled behind the notice. It closes the notice, opens the
    // regulations page and closes the pad; `isLogin` stays false because the player has yet to
    // answer the regulations.
    setup.timers[0]();
    expect([setup.shown, setup.notices[0].closedNow, setup.mainMenu.mainMenu, setup.host.calls, setup.closes(), setup.login.isLogin]).toEqual([
      ['notice Setujui'],
      true,
      'Regulation',
      ['changeScreen:Regulation'],
      1,
      false,
    ]);
  });

  it('drops a reply that comes after the pad closed', async () => {
    let answer: (reply: SecurePinResponse) => void = () => {};
    const setup = pad({ send: () => new Promise((resolve) => (answer = resolve)) });
    setup.press('135790');
    const pending = setup.controller.numberButtonWithSubmit();
    // The turn lets the submit get as far as calling `send`, which is what puts the real resolver
    // into `answer`. Without it the reply might go to the empty initial function, and `await
    // pending` would never return.
    await tick();
    // The one close counted below comes from this call. If the late reply were still handled,
    // `isLogin` would turn true or `shown` would get a line.
    setup.controller.clearButton();
    answer(SecurePinResponse.fromJson({ s: 's', redirectUrl: '/' }));
    await pending;
    expect([setup.login.isLogin, setup.closes(), setup.shown]).toEqual([false, 1, []]);
  });
});

/**
 * Sets up the page for a player who is already logged in, since `LoginBloc` starts with true here.
 * Requests, dialogs, the PIN opening and logged events go into one `record`, which makes their
 * order comparable. `sendUserName` throws, so a re-login that took that step would not pass
 * unnoticed.
 */
function regulations(submit: (choice: RegulationChoice) => Promise<RegulationSubmitResponse>, confirm: () => AjaxLoginConfirmResponse) {
  const mainMenu = new MainMenuBloc();
  const login = new LoginBloc(true);
  const host = recordingHost();
  const record: string[] = [];
  const steps: LoginSteps = {
    fetchToken: async () => {
      record.push('token');
      return 'token-2';
    },
    sendUserName: async () => {
      throw new Error('not on this page');
    },
    confirm: async (userName, password) => {
      record.push(`login-confirm ${userName} ${password}`);
      return confirm();
    },
    readValues: async () => VALUES,
  };
  const page = new RegulationController({
    mainMenu,
    login,
    splasVM: { fetchCommonData: async () => void record.push('site') },
    host,
    steps,
    requests: {
      load: async () => RegulationResponse.fromJson(json('{"data":{"content":null}}')),
      submit: async (choice) => {
        record.push(`submit ${choice}`);
        return submit(choice);
      },
    },
    openPin: (action) => void record.push(`pin ${action}`),
    showWarning: (_title, message) => {
      record.push(`warning ${message}`);
      return handle();
    },
    logEvent: (name, params) => void record.push(`${name} ${params.name}`),
  });
  return { page, mainMenu, login, host, record };
}

/**
 * The answer that starts the re-login. The rows below share it and vary just the confirm reply, so
 * a differing result comes from the re-login and not from the submission.
 */
const redirect = async () => RegulationSubmitResponse.fromJson(json('{"s":"s","m":"ok","isFirstLogin":false,"redirectUrl":"/"}'));
const confirmed = (text: string) => () => AjaxLoginConfirmResponse.fromJson(json(text));

describe('the regulations page and its re-login', () => {
  // Runs after the outer hook, so these credentials land in the newly installed platform. The
  // re-login reads them from there, as the 'login-confirm lumenrules Rules#2024' line proves.
  beforeEach(async () => {
    await SharedPrefUtils.saveStr('userNameRegister', 'lumenrules');
    await SharedPrefUtils.saveStr('passwordRegister', 'Rules#2024');
  });

  // `stored` lists `isLoggedIn`, `loginUserName` and `passwordRegister` in that order. A finished
  // re-login stores 'yes' and the name and removes the password. The PIN row stores the name but
  // keeps the password and leaves `isLoggedIn` unset, as the login is not finished; a refusal
  // stores neither. `isLogin` is true throughout because the page starts that way, so it shows
  // that the login was not ended.
  it.each<[string, RegulationChoice, string, string[], { isLogin: boolean; page: string; stored: (string | null)[] }]>([
    ['SEND, re-login home', 'agree', '{"s":"s","redirectUrl":"/"}', [], { isLogin: true, page: 'Home', stored: ['yes', 'lumenrules', null] }],
    ['CANCEL answered with a redirect, re-login home', 'cancel', '{"s":"s","redirectUrl":"/"}', [], { isLogin: true, page: 'Home', stored: ['yes', 'lumenrules', null] }],
    ['re-login to the password change', 'agree', '{"s":"s","redirectUrl":"/profile/#ubah-password"}', ['UserList lumenrules'], { isLogin: true, page: 'Profile', stored: ['yes', 'lumenrules', null] }],
    ['re-login to the PIN', 'agree', '{"s":"s","redirectUrl":"/","action":"validate-pin"}', ['pin validate-pin'], { isLogin: true, page: '/splash', stored: [null, 'lumenrules', 'Rules#2024'] }],
    ['re-login refused', 'agree', '{"s":"f","m":"Kata sandi salah"}', ['warning Kata sandi salah'], { isLogin: true, page: '/splash', stored: [null, null, 'Rules#2024'] }],
  ])('%s', async (_case, choice, confirmReply, extra, expected) => {
    const { page, login, mainMenu, record } = regulations(redirect, confirmed(confirmReply));
    await page.regulationSubmission(choice);
    await tick();
    // Drops the lines common to the rows, leaving what sets a case apart: a logged event, a PIN
    // opening or a warning. An empty `extra` therefore also means that no warning was shown.
    expect(record.filter((line) => !['token', 'site'].includes(line) && !line.startsWith('submit') && !line.startsWith('login-confirm'))).toEqual(extra);
    expect(record).toContain('login-confirm lumenrules Rules#2024');
    expect([login.isLogin, mainMenu.mainMenu, await pref('isLoggedIn'), await pref('loginUserName'), await pref('passwordRegister')]).toEqual([
      expected.isLogin,
      expected.page,
      ...expected.stored,
    ]);
  });

  it('ends the app\'s login on an exception and ignores an echo', async () => {
    // Even a 'cancel' ends the login when the reply carries `exception`. The preference becomes
    // 'no' rather than being removed, the password is deleted, and the warning comes last in the
    // record.
    const refused = regulations(async () => RegulationSubmitResponse.fromJson(json('{"exception":{"code":1},"message":"Wajib setuju"}')), confirmed('{}'));
    await refused.page.regulationSubmission('cancel');
    expect([refused.login.isLogin, refused.mainMenu.mainMenu, refused.record.at(-1), await pref('isLoggedIn'), await pref('passwordRegister')]).toEqual([
      false,
      'Home',
      'warning Wajib setuju',
      'no',
      null,
    ]);

    // A reply that repeats `submit_value` is not acted on, even though it also has a
    // `redirectUrl`. The record stops at the submission: no token is fetched and no login is
    // confirmed.
    const echo = regulations(async () => RegulationSubmitResponse.fromJson(json('{"submit_value":"agree","redirectUrl":"/"}')), confirmed('{}'));
    await echo.page.regulationSubmission('agree');
    expect(echo.record).toEqual(['submit agree']);
  });

  it('ignores taps while an answer runs, and shows an empty text for a null content', async () => {
    let answer: (reply: RegulationSubmitResponse) => void = () => {};
    const setup = regulations(() => new Promise((resolve) => (answer = resolve)), confirmed('{"s":"s","redirectUrl":"/"}'));
    const first = setup.page.regulationSubmission('agree');
    // Can be awaited while the first answer is still open because the busy check returns early. A
    // second submission would wait for a promise nobody has resolved yet, and the test would hang.
    await setup.page.regulationSubmission('agree');
    await tick();
    answer(RegulationSubmitResponse.fromJson(json('{}')));
    await first;
    expect([setup.record.filter((line) => line.startsWith('submit')).length, setup.page.busy]).toEqual([1, false]);
    await setup.page.getRegulations();
    expect(setup.page.content).toBe('');
  });
});

describe('the regulation records', () => {
  it('reads the text, and fails without its data or with a content that is not text', () => {
    expect(RegulationResponse.fromJson(json('{"data":{}}')).data.content).toBeNull();
    expect(RegulationResponse.fromJson(json('{"data":{"content":"<p>x</p>"}}')).data.toJson()).toEqual({ content: '<p>x</p>' });
    // The three texts fail at different depths: no `data`, `data` that is not an object, and
    // `content` that is a number. A missing `content` is allowed and reads as null, as the first
    // check shows.
    for (const text of ['{}', '{"data":"x"}', '{"data":{"content":5}}']) expect(() => RegulationResponse.fromJson(json(text))).toThrow();
  });

  it('reads the PIN reply, and fails on a value of the wrong type', () => {
    expect(SecurePinResponse.fromJson(json('{"s":"s","m":"ok","redirectUrl":"/regulations","sp":true}')).toJson()).toEqual({ s: 's', m: 'ok', redirectUrl: '/regulations', sp: true });
    // The text "true" is not converted to a boolean. A reply with a wrongly typed flag is rejected
    // as a whole instead of being read as a yes.
    expect(() => SecurePinResponse.fromJson(json('{"s":"s","sp":"true"}'))).toThrow();
  });
});

describe('the login and join entries', () => {
  // Puts the menu on `page` and registers an open logo list, so a button has something to close.
  // Closing steps go to `calls` and page changes to `host.calls`, which keeps the two orders
  // apart. `logoSelectionDropDownState` belongs to the module and outlives a test, so `done` has
  // to take the list out again.
  function entries(page: string) {
    const mainMenu = new MainMenuBloc();
    mainMenu.mainMenu = page;
    const calls: string[] = [];
    const host = { ...recordingHost(), closeLiveChat: () => void calls.push('liveChat'), closeFloatingLists: () => void calls.push('lists') };
    const logoList = { mounted: true, close: () => void calls.push('logoList') };
    logoSelectionDropDownState.set(logoList);
    const taps = new LoginButtonController({
      mainMenu,
      host,
      closeDrawer: () => void calls.push('drawer'),
      openLoginDialog: () => void calls.push('loginDialog'),
      toggleEndDrawer: () => void calls.push('endDrawer'),
    });
    return { taps, calls, host, mainMenu, done: () => logoSelectionDropDownState.clear(logoList) };
  }

  // The columns are the button, the closing steps in order, and the page it leads to. Null means
  // the button changes no page: the menu stays on 'Promo' and the host gets no call. The logo list
  // is closed for 'login' and 'account' but not for the other three, and 'menu' toggles the end
  // drawer instead of closing the drawer.
  it.each<[keyof LoginButtonController, string[], string | null]>([
    ['logo', ['liveChat', 'lists', 'drawer'], 'Home'],
    ['login', ['liveChat', 'lists', 'logoList', 'drawer', 'loginDialog'], null],
    ['join', ['liveChat', 'lists', 'drawer'], 'Register'],
    ['account', ['liveChat', 'lists', 'logoList', 'drawer'], 'LoginPath2'],
    ['menu', ['liveChat', 'lists', 'endDrawer'], null],
  ])('%s closes what floats, then does its part', (entry, closes, page) => {
    const { taps, calls, host, mainMenu, done } = entries('Promo');
    taps[entry]();
    expect([calls, host.calls, mainMenu.mainMenu]).toEqual([closes, page === null ? [] : [`changeScreen:${page}`, 'redrawHost'], page ?? 'Promo']);
    done();
  });

  it('does nothing on the forced user-name page but open the menu', () => {
    const { taps, calls, host, done } = entries('ChangeUsernamePath');
    // The four buttons run first and must leave no trace, so the whole of `calls` comes from
    // `menu`. Not even the live chat is closed by the blocked ones.
    for (const entry of ['logo', 'login', 'join', 'account'] as const) taps[entry]();
    taps.menu();
    expect([calls, host.calls]).toEqual([['liveChat', 'lists', 'endDrawer'], []]);
    done();
  });
});
