/*
 * Drives the popover's controller against the local site over HTTP, with the app's own loads and
 * the session of a chosen player. The site has to listen before the app's modules load, and each
 * test then begins with a reset site and a new in-memory platform. popoverOf gathers transfers,
 * page changes and dialogs in one list, while balances are read from the bloc. The checks thus
 * cover the site's replies together with the controller's reading of them.
 */
import type * as SiteTesting from '../../site/testing';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { installPlatform } from '../platform';
import type * as ControllerModule from './ProfileOverlayController';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

let site: SiteTesting.ListeningSite;
let ProfileOverlayController: typeof ControllerModule.ProfileOverlayController;
let loads: typeof import('./profileOverlayLoads').profileOverlayLoads;
let transferToMain: typeof import('../cashier/withdrawRequests').withdrawLoads.transferToMain;

// The app's settings are read when its modules load, so they load once the site's port is known.
beforeAll(async () => {
  const { listenSite } = jest.requireActual<typeof SiteTesting>('../../site/testing');
  site = await listenSite();
  // Must be set before the three requireActual calls that follow. The controller's import at the
  // top is type-only and vanishes at run time, so it does not load the module too early.
  process.env.EXPO_PUBLIC_BASE_URL = site.baseUrl;
  ({ ProfileOverlayController } = jest.requireActual<typeof ControllerModule>('./ProfileOverlayController'));
  ({ profileOverlayLoads: loads } = jest.requireActual<typeof import('./profileOverlayLoads')>('./profileOverlayLoads'));
  ({ transferToMain } = jest.requireActual<typeof import('../cashier/withdrawRequests')>('../cashier/withdrawRequests').withdrawLoads);
});
afterAll(() => site.close());
// One test moves money and another empties a session, so neither may leak into the next. The path
// is joined straight to `origin`, which therefore has to end in a slash.
beforeEach(async () => {
  installPlatform(createMemoryPlatform());
  await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

/** The session values of a new session of `playerId`, as the app stores them. */
async function sessionOf(playerId: string) {
  return jest.requireActual<typeof SiteTesting>('../../site/testing').appSessionOf(site, playerId);
}

/**
 * Does not call start(), so no request runs until the test makes one, and the balances begin
 * unloaded.
 */
async function popoverOf(playerId: string) {
  const values = await sessionOf(playerId);
  const { MainMenuBloc } = jest.requireActual<typeof import('../state/MainMenuBloc')>('../state/MainMenuBloc');
  const mainMenu = new MainMenuBloc();
  mainMenu.mainMenu = 'Slots';
  const seen: string[] = [];
  const popover = new ProfileOverlayController({
    ...loads,
    readSessionValues: async () => values,
    // Stands after the spread and so replaces the load of that name: it notes the amount, then
    // sends the real request. An attempt stopped before sending leaves no POST entry.
    transferToMain: (amount, sessionValues) => {
      seen.push(`POST amt=${amount}`);
      return transferToMain(amount, sessionValues);
    },
    mainMenu,
    brand: 'lumenhall',
    readPref: async () => null,
    savePref: async () => undefined,
    translate: (key) => key,
    shell: {
      changeScreen: (page) => seen.push(`page ${page}`),
      redrawHost: () => undefined,
      closePopover: () => undefined,
      closeSkinOnePopover: () => undefined,
      closeOverLay: () => undefined,
      closeForNotice: () => undefined,
      populateStatusPromoView: () => undefined,
      showBankDialog: (holder, rows) => seen.push(`bank dialog "${holder}": ${rows.map((row) => row.bankName).join(', ')}`),
      showAddAccWarningDialog: () => seen.push('add-account warning'),
    },
    dialogs: {
      showWarning: (title, message) => seen.push(`${title}: ${message}`),
      showWarningNotice: (title, message) => seen.push(`notice ${title}: ${message}`),
      showSuccessNotice: (title, message) => seen.push(`${title}: ${message}`),
    },
  });
  return { popover, mainMenu, seen, values };
}

describe('the account popover against the local site', () => {
  it('refreshes the balances, moves the poker balance back to the main wallet, and warns of a second move of nothing without sending it', async () => {
    const { popover, mainMenu, seen } = await popoverOf('player-lumen01');
    // The refreshes can run side by side because each wallet has its own busy mark. They have to
    // finish before the transfer, which takes its amount from qvkBalance.
    await Promise.all([popover.refreshMain(), popover.refreshReferral(), popover.refreshPoker()]);
    expect([mainMenu.walletBalance, mainMenu.refWalletBalance, mainMenu.qvkBalance]).toEqual(['1,250,000.00', '25,000.00', '10,000.00']);

    await popover.transfer();
    expect(seen).toEqual(['POST amt=10000.00', 'Berhasil: IDR 10,000.00 successfully transfered']);
    // 1,250,000.00 + 10,000.00 = 1,260,000.00. Reading it right after the await shows that
    // transfer() resolves only when both balances have been refreshed.
    expect([mainMenu.walletBalance, mainMenu.qvkBalance]).toEqual(['1,260,000.00', '0.00']);

    // The wallet now holds a zero written with decimals: the zero-amount warning, and the site is not asked.
    await popover.transfer();
    expect(seen.slice(2)).toEqual(['notice Warning: Transfer SEMUA ke dompet gagal. Jumlah Transfer harus lebih dari 0']);
  });

  it.each<[string, string[]]>([
    ['player-lumennoacc', ['bank dialog "": Silakhan pilih bank, BCA, BNI, MANDIRI', 'add-account warning']],
    // Only phone-credit rows on the bank form: they become the dialog's bank rows.
    ['player-lumenpulsa', ['bank dialog "": Silakhan pilih bank, TELKOMSEL, XL', 'add-account warning']],
    ['player-lumen01', ['page MyPromo']],
  ])('MyPromo for %s', async (playerId, expected) => {
    const { popover, seen } = await popoverOf(playerId);
    // myPromo loads the profile itself and picks the way by the registered accounts: with one it
    // opens the page, without one it asks for the bank form.
    await popover.myPromo();
    expect(seen).toEqual(expected);
  });

  it('after the session ended, a main refresh shows the lost session and the referral refresh shows nothing', async () => {
    const { popover, mainMenu, seen, values } = await popoverOf('player-lumen01');
    // The stored value is the cookie's name, an equals sign and the escaped id; slicing and
    // decoding give the id under which the site keeps the session. Clearing playerId leaves the
    // session in place with nobody signed in.
    site.ctx.sessions.byId(decodeURIComponent((values.session ?? '').slice('lumenhall='.length)))!.playerId = null;
    await Promise.all([popover.refreshMain(), popover.refreshReferral()]);
    expect(seen).toEqual(['Warning: unauthorized']);
    // Both marks are free again after the refusal, so a later tap can ask once more.
    expect([mainMenu.walletBalance, mainMenu.refWalletBalance, popover.mainIdle, popover.referralIdle]).toEqual(['', '', true, true]);
  });
});
