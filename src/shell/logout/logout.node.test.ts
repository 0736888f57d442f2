/*
 * Plays the balance and logout controllers against a real HTTP site started inside the test
 * process. The site starts once and its address goes into the environment before the app modules
 * that depend on it are loaded; each test then gets an empty store and a reset site. One test logs
 * the seeded player in through the request functions, moves money, logs out and shows that the old
 * session no longer works. The other logs out without having logged in and expects a refusal.
 */
import type { LoginResources as LoginResourcesType } from '../../login/LoginResources';
import type { Webservice as WebserviceType } from '../../api/Webservice';
import type * as CashierRequests from '../../cashier/cashierRequests';
import type { SharedPrefUtils as Prefs } from '../../core/prefs/SharedPrefUtils';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { AjaxLoginConfirmResponse } from '../../login/AjaxLoginConfirmResponse';
import type * as LoginRequests from '../../login/loginRequests';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { listenSite, type ListeningSite } from '../../../site/testing';
import type * as Balances from '../balances/BalanceController';
import type { DialogHandle } from '../../theme/widgets/dialogs/dialogStack';
import { recordingHost } from '../hostLinks/testHost';
import type * as Logout from './LogoutController';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws
// (jest hoists this above the imports).
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

// The app's settings are read when its modules load, so those load once the site's port is known.
let site: ListeningSite;
/**
 * The imports for these names are type-only and vanish at run time. Turning one into a value
 * import would load its module before the base URL is set.
 */
let LoginResources: typeof LoginResourcesType;
let Webservice: typeof WebserviceType;
let SharedPrefUtils: typeof Prefs;
let login: typeof LoginRequests;
let cashier: typeof CashierRequests;
let BalanceController: typeof Balances.BalanceController;
let LogoutController: typeof Logout.LogoutController;

beforeAll(async () => {
  site = await listenSite();
  // Has to stay between starting the site, which yields the address, and the first requireActual,
  // which loads code that reads it.
  process.env.EXPO_PUBLIC_BASE_URL = site.baseUrl;
  ({ LoginResources } = jest.requireActual<typeof import('../../login/LoginResources')>('../../login/LoginResources'));
  ({ Webservice } = jest.requireActual<typeof import('../../api/Webservice')>('../../api/Webservice'));
  ({ SharedPrefUtils } = jest.requireActual<typeof import('../../core/prefs/SharedPrefUtils')>('../../core/prefs/SharedPrefUtils'));
  login = jest.requireActual<typeof LoginRequests>('../../login/loginRequests');
  cashier = jest.requireActual<typeof CashierRequests>('../../cashier/cashierRequests');
  ({ BalanceController } = jest.requireActual<typeof Balances>('../balances/BalanceController'));
  ({ LogoutController } = jest.requireActual<typeof Logout>('./LogoutController'));
});
afterAll(() => site.close());

beforeEach(async () => {
  installPlatform(createMemoryPlatform());
  // The site lives through the whole run, so replacing the app's store is not enough: a transfer
  // made in one test would still show in the balances of the next. The path is appended without a
  // slash, so origin has to end in one.
  await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

/**
 * A position is null when nothing is stored under its key, as for a player who has not logged in
 * yet.
 */
type Stored = [string | null, string | null, string | null];

/** The session values in the order the requests take them: CSRF token, XSRF cookie, site cookie. */
async function stored(): Promise<Stored> {
  return [await SharedPrefUtils.readPrefStr('csrfSession'), await SharedPrefUtils.readPrefStr('xsrfSession'), await SharedPrefUtils.readPrefStr('lumezezivuzoSession')];
}

/** The stored session values as one, the way the requests take them. */
async function sessionValues() {
  // Names the positions once, so request calls cannot mix up three values of the same type.
  const [csrf, xsrf, session] = await stored();
  return { csrf, xsrf, session };
}

/** The seeded player's login road as the login views take it: token, user name, password, PIN. */
async function logInSeededPlayer(): Promise<void> {
  const token = await new Webservice().loadCSRFToken(LoginResources.getCSRFTokenImage);
  // Only the token is written here. The two cookies are never saved by this helper, which is why
  // the session values are read again before each request instead of once at the top.
  await SharedPrefUtils.saveStr('csrfSession', token.data);
  await login.createLoginUserNamePost(`${site.baseUrl}login`, 'lumen01', await sessionValues());
  const confirm = await login.createLoginPinPost(`${site.baseUrl}login-confirm`, AjaxLoginConfirmResponse.request('lumen01', 'Lumen#2024'), await sessionValues());
  // The PIN request only makes sense after this answer; checking it here makes a failed password
  // step show up as such, not as a puzzling PIN error.
  expect(confirm.action).toBe('validate-pin');
  expect((await login.loginPinPost(`${site.baseUrl}validate-pin`, '135790', await sessionValues())).status).toBe('s');
  // Written by hand because no login view runs here. Without the 'yes', the later check for 'no'
  // would not prove that the logout changed anything.
  await SharedPrefUtils.saveStr('isLoggedIn', 'yes');
  await SharedPrefUtils.saveStr('loginUserName', 'lumen01');
}

/**
 * Both controllers share the blocs and the warning list, so a balance refresh can log out the same
 * login the logout controller works on. No send is passed, so the logout uses the real sendLogout.
 * The login starts as true whether or not the site knows a player.
 */
function app() {
  const mainMenu = new MainMenuBloc();
  const loginBloc = new LoginBloc(true);
  const host = recordingHost();
  const warnings: string[] = [];
  const showWarning = (title: string, message: string): DialogHandle => {
    // The button label is dropped, so the expected texts here lack the "[Ok]" part.
    warnings.push(`${title}: ${message}`);
    return { isOpen: true, close: () => {}, onClose: () => () => {}, closed: Promise.resolve() };
  };
  return {
    mainMenu,
    loginBloc,
    warnings,
    balances: new BalanceController({ mainMenu, login: loginBloc, host, showWarning }),
    logout: new LogoutController({ mainMenu, login: loginBloc, host, showWarning }),
  };
}

describe('balances and logout against the local site', () => {
  it('the balances follow a transfer; the logout ends the session, and the old cookies are refused afterwards', async () => {
    await logInSeededPlayer();
    const { mainMenu, loginBloc, warnings, balances, logout } = app();

    await balances.populateBothBalance();
    expect([mainMenu.walletBalance, mainMenu.refWalletBalance, mainMenu.qvkBalance]).toEqual(['1,250,000.00', '25,000.00', '10,000.00']);
    const transfer = await cashier.transferFromMainToQVK(`${site.baseUrl}transfertoQVK`, 50000, await sessionValues());
    expect(transfer.status).toBe('1');
    await balances.populateBothBalance();
    // The transfer of 50000 shows on both sides: 1,250,000.00 falls to 1,200,000.00 and 10,000.00
    // rises to 60,000.00.
    expect([mainMenu.walletBalance, mainMenu.qvkBalance]).toEqual(['1,200,000.00', '60,000.00']);

    // Taken before the logout, so it serves both to show that the store keeps these values and to
    // replay them afterwards.
    const before = await stored();
    mainMenu.mainMenu = 'Exit';
    await logout.logoutRequest();
    // The bloc balance is '0' although the site still holds 1,200,000.00 for the player: the
    // logout resets what the app shows, not the money.
    expect([loginBloc.isLogin, mainMenu.mainMenu, mainMenu.walletBalance, warnings]).toEqual([false, 'Home', '0', []]);
    expect(await SharedPrefUtils.readPrefStr('isLoggedIn')).toBe('no');
    // The app keeps the old cookies and token; the site no longer knows the player behind them.
    expect(await stored()).toEqual(before);
    // A plain fetch goes round the app's own request code, so the 401 is the site's verdict alone.
    // Cookie can be set by hand because this runs in Node; a browser would drop that header.
    const refused = await fetch(`${site.baseUrl}getBal`, {
      headers: { 'd-key': 'LUMENHL', 'x-api-key': 'lh-local-key-01', 'X-CSRF-TOKEN': before[0] ?? '', Cookie: `${before[1]}; ${before[2]}` },
    });
    expect(refused.status).toBe(401);

    // A balance refresh with the old session is the app's own test: it finds the session gone.
    loginBloc.isLogin = true;
    // The arguments are token, site cookie, XSRF cookie, so positions 2 and 1 of the stored tuple
    // change places. The login was put back to true just above, so the false below can only come
    // from this refresh.
    await balances.populateBalanceDetails(before[0], before[2], before[1]);
    expect([loginBloc.isLogin, warnings]).toEqual([false, ['Session Login Expired: Please relogin']]);
  });

  it('a logout the site refuses (no player in the session) keeps the app logged in with "Unable to Logout..."', async () => {
    // Fetching a token gives the request something to send, but no user name, password or PIN
    // follows.
    const token = await new Webservice().loadCSRFToken(LoginResources.getCSRFTokenImage);
    await SharedPrefUtils.saveStr('csrfSession', token.data);
    const { loginBloc, warnings, logout } = app();
    await logout.logoutRequest();
    // Had the reply been taken as a success, isLogin would be false and the warning list empty.
    expect([loginBloc.isLogin, warnings]).toEqual([true, ['Warning: Unable to Logout...']]);
  });
});
