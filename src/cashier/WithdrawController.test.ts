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

const VALUES: SessionValues = { csrf: 't', xsrf: 'x', session: 's' };

const account = (method: string, provider: string, number: string, id: string) => ({
  method,
  method_name: method === '5' ? 'Bank' : 'e-Wallet',
  provider_name: provider,
  acc_name: 'Budi',
  acc_no: number,
  status: '1',
  id,
});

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

const FORMS: Record<number, JsonObject> = {
  5: {
    bank_arr: { bca: { bank_name: 'BCA', status: 1 }, bni: { bank_name: 'BNI', status: 1 } },
    ewallet_arr: [{ provider_name: 'DANA', provider_name_slug: 'dana', status: '1' }],
    user_full_name: 'BUDI SANTOSO',
  },
  7: { reg_pulsa_arr: [{ provider_name: 'OVO', provider_name_slug: 'ovo', status: '1' }], user_full_name: 'BUDI S' },
};

type Answer<T> = T | Error | Promise<T>;

function makeScreen(view: Answer<JsonObject> = VIEW) {
  const mainMenu = new MainMenuBloc();
  const login = new LoginBloc(true);
  const seen: string[] = [];
  const prefs: [string, string | null][] = [];
  const balances: Partial<Record<WalletKind, Answer<JsonObject>>> = { referral: { data: '75,000.00' } };
  const forms: Record<number, Answer<JsonObject>> = { ...FORMS };
  const loads = { view: 0, main: 0, qvk: 0, forms: [] as number[] };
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
      if (kind !== 'referral') loads[kind] += 1;
      return answer(balances[kind], (json) => WalletBalanceResponse.fromJson(json)) as Promise<WalletBalanceResponse>;
    },
    loadRegistrationForm: (code) => (loads.forms.push(code), answer(forms[code], (json) => SenderNewBankResponse.fromJson(json))) as Promise<SenderNewBankResponse>,
    readUserName: async () => 'stored-name',
    savePref: (key, value) => prefs.push([key, value]),
    showWarning: (title, message) => seen.push(`${title}: ${message}`),
    changeScreen: (page) => seen.push(`page ${page}`),
    openAddAccountDialog: (args: AddAccountDialogArgs) =>
      seen.push(`dialog ${args.method} ${args.options.map((option) => `${option.title}/${option.code}`).join(',')} selected ${args.selected.title}/${args.selected.code}`),
  };
  const screen = new WithdrawController(deps);
  return { screen, mainMenu, login, seen, prefs, balances, forms, loads };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the withdraw view', () => {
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
    expect([screen.minWithdrawal, screen.maxWithdrawal, screen.withdrawToken, screen.userName]).toEqual(['50000', '25000000', 'wd-token', 'lumen01']);

    const broken = makeScreen(new Error('offline'));
    broken.screen.start();
    await settle();
    expect([broken.screen.withdrawalView, broken.screen.userName, broken.seen]).toEqual([null, 'stored-name', []]);
  });

  it('signs out an expired session: the stored login, the login state and the home page', async () => {
    const { screen, prefs, login } = makeScreen({ exception: 'x', message: 'KEDALUWARSA' });
    await screen.apiCalls();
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
    expect(screen.isMainBalanceLoaded).toBe(false);
    const second = screen.refreshMainBalance();
    const qvk = [screen.refreshQvkBalance(), screen.refreshQvkBalance()];
    await Promise.all([first, second, ...qvk]);
    expect([loads.main, loads.qvk]).toEqual([1, 1]);
    expect([mainMenu.walletBalance, mainMenu.qvkBalance, screen.isMainBalanceLoaded, screen.isQvkBalanceLoaded]).toEqual(['2,000,000.00', '10,000.00', true, true]);
    expect(prefs).toEqual([['WalletAmount', '2,000,000.00'], ['QVKAmount', '10,000.00']]);
  });

  it('signs out when the main balance says "unauthorized" (a 500), warning with the message', async () => {
    const { screen, balances, seen, login, mainMenu } = makeScreen();
    balances.main = { message: 'unauthorized' };
    await screen.refreshMainBalance();
    expect(seen).toEqual(['page Home', 'Warning: unauthorized']);
    expect([login.isLogin, mainMenu.mainMenu, screen.isMainBalanceLoaded]).toEqual([false, 'Home', true]);
  });

  it('gives the icons back after a failure without a reply, and ignores a poker-wallet message', async () => {
    const { screen, mainMenu, seen } = makeScreen();
    mainMenu.qvkBalance = '5,000.00';
    await Promise.all([screen.refreshMainBalance(), screen.refreshQvkBalance()]);
    expect([screen.isMainBalanceLoaded, screen.isQvkBalanceLoaded, seen]).toEqual([true, true, []]);
    const quiet = makeScreen();
    quiet.balances.qvk = { message: 'Gagal' };
    quiet.mainMenu.qvkBalance = '5,000.00';
    await quiet.screen.refreshQvkBalance();
    expect([quiet.mainMenu.qvkBalance, quiet.seen]).toEqual(['5,000.00', []]);
  });

  it.each([
    [null, 'IDR 0'],
    ['', 'IDR 0'],
    ['null', 'IDR 0'],
    ['0', 'IDR 0'],
    ['250,000.00', 'IDR 250,000.00'],
  ])('shows %p as %p', (balance, shown) => {
    expect(balanceShown(balance)).toBe(shown);
  });

  it('makes the wallet rows from the balances of that moment, and keeps them', async () => {
    const { screen, mainMenu } = makeScreen();
    mainMenu.walletBalance = '100';
    mainMenu.refWalletBalance = '20';
    screen.makeWalletRows();
    await screen.apiCalls();
    await settle();
    expect(screen.wallets.map((row) => [row.title, row.balance, row.index])).toEqual([
      ['PERMAINAN', 'IDR 100', 0],
      ['REFERRAL', 'IDR 20', 1],
    ]);
    expect(mainMenu.walletBalance).toBe('1,500,000.00');
  });
});

describe('the method choice', () => {
  it('rebuilds the own accounts in the same list and the add rows from the method\'s form', async () => {
    const { screen, mainMenu, loads } = makeScreen();
    await screen.apiCalls();
    await settle();
    const accounts = screen.ownAccounts;
    expect(accounts.map((row) => row.providerName)).toEqual(['Silahkan Daftar', 'BCA']);
    expect(screen.addAccountRows.map((row) => [row.bankName, row.method])).toEqual([
      ['Silakhan pilih bank', null],
      ['BCA', 5],
      ['BNI', 5],
      ['DANA', 7],
    ]);
    expect(screen.accountHolderName).toBe('BUDI SANTOSO');

    mainMenu.depositSelectedSenderBankIndex = 1;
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
    forms[5] = new Promise((resolve) => (answerBank = resolve));
    await screen.apiCalls();
    screen.chooseMethod(2);
    await settle();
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
    screen.addAccount();
    expect(seen).toEqual([outcome]);
  });
});
