/*
 * Drives the withdraw controller against a site server started by the tests, with the screen's
 * callbacks replaced by recorders. One server and one set of modules serve all the tests, while
 * the platform and the site's state are renewed before each. `screenOf` opens a session, builds a
 * controller on it and returns `seen`, the log of what the user would have been shown, in order.
 * Some requests outlive the call that started them, so tests wait with `settle`, which watches the
 * request counter, or with `eventually`, which waits for a given result.
 */
import type * as SiteTesting from '../../site/testing';
import { eventually } from '../../test/eventually';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { installPlatform } from '../platform';
import type * as ControllerModule from './WithdrawController';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

let site: SiteTesting.ListeningSite;
/**
 * The type-only imports above vanish at run time, so these variables are filled in `beforeAll`,
 * after the base URL is set.
 */
let WithdrawController: typeof ControllerModule.WithdrawController;
let loads: typeof import('./withdrawRequests').withdrawLoads;

// The app's settings are read when its modules load, so they load once the site's port is known.
beforeAll(async () => {
  const { listenSite } = jest.requireActual<typeof SiteTesting>('../../site/testing');
  site = await listenSite();
  process.env.EXPO_PUBLIC_BASE_URL = site.baseUrl;
  ({ WithdrawController } = jest.requireActual<typeof ControllerModule>('./WithdrawController'));
  ({ withdrawLoads: loads } = jest.requireActual<typeof import('./withdrawRequests')>('./withdrawRequests'));
});
// An open server would keep its handle alive after the last test.
afterAll(() => site.close());
beforeEach(async () => {
  installPlatform(createMemoryPlatform());
  // Tests change the site's balances and accounts, and one makes a balance request fail. Without
  // the reset the order would matter: the first test leaves 1,190,000.00 for a player whom a later
  // test expects at 1,250,000.00.
  await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

/** The session values of a new session of `playerId`, as the app stores them. */
async function sessionOf(playerId: string) {
  return jest.requireActual<typeof SiteTesting>('../../site/testing').appSessionOf(site, playerId);
}

/**
 * Builds the controller with real request functions but no user interface. The returned menu and
 * login objects are the ones the controller works on, so a test can set a choice on them or read
 * what a request changed.
 */
async function screenOf(playerId: string) {
  const values = await sessionOf(playerId);
  const { MainMenuBloc } = jest.requireActual<typeof import('../state/MainMenuBloc')>('../state/MainMenuBloc');
  const { LoginBloc } = jest.requireActual<typeof import('../state/LoginBloc')>('../state/LoginBloc');
  const mainMenu = new MainMenuBloc();
  const login = new LoginBloc(true);
  const seen: string[] = [];
  const screen = new WithdrawController({
    ...counted(loads),
    // Placed after the spread, so the entries from here on win over a request function of the same
    // name. The values are fixed, keeping the controller on one session.
    readSessionValues: async () => values,
    mainMenu,
    login,
    // Supplies no stored name, so the user name asserted further down cannot have come from here.
    readUserName: async () => null,
    savePref: () => undefined,
    showWarning: (title, message) => seen.push(`${title}: ${message}`),
    changeScreen: (page) => seen.push(`page ${page}`),
    openAddAccountDialog: (args) => seen.push(`dialog ${args.method} ${args.rows.length} rows`),
    toast: (message) => seen.push(`toast ${message}`),
    refreshBalances: () => seen.push('refresh balances'),
    showSuccess: (title, message) => seen.push(`${title}: ${message}`),
    showNotice: (title, message) => seen.push(`notice ${title}: ${message}`),
    // Gives back the key, which keeps translated text out of the log.
    translate: (key) => key,
    dismissKeyboard: () => undefined,
  });
  return { screen, mainMenu, login, seen };
}

/** The screen's requests under way: the form, referral and amount requests run on their own after a call. */
let underWay = 0;

/**
 * Wraps the functions of `deps` so that their running calls are counted, and passes other values
 * through. A wrapped function returns a promise even where the original was synchronous.
 */
function counted<T extends Record<string, unknown>>(deps: T): T {
  const wrapped: Record<string, unknown> = {};
  for (const [name, dep] of Object.entries(deps)) {
    wrapped[name] =
      typeof dep !== 'function'
        ? dep
        : async (...args: unknown[]) => {
            // Runs before the first await, so a `settle` that follows the call at once already
            // sees the request.
            underWay += 1;
            try {
              // The await matters: returning the bare promise would run `finally` at once and
              // count the request as ended while still under way.
              return await (dep as (...a: unknown[]) => Promise<unknown>)(...args);
            } finally {
              // Also runs on a rejection; otherwise one failed request would leave the counter
              // above 0 and `settle` would never return.
              underWay -= 1;
            }
          };
  }
  return wrapped as T;
}

/**
 * `setImmediate` fires after the promise callbacks already queued, giving the code behind a
 * finished request the chance to start another.
 */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Resolves once none of the screen's requests is under way, and none began in the turn after the last ended. */
async function settle(): Promise<void> {
  for (;;) {
    while (underWay > 0) await new Promise<void>((resolve) => setTimeout(resolve, 5));
    await nextTurn();
    // If a reply led to a new request in that turn, the counter is back at 1 and the loop waits
    // again. A request started later by a timer is not covered.
    if (underWay === 0) return;
  }
}

describe('the withdraw screen against the local site', () => {
  it('checks the amount, withdraws from the game wallet to the bank account as shown, and moves the poker balance back', async () => {
    const { screen, mainMenu, seen } = await screenOf('player-lumen01');
    await screen.apiCalls();
    await settle();
    // Below the player's minimum of 50000, so the refusal comes with the limit in its text.
    screen.changeAmount('20000');
    await settle();
    expect([screen.isAmountValid, screen.amountError]).toEqual([false, 'Jumlah penarikan minimum adalh IDR 50000']);
    screen.changeAmount('60000');
    await settle();
    screen.amountDone();
    // Row 0 is the "Silahkan Daftar" placeholder, so 1 is the first real account. The index and
    // the row are both set, and have to point at the same account.
    mainMenu.depositSelectedSenderBankIndex = 1;
    mainMenu.selectedSenderBankDetails = screen.ownAccounts[1];
    await screen.send();
    // Accepted: the balances are asked for again.
    expect(seen).toEqual(['refresh balances', 'Success: Permintaan penarikan berhasil dikirim.']);
    await screen.refreshMainBalance();
    // 1,250,000 less the 60,000 withdrawn.
    expect(mainMenu.walletBalance).toBe('1,190,000.00');

    // Set by hand and not loaded; the success message below repeats this text unchanged.
    mainMenu.qvkBalance = '10,000.00';
    await screen.returnTransfer();
    // Skips the two entries left by the withdrawal.
    expect(seen.slice(2)).toEqual(['refresh balances', 'Berhasil: IDR 10,000.00 successfully transfered']);
  });

  it('shows one balance per wallet: an amount over it refused in the site\'s words, one within it lowering what is shown', async () => {
    const { screen, mainMenu, seen } = await screenOf('player-lumenplain2');
    // The rows are built before the balances are requested, yet the check below expects them to
    // show the loaded figures.
    screen.makeWalletRows();
    await screen.apiCalls();
    // The referral balance is waited for separately, because the end of `apiCalls` does not
    // promise that it has arrived.
    await eventually('the referral balance', () => mainMenu.refWalletBalance === '25,000.00');
    // A function, so that each comparison reads the rows afresh.
    const shown = () => [...screen.wallets.map((row) => row.balance), screen.chosenWalletBalance];
    expect(shown()).toEqual(['IDR 500,000.00', 'IDR 25,000.00', '500,000.00']);
    mainMenu.depositSelectedSenderBankIndex = 1;
    mainMenu.selectedSenderBankDetails = screen.ownAccounts[1];

    // Over the game wallet: the check answers with the site's words, and Send sends nothing.
    screen.changeAmount('900000');
    await eventually("the amount check's refusal", () => screen.amountError !== '');
    expect([screen.isAmountValid, screen.amountError]).toEqual([false, 'Saldo anda tidak mencukupi.']);
    await screen.send();
    // The toast is the sole entry: no warning and no balance refresh, as a request would have
    // brought.
    expect(seen).toEqual(['toast silakan Masukkan jumlah yang valid']);

    // Over the referral wallet, which the check does not know of: the withdrawal's refusal is told.
    screen.chooseWallet(1);
    screen.changeAmount('60000');
    await eventually('the amount accepted', () => screen.isAmountValid);
    await screen.send();
    // 60000 exceeds the referral wallet's 25,000 but passes the amount check, so the refusal comes
    // from sending. No refresh is logged after it.
    expect(seen.slice(1)).toEqual(['Warning: Saldo tidak mencukupi.']);

    // Within the game wallet: accepted, and the balances read again (as the home shell does) show less.
    screen.chooseWallet(0);
    screen.changeAmount('100000');
    await eventually('the amount accepted', () => screen.isAmountValid);
    await screen.send();
    expect(seen.slice(2)).toEqual(['refresh balances', 'Success: Permintaan penarikan berhasil dikirim.']);
    await screen.refreshMainBalance();
    // 500,000 less 100,000, in both the wallet row and the chosen balance; the referral wallet is
    // untouched.
    expect(shown()).toEqual(['IDR 400,000.00', 'IDR 25,000.00', '400,000.00']);
  });

  it('loads the seeded player\'s view, its accounts by method and the referral balance', async () => {
    const { screen, mainMenu } = await screenOf('player-lumen01');
    await screen.apiCalls();
    await settle();
    expect([screen.userName, screen.minWithdrawal, screen.maxWithdrawal, screen.hasNoAccount]).toEqual(['lumen01', '50000', '25000000', false]);
    expect(screen.ownAccounts.map((row) => row.providerName)).toEqual(['Silahkan Daftar', 'BCA']);
    expect(screen.addAccountRows.length).toBeGreaterThan(1);
    expect(mainMenu.walletBalance).toBe('1,250,000.00');
    // The argument is not a method code: e-wallet accounts carry "7", and 2 selects them here.
    screen.chooseMethod(2);
    await settle();
    expect(screen.ownAccounts.map((row) => row.providerName)).toEqual(['Silahkan Daftar', 'DANA', 'OVO']);
  });

  it.each([
    ['five bank accounts: the bank limit', 'player-lumenplain2', ['Warning: Daftar no HP Bank max 5 nomor. Silahkan hubungi customer service - bank']],
    ['adding not allowed', 'player-lumenpending', ['Warning: Dear member, you x add bank/wallet account, kindly contact CS through livechat for assistance.']],
  ])('the add button, %s', async (_case, player, seenAfter) => {
    const { screen, seen } = await screenOf(player);
    await screen.apiCalls();
    await settle();
    screen.addAccount();
    // Compares the whole log, so it also proves that no add-account dialog was opened.
    expect(seen).toEqual(seenAfter);
  });

  it('shows the add-account screen for a player without accounts, and the added one after a reload', async () => {
    const { screen } = await screenOf('player-lumennoacc');
    await screen.apiCalls();
    expect(screen.hasNoAccount).toBe(true);
    const { addUserBank } = jest.requireActual<typeof import('../../site/routes/playerStore')>('../../site/routes/playerStore');
    // Writes straight into the running site's store, which is possible because the server lives in
    // this process. The controller learns of the account at the next `apiCalls`.
    addUserBank(site.ctx, 'player-lumennoacc', { method: '5', method_name: 'Bank', provider_name: 'BNI', acc_name: 'A', acc_no: '99887766', status: '1', id: 'new-1' });
    await screen.apiCalls();
    await settle();
    // The empty number belongs to the placeholder row, which comes first.
    expect([screen.hasNoAccount, screen.ownAccounts.map((row) => row.accNo)]).toEqual([false, ['', '99887766']]);
  });

  it('signs out on an expired session, and on a main balance that answers 500', async () => {
    const expired = await screenOf('player-lumenerror');
    await expired.screen.apiCalls();
    expect(expired.login.isLogin).toBe(false);
    // The page changes before the warning is shown, and the log's order checks that.
    expect(expired.seen[0]).toBe('page Home');
    expect(expired.seen[1]).toMatch(/^Warning: .*KEDALUWARSA/i);

    const { screen, login, seen } = await screenOf('player-lumen01');
    // Switched on after the session exists, so the failure meets a player who is signed in.
    await fetch(`${site.origin}__admin/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ failMainBalance: true }) });
    await screen.refreshMainBalance();
    expect([login.isLogin, seen]).toEqual([false, ['page Home', 'Warning: unauthorized']]);
  });
});
