/*
 * Drives a WithdrawController through in-memory dependencies and checks what it writes to the menu
 * and login state, the preferences and the screen host. A builder makes the controller around
 * canned replies that a test may swap before it acts, and collects warnings, toasts, navigation
 * and dialogs as strings in one list, so their order is compared along with their text. JSON
 * replies pass through the real fromJson parsers, so the reading of the wire fields is exercised
 * too. The controller starts several requests without awaiting them, so tests often await the
 * public call and then let pending promises run before they read the state.
 */
import type { JsonObject } from '../api/json';
import type { SessionValues } from '../api/sessionValues';
import { BANK_LIMIT_WARNING, LIVECHAT_WARNING } from '../deposit/addAccountStep';
import { LoginBloc } from '../state/LoginBloc';
import { dummyUserBanksWithdraw, MainMenuBloc } from '../state/MainMenuBloc';
import { SenderNewBankResponse } from './SenderNewBankResponse';
import { WalletBalanceResponse } from './WalletBalanceResponse';
import { balanceShown, WithdrawController, type AddAccountDialogArgs, type WalletKind, type WithdrawDeps } from './WithdrawController';
import { NOT_ALLOWED_WARNING } from './withdrawAddAccount';
import { WithdrawalAccountResponse } from './WithdrawalAccountResponse';
import { QVKToMainTransferModel } from './QVKToMainTransferModel';
import { WithdrawalRequest } from './WithdrawalRequest';
import { ABOVE_MAXIMUM, BELOW_MINIMUM, EMPTY_AMOUNT, INVALID_AMOUNT, NO_ACCOUNT_CHOSEN, NOTHING_TO_RETURN } from './withdrawAmount';
import { LOAD_FAILED } from './WithdrawController';

const VALUES: SessionValues = { csrf: 't', xsrf: 'x', session: 's' };

/**
 * The method is a string because the controller filters accounts by comparing it with
 * String(code): '5' lands in the bank list and '7' in the e-wallet list.
 */
const account = (method: string, provider: string, number: string, id: string) => ({
  method,
  method_name: method === '5' ? 'Bank' : 'e-Wallet',
  provider_name: provider,
  acc_name: 'Budi',
  acc_no: number,
  status: '1',
  id,
});

/**
 * One bank account and two e-wallet accounts: the list lengths expected below, and the e-wallet
 * limit in the add button cases, rest on these counts. Cases spread this object and override
 * single fields, so changing a field here shifts many expectations.
 */
const VIEW: JsonObject = {
  user_name: 'lumen01',
  user_balance: '1,500,000.00',
  is_user_promotion: false,
  userBanks: [account('5', 'BCA', '123', 'b1'), account('7', 'DANA', '0812', 'e1'), account('7', 'OVO', '0813', 'e2')],
  is_allow_add_fundacc: true,
  user_allow_add_bank: true,
  user_allow_add_e_wallet: true,
  isHasEwallet: true,
  withdraw_token: 'wd-token',
  min_wd: '50000',
  max_wd: '25000000',
};

/**
 * Keyed by method code. Code 6 has no entry, so asking for it rejects and the controller keeps the
 * add rows it had. The bank form also carries an e-wallet list, whose rows join the bank rows
 * under method 7.
 */
const FORMS: Record<number, JsonObject> = {
  5: {
    bank_arr: { bca: { bank_name: 'BCA', status: 1 }, bni: { bank_name: 'BNI', status: 1 } },
    ewallet_arr: [{ provider_name: 'DANA', provider_name_slug: 'dana', status: '1' }],
    user_full_name: 'BUDI SANTOSO',
  },
  7: { reg_pulsa_arr: [{ provider_name: 'OVO', provider_name_slug: 'ovo', status: '1' }], user_full_name: 'BUDI S' },
};

/**
 * A plain value is answered at once, an Error makes the request reject, and a promise lets the
 * test decide when the reply arrives.
 */
type Answer<T> = T | Error | Promise<T>;

/**
 * The view reply is fixed by the argument, while balances, forms and replies are looked up at each
 * request, so a test can change them after the screen is built.
 */
function makeScreen(view: Answer<JsonObject> = VIEW) {
  const mainMenu = new MainMenuBloc();
  // Starts logged in, so a sign-out is visible as a change to false.
  const login = new LoginBloc(true);
  const seen: string[] = [];
  const prefs: [string, string | null][] = [];
  // A good view asks for the referral balance by itself, so that one has a default. The other two
  // are missing until a test sets them, and a refresh without one fails like a request that got no
  // reply.
  const balances: Partial<Record<WalletKind, Answer<JsonObject>>> = { referral: { data: '75,000.00' } };
  // A copy, so that a test replacing one form leaves the shared constant as it was for the others.
  const forms: Record<number, Answer<JsonObject>> = { ...FORMS };
  const loads = { view: 0, main: 0, qvk: 0, forms: [] as number[], checks: [] as string[], withdrawals: [] as JsonObject[], returns: [] as string[] };
  const replies: { check: (amount: string) => Answer<string>; withdraw: Answer<JsonObject>; transfer: Answer<JsonObject> } = {
    check: () => 'true',
    withdraw: { s: 's', m: 'Permintaan penarikan berhasil dikirim.' },
    transfer: { qvkWallet: '0.00', amount: '1,250,000.00' },
  };
  // Throwing inside an async function turns an Error or a missing entry into a rejected promise,
  // which is the path the controller's catch blocks handle. The check comes after the await, so a
  // promise that resolves to an Error rejects as well.
  const answer = async <T>(value: Answer<T> | undefined, read: (json: T) => unknown) => {
    const settled = await value;
    if (settled instanceof Error || settled === undefined) throw settled ?? new Error('no reply');
    return read(settled);
  };
  const deps: WithdrawDeps = {
    mainMenu,
    login,
    readSessionValues: async () => VALUES,
    loadView: () => ((loads.view += 1), answer(view, (json) => WithdrawalAccountResponse.fromJson(json))) as Promise<WithdrawalAccountResponse>,
    loadBalance: (kind) => {
      // The referral request has no counter; the condition also narrows the kind to the two keys
      // that do.
      if (kind !== 'referral') loads[kind] += 1;
      return answer(balances[kind], (json) => WalletBalanceResponse.fromJson(json)) as Promise<WalletBalanceResponse>;
    },
    // The code is recorded before the reply is awaited, so the list shows the order of asking even
    // when an answer is held back.
    loadRegistrationForm: (code) => (loads.forms.push(code), answer(forms[code], (json) => SenderNewBankResponse.fromJson(json))) as Promise<SenderNewBankResponse>,
    readUserName: async () => 'stored-name',
    savePref: (key, value) => prefs.push([key, value]),
    showWarning: (title, message) => seen.push(`${title}: ${message}`),
    changeScreen: (page) => seen.push(`page ${page}`),
    // Flattens the dialog's arguments into one comparable line. The rows and the account holder
    // are left out, so cases using this line say nothing about them.
    openAddAccountDialog: (args: AddAccountDialogArgs) =>
      seen.push(`dialog ${args.method} ${args.options.map((option) => `${option.title}/${option.code}`).join(',')} selected ${args.selected.title}/${args.selected.code}`),
    // The check answers with text instead of JSON, so it bypasses the parsing helper. The reply is
    // a function of the amount, which lets a test answer two pending checks separately.
    checkWallet: async (amount) => {
      loads.checks.push(amount);
      const reply = await replies.check(amount);
      if (reply instanceof Error) throw reply;
      return reply;
    },
    withdraw: async (request) => {
      // Copies the fields into a plain object at the moment of sending, so clearing the form
      // afterwards cannot alter what is compared.
      loads.withdrawals.push({ method: request.method, user_acc_id: request.userAccId, amount: request.amount, withdraw_token: request.withdrawToken, wallet_type: request.walletType });
      return answer(replies.withdraw, (json) => WithdrawalRequest.fromJson(json)) as Promise<WithdrawalRequest>;
    },
    transferToMain: async (amount) => {
      loads.returns.push(amount);
      return answer(replies.transfer, (json) => QVKToMainTransferModel.fromJson(json)) as Promise<QVKToMainTransferModel>;
    },
    toast: (message, duration) => seen.push(`toast ${duration} ${message}`),
    refreshBalances: () => seen.push('refresh balances'),
    // The button appears in brackets only when there is one, which tells the withdrawal's notice,
    // closed with Ok, from the return transfer's, which passes null.
    showSuccess: (title, message, buttonText) => seen.push(`${title}: ${message}${buttonText === null ? '' : ` [${buttonText}]`}`),
    showNotice: (title, message) => seen.push(`notice ${title}: ${message}`),
    // The marks around the key show that a text came from the translations and not from the site's
    // message.
    translate: (key) => `«${key}»`,
    dismissKeyboard: () => undefined,
  };
  const screen = new WithdrawController(deps);
  return { screen, mainMenu, login, seen, prefs, balances, forms, loads, replies };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so chains of already answered
 * requests are finished by then. A reply that a test holds back stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the withdraw view', () => {
  // The expiry word is matched in lower case, so capitals make no difference, and the sign-out
  // navigates before the warning shows. In the failing cases noAccount is true because that is the
  // controller's initial value, not because a list was read. An empty user_balance leaves the
  // menu's wallet text untouched, here still ''.
  it.each<[string, JsonObject, { view: boolean; noAccount: boolean; wallet: string; referral: string; seen: string[]; loggedIn: boolean }]>([
    ['an expired session in capitals', { exception: 'SessionExpired', message: 'Sesi KEDALUWARSA, silakan login' }, { view: false, noAccount: true, wallet: '', referral: '', seen: ['page Home', 'Warning: Sesi KEDALUWARSA, silakan login'], loggedIn: false }],
    ['an expired session in any case', { exception: 'x', message: 'sesi Kedaluwarsa' }, { view: false, noAccount: true, wallet: '', referral: '', seen: ['page Home', 'Warning: sesi Kedaluwarsa'], loggedIn: false }],
    ['another exception only warns', { exception: 'x', message: 'Sedang perbaikan' }, { view: false, noAccount: true, wallet: '', referral: '', seen: ['Warning: Sedang perbaikan'], loggedIn: true }],
    ['a good view with a balance', VIEW, { view: true, noAccount: false, wallet: '1,500,000.00', referral: '75,000.00', seen: [], loggedIn: true }],
    ['a good view without a balance', { ...VIEW, user_balance: '' }, { view: true, noAccount: false, wallet: '', referral: '75,000.00', seen: [], loggedIn: true }],
    ['no accounts', { ...VIEW, userBanks: [] }, { view: true, noAccount: true, wallet: '1,500,000.00', referral: '75,000.00', seen: [], loggedIn: true }],
  ])('%s', async (_case, reply, expected) => {
    const { screen, mainMenu, login, seen } = makeScreen(reply);
    await screen.apiCalls();
    // The referral balance is requested without being awaited by apiCalls, so its text is not
    // certain to be there until the pending promises have run.
    await settle();
    expect({
      view: screen.withdrawalView !== null,
      noAccount: screen.hasNoAccount,
      wallet: mainMenu.walletBalance,
      referral: mainMenu.refWalletBalance,
      seen,
      loggedIn: login.isLogin,
    }).toEqual(expected);
  });

  it('keeps the view\'s limits, token and user name, and the loader when nothing is readable', async () => {
    const { screen } = makeScreen();
    screen.start();
    await settle();
    // The user name is the view's even though the stored one is read as well: the view overwrites
    // it, and a stored name that arrives after the view is ignored.
    expect([screen.minWithdrawal, screen.maxWithdrawal, screen.withdrawToken, screen.userName]).toEqual(['50000', '25000000', 'wd-token', 'lumen01']);

    // A rejected view request ends quietly: no warning, no view, and the stored name stays as the
    // one shown.
    const broken = makeScreen(new Error('offline'));
    broken.screen.start();
    await settle();
    expect([broken.screen.withdrawalView, broken.screen.userName, broken.seen]).toEqual([null, 'stored-name', []]);
  });

  it('signs out an expired session: the stored login, the login state and the home page', async () => {
    const { screen, prefs, login } = makeScreen({ exception: 'x', message: 'KEDALUWARSA' });
    await screen.apiCalls();
    // The comparison covers order as well as content. The login flag is written first and again
    // last, the four profile texts become empty strings, and the session entry is saved as null.
    expect(prefs).toEqual([
      ['isLoggedIn', 'no'],
      ['loginUserName', ''],
      ['loginFullName', ''],
      ['loginEmail', ''],
      ['loginPhone', ''],
      ['laravelSession', null],
      ['isLoggedIn', 'no'],
    ]);
    expect(login.isLogin).toBe(false);
  });

  it('drops a reply that arrives after the screen has gone', async () => {
    const { screen, mainMenu } = makeScreen();
    // Deliberately not awaited: the call is suspended at its first await when the screen is
    // disposed, so its reply arrives afterwards and must be dropped before anything is written to
    // the menu state.
    const loading = screen.apiCalls();
    screen.dispose();
    await loading;
    expect([screen.withdrawalView, mainMenu.walletBalance]).toEqual([null, '']);
  });
});

describe('the balances', () => {
  it('sends one request for two quick taps and shows the reply', async () => {
    const { screen, mainMenu, balances, loads, prefs } = makeScreen();
    balances.main = { data: '2,000,000.00' };
    balances.qvk = { data: '10,000.00' };
    const first = screen.refreshMainBalance();
    // An async method runs synchronously up to its first await, so the flag is already down here.
    // That is what makes the second tap below return without a request.
    expect(screen.isMainBalanceLoaded).toBe(false);
    const second = screen.refreshMainBalance();
    const qvk = [screen.refreshQvkBalance(), screen.refreshQvkBalance()];
    await Promise.all([first, second, ...qvk]);
    expect([loads.main, loads.qvk]).toEqual([1, 1]);
    expect([mainMenu.walletBalance, mainMenu.qvkBalance, screen.isMainBalanceLoaded, screen.isQvkBalanceLoaded]).toEqual(['2,000,000.00', '10,000.00', true, true]);
    // Both refreshes take the same number of promise steps, so the main balance, started first, is
    // saved first.
    expect(prefs).toEqual([['WalletAmount', '2,000,000.00'], ['QVKAmount', '10,000.00']]);
  });

  it('signs out when the main balance says "unauthorized" (a 500), warning with the message', async () => {
    const { screen, balances, seen, login, mainMenu } = makeScreen();
    // A message marks the reply as a failure, whatever the data. The main balance looks for
    // "unauthorized" where the view looks for the expiry word, and both lead to the same sign-out.
    balances.main = { message: 'unauthorized' };
    await screen.refreshMainBalance();
    expect(seen).toEqual(['page Home', 'Warning: unauthorized']);
    expect([login.isLogin, mainMenu.mainMenu, screen.isMainBalanceLoaded]).toEqual([false, 'Home', true]);
  });

  it('gives the icons back after a failure without a reply, and ignores a poker-wallet message', async () => {
    const { screen, mainMenu, seen } = makeScreen();
    mainMenu.qvkBalance = '5,000.00';
    // No reply is set for either wallet, so both requests reject. The controller turns that into
    // null, raises both flags again and shows nothing.
    await Promise.all([screen.refreshMainBalance(), screen.refreshQvkBalance()]);
    expect([screen.isMainBalanceLoaded, screen.isQvkBalanceLoaded, seen]).toEqual([true, true, []]);
    const quiet = makeScreen();
    // Unlike the main wallet, this refresh has no branch for a message: the old balance stays and
    // no warning appears.
    quiet.balances.qvk = { message: 'Gagal' };
    quiet.mainMenu.qvkBalance = '5,000.00';
    await quiet.screen.refreshQvkBalance();
    expect([quiet.mainMenu.qvkBalance, quiet.seen]).toEqual(['5,000.00', []]);
  });

  // The match is on exact texts: '0' is treated as no balance, while a text such as '0.00' would
  // be shown as 'IDR 0.00'.
  it.each([
    [null, 'IDR 0'],
    ['', 'IDR 0'],
    ['null', 'IDR 0'],
    ['0', 'IDR 0'],
    ['250,000.00', 'IDR 250,000.00'],
  ])('shows %p as %p', (balance, shown) => {
    expect(balanceShown(balance)).toBe(shown);
  });

  it('shows the wallet rows from the first frame on, with the balances as they stand, as the amount box does', async () => {
    const { screen, mainMenu } = makeScreen();
    mainMenu.walletBalance = '100';
    mainMenu.refWalletBalance = '20';
    expect(screen.wallets).toEqual([]);
    screen.makeWalletRows();
    // A function, because the getter builds new rows from the menu state on each read; rows kept
    // from an earlier read would go on showing the old balances.
    const rows = () => screen.wallets.map((row) => [row.title, row.balance, row.index]);
    expect(rows()).toEqual([
      ['PERMAINAN', 'IDR 100', 0],
      ['REFERRAL', 'IDR 20', 1],
    ]);
    // The view's balance (and later the shell's refresh) replaces the first frame's: one balance per wallet.
    await screen.apiCalls();
    // A view with a balance first blanks the referral text and then asks for it again, so without
    // this wait the second row could still read 'IDR ' with no amount.
    await settle();
    expect(rows()).toEqual([
      ['PERMAINAN', 'IDR 1,500,000.00', 0],
      ['REFERRAL', 'IDR 75,000.00', 1],
    ]);
    expect(screen.chosenWalletBalance).toBe('1,500,000.00');
    screen.chooseWallet(1);
    expect(screen.chosenWalletBalance).toBe('75,000.00');
  });
});

describe('the method choice', () => {
  it('rebuilds the own accounts in the same list and the add rows from the method\'s form', async () => {
    const { screen, mainMenu, loads } = makeScreen();
    await screen.apiCalls();
    await settle();
    // Kept for the identity check after the method changes: the list is emptied and refilled in
    // place, so whoever holds it sees the new rows without fetching it again.
    const accounts = screen.ownAccounts;
    expect(accounts.map((row) => row.providerName)).toEqual(['Silahkan Daftar', 'BCA']);
    // The placeholder has no method. Banks carry code 5, and the provider from the form's e-wallet
    // list carries 7 although the bank method is chosen, so each row knows which method it belongs
    // to.
    expect(screen.addAccountRows.map((row) => [row.bankName, row.method])).toEqual([
      ['Silakhan pilih bank', null],
      ['BCA', 5],
      ['BNI', 5],
      ['DANA', 7],
    ]);
    expect(screen.accountHolderName).toBe('BUDI SANTOSO');

    // Puts the choice on a real row first, so that the reset to 0 checked below proves something.
    mainMenu.depositSelectedSenderBankIndex = 1;
    // The argument is the radio's index, not the method code: index 2 maps to code 7.
    screen.chooseMethod(2);
    await settle();
    expect(screen.ownAccounts).toBe(accounts);
    expect(accounts.map((row) => `${row.providerName}-${row.accNo}`)).toEqual(['Silahkan Daftar-', 'DANA-0812', 'OVO-0813']);
    expect([screen.selectedMethodCode, mainMenu.depositSelectedSenderBankIndex, mainMenu.selectedSenderBankDetails]).toEqual([7, 0, dummyUserBanksWithdraw]);
    expect(screen.addAccountRows.map((row) => [row.bankName, row.method])).toEqual([
      ['Pilih Provider', null],
      ['OVO', 7],
    ]);
    expect(loads.forms).toEqual([5, 7]);
  });

  it('leaves a registration form unused when its method is no longer chosen', async () => {
    const { screen, forms } = makeScreen();
    let answerBank: (json: JsonObject) => void = () => {};
    // Holds the bank form back and keeps its resolver, so the e-wallet form can arrive first.
    forms[5] = new Promise((resolve) => (answerBank = resolve));
    await screen.apiCalls();
    screen.chooseMethod(2);
    await settle();
    // The late bank form carries code 5 while 7 is now chosen, so it is dropped. Otherwise it
    // would replace the provider rows and the account holder's name with the bank's.
    answerBank(FORMS[5]);
    await settle();
    expect(screen.addAccountRows.map((row) => row.bankName)).toEqual(['Pilih Provider', 'OVO']);
    expect(screen.accountHolderName).toBe('BUDI S');
  });

  it('offers bank and e-wallet only as the view has them', async () => {
    const { screen } = makeScreen({ ...VIEW, isHasPulsa: true, isHasEwallet: false });
    await screen.apiCalls();
    expect(screen.methodChoices.map((choice) => choice.label)).toEqual(['BANK', 'PULSA']);
  });
});

describe('the add button', () => {
  const banks = (count: number) => Array.from({ length: count }, (_, i) => account('5', 'BCA', `10${i}`, `b${i}`));
  // The number is the method index passed to chooseMethod. Five bank accounts reach the limit and
  // four do not, while two e-wallet accounts are already enough for a warning. In the last case no
  // option is left, hence the two spaces in the expected line, and the selected option falls back
  // to one carrying code 6.
  it.each<[string, JsonObject, number, string]>([
    ['adding not allowed', { ...VIEW, is_allow_add_fundacc: false }, 0, `Warning: ${NOT_ALLOWED_WARNING}`],
    ['five bank accounts', { ...VIEW, userBanks: banks(5) }, 0, `Warning: ${BANK_LIMIT_WARNING}`],
    ['four bank accounts', { ...VIEW, userBanks: banks(4) }, 0, 'dialog 5 BANK/5,e-Wallet/7 selected BANK/5'],
    ['two e-wallet accounts', VIEW, 2, `Warning: ${LIVECHAT_WARNING}`],
    ['banks not to be added', { ...VIEW, user_allow_add_bank: false }, 0, 'dialog 5 e-Wallet/7 selected e-Wallet/7'],
    ['phone credit without e-wallets: the fallback option', { ...VIEW, isHasPulsa: true, user_allow_add_e_wallet: false }, 1, 'dialog 6  selected e-Wallet/6'],
  ])('%s', async (_case, view, method, outcome) => {
    const { screen, seen } = makeScreen(view);
    await screen.apiCalls();
    if (method !== 0) screen.chooseMethod(method);
    // Opening the dialog needs the view and the method code, not the registration form, so nothing
    // has to settle first.
    screen.addAccount();
    expect(seen).toEqual([outcome]);
  });
});

describe('the amount', () => {
  const LIMITS = { ...VIEW, min_wd: '50000', max_wd: '10000000' };

  // The check receives the text without commas, and fewer than two characters ask for no check at
  // all. '50' lies far below the minimum yet shows no error, because an answer of "true" clears
  // the error without looking at the limits.
  it.each<[string, string, { field: string; digits: string; error: string; checks: string[] }]>([
    ['one digit: "tidak boleh kosong" and no check', '5', { field: '5', digits: '5', error: EMPTY_AMOUNT, checks: [] }],
    ['two digits: a check', '50', { field: '50', digits: '50', error: '', checks: ['50'] }],
    ['one and a half million, grouped', '1500000', { field: '1,500,000', digits: '1500000', error: '', checks: ['1500000'] }],
    ['typed with commas and letters', '1,2a3x4', { field: '1,234', digits: '1234', error: '', checks: ['1234'] }],
    ['a 16th digit is refused', '1234567890123456', { field: '123,456,789,012,345', digits: '123456789012345', error: '', checks: ['123456789012345'] }],
  ])('%s', async (_case, typed, expected) => {
    const { screen, loads } = makeScreen(LIMITS);
    await screen.apiCalls();
    screen.changeAmount(typed);
    await settle();
    expect({ field: screen.amountText, digits: screen.amountDigits, error: screen.amountError, checks: loads.checks }).toEqual(expected);
  });

  // When the check refuses, an amount outside the limits gets the limit's text in place of the
  // site's: 20000 is under 50000 and names the minimum. The site's own words appear for 75000,
  // which lies within.
  it.each<[string, string, string, boolean]>([
    ['"true"', '75000', '', true],
    ['a refusal below the minimum', '20000', 'Jumlah penarikan minimum adalh IDR 50000', false],
    ['a refusal above the maximum', '20000000', 'jumlah penarikan makshimum adalah IDR 10000000', false],
    ['a refusal within the limits', '75000', 'Saldo anda tidak mencukupi.', false],
  ])('a check answering %s', async (_case, typed, error, valid) => {
    const { screen, replies } = makeScreen(LIMITS);
    replies.check = () => (error === '' ? 'true' : 'Saldo anda tidak mencukupi.');
    await screen.apiCalls();
    screen.changeAmount(typed);
    await settle();
    expect([screen.amountError, screen.isAmountValid]).toEqual([error, valid]);
  });

  it('leaves an answer for an older amount unused: the newer one stays unchecked until its own answer', async () => {
    const { screen, replies } = makeScreen(LIMITS);
    const answers: Record<string, (reply: string) => void> = {};
    // Stores a resolver per amount, so the two checks can be answered in any order.
    replies.check = (amount) => new Promise((resolve) => (answers[amount] = resolve));
    await screen.apiCalls();
    screen.changeAmount('60000');
    screen.changeAmount('6000');
    // The session values are awaited before the check is called, so the resolvers do not exist
    // until pending promises have run.
    await settle();
    // The field now holds 6000, so this "true" for 60000 must not make it valid; otherwise an
    // unchecked amount could be sent.
    answers['60000']('true');
    await settle();
    expect([screen.isAmountValid, screen.amountError]).toEqual([false, '']);
    answers['6000']('Saldo anda tidak mencukupi.');
    await settle();
    expect([screen.isAmountValid, screen.amountError]).toEqual([false, 'Jumlah penarikan minimum adalh IDR 50000']);
  });

  // Both limits are inclusive, and a limit of 'null' counts as none. The last case is within
  // limits although one character also gives the empty-amount error, as the tick looks at the
  // digits alone.
  it.each<[string, string, string, boolean]>([
    ['49,999', '50000', '10000000', false],
    ['50,000', '50000', '10000000', true],
    ['10,000,000', '50000', '10000000', true],
    ['10,000,001', '50000', '10000000', false],
    ['999,999,999,999,999', '50000', 'null', true],
    ['1', 'null', 'null', true],
  ])('the tick for %s within %s and %s', async (typed, min, max, green) => {
    const { screen, replies } = makeScreen({ ...VIEW, min_wd: min, max_wd: max });
    // Refuses every amount, to show that the tick does not depend on the check's answer.
    replies.check = () => 'no';
    await screen.apiCalls();
    screen.changeAmount(typed);
    await settle();
    expect(screen.isAmountWithinLimits).toBe(green);
  });

  it('formats on the done action without a check, and leaves an empty field empty', async () => {
    const { screen, loads } = makeScreen(LIMITS);
    await screen.apiCalls();
    screen.amountDone();
    expect([screen.amountText, screen.formattedAmount]).toEqual(['', null]);
    screen.changeAmount('250000');
    await settle();
    screen.amountDone();
    await settle();
    // Formatting changes the text but not the digits, so the earlier check still holds and no
    // second one is sent.
    expect([screen.amountText, screen.amountDigits, screen.isAmountValid, loads.checks]).toEqual(['250,000.00', '250000', true, ['250000']]);
  });
});

describe('Send', () => {
  async function ready(view: JsonObject = VIEW) {
    const made = makeScreen(view);
    await made.screen.apiCalls();
    await settle();
    return made;
  }
  // Does what picking a row on the screen must leave behind. The method goes first, because
  // choosing it resets the row to 0 and the details to the placeholder. Row 0 is that placeholder
  // and counts as no account.
  const choose = (made: Awaited<ReturnType<typeof ready>>, method: number, row: number) => {
    made.screen.chooseMethod(method);
    made.mainMenu.depositSelectedSenderBankIndex = row;
    made.mainMenu.selectedSenderBankDetails = made.screen.ownAccounts[row];
  };

  // The order is validity, maximum, minimum, account. The first case fails all but the two limit
  // toasts' turn: with nothing typed the validity check answers before the missing account does.
  // The limit cases let the check answer "true", so that the limits themselves refuse: 30000000
  // against 25000000, and 20000 against 50000.
  it.each<[string, string | null, string, number, string[]]>([
    ['nothing checked yet, whatever else is wrong', null, 'no', 0, [`toast short ${INVALID_AMOUNT}`]],
    ['above the maximum', '30000000', 'true', 1, [`toast short ${ABOVE_MAXIMUM}`]],
    ['below the minimum', '20000', 'true', 1, [`toast short ${BELOW_MINIMUM}`]],
    ['no own account chosen', '250000', 'true', 0, [`toast short ${NO_ACCOUNT_CHOSEN}`]],
  ])('refuses with the first check that fails: %s', async (_case, amount, check, row, outcome) => {
    const made = await ready();
    made.replies.check = () => check;
    if (amount !== null) made.screen.changeAmount(amount);
    // The check's answer has to arrive before Send, or each case would end with the invalid-amount
    // toast.
    await settle();
    choose(made, 0, row);
    await made.screen.send();
    expect(made.seen).toEqual(outcome);
    expect(made.loads.withdrawals).toEqual([]);
  });

  it('sends the fields as shown from the referral wallet to an e-wallet account, once for a double tap', async () => {
    const made = await ready();
    made.screen.chooseWallet(1);
    choose(made, 2, 1);
    made.screen.changeAmount('250000');
    await settle();
    made.screen.amountDone();
    // The first call sets its busy flag before its first await, so the second passes the same
    // checks, finds the flag set and returns without a toast.
    await Promise.all([made.screen.send(), made.screen.send()]);
    // The amount goes out as the field shows it, with separators and the two decimals added by the
    // done action.
    expect(made.loads.withdrawals).toEqual([{ method: '7', user_acc_id: 'e1', amount: '250,000.00', withdraw_token: 'wd-token', wallet_type: 'referral' }]);
    expect(made.seen).toEqual(['refresh balances', 'Success: Permintaan penarikan berhasil dikirim. [Ok]']);
    // The form is cleared and the whole method choice is back on bank.
    expect([made.screen.amountText, made.screen.isAmountValid, made.screen.selectedMethodIndex, made.screen.selectedMethodCode, made.mainMenu.depositSelectedSenderBankIndex]).toEqual(['', false, 0, 5, 0]);
    expect(made.screen.ownAccounts.map((account) => account.providerName)).toEqual(['Silahkan Daftar', 'BCA']);
    // Send on the emptied field now asks for a valid amount; a second withdrawal keeps the view's token.
    await made.screen.send();
    made.screen.changeAmount('60000');
    await settle();
    choose(made, 0, 1);
    await made.screen.send();
    // Skips the two entries of the first withdrawal.
    expect(made.seen.slice(2)).toEqual([`toast short ${INVALID_AMOUNT}`, 'refresh balances', 'Success: Permintaan penarikan berhasil dikirim. [Ok]']);
    expect(made.loads.withdrawals.map((sent) => sent.withdraw_token)).toEqual(['wd-token', 'wd-token']);
  });

  // Only "s" "s" is a success; every other reply is told and keeps the form for another send.
  it.each<[string, JsonObject | Error, string[]]>([
    ['a refusal', { s: 'f', m: 'Saldo tidak mencukupi.' }, ['Warning: Saldo tidak mencukupi.']],
    ['a refusal without a message', { s: 'f' }, [`Warning: ${LOAD_FAILED}`]],
    ['an exception', { exception: 'ValidationException', message: 'Data penarikan tidak valid.' }, ['Warning: Data penarikan tidak valid.']],
    ['a server error\'s object (a 500)', { message: 'Server Error' }, ['refresh balances', 'Warning: Server Error']],
    ['a reply of another shape', { result: { s: 's', m: 'ok' } }, ['refresh balances', `Warning: ${LOAD_FAILED}`]],
    ['an empty object', {}, ['refresh balances', `Warning: ${LOAD_FAILED}`]],
    ['no readable reply (garbage, or silence past the time limit)', new Error('offline'), ['refresh balances', `Warning: ${LOAD_FAILED}`]],
  ])('%s', async (_case, reply, outcome) => {
    const made = await ready();
    // A reply with a status or an exception is a definite answer, so it brings a warning alone.
    // One with neither, or a rejected request, leaves open whether money moved, so the balances
    // are read again before the warning.
    made.replies.withdraw = reply;
    choose(made, 0, 1);
    made.screen.changeAmount('250000');
    await settle();
    await made.screen.send();
    expect([made.seen, made.screen.amountText, made.screen.isSubmitting]).toEqual([outcome, '250,000', false]);
    made.replies.withdraw = { s: 's', m: 'Permintaan penarikan berhasil dikirim.' };
    // No new check is needed: a failed send keeps the text, its validity and the chosen account,
    // and releases the busy flag.
    await made.screen.send();
    expect(made.loads.withdrawals).toHaveLength(2);
  });

  it('Cancel empties the form and goes home', async () => {
    const made = await ready();
    choose(made, 2, 1);
    made.screen.changeAmount('250000');
    // The check for 250000 is still running at this point. Its answer finds the digits emptied and
    // is dropped.
    made.screen.cancel();
    expect([made.screen.amountText, made.screen.selectedMethodCode, made.mainMenu.mainMenu, made.seen]).toEqual(['', 5, 'Home', ['page Home']]);
  });

  it('shows the promotion notice in place of the amount: Send asks for a valid amount', async () => {
    const made = await ready({ ...VIEW, is_user_promotion: true });
    choose(made, 0, 1);
    // Send has no rule of its own for promotions. The refusal follows from no amount having been
    // typed, which leaves the validity flag false.
    await made.screen.send();
    expect(made.seen).toEqual([`toast short ${INVALID_AMOUNT}`]);
  });
});

describe('the return transfer', () => {
  // The columns are the balance, the reply, the amounts sent and the effects. '0.00' is not among
  // the texts taken as nothing to move, so it is sent and the site decides. A message "null" is
  // replaced by the translated failure text, and a reply with neither an amount nor a message
  // refreshes the balances because its outcome is unknown.
  it.each<[string, string | null, JsonObject | Error, string[], string[]]>([
    ['the whole balance, without its commas', '1,250,000.00', { qvkWallet: '0.00', amount: '1,250,000.00' }, ['1250000.00'], ['refresh balances', 'Berhasil: IDR 1,250,000.00 successfully transfered']],
    ['"0.00" goes and the site answers', '0.00', { message: 'Jumlah tidak valid.' }, ['0.00'], ['notice Error: Jumlah tidak valid.']],
    ['a message "null"', '5,000.00', { message: 'null' }, ['5000.00'], ['notice Error: «qvkTransferFailMessage»']],
    ['a server error\'s object (a 500)', '5,000.00', { message: 'Server Error' }, ['5000.00'], ['notice Error: Server Error']],
    ['a reply of another shape is no success', '5,000.00', { result: { qvkWallet: '0.00', amount: '5,000.00' } }, ['5000.00'], ['refresh balances', `Warning: ${LOAD_FAILED}`]],
    ['an empty object is no success', '5,000.00', {}, ['5000.00'], ['refresh balances', `Warning: ${LOAD_FAILED}`]],
    ['no readable reply', '5,000.00', new Error('offline'), ['5000.00'], ['refresh balances', `Warning: ${LOAD_FAILED}`]],
    ['"0": nothing to move', '0', {}, [], [`toast long ${NOTHING_TO_RETURN}`]],
    ['empty: nothing to move', '', {}, [], [`toast long ${NOTHING_TO_RETURN}`]],
    ['"null": nothing to move', 'null', {}, [], [`toast long ${NOTHING_TO_RETURN}`]],
  ])('%s', async (_case, balance, reply, sent, outcome) => {
    const made = makeScreen();
    made.mainMenu.qvkBalance = balance ?? '';
    made.replies.transfer = reply;
    await made.screen.returnTransfer();
    // The busy flag must be down after each outcome, or the button would stay dead. With nothing
    // to move it is not raised at all.
    expect([made.loads.returns, made.seen, made.screen.isTransferring]).toEqual([sent, outcome, false]);
  });

  it('sends one transfer for a double tap', async () => {
    const made = makeScreen();
    made.mainMenu.qvkBalance = '5,000.00';
    // The flag is raised before the first await, so the second call returns at its first line and
    // '5,000.00' goes out once, as 5000.00.
    await Promise.all([made.screen.returnTransfer(), made.screen.returnTransfer()]);
    expect(made.loads.returns).toEqual(['5000.00']);
  });
});
