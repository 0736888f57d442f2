/*
 * Runs the logout controller against an in-memory platform, with a fake send that answers true,
 * answers false, rejects or stays pending. Before each test the stored session and user values are
 * written again, and setUp pairs a controller with new blocs, a recording host and a list of
 * warnings. A test calls logoutRequest, waits for it, then compares the blocs, the host calls, the
 * warnings and the store. The last test holds the reply back to look at two overlapping requests.
 */
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { recordingHost } from '../hostLinks/testHost';
import { LogoutController, type SendLogout } from './LogoutController';

const pref = (key: string) => SharedPrefUtils.readPrefStr(key);

const session = {
  [prefs_constant.prefsXSRFSession]: 'XSRF-TOKEN=abc',
  [prefs_constant.prefsLumeZeZivuzoSession]: 'lumenhall=0f0f',
  [prefs_constant.prefsCSRFSession]: 'token-1',
};
const user = {
  [prefs_constant.prefsUserLoggedIn]: 'yes',
  [prefs_constant.prefsUserName]: 'lumen01',
  [prefs_constant.prefsUserFullName]: 'Budi Santoso',
  [prefs_constant.prefsUserEmail]: 'lumen01@example.com',
  [prefs_constant.prefsUserPhone]: '0812',
  [prefs_constant.prefsWalletAmount]: '1,250,000.00',
  [prefs_constant.prefsRegisteredUserName]: 'lumen01',
  [prefs_constant.prefsRegisteredPassword]: 'Lumen#2024',
};

function setUp(send: SendLogout) {
  const mainMenu = new MainMenuBloc();
  const login = new LoginBloc(true);
  mainMenu.mainMenu = 'Exit';
  mainMenu.walletBalance = '1,250,000.00';
  const host = recordingHost();
  const warnings: string[] = [];
  const controller = new LogoutController({
    mainMenu,
    login,
    host,
    send,
    showWarning: (title, message, button) => {
      warnings.push(`${title}: ${message} [${button}]`);
      // The controller discards this handle, so it only has to satisfy the type.
      return { isOpen: true, close: () => {}, onClose: () => () => {}, closed: Promise.resolve() };
    },
  });
  return { mainMenu, login, host, warnings, controller };
}

async function stored(keys: readonly string[]): Promise<(string | null)[]> {
  // Promise.all keeps the order of the keys, so results can be compared by position even though
  // the reads run together.
  return Promise.all(keys.map(pref));
}

beforeEach(async () => {
  installPlatform(createMemoryPlatform());
  for (const [key, value] of Object.entries({ ...session, ...user })) await SharedPrefUtils.saveStr(key, value);
});

describe('logout ("Exit")', () => {
  it('a 200 logs the player out: logged-out home, user fields, balance and the kept login cleared, the session cookies kept', async () => {
    const sent: string[] = [];
    // The three values share one type, so the compiler cannot catch a swap. populateLogout takes
    // the session cookie second, while send takes it last; the joined string pins that order.
    const { mainMenu, login, host, warnings, controller } = setUp(async (csrf, xsrf, cookie) => {
      sent.push(`${csrf} | ${xsrf} | ${cookie}`);
      return true;
    });
    await controller.logoutRequest();

    expect(sent).toEqual(['token-1 | XSRF-TOKEN=abc | lumenhall=0f0f']);
    // The controller assigns an empty balance, which the bloc gives back as '0'. pusherDispose
    // turns true without the controller touching it, as a result of isLogin becoming false.
    expect([login.isLogin, login.pusherDispose, mainMenu.mainMenu, mainMenu.walletBalance]).toEqual([false, true, 'Home', '0']);
    expect(host.calls).toEqual(['changeScreen:Home', 'redrawHost']);
    expect(warnings).toEqual([]);
    // Fields overwritten with an empty string read back as '', while the two kept-login keys read
    // back as null because their values are gone.
    expect(
      await stored([
        prefs_constant.prefsUserLoggedIn,
        prefs_constant.prefsUserName,
        prefs_constant.prefsUserFullName,
        prefs_constant.prefsUserEmail,
        prefs_constant.prefsUserPhone,
        prefs_constant.prefsWalletAmount,
        prefs_constant.prefsRegisteredUserName,
        prefs_constant.prefsRegisteredPassword,
      ]),
    ).toEqual(['no', '', '', '', '', '', null, null]);
    expect(await stored(Object.keys(session))).toEqual(Object.values(session));
  });

  it('a 500 keeps the player logged in on the page, with "Unable to Logout..."', async () => {
    const { mainMenu, login, host, warnings, controller } = setUp(async () => false);
    await controller.logoutRequest();
    expect([login.isLogin, mainMenu.mainMenu, mainMenu.walletBalance]).toEqual([true, 'Exit', '1,250,000.00']);
    expect(warnings).toEqual(['Warning: Unable to Logout... [Ok]']);
    // A refusal redraws the host but never changes the screen; with no reply at all, the next test
    // expects no host call.
    expect(host.calls).toEqual(['redrawHost']);
    expect(await stored(Object.keys(user))).toEqual(Object.values(user));
  });

  it('no reply at all keeps the player logged in and says so', async () => {
    const { login, host, warnings, controller } = setUp(() => Promise.reject(new TypeError('Network request failed')));
    await controller.logoutRequest();
    // The catch branch leaves isLogin alone, so true here is still the value given to the
    // LoginBloc constructor.
    expect([login.isLogin, host.calls, warnings]).toEqual([true, [], ['Warning: Unable to Logout... [Ok]']]);
    expect(await pref(prefs_constant.prefsUserLoggedIn)).toBe('yes');
  });

  it('a second "Exit" while the first is on its way sends nothing, so its refusal cannot log the player back in', async () => {
    let answer: (confirmed: boolean) => void = () => {};
    let requests = 0;
    const { login, warnings, controller } = setUp(() => {
      requests += 1;
      return new Promise<boolean>((resolve) => (answer = resolve));
    });
    // The running flag is set before the first await, so the second call already sees it and
    // returns without reading the session.
    const first = controller.logoutRequest();
    await controller.logoutRequest();
    // The session reads come before the request.
    while (requests === 0) await Promise.resolve();
    // Until send has run, answer is still the empty function and calling it would settle nothing,
    // hence the wait above. That loop yields to microtasks only, so a store that replied from a
    // timer would hang it.
    answer(true);
    await first;
    expect([requests, login.isLogin, warnings]).toEqual([1, false, []]);
    // The flag is released in a finally block, so a later "Exit" can send again.
    expect(controller.busy).toBe(false);
  });
});
