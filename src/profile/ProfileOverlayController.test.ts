/*
 * Checks the popover controller's rules with its requests, shell and dialogs replaced by recording
 * functions, while preferences go through the in-memory platform. setUp writes what the controller
 * asks for into one `calls` list, so comparing it checks order as well as content. Balance replies
 * pass through the real resource parsers, either at once from `answers` or later, when a test
 * settles a held request. Results are also read back from MainMenuBloc and from the stored
 * preferences.
 */
import type { JsonObject } from '../api/json';
import type { HttpReply } from '../api/Resource';
import type { SessionValues } from '../api/sessionValues';
import { CashierResources } from '../cashier/CashierResources';
import { QVKToMainTransferModel } from '../cashier/QVKToMainTransferModel';
import { SenderNewBankResponse } from '../cashier/SenderNewBankResponse';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { ProfileAPIResponse } from './ProfileAPIResponse';
import { ProfileOverlayController, transferAmount, type PopoverWallet } from './ProfileOverlayController';

/**
 * The session part reappears in each balance entry of `calls`, as in "GET main lumenhall=b", which
 * shows that the values read were handed on to the load.
 */
const VALUES: SessionValues = { csrf: 'token', xsrf: 'XSRF-TOKEN=a', session: 'lumenhall=b' };

function reply(status: number, body: unknown): HttpReply {
  return { status, body: JSON.stringify(body), headers: new Headers() };
}

/**
 * The real parsers per wallet, so a case states a status and a JSON body and the controller
 * receives what the app's own code makes of them.
 */
const RESOURCES = { main: CashierResources.createBalance, referral: CashierResources.getRefBalance, poker: CashierResources.getQvkBalance };

/** A reply still to come: the test settles it when it wants. */
interface Pending<T> {
  /**
   * Takes the parsed model rather than an HTTP reply, so a test that settles a balance by hand
   * runs the parser first.
   */
  resolve(value: T): void;
  reject(error: Error): void;
}

const profile = (data: JsonObject) => ProfileAPIResponse.fromJson({ data });
/**
 * One row in `user_banks` is enough to count as a registered account. first_name, not acc_name,
 * becomes the holder name: the tests expect "Budi Santoso", not "Budi".
 */
const WITH_ACCOUNT = { user: { first_name: 'Budi Santoso' }, user_banks: [{ method: 5, method_name: 'Bank', provider_name: 'BCA', acc_no: '1234567890', acc_name: 'Budi', status: 1 }] };
/**
 * An empty list means "no account" and leads to the add-account steps. A missing `user_banks` is a
 * different case, in which MyPromo does nothing.
 */
const NO_ACCOUNT = { user: { first_name: 'Budi Santoso' }, user_banks: [] };

/**
 * A field left out makes that request fail, so a case names just the replies it relies on and an
 * unexpected request does not pass as a success.
 */
interface Answers {
  balances?: Partial<Record<PopoverWallet, HttpReply>>;
  transfer?: QVKToMainTransferModel;
  profile?: ProfileAPIResponse;
  bankForm?: SenderNewBankResponse;
}

/**
 * A popover over recording links: requests answer from `answers` (a missing answer is a
 * network failure) unless `held` names them, in which case the test settles them.
 */
function setUp(answers: Answers = {}, options: { brand?: string; page?: string; qvk?: string; held?: string[] } = {}) {
  // The defaults describe an ordinary page and a poker balance of 10,000.00, which is enough for a
  // transfer to be sent.
  const mainMenu = new MainMenuBloc();
  mainMenu.mainMenu = options.page ?? 'Slots';
  mainMenu.qvkBalance = options.qvk ?? '10,000.00';
  const calls: string[] = [];
  const pending = new Map<string, Pending<unknown>>();
  // `held` is checked first, so a held request waits even when an answer exists. Waiting requests
  // are stored by name: a second one of the same name takes the place of the first, which then can
  // no longer be settled.
  const answer = <T>(name: string, value: () => T | undefined): Promise<T> => {
    if (options.held?.includes(name)) return new Promise<T>((resolve, reject) => pending.set(name, { resolve: resolve as (v: unknown) => void, reject }));
    // The value comes from a function so that parsing happens when the request is made. Undefined
    // turns into a rejected TypeError, the kind of error fetch gives when the network fails.
    const found = value();
    return found === undefined ? Promise.reject(new TypeError('Network request failed')) : Promise.resolve(found);
  };
  const controller = new ProfileOverlayController({
    mainMenu,
    brand: options.brand ?? 'lumenhall',
    readPref: (key) => SharedPrefUtils.readPrefStr(key),
    savePref: (key, value) => SharedPrefUtils.saveStr(key, value),
    readSessionValues: async () => VALUES,
    // The call is noted before the reply is looked up, so a request that then fails still appears
    // in the list.
    loadBalance: (wallet, values) => {
      calls.push(`GET ${wallet} ${values.session}`);
      return answer(wallet, () => {
        const http = answers.balances?.[wallet];
        // A missing reply stays undefined here, without being parsed, and `answer` turns it into
        // the network failure.
        return http && RESOURCES[wallet].parse(http);
      });
    },
    transferToMain: (amount) => {
      calls.push(`POST amt=${amount}`);
      return answer('transfer', () => answers.transfer);
    },
    loadProfile: () => {
      calls.push('GET profile');
      return answer('profile', () => answers.profile);
    },
    loadBankForm: () => {
      calls.push('GET regaccform');
      return answer('bankForm', () => answers.bankForm);
    },
    // The quote marks show which texts went through translation: "«addAccountAlertHint»" was
    // looked up, while plain text was passed on as it came.
    translate: (key) => `«${key}»`,
    shell: {
      changeScreen: (page) => calls.push(`changeScreen ${page}`),
      redrawHost: () => calls.push('redrawHost'),
      closePopover: () => calls.push('closePopover'),
      closeSkinOnePopover: () => calls.push('closeSkinOnePopover'),
      closeOverLay: () => calls.push('closeOverLay'),
      closeForNotice: () => calls.push('closeForNotice'),
      populateStatusPromoView: () => calls.push('statusPromo'),
      // Writes name and status of each row, so a check sees the leading prompt row as "Silakhan
      // pilih bank/null" and the order of the banks behind it.
      showBankDialog: (holder, rows) => calls.push(`bankDialog ${holder}: ${rows.map((row) => `${row.bankName}/${row.status}`).join(', ')}`),
      showAddAccWarningDialog: () => calls.push('addAccWarning'),
    },
    dialogs: {
      showWarning: (title, message, button) => calls.push(`warning ${title}: ${message} [${button}]`),
      showWarningNotice: (title, message) => calls.push(`notice ${title}: ${message}`),
      showSuccessNotice: (title, message) => calls.push(`success ${title}: ${message}`),
    },
  });
  // Works only once the request has been made, because the entry is created then. Tests therefore
  // call flush() between the tap and settle() or fail().
  const settle = (name: string, value: unknown) => pending.get(name)!.resolve(value);
  const fail = (name: string) => pending.get(name)!.reject(new TypeError('Network request failed'));
  return { mainMenu, controller, calls, settle, fail };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so replies that are ready have
 * passed through the controller by then. Held requests stay open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const pref = (key: string) => SharedPrefUtils.readPrefStr(key);
let device: MemoryPlatform;

// A new device for each test keeps stored values apart. The wallet amount starts as "before",
// which lets a test tell "not written" from "written as empty", and the signed-in values are there
// so that a lost session has something to clear.
beforeEach(async () => {
  device = createMemoryPlatform();
  installPlatform(device);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await SharedPrefUtils.saveStr(prefs_constant.prefsUserLoggedIn, 'yes');
  await SharedPrefUtils.saveStr(prefs_constant.prefsUserName, 'lumen01');
  await SharedPrefUtils.saveStr(prefs_constant.prefsUserEmail, 'lumen01@example.com');
  await SharedPrefUtils.saveStr(prefs_constant.prefsWalletAmount, 'before');
  await SharedPrefUtils.saveStr(prefs_constant.prefsLaravelSession, 'XSRF-TOKEN=a;lumenhall=b');
});

afterEach(() => jest.restoreAllMocks());

describe('at the start', () => {
  it.each<[string, string | null, string]>([
    ['no stored level', null, 'NEW'],
    ['an empty level', '', 'NEW'],
    ['the text "null"', 'null', 'NEW'],
    ['a level', 'Gold', 'Gold'],
  ])('%s shows %s', async (_case, stored, shown) => {
    // The null row writes nothing, so the preference is truly missing there, unlike the row that
    // stores an empty string.
    if (stored !== null) await SharedPrefUtils.saveStr(prefs_constant.prefsMemberLevel, stored);
    const { controller, calls, mainMenu } = setUp({ balances: { referral: reply(200, { data: '25,000.00' }) }, profile: profile(NO_ACCOUNT) });
    // The second call must add nothing; otherwise the list below would hold each GET twice.
    controller.start();
    controller.start();
    await flush();
    expect([controller.userName, controller.memberLevel]).toEqual(['lumen01', shown]);
    // The referral balance and the profile once, for the holder name only: no navigation.
    expect(calls).toEqual(['GET referral lumenhall=b', 'GET profile']);
    expect(mainMenu.refWalletBalance).toBe('25,000.00');
    expect(await pref(prefs_constant.prefsRefAmount)).toBe('25,000.00');
    // The name is kept for later use as the account holder in the bank dialog.
    expect(controller.holderName).toBe('Budi Santoso');
  });
});

describe('the main-wallet reply of a refresh', () => {
  // A reply without a balance empties the shown amount but leaves the stored one at "before". An
  // ordinary message such as "Sedang sibuk" is only shown; the text "Unauthorized access" and a
  // 401 also count as a lost session.
  it.each<[string, HttpReply, { balance: string; stored: string | null; warning: string | null; lost: boolean }]>([
    ['a balance', reply(200, { data: '1,260,000.00' }), { balance: '1,260,000.00', stored: '1,260,000.00', warning: null, lost: false }],
    ['a message', reply(200, { message: 'Sedang sibuk' }), { balance: '', stored: 'before', warning: 'Sedang sibuk', lost: false }],
    ['"Unauthorized access"', reply(200, { message: 'Unauthorized access' }), { balance: '', stored: 'before', warning: 'Unauthorized access', lost: true }],
    ['a 401', reply(401, { message: 'Unauthenticated.' }), { balance: '', stored: 'before', warning: 'unauthorized', lost: true }],
  ])('%s', async (_case, http, expected) => {
    const { controller, calls, mainMenu } = setUp({ balances: { main: http } });
    await controller.refreshMain();

    expect(mainMenu.walletBalance).toBe(expected.balance);
    expect(await pref(prefs_constant.prefsWalletAmount)).toBe(expected.stored);
    expect(calls.filter((call) => call.startsWith('warning'))).toEqual(expected.warning === null ? [] : [`warning Warning: ${expected.warning} [Ok]`]);
    // A lost session turns the flag to "no" and empties name and email. The other replies leave
    // all three as the setup stored them.
    expect(await pref(prefs_constant.prefsUserLoggedIn)).toBe(expected.lost ? 'no' : 'yes');
    expect([await pref(prefs_constant.prefsUserName), await pref(prefs_constant.prefsUserEmail)]).toEqual(expected.lost ? ['', ''] : ['lumen01', 'lumen01@example.com']);
    // The session value goes from the secure storage, and never lands among the plain preferences.
    expect(device.state.secure.has(prefs_constant.prefsLaravelSession)).toBe(!expected.lost);
    expect(device.state.preferences.has(prefs_constant.prefsLaravelSession)).toBe(false);
    // The popover itself neither logs out nor leaves the page.
    expect(mainMenu.mainMenu).toBe('Slots');
    // changeScreen is a recorder here, so an entry would be the only trace of the popover trying
    // to leave the page.
    expect(calls.some((call) => call.startsWith('changeScreen'))).toBe(false);
  });

  // Closing the popover silences its dialogs but not its bookkeeping: the poker balance still
  // arrives, and the lost session is still recorded in the preferences.
  it('arriving after the popover closed, still updates the balances and shows no dialog', async () => {
    const { controller, calls, mainMenu, settle } = setUp({}, { held: ['main', 'poker'] });
    void controller.refreshMain();
    void controller.refreshPoker();
    await flush();
    // Disposal falls between sending and settling, which is the order the test is about; settled
    // earlier, the main reply would show its warning.
    controller.dispose();
    settle('main', RESOURCES.main.parse(reply(200, { message: 'Unauthorized access' })));
    settle('poker', RESOURCES.poker.parse(reply(200, { data: '5,000.00' })));
    await flush();
    expect(mainMenu.qvkBalance).toBe('5,000.00');
    expect(await pref(prefs_constant.prefsUserLoggedIn)).toBe('no');
    expect(calls.filter((call) => call.startsWith('warning'))).toEqual([]);
  });
});

describe('busy marks', () => {
  // Each row gives the tap, the request it must send and how to read its mark. transferRunning is
  // negated so that true means "free" in all four.
  it.each<[string, (c: ProfileOverlayController) => Promise<void>, string, (c: ProfileOverlayController) => boolean]>([
    ['main wallet', (c) => c.refreshMain(), 'GET main lumenhall=b', (c) => c.mainIdle],
    ['referral wallet', (c) => c.refreshReferral(), 'GET referral lumenhall=b', (c) => c.referralIdle],
    ['poker wallet', (c) => c.refreshPoker(), 'GET poker lumenhall=b', (c) => c.pokerIdle],
    ['transfer', (c) => c.transfer(), 'POST amt=10000.00', (c) => !c.transferRunning],
  ])('%s: taps meanwhile are ignored, and a request that fails outright frees the mark', async (_case, tap, request, idle) => {
    // All four requests are held, so the first tap is still waiting when the second one comes.
    const { controller, calls, fail } = setUp({}, { held: ['main', 'referral', 'poker', 'transfer'] });
    const first = tap(controller);
    await flush();
    void tap(controller);
    await flush();
    expect(idle(controller)).toBe(false);
    expect(calls).toEqual([request]);

    // The name of the held request is taken from the recorded text: "GET main lumenhall=b" splits
    // into "main" at index 1, while a POST belongs to "transfer".
    fail(request.startsWith('POST') ? 'transfer' : request.split(' ')[1]);
    await first;
    await flush();
    expect(idle(controller)).toBe(true);
    // A third tap sends the request again, which proves that the mark was really released and not
    // just reported as free.
    void tap(controller);
    await flush();
    // A balance fails silently; the transfer, which moves money, tells the player.
    const told = request.startsWith('POST') ? ['closeForNotice', 'notice Warning: Failed to load data!'] : [];
    expect(calls).toEqual([request, ...told, request]);
  });
});

describe('TRANSFER', () => {
  // The amount is sent as plain digits with the separators removed: "1,500,000" becomes "1500000",
  // while "0.50" keeps its decimals and is above zero. "0,000.00" is still zero after the commas
  // are gone, and an empty balance counts as nothing to move.
  it.each<[string, string, string[]]>([
    ['thousands separators', '1,500,000', ['POST amt=1500000']],
    ['a balance under one rupiah', '0.50', ['POST amt=0.50']],
    ...['0', '0.00', '0,000.00', ''].map((qvk): [string, string, string[]] => [
      'nothing to move, sent nowhere',
      qvk,
      ['closeForNotice', 'notice Warning: Transfer SEMUA ke dompet gagal. Jumlah Transfer harus lebih dari 0'],
    ]),
  ])('%s (%s)', async (_case, qvk, expected) => {
    // The transfer is answered with a refusal, so no balance requests follow a POST. Just the
    // beginning of the list is compared, because the refusal's notice comes after it.
    const { controller, calls } = setUp({ transfer: new QVKToMainTransferModel(null, null, 'refused') }, { qvk });
    await controller.transfer();
    expect(calls.slice(0, expected.length)).toEqual(expected);
    expect(calls.some((call) => call.startsWith('POST'))).toBe(expected[0].startsWith('POST'));
    // A balance that is not there gives no amount at all, rather than a zero.
    expect(transferAmount(null)).toBeNull();
  });

  // The poker wallet is asked first, then the main wallet, and the confirmation comes after both.
  // The stored poker balance ends as "0" from the refresh, not as the "0.00" in the transfer's own
  // reply.
  it('a success refreshes both wallets and confirms with the poker reply', async () => {
    const { controller, calls, mainMenu } = setUp({
      transfer: new QVKToMainTransferModel('0.00', '10,000.00'),
      balances: { main: reply(200, { data: '1,260,000.00' }), poker: reply(200, { data: '0' }) },
    });
    await controller.transfer();
    expect(calls).toEqual(['POST amt=10000.00', 'GET poker lumenhall=b', 'GET main lumenhall=b', 'closeForNotice', 'success Berhasil: IDR 10,000.00 successfully transfered']);
    expect([mainMenu.qvkBalance, mainMenu.walletBalance]).toEqual(['0', '1,260,000.00']);
    expect(await pref(prefs_constant.prefsQVKAmount)).toBe('0');
    expect(controller.mainIdle && controller.pokerIdle).toBe(true);
  });

  // The main wallet's mark is taken by the earlier refresh, so the transfer's own refresh of it is
  // skipped. The transfer must not wait for that earlier reply either: it resolves while the main
  // request is still held.
  it('a success while a main refresh runs still refreshes the poker wallet and confirms, without a second main request', async () => {
    const { controller, calls, settle } = setUp(
      { transfer: new QVKToMainTransferModel('0.00', '10,000.00'), balances: { poker: reply(200, { data: '0' }) } },
      { held: ['main'] },
    );
    // Not awaited, because this request stays open until it is settled near the end; awaiting it
    // would hang the test.
    void controller.refreshMain();
    await controller.transfer();
    expect(calls).toEqual(['GET main lumenhall=b', 'POST amt=10000.00', 'GET poker lumenhall=b', 'closeForNotice', 'success Berhasil: IDR 10,000.00 successfully transfered']);
    settle('main', RESOURCES.main.parse(reply(200, { data: '1,260,000.00' })));
    await flush();
    expect(controller.mainIdle).toBe(true);
  });

  // In the first row the fields sit one level too deep, under "result", so the model finds neither
  // an amount nor a message at the top. Such a reply must not be confirmed as a transfer, even
  // though the request itself succeeded.
  it.each<[string, QVKToMainTransferModel, string]>([
    ['a reply of another shape', QVKToMainTransferModel.fromJson({ result: { qvkWallet: '0.00', amount: '10,000.00' } }), 'Failed to load data!'],
    ['an empty object', QVKToMainTransferModel.fromJson({}), 'Failed to load data!'],
  ])('%s is no success: the failure is told', async (_case, transfer, shown) => {
    const { controller, calls } = setUp({ transfer });
    await controller.transfer();
    expect(calls).toEqual(['POST amt=10000.00', 'closeForNotice', `notice Warning: ${shown}`]);
  });

  it.each<[string, string]>([
    ['the site\'s reason', 'Saldo QVK tidak mencukupi.'],
    ['an empty message', ''],
    ['the text "null"', 'null'],
  ])('a refusal with %s shows it, or the translated failure text', async (_case, message) => {
    // The third argument is the site's message. With the first two null, its being present marks a
    // refusal, even when its text is empty.
    const { controller, calls } = setUp({ transfer: new QVKToMainTransferModel(null, null, message) });
    await controller.transfer();
    // An empty message and the text "null" would tell the player nothing, so the translated
    // failure text takes their place.
    const shown = message === 'Saldo QVK tidak mencukupi.' ? message : '«qvkTransferFailMessage»';
    expect(calls).toEqual(['POST amt=10000.00', 'closeForNotice', `notice Warning: ${shown}`]);
  });
});

describe('MyPromo', () => {
  // This form holds bank rows and a phone-credit row. The expected dialog lists BCA and BNI but
  // not XL: phone-credit rows are used only when there are no banks.
  const BANK_FORM = SenderNewBankResponse.fromJson({ bank_arr: { bca: { bank_name: 'BCA', status: 1 }, bni: { bank_name: 'BNI', status: 1 } }, reg_pulsa_arr: [{ provider_name: 'XL', status: '0' }] });
  // Has no `bank_arr` at all, so its phone-credit rows fill the dialog. The statuses arrive as
  // text, and XL is listed although its status is 0.
  const PULSA_FORM = SenderNewBankResponse.fromJson({ reg_pulsa_arr: [{ provider_name: 'TELKOMSEL', provider_name_slug: 'telkomsel', status: '1' }, { provider_name: 'XL', status: '0' }] });

  // With an account the page opens directly. Without one the brand decides: "lumenpark" goes to
  // the Cashier with a warning, and the other two brands tested load the bank form and open the
  // dialog. A reply lacking `user` or `user_banks` ends after the profile request, with no page
  // change and no message.
  it.each<[string, Answers['profile'], string, SenderNewBankResponse | undefined, string[]]>([
    ['an account registered', profile(WITH_ACCOUNT), 'lumenhall', undefined, ['closePopover', 'changeScreen MyPromo', 'closeOverLay']],
    ['no account, brand "lumenpark"', profile(NO_ACCOUNT), 'lumenpark', undefined, ['closePopover', 'changeScreen Cashier', 'redrawHost', 'warning Warning: «addAccountAlertHint» [Ok]']],
    [
      'no account, another brand, a bank form',
      profile(NO_ACCOUNT),
      'lumenhall',
      BANK_FORM,
      ['GET regaccform', 'closeSkinOnePopover', 'closeOverLay', 'bankDialog Budi Santoso: Silakhan pilih bank/null, BCA/1, BNI/1', 'addAccWarning'],
    ],
    [
      'no account, another brand, only phone-credit rows',
      profile(NO_ACCOUNT),
      'othersite',
      PULSA_FORM,
      ['GET regaccform', 'closeSkinOnePopover', 'closeOverLay', 'bankDialog Budi Santoso: Silakhan pilih bank/null, TELKOMSEL/1, XL/0', 'addAccWarning'],
    ],
    ['no "user_banks"', profile({ user: { first_name: 'Budi' } }), 'lumenhall', undefined, []],
    ['no user', profile({ user_banks: [] }), 'lumenhall', undefined, []],
    ['the profile failing', undefined, 'lumenhall', undefined, []],
  ])('%s', async (_case, answer, brand, bankForm, expected) => {
    const { controller, calls, mainMenu } = setUp({ profile: answer, bankForm }, { brand });
    await controller.myPromo();
    await flush();
    expect(calls).toEqual(['GET profile', ...expected]);
    // Takes the page out of the recorded call, so "changeScreen MyPromo" gives "MyPromo"; cases
    // without a page change must leave the bloc at "Slots".
    const page = expected.find((call) => call.startsWith('changeScreen'))?.slice('changeScreen '.length);
    // changeScreen does nothing but record, so the new page can have come only from the
    // controller, which sets it on the bloc itself.
    expect(mainMenu.mainMenu).toBe(page ?? 'Slots');
  });

  // Unlike a balance, a profile reply has no use once the popover is gone: it may neither change
  // the page nor set the holder name.
  it('a profile reply after the popover closed is ignored', async () => {
    const { controller, calls, settle } = setUp({}, { held: ['profile'] });
    const tapped = controller.myPromo();
    await flush();
    controller.dispose();
    settle('profile', profile(WITH_ACCOUNT));
    await tapped;
    expect(calls).toEqual(['GET profile']);
    expect(controller.holderName).toBeNull();
  });
});

describe('on the forced user-name page', () => {
  // On this page the player has to choose a user name first, so the popover offers no way round
  // it. Profile goes back to the same page, MyPromo does not even load the profile, and TRANSFER
  // sends no POST although the balance is above zero. Exit is the one tap that leads elsewhere.
  it.each<[string, (c: ProfileOverlayController) => Promise<void> | void, string[]]>([
    ['STATUS PROMO only closes', (c) => c.statusPromo(), ['closePopover']],
    ['Profile only closes and stays on the page', (c) => c.openProfile(), ['closePopover', 'changeScreen ChangeUsernamePath', 'closeOverLay']],
    ['MyPromo takes no taps', (c) => c.myPromo(), []],
    ['TRANSFER only closes', (c) => c.transfer(), ['closeForNotice']],
    ['Exit logs out', (c) => c.exit(), ['closePopover', 'changeScreen Exit']],
  ])('%s', async (_case, tap, expected) => {
    const { controller, calls } = setUp({ profile: profile(WITH_ACCOUNT) }, { page: 'ChangeUsernamePath' });
    // Some of these taps return a promise and others nothing; await accepts both, and the flush
    // afterwards catches work that was started without being awaited.
    await tap(controller);
    await flush();
    expect(calls).toEqual(expected);
  });

  // The two closePopover entries belong to different taps: the first ends STATUS PROMO, the second
  // begins Profile, which closes the popover before it changes the page.
  it('elsewhere STATUS PROMO asks for the dialog and Profile opens the settings', () => {
    const { controller, calls, mainMenu } = setUp();
    controller.statusPromo();
    controller.openProfile();
    expect(calls).toEqual(['statusPromo', 'closePopover', 'closePopover', 'changeScreen Profile', 'closeOverLay']);
    expect(mainMenu.mainMenu).toBe('Profile');
  });
});
