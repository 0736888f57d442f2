/*
 * Checks what the balance controller does with different wallet replies: which balances and stored
 * preferences change, when a warning opens and when the login ends. The request function is
 * replaced by one that finds a canned reply by path and hands it to the resource's own parse, so
 * reply handling runs without a network. Before each test the preferences are seeded as a
 * logged-in player's, with a marker as the wallet amount that tells an untouched preference from
 * one overwritten or removed.
 */
import { consoleLines } from '../../../test/consoleLines';
import type { HttpReply } from '../../api/Resource';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { recordingHost } from '../hostLinks/testHost';
import { BalanceController, type LoadBalance } from './BalanceController';

function reply(status: number, body: unknown): HttpReply {
  // A string is sent as it is, so a test can supply a body that is not JSON; other values are
  // serialized.
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body), headers: new Headers() };
}

/** A controller whose requests answer with `replies` by path, through the real reply parse. */
function setUp(replies: Record<string, HttpReply>) {
  const mainMenu = new MainMenuBloc();
  const login = new LoginBloc(true);
  mainMenu.mainMenu = 'Slots';
  const host = recordingHost();
  const warnings: string[] = [];
  const sent: string[] = [];
  const load: LoadBalance = async (resource, csrf, xsrf, session) => {
    const path = resource.url.slice(resource.url.lastIndexOf('/') + 1);
    // The populate methods are given the session before the XSRF value, while this function takes
    // them the other way round; the recorded line shows which value arrived in which place.
    sent.push(`${path} ${csrf} ${xsrf} ${session}`);
    const answer = replies[path];
    // A path without a canned reply acts like a request that got no answer, though it is still
    // recorded in sent.
    if (answer === undefined) throw new TypeError('Network request failed');
    return resource.parse(answer);
  };
  const controller = new BalanceController({
    mainMenu,
    login,
    host,
    load,
    // The returned dialog stays open and its methods do nothing, so the tests observe just the
    // number and text of the warnings.
    showWarning: (title, message) => {
      warnings.push(`${title}: ${message}`);
      return { isOpen: true, close: () => {}, onClose: () => () => {}, closed: Promise.resolve() };
    },
  });
  return { mainMenu, login, host, warnings, sent, controller };
}

const pref = (key: string) => SharedPrefUtils.readPrefStr(key);

beforeEach(async () => {
  installPlatform(createMemoryPlatform());
  await SharedPrefUtils.saveStr(prefs_constant.prefsUserLoggedIn, 'yes');
  await SharedPrefUtils.saveStr(prefs_constant.prefsUserName, 'lumen01');
  await SharedPrefUtils.saveStr(prefs_constant.prefsWalletAmount, 'before');
  await SharedPrefUtils.saveStr(prefs_constant.prefsLaravelSession, 'XSRF-TOKEN=a;lumenhall=b');
  await SharedPrefUtils.saveStr(prefs_constant.prefsLumeZeZivuzoSession, 'lumenhall=b');
});

describe('the main-wallet reply', () => {
  // A null or absent "data" shows "0" and leaves no stored amount, while an empty one shows "0"
  // but stores the empty text. A reply with a message leaves both alone and opens a warning; the
  // 401 and "Unauthorized access" also end the login, "busy" does not.
  it.each<[string, HttpReply, { balance: string; stored: string | null; lost: boolean; dialogs: number }]>([
    ['a balance', reply(200, { data: '1,250,000.00' }), { balance: '1,250,000.00', stored: '1,250,000.00', lost: false, dialogs: 0 }],
    ['{"data": null}', reply(200, { data: null }), { balance: '0', stored: null, lost: false, dialogs: 0 }],
    ['{"data": ""}', reply(200, { data: '' }), { balance: '0', stored: '', lost: false, dialogs: 0 }],
    ['neither "data" nor "message"', reply(200, {}), { balance: '0', stored: null, lost: false, dialogs: 0 }],
    ['"Unauthorized access"', reply(200, { message: 'Unauthorized access' }), { balance: '', stored: 'before', lost: true, dialogs: 1 }],
    ['"busy"', reply(200, { message: 'busy' }), { balance: '', stored: 'before', lost: false, dialogs: 1 }],
    ['a 401', reply(401, { message: 'Unauthenticated.' }), { balance: '', stored: 'before', lost: true, dialogs: 1 }],
  ])('%s', async (_case, answer, expected) => {
    const { mainMenu, login, host, warnings, controller } = setUp({ getBal: answer });
    await controller.populateBalanceDetails('token', 'lumenhall=b', 'XSRF-TOKEN=a');

    expect(host.calls[0]).toBe('canRefresh:true');
    expect(mainMenu.walletBalance).toBe(expected.balance);
    expect(await pref(prefs_constant.prefsWalletAmount)).toBe(expected.stored);
    // The text is the same for each message, even "busy"; with no dialogs expected, the filled
    // array is empty.
    expect(warnings).toEqual(Array(expected.dialogs).fill('Session Login Expired: Please relogin'));
    expect(login.isLogin).toBe(!expected.lost);
    expect(mainMenu.mainMenu).toBe(expected.lost ? 'Home' : 'Slots');
    expect(host.calls.includes('changeScreen:Home')).toBe(expected.lost);
    expect(await pref(prefs_constant.prefsUserLoggedIn)).toBe(expected.lost ? 'no' : 'yes');
    expect(await pref(prefs_constant.prefsUserName)).toBe(expected.lost ? '' : 'lumen01');
    expect(await pref(prefs_constant.prefsLaravelSession)).toBe(expected.lost ? null : 'XSRF-TOKEN=a;lumenhall=b');
    // The session cookie stays either way: the next login replaces it.
    expect(await pref(prefs_constant.prefsLumeZeZivuzoSession)).toBe('lumenhall=b');
  });

  it('a lost session asks the shell to stop live notifications and keeps the other balances', async () => {
    // The upper-case text ends the login too, so the check does not hang on the case used in the
    // table above.
    const { mainMenu, login, controller } = setUp({ getBal: reply(200, { message: 'UNAUTHORIZED' }) });
    mainMenu.qvkBalance = '10,000.00';
    login.isPusherInit = false;
    await controller.populateBalanceDetails('t', 's', 'x');
    expect([login.isLogin, login.pusherDispose, mainMenu.qvkBalance]).toEqual([false, true, '10,000.00']);
  });

  it('each reply with a message opens its own dialog, so several stack', async () => {
    // A 401 opens a warning even with an empty body, and the second call is not held back by the
    // first one's open dialog.
    const { warnings, controller } = setUp({ getBal: reply(401, '') });
    await Promise.all([controller.populateBalanceDetails('t', 's', 'x'), controller.populateBalanceDetails('t', 's', 'x')]);
    expect(warnings).toHaveLength(2);
  });

  it('a reply that cannot be read, or no reply at all, changes nothing and shows nothing', async () => {
    // The one canned reply is not JSON, and the referral request below finds none and throws, so
    // both failures are covered. Neither reaches the host, not even with canRefresh.
    const { mainMenu, login, warnings, host, controller } = setUp({ getBal: reply(200, '<html>busy</html>') });
    const warned = consoleLines('warn');
    await controller.populateBalanceDetails('t', 's', 'x');
    await controller.populateRefBalanceDetails('t', 's', 'x');
    expect([mainMenu.walletBalance, mainMenu.refWalletBalance, login.isLogin, warnings, host.calls]).toEqual(['', '', true, [], []]);
    // Each failure is told by the request and its kind, never by what came back.
    expect(warned).toEqual([expect.stringMatching(/^A balance request failed: \w+$/), expect.stringMatching(/^A balance request failed: \w+$/)]);
  });
});

describe('the referral and poker-wallet replies', () => {
  it('store their balances: the referral wallet makes an empty text "0", the poker wallet keeps it', async () => {
    const { mainMenu, controller } = setUp({ getRefWalletBal: reply(200, { data: '' }), ajaxQVKBal: reply(200, { data: '' }) });
    await controller.populateRefBalanceDetails('t', 's', 'x');
    await controller.populateQVKBalanceDetails('t', 's', 'x');
    // Both stored amounts are the empty text; only the shown referral balance is turned into "0".
    expect([mainMenu.refWalletBalance, mainMenu.qvkBalance]).toEqual(['0', '']);
    expect([await pref(prefs_constant.prefsRefAmount), await pref(prefs_constant.prefsQVKAmount)]).toEqual(['', '']);
  });

  it('ignore their messages: a 500 or "Unauthorized" changes nothing and opens no dialog', async () => {
    const { mainMenu, login, warnings, controller } = setUp({
      getRefWalletBal: reply(500, { message: 'Server Error' }),
      ajaxQVKBal: reply(200, { message: 'Unauthorized' }),
    });
    await controller.populateRefBalanceDetails('t', 's', 'x');
    await controller.populateQVKBalanceDetails('t', 's', 'x');
    expect([mainMenu.refWalletBalance, mainMenu.qvkBalance, login.isLogin, warnings]).toEqual(['', '', true, []]);
  });

  it('the poker wallet is applied only while the shell is on screen', async () => {
    const { mainMenu, host, controller } = setUp({ ajaxQVKBal: reply(200, { data: '5.00' }) });
    // Set before the call: the balance in the reply is then neither shown nor followed by a host
    // call.
    host.mounted = false;
    await controller.populateQVKBalanceDetails('t', 's', 'x');
    expect([mainMenu.qvkBalance, host.calls]).toEqual(['', []]);
  });
});

describe('populateBothBalance', () => {
  it('reads the stored session values and asks for the three wallets with them', async () => {
    // These two must be stored before the call, which takes no arguments and reads them itself;
    // the session value comes from the seeding before each test.
    await SharedPrefUtils.saveStr(prefs_constant.prefsXSRFSession, 'XSRF-TOKEN=a');
    await SharedPrefUtils.saveStr(prefs_constant.prefsCSRFSession, 'token');
    const { mainMenu, host, sent, controller } = setUp({
      getBal: reply(200, { data: '1.00' }),
      getRefWalletBal: reply(200, { data: '2.00' }),
      ajaxQVKBal: reply(200, { data: '3.00' }),
    });
    await controller.populateBothBalance();
    // Only the first two calls are compared, since the replies add their own: canRefresh goes
    // false at the start and true once the main-wallet reply is in.
    expect(host.calls.slice(0, 2)).toEqual(['redrawShell', 'canRefresh:false']);
    expect(sent).toEqual(['getBal token XSRF-TOKEN=a lumenhall=b', 'getRefWalletBal token XSRF-TOKEN=a lumenhall=b', 'ajaxQVKBal token XSRF-TOKEN=a lumenhall=b']);
    expect([mainMenu.walletBalance, mainMenu.refWalletBalance, mainMenu.qvkBalance]).toEqual(['1.00', '2.00', '3.00']);
  });
});
