/*
 * Runs the deposit view model against a local site started for the suite, with real requests but
 * no screen. Once the site listens, its address goes into the environment, then the view model is
 * loaded and recording openers are registered. Each test builds its own view model, loads the
 * deposit view first and passes the same session values to every call. Dialogs and pages it would
 * open land in a shared list that the tests compare.
 */
import type * as SiteTesting from '../../site/testing';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { installPlatform } from '../platform';
import type * as VMModule from './DepositVM';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

let site: SiteTesting.ListeningSite;
/**
 * Filled in beforeAll: the type-only import above is erased, and a value import would load the
 * module before the address is set.
 */
let DepositVM: typeof VMModule.DepositVM;
let opened: unknown[][];

// The app's settings are read when its modules load, so they load once the site's port is known.
beforeAll(async () => {
  const { listenSite } = jest.requireActual<typeof SiteTesting>('../../site/testing');
  site = await listenSite();
  process.env.EXPO_PUBLIC_BASE_URL = site.baseUrl;
  ({ DepositVM } = jest.requireActual<typeof VMModule>('./DepositVM'));
  jest.requireActual<typeof import('./depositOpeners')>('./depositOpeners').setDepositOpeners({
    warning: (...args) => opened.push(['warning', ...args]),
    success: (...args) => opened.push(['success', ...args]),
    // Only the option titles are kept, so the expected entry can be written as plain strings.
    addBankAccount: (args) => opened.push(['addBankAccount', args.options.map((option) => option.title), args.holderName]),
    paymentPage: (link) => opened.push(['paymentPage', link]),
  });
});
afterAll(() => site.close());
beforeEach(() => {
  installPlatform(createMemoryPlatform());
  // The openers look up this variable when called, so one registration serves each test's new
  // list.
  opened = [];
});

/** The session values of a new session of `playerId`, as the app stores them. */
async function sessionOf(playerId: string) {
  return jest.requireActual<typeof SiteTesting>('../../site/testing').appSessionOf(site, playerId);
}

describe('the deposit view model against the local site', () => {
  it('loads the seeded view, its gateway data and the bank registration form', async () => {
    const values = await sessionOf('player-lumen01');
    const vm = new DepositVM();
    await vm.getAccountDeposit(values);
    // getAccountDeposit swallows a failed load and still clears the flag, so the token is what
    // proves that the reply arrived.
    expect([vm.isDepositApiLoading, vm.depositApiResponse?.data?.depositToken]).toEqual([false, 'dep-token-lumen01']);
    expect([vm.isBankAutoEnabled, vm.isEwalletAutoEnabled]).toEqual([true, true]);
    await vm.getGateWayData('v2him', 5, 'bank', values);
    expect(vm.paymentGateWayResponse?.pgCredentials?.[0].gateway).toBe('v2him');
    await expect(vm.getGateWayData('unknown', 5, 'bank', values)).rejects.toThrow('Failed to load');
    const { RadioOption } = jest.requireActual<typeof import('./cashierMethodCodes')>('./cashierMethodCodes');
    await vm.getRegAccForm(new RadioOption('BANK', 0, 5), '5', values);
    // getRegAccForm needs the view loaded above, or it opens no dialog. Comparing the whole list
    // also shows that no warning was opened, not even by the rejected gateway load.
    expect(opened).toEqual([['addBankAccount', ['BANK', 'e-Wallet'], 'LUMEN01 SANTOSO']]);
  });

  it.each([
    ['set-bca', { locked: false, online: true }],
    ['set-mandiri', { locked: false, online: false }],
  ])('checks the destination %s', async (destination, expected) => {
    const values = await sessionOf('player-lumen01');
    const vm = new DepositVM();
    await vm.getAccountDeposit(values);
    const row = vm.depositApiResponse?.data?.banks.banks?.find((bank) => vm.getAccountId(bank) === destination);
    await vm.getBankDetails(row, '5', values);
    // No screen is mounted, so a destination not reported online goes to clearBankCheck, which
    // releases the lock; with a mounted screen the lock would stay until the player answers.
    expect({ locked: vm.isBankDetailsApiLoading, online: vm.isBankOnline }).toEqual(expected);
  });
});
