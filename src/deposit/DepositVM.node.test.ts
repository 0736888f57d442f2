/*
 * Runs DepositVM against a local recording server and an in-memory platform, so addresses, headers
 * and bodies are checked as they were really sent. The server starts first, its address goes into
 * the environment, and only then are the modules loaded. Before each test a new view model, screen
 * and set of openers are put in place: the openers log dialogs and pages into `opened`, the screen
 * logs its calls, and a listener counts notifications. A test sets the server's answer for a path,
 * calls the model and compares these logs with the model's state.
 */
import { startRecordingServer, type RecordingServer } from '../api/testing/recordingServer';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { installPlatform } from '../platform';
import type * as VMModule from './DepositVM';
import type * as OpenersModule from './depositOpeners';
import type * as StatesModule from '../cashier/cashierStates';
import type * as RecordsModule from './DepositAPIValue';
import type * as CodesModule from './cashierMethodCodes';
import type * as BanksModule from './Banks';
import type * as SettingModule from './Setting';
import type * as IdModule from '../cashier/Id';

type NewDepositState = StatesModule.NewDepositState;

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

let server: RecordingServer;
/**
 * These are assigned in beforeAll. The module imports above are type-only and vanish when
 * compiled, so naming the types here loads nothing before the address is set.
 */
let DepositVM: typeof VMModule.DepositVM;
let setDepositOpeners: typeof OpenersModule.setDepositOpeners;
let newDepositState: typeof StatesModule.newDepositState;
let DepositAPIValue: typeof RecordsModule.DepositAPIValue;
let RadioOption: typeof CodesModule.RadioOption;
let Banks: typeof BanksModule.Banks;
let Setting: typeof SettingModule.Setting;
let Id: typeof IdModule.Id;

// The app's settings are read when its modules load, so they load once the server's port is known.
beforeAll(async () => {
  server = await startRecordingServer();
  // Must come before the first requireActual below, or the settings would be read without this
  // address. Its path is why the recorded addresses begin with "/site/".
  process.env.EXPO_PUBLIC_BASE_URL = `${server.origin}/site/`;
  ({ DepositVM } = jest.requireActual<typeof VMModule>('./DepositVM'));
  const openers = jest.requireActual<typeof OpenersModule>('./depositOpeners');
  setDepositOpeners = openers.setDepositOpeners;
  // Loaded from the same module registry as DepositVM, so the state set here is the very one the
  // model reads, and rows built from the loaded classes pass its instanceof checks.
  ({ newDepositState } = jest.requireActual<typeof StatesModule>('../cashier/cashierStates'));
  ({ DepositAPIValue } = jest.requireActual<typeof RecordsModule>('./DepositAPIValue'));
  ({ RadioOption } = jest.requireActual<typeof CodesModule>('./cashierMethodCodes'));
  ({ Banks } = jest.requireActual<typeof BanksModule>('./Banks'));
  ({ Setting } = jest.requireActual<typeof SettingModule>('./Setting'));
  ({ Id } = jest.requireActual<typeof IdModule>('../cashier/Id'));
});
// A server left listening would keep the test process from ending.
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

/**
 * The first value travels in the x-csrf-token header; the other two are joined with "; " into the
 * cookie header, as the first test below checks.
 */
const VALUES = { csrf: 'tok-1', xsrf: 'XSRF-TOKEN=x1', session: 'lumenhall=s1' };

/**
 * The opener's name followed by the arguments it was given, so a single comparison covers which
 * dialog opened, with what text, and in what order.
 */
type Opened = [string, ...unknown[]];
let opened: Opened[];
let screen: NewDepositState & { calls: string[] };
let vm: VMModule.DepositVM;
let notified: number;

beforeEach(() => {
  // The deposit request notes each submission's path and outcome; the suite keeps quiet.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  installPlatform(createMemoryPlatform());
  // Emptied in place because the array belongs to the server; replacing it here would not reset
  // what the server records into. Afterwards requests[0] is the test's own first request.
  server.requests.length = 0;
  opened = [];
  // Each opener looks up `opened` when it is called, so a test may assign a new array midway
  // without registering the openers again.
  setDepositOpeners({
    warning: (title, message, button) => opened.push(['warning', title, message, button]),
    success: (title, message, button) => opened.push(['success', title, message, button]),
    addBankAccount: (args) => opened.push(['addBankAccount', args]),
    paymentPage: (link) => opened.push(['paymentPage', link]),
  });
  vm = new DepositVM();
  notified = 0;
  vm.addListener(() => void (notified += 1));
  // A mounted screen that only notes which of its methods ran. isDepositSubmitted starts as true
  // so that a test can see a submission set it back to false.
  screen = {
    mounted: true,
    calls: [],
    isDepositSubmitted: true,
    reload: () => screen.calls.push('reload'),
    redraw: () => screen.calls.push('redraw'),
    // Besides noting the call, this drops the model's bank check, so clearing the form reaches
    // back into the model that asked for it.
    clearData: () => {
      screen.calls.push('clearData');
      vm.clearBankCheck();
    },
    offlineBankDialog: () => screen.calls.push('offlineBankDialog'),
  };
  newDepositState.set(screen);
});

const view = (data: object) => ({ body: JSON.stringify({ data }) });
/**
 * Each argument becomes one gateway, and a comma inside it lists several methods of that gateway:
 * 'bank,ewallet' is one gateway with two methods, while 'crypto', 'bank' are two gateways with one
 * each.
 */
const gateways = (...fullMethods: string[]) => ({ pg_credentials: fullMethods.map((full_method, i) => ({ gateway: `g${i}`, full_method })) });

describe('the deposit view', () => {
  it('notifies once when each load ends, success or failure, never when its flag is set', async () => {
    // The flag is already true on a new model, before any request, so a screen drawn at once shows
    // loading and not an empty view.
    expect(vm.isDepositApiLoading).toBe(true);
    // The delay keeps the reply outstanding while the next check runs, which shows that starting a
    // load notifies nobody.
    server.answer('/site/account/deposit', { ...view({ min_deposit: 10000 }), delayMs: 30 });
    const loading = vm.getAccountDeposit(VALUES);
    expect([vm.isDepositApiLoading, notified]).toEqual([true, 0]);
    await loading;
    expect([vm.isDepositApiLoading, notified, vm.depositApiResponse?.data?.minDeposit]).toEqual([false, 1, 10000]);
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/site/account/deposit' });
    expect(server.requests[0].headers).toMatchObject({ 'x-csrf-token': 'tok-1', cookie: 'XSRF-TOKEN=x1; lumenhall=s1' });

    // A failed load still clears the flag and notifies, but the earlier view stays: minDeposit
    // remains 10000 from the first reply.
    server.answer('/site/account/deposit', { status: 500, body: '<html>' });
    await vm.getAccountDeposit(VALUES);
    expect([vm.isDepositApiLoading, notified, vm.depositApiResponse?.data?.minDeposit]).toEqual([false, 2, 10000]);
  });

  it('sets the gateway flags from a non-empty gateway list only', async () => {
    // The order of the steps matters, as one model lives through all of them. The first sets both
    // flags; the empty and the absent list then leave them alone; 'crypto' with 'bank' turns the
    // e-wallet flag off; 'ewallet' alone swaps the two.
    const steps: [object, boolean, boolean][] = [
      [gateways('bank,ewallet'), true, true],
      [gateways(), true, true],
      [{}, true, true],
      [gateways('crypto', 'bank'), true, false],
      [gateways('ewallet'), false, true],
    ];
    for (const [data, bank, ewallet] of steps) {
      server.answer('/site/account/deposit', view(data));
      await vm.getAccountDeposit(VALUES);
      expect([vm.isBankAutoEnabled, vm.isEwalletAutoEnabled]).toEqual([bank, ewallet]);
    }
  });
});

describe('the gateway form data', () => {
  // In the last row "&", "=" and "#" have to arrive as %26, %3D and %23. Sent raw, "&method=1"
  // would become a second method field and "#" would cut off the rest of the query.
  it.each([
    ['a bank gateway', 'v2him', 5, 'bank', '/site/account/load_deposit_form?isgateway=v2him&method=5&provider=0&pgmethod=bank'],
    ['an e-wallet gateway', 'paynusa', 7, 'ewallet', '/site/account/load_deposit_form?isgateway=paynusa&method=7&provider=0&pgmethod=ewallet'],
    ['crypto', 'coin2pay', 8, 'crypto', '/site/account/load_deposit_form?isgateway=coin2pay&method=8&provider=0&pgmethod=crypto'],
    ['a code that would add a field', 'v2&method=1#x', 5, 'bank', '/site/account/load_deposit_form?isgateway=v2%26method%3D1%23x&method=5&provider=0&pgmethod=bank'],
  ])('asks for %s at its exact address and keeps the reply', async (_case, gateway, method, word, url) => {
    server.answer('/site/account/load_deposit_form', { body: JSON.stringify(gateways('bank')) });
    await vm.getGateWayData(gateway, method, word, VALUES);
    expect(server.requests.map((request) => request.url)).toEqual([url]);
    expect([vm.paymentGateWayResponse?.pgCredentials?.length, notified]).toEqual([1, 1]);
  });

  // The body would parse well, so it is the status alone that rejects it. Unlike
  // getAccountDeposit, which resolves after a failure, this call throws, and its caller has to
  // handle that.
  it('stores nothing and tells nobody on a reply other than 200', async () => {
    server.answer('/site/account/load_deposit_form', { status: 404, body: JSON.stringify(gateways('bank')) });
    await expect(vm.getGateWayData('nope', 5, 'bank', VALUES)).rejects.toThrow('Failed to load');
    expect([vm.paymentGateWayResponse, notified]).toEqual([null, 0]);
  });
});

describe('the destination lock', () => {
  // Builds a new row on each call; a test has to hold on to the one it passes in, since
  // confirmedBank is compared by identity.
  const destination = () => new Banks({ bankName: 'BCA', setting: new Setting({ id: new Id('set-bca') }) });
  type Answer = 'accept' | 'refuse' | null;
  type Outcome = { locked: boolean; online: boolean; confirmed: boolean; asked: boolean; told: boolean };
  // The outcome of a check that got no usable answer: the lock is released, nothing is confirmed
  // and a warning is shown. A row adds only whether the offline question was asked.
  const told = (outcome: Omit<Outcome, 'told' | 'locked' | 'online' | 'confirmed'>): Outcome => ({ locked: false, online: false, confirmed: false, told: true, ...outcome });
  // The columns are the site's reply, the player's answer to the offline question (null when none
  // is given) and the expected end state. "ONLINE" in capitals counts as online, so the comparison
  // ignores case.
  it.each<[string, { status?: number; body: string }, Answer, Outcome]>([
    ['"ONLINE"', { body: '{"bank_status":"ONLINE"}' }, null, { locked: false, online: true, confirmed: true, asked: false, told: false }],
    ['offline, then Ok', { body: '{"bank_status":"offline"}' }, 'accept', { locked: false, online: true, confirmed: true, asked: true, told: false }],
    ['offline, then Cancel', { body: '{"bank_status":"offline"}' }, 'refuse', { locked: false, online: false, confirmed: false, asked: true, told: false }],
    // No answer of the site: the destination is free to be chosen again, and the player hears why nothing showed.
    ['an empty status', { body: '{"bank_status":""}' }, null, told({ asked: false })],
    ['a reply without a status', { body: '{}' }, null, told({ asked: false })],
    ['a 500 with the site\'s error object', { status: 500, body: '{"message":"Server Error"}' }, null, told({ asked: false })],
    ['a failed request', { status: 500, body: '<html>' }, null, told({ asked: false })],
  ])('%s', async (_case, reply, answer, expected) => {
    server.answer('/site/getBankDetails', reply);
    const row = destination();
    // Not awaited yet, so that the next line sees the lock taken as soon as the call begins.
    const checking = vm.getBankDetails(row, '5', VALUES);
    expect(vm.isBankDetailsApiLoading).toBe(true);
    const answered = await checking;
    const asked = screen.calls.includes('offlineBankDialog');
    // With the question open, the lock outlives the finished request; only accepting or refusing
    // releases it. Were it dropped here, the player could choose another destination while still
    // being asked about this one.
    if (asked) expect(vm.isBankDetailsApiLoading).toBe(true);
    if (answer === 'accept') vm.acceptOfflineBank(row);
    if (answer === 'refuse') vm.refuseOfflineBank();
    const warned = opened.length > 0;
    // After "offline, then Ok" the model reports online although the site said otherwise:
    // accepting confirms the row and counts it as usable.
    expect({ locked: vm.isBankDetailsApiLoading, online: vm.isBankOnline, confirmed: vm.confirmedBank === row, asked, told: warned }).toEqual(expected);
    // The result says whether the site answered, not whether the bank is online; an offline bank
    // still gives true.
    expect(answered).toBe(!expected.told);
    if (warned) expect(opened).toEqual([['warning', 'Warning', 'Failed to load data!', 'Ok']]);
    // Only a lower bound, because accepting or refusing follows the check and may notify again.
    expect(notified).toBeGreaterThanOrEqual(1);
    expect(server.requests[0].body).toContain('set-bca');
  });

  // The request fails just as in the table above, but with the screen unmounted no warning opens.
  // The lock is still released and the result is still false.
  it('tells nobody of a check that ends after the deposit screen went', async () => {
    server.answer('/site/getBankDetails', { status: 500, body: '<html>' });
    newDepositState.set({ ...screen, mounted: false });
    expect(await vm.getBankDetails(destination(), '5', VALUES)).toBe(false);
    expect([opened, vm.isBankDetailsApiLoading]).toEqual([[], false]);
  });

  // Both rows have the setting status '1', so both start as online. The check's answer overrides
  // that for XL alone, and any text other than online, here "maintenance", reads as offline. The
  // row itself is never altered; reading the view again, even an empty one, drops the override and
  // the setting's status shows once more.
  it('marks a destination in the lists as its online check answered, until the view is read again', async () => {
    const xl = new Banks({ bankName: 'XL', setting: new Setting({ id: new Id('set-xl'), status: '1' }) });
    const other = new Banks({ bankName: 'BCA', setting: new Setting({ id: new Id('set-bca'), status: '1' }) });
    expect(vm.destinationMark(xl)).toBe('online');
    server.answer('/site/getBankDetails', { body: '{"bank_status":"maintenance"}' });
    await vm.getBankDetails(xl, '6', VALUES);
    // The question the player is asked and the mark he reads say the same.
    expect([screen.calls, vm.destinationMark(xl), vm.destinationMark(other)]).toEqual([['offlineBankDialog'], 'offline', 'online']);
    server.answer('/site/account/deposit', view({}));
    await vm.getAccountDeposit(VALUES);
    expect(vm.destinationMark(xl)).toBe('online');
  });

  it('sends an empty select_name for a row of another kind', async () => {
    server.answer('/site/getBankDetails', { body: '{"bank_status":"online"}' });
    await vm.getBankDetails('text row', '6', VALUES);
    // The pattern spells out the multipart field: its name, the blank line that ends the part's
    // headers, then an empty value line. The field is sent empty, not left out.
    expect(server.requests[0].body).toMatch(/name="select_name"\r\n\r\n\r\n/);
    // Even an online answer confirms nothing here, since the chosen row is text and not a
    // destination.
    expect(vm.confirmedBank).toBeNull();
  });
});

describe('the registration form', () => {
  // The banks come as a keyed object and the providers as lists, so both shapes are read. OVO and
  // XL differ on purpose: the expected lists show which provider list was offered.
  const form = JSON.stringify({
    bank_arr: { a: { bank_name: 'BCA', method: 5 }, b: { bank_name: 'BNI', method: 5 } },
    ewallet_arr: [{ provider_name: 'OVO', method: 7 }],
    reg_pulsa_arr: [{ provider_name: 'XL', method: 6 }],
    bankAddStatus: true,
    ewalletAddStatus: true,
    user_full_name: 'Budi Santoso',
  });
  const accounts = (method: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: `u${i}`, method }));
  const BANK_LIMIT = 'Daftar no HP Bank max 5 nomor. Silahkan hubungi customer service - bank';
  const LIVECHAT = 'Dear member, you cant add bank/wallet account, kindly contact CS through livechat for assistance.';

  // The columns are the method code, the accounts already held for it, the view's two add
  // statuses, and either the warning text or the dialog's contents. Five bank accounts are refused
  // while four pass; for phone credit three are refused, for e-wallet two. Without the bank add
  // status the BANK option goes, yet list 5 stays filled. For codes 6 and 7 the list under 7 holds
  // XL from reg_pulsa_arr, whereas code 5 puts OVO from ewallet_arr there.
  it.each<[string, number, number, boolean, boolean, string | { options: string[]; lists: Record<number, string[]> }]>([
    ['bank with 5 accounts', 5, 5, true, true, BANK_LIMIT],
    ['bank with 4 accounts', 5, 4, true, true, { options: ['BANK', 'e-Wallet'], lists: { 5: ['BCA', 'BNI'], 7: ['OVO'] } }],
    ['bank without a bank add status', 5, 0, false, true, { options: ['e-Wallet'], lists: { 5: ['BCA', 'BNI'], 7: ['OVO'] } }],
    ['phone credit with 3 accounts', 6, 3, true, true, LIVECHAT],
    ['phone credit with the e-wallet add status', 6, 0, true, true, { options: ['e-Wallet'], lists: { 5: ['BCA', 'BNI'], 7: ['XL'] } }],
    ['phone credit without it: no empty dialog', 6, 0, true, false, LIVECHAT],
    ['e-wallet with 2 accounts', 7, 2, true, true, LIVECHAT],
    ['e-wallet with 1 account', 7, 1, false, true, { options: ['e-Wallet'], lists: { 5: ['BCA', 'BNI'], 7: ['XL'] } }],
  ])('%s', async (_case, code, count, bankAdd, ewalletAdd, expected) => {
    server.answer('/site/account/deposit', view({ userBanks: accounts(code, count), user_bank_add_status: bankAdd, user_ewallet_add_status: ewalletAdd }));
    await vm.getAccountDeposit(VALUES);
    server.answer('/site/regaccform', { body: form });
    // Loading the view has already notified once; the counter restarts so that the check below
    // covers the form request alone.
    notified = 0;
    await vm.getRegAccForm(new RadioOption('x', 0, code), String(code), VALUES);
    expect(server.requests.at(-1)?.url).toBe(`/site/regaccform?type=${code}`);
    expect([vm.isRegAccFormApiLoading, notified]).toEqual([false, 1]);
    if (typeof expected === 'string') {
      expect(opened).toEqual([['warning', 'Warning', expected, 'Ok']]);
      return;
    }
    const [kind, args] = opened[0] as [string, OpenersModule.AddBankAccountArgs];
    expect(kind).toBe('addBankAccount');
    expect(args.holderName).toBe('Budi Santoso');
    expect(args.options.map((option) => option.title)).toEqual(expected.options);
    // Turns the map into a plain object of names for comparison. Bank rows carry bankName and
    // provider rows providerName, so the property that is present picks the text.
    const lists = Object.fromEntries([...args.accountLists].map(([key, rows]) => [key, (rows ?? []).map((row) => ('bankName' in row ? row.bankName : row.providerName))]));
    expect(lists).toEqual(expected.lists);
  });

  // The third reply is valid JSON with status 200, yet without bank_arr and reg_pulsa_arr it
  // counts as a form that did not come. In each case the flag has to be cleared, or the add button
  // would stay blocked.
  it.each<[string, { status?: number; body: string }]>([
    ['a body that is not JSON', { body: 'not json' }],
    ['a 500 with the site\'s error object', { status: 500, body: '{"message":"Server Error"}' }],
    ['a reply with no bank or provider list', { body: '{"user_full_name":"Budi Santoso","ewallet_arr":[]}' }],
  ])('a registration form that does not come (%s) is told, and the add button works again', async (_case, reply) => {
    server.answer('/site/account/deposit', view({ userBanks: [], user_bank_add_status: true, user_ewallet_add_status: true }));
    await vm.getAccountDeposit(VALUES);
    server.answer('/site/regaccform', reply);
    notified = 0;
    await vm.getRegAccForm(new RadioOption('x', 0, 5), '5', VALUES);
    expect([vm.isRegAccFormApiLoading, notified, opened]).toEqual([false, 1, [['warning', 'Warning', 'Failed to load data!', 'Ok']]]);

    // Asked again, the form comes and the dialog opens.
    server.answer('/site/regaccform', { body: form });
    // `opened` is not reset in between, so the dialog is its second entry, after the earlier
    // warning.
    await vm.getRegAccForm(new RadioOption('x', 0, 5), '5', VALUES);
    expect([vm.isRegAccFormApiLoading, opened.length, opened[1][0]]).toEqual([false, 2, 'addBankAccount']);
  });

  // The add statuses and account counts come from the deposit view, so without one no dialog can
  // be decided, but the form's reply is still kept. The second half sends a broken reply to an
  // unmounted screen: the flag is cleared and no warning opens.
  it('opens nothing without a deposit view, and tells nobody once the deposit screen went', async () => {
    server.answer('/site/regaccform', { body: form });
    await vm.getRegAccForm(new RadioOption('x', 0, 5), '5', VALUES);
    expect([vm.isRegAccFormApiLoading, notified, opened, vm.depositSenderNewBankResponse?.userFullName]).toEqual([false, 1, [], 'Budi Santoso']);
    newDepositState.set({ ...screen, mounted: false });
    server.answer('/site/regaccform', { body: 'not json' });
    await vm.getRegAccForm(new RadioOption('x', 0, 5), '5', VALUES);
    expect([vm.isRegAccFormApiLoading, opened]).toEqual([false, []]);
  });

  // Only the address is checked. Unencoded, this code would be read as two type fields, 5 and 7.
  it('puts the method code into the address percent-encoded', async () => {
    await vm.getRegAccForm(new RadioOption('x', 0, 5), '5&type=7', VALUES);
    expect(server.requests.at(-1)?.url).toBe('/site/regaccform?type=5%26type%3D7');
  });
});

describe('the submissions', () => {
  const deposit = () => Object.assign(new DepositAPIValue(), { deposite_method: '5', deposite_amount: '50000', bank_name: 'BCA' });
  // The message text matters as much as the errors: the manual deposit looks into the field errors
  // only when it is exactly this sentence. With "Token salah." the message itself is shown, even
  // though bank_name has an error.
  const invalid = (errors: object) => JSON.stringify({ exception: 'ValidationException', message: 'The given data was invalid.', errors });

  // In the third row receipt stands first in the reply, yet 'b1' is shown, so the fields are tried
  // in an order of the model's own and only the first text of a list is used. An empty list is
  // passed over, and errors under unknown keys fall back to the general message.
  it.each<[string, string, Opened[], boolean]>([
    ['accepted', '{"s":"s","m":"Deposit diterima."}', [['success', 'Success', 'Deposit diterima.', 'Ok']], true],
    ['refused with "s" "f"', '{"s":"f","m":"Saldo kurang."}', [['warning', 'Warning', 'Saldo kurang.', 'Ok']], false],
    ['invalid, errors under bank_name and receipt', invalid({ receipt: ['r1'], bank_name: ['b1', 'b2'] }), [['warning', 'Warning', 'b1', 'Ok']], false],
    ['invalid, an empty first list passed over', invalid({ deposite_amount: [], receipt: ['r1'] }), [['warning', 'Warning', 'r1', 'Ok']], false],
    ['invalid, errors only under other keys', invalid({ other: ['o1'] }), [['warning', 'Warning', 'The given data was invalid.', 'Ok']], false],
    ['invalid without an error record', JSON.stringify({ exception: 'E', message: 'The given data was invalid.' }), [['warning', 'Warning', 'The given data was invalid.', 'Ok']], false],
    ['another message with field errors', JSON.stringify({ exception: 'E', message: 'Token salah.', errors: { bank_name: ['b1'] } }), [['warning', 'Warning', 'Token salah.', 'Ok']], false],
    ['an exception without message', '{"exception":"E"}', [['warning', 'Warning', 'Failed to load data!', 'Ok']], false],
    ['no record (not JSON)', '<html>', [['warning', 'Warning', 'Failed to load data!', 'Ok']], false],
  ])('a manual deposit %s', async (_case, body, dialogs, succeeded) => {
    server.answer('/site/deposits_store', { body });
    let reloads = 0;
    await vm.depositSubmit(() => void (reloads += 1), deposit(), VALUES);
    expect(opened).toEqual(dialogs);
    // The callback and clearData go together: both run once the deposit is accepted, and neither
    // on a refusal, so the player keeps what was entered.
    expect([reloads, screen.calls.includes('clearData')]).toEqual([succeeded ? 1 : 0, succeeded]);
    expect(server.requests[0].url).toBe('/site/deposits_store');
  });

  // An accepted gateway deposit opens the payment page and no success dialog. A popup that is
  // present decides even when it is empty, so redirectUrl counts only if popup is absent. The
  // invalid reply shows its general message, not the field error 'b1' that a manual deposit would
  // show.
  it.each<[string, string, Opened[]]>([
    ['accepted with a popup link', '{"s":"s","m":"ok","popup":"https://pay.example/p/1"}', [['paymentPage', 'https://pay.example/p/1']]],
    ['accepted with an empty popup and a redirectUrl', '{"s":"s","m":"ok","popup":"","redirectUrl":"https://pay.example/r"}', []],
    ['accepted with a redirectUrl only', '{"s":"s","m":"ok","redirectUrl":"https://pay.example/r"}', [['paymentPage', 'https://pay.example/r']]],
    ['refused as invalid, shown as it is', invalid({ bank_name: ['b1'] }), [['warning', 'Warning', 'The given data was invalid.', 'Ok']]],
    ['with no record', '<html>', [['warning', 'Warning', 'Failed to load data!', 'Ok']]],
  ])('a gateway deposit %s clears the busy flag', async (_case, body, dialogs) => {
    server.answer('/site/gateway_store', { body });
    await vm.paymentGatewaySubmit(() => {}, deposit(), VALUES);
    expect(opened).toEqual(dialogs);
    // The screen started with true, so this shows the flag being reset after failures as well as
    // successes; left set, it would keep the form busy.
    expect(screen.isDepositSubmitted).toBe(false);
  });

  // A reply that is neither an outcome nor an exception never passes as an accepted deposit, nor in silence.
  it.each<[string, number, string, string]>([
    ['a server error with its message', 500, '{"message":"Server Error"}', 'Server Error'],
    ['an upload the site refuses as too large', 413, '{"message":"The form is too large."}', 'The form is too large.'],
    ['a body of another shape', 200, '{"result":{"s":"s","m":"ok"}}', 'Failed to load data!'],
    ['an outcome without its "s"', 200, '{"m":"Deposit diterima."}', 'Failed to load data!'],
    ['a message that is not text', 500, '{"message":{"text":"x"}}', 'Failed to load data!'],
  ])('%s is a failure of both deposits, with no success and no clearing', async (_case, status, body, message) => {
    // Both submissions run on the same model and screen. `opened` and the reload count restart on
    // each pass, while screen.calls gathers over both, so its being empty at the end covers the
    // two together.
    for (const [path, send] of [
      ['/site/deposits_store', (done: () => void) => vm.depositSubmit(done, deposit(), VALUES)],
      ['/site/gateway_store', (done: () => void) => vm.paymentGatewaySubmit(done, deposit(), VALUES)],
    ] as const) {
      server.answer(path, { status, body });
      opened = [];
      let reloads = 0;
      await send(() => void (reloads += 1));
      expect([opened, reloads, screen.calls]).toEqual([[['warning', 'Warning', message, 'Ok']], 0, []]);
    }
  });
});
