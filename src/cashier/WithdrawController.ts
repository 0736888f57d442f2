import { FAILED_TO_LOAD, messageOrFailure } from '../api/boundedFetch';
import type { SessionValues } from '../api/sessionValues';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { CashierMethod, type RadioOption } from '../deposit/cashierMethodCodes';
import type { LoginBloc } from '../state/LoginBloc';
import { dummyBank, dummyUserBanksWithdraw, type MainMenuBloc } from '../state/MainMenuBloc';
import { BankArr } from './BankArr';
import { providerBankRow } from './providerBankRow';
import type { SenderNewBankResponse } from './SenderNewBankResponse';
import { UserBanks } from './UserBanks';
import { returnTransferDone, returnTransferFailureText, type QVKToMainTransferModel } from './QVKToMainTransferModel';
import type { WalletBalanceResponse } from './WalletBalanceResponse';
import { withdrawAddAccount } from './withdrawAddAccount';
import {
  ABOVE_MAXIMUM,
  amountAgainstLimits,
  amountDigitsOf,
  amountFieldText,
  BELOW_MINIMUM,
  checkErrorText,
  EMPTY_AMOUNT,
  formattedAmountOf,
  INVALID_AMOUNT,
  NO_ACCOUNT_CHOSEN,
  NOTHING_TO_RETURN,
} from './withdrawAmount';
import type { WithdrawalAccountResponse } from './WithdrawalAccountResponse';
import { WithdrawalRequest } from './WithdrawalRequest';
import type { WithdrawUserBanks } from './WithdrawUserBanks';

/** The three wallets the screen asks balances of. */
export type WalletKind = 'main' | 'referral' | 'qvk';

/** What the add-account dialog opens with. */
export interface AddAccountDialogArgs {
  method: number;
  rows: BankArr[];
  accountHolder: string;
  selected: RadioOption;
  options: RadioOption[];
}

/** What the withdraw screen needs of the request layer, the preferences, the dialogs and the screen host. */
export interface WithdrawDeps {
  mainMenu: MainMenuBloc;
  login: LoginBloc;
  readSessionValues(): Promise<SessionValues>;
  loadView(values: SessionValues): Promise<WithdrawalAccountResponse>;
  loadBalance(kind: WalletKind, values: SessionValues): Promise<WalletBalanceResponse>;
  loadRegistrationForm(code: number, values: SessionValues): Promise<SenderNewBankResponse>;
  readUserName(): Promise<string | null>;
  savePref(key: string, value: string | null): void;
  showWarning(title: string, message: string, buttonText: string): void;
  /** The screen host's navigation by page name. */
  changeScreen(page: string): void;
  openAddAccountDialog(args: AddAccountDialogArgs): void;
  /** The amount check ("checkWalletAmount"): "true", or the site's answer as text. */
  checkWallet(amount: string, values: SessionValues): Promise<string>;
  withdraw(request: WithdrawalRequest, values: SessionValues): Promise<WithdrawalRequest>;
  /** Moves `amount` from the poker wallet back to the main wallet ("ajaxQVKTran"). */
  transferToMain(amount: string, values: SessionValues): Promise<QVKToMainTransferModel>;
  toast(message: string, duration: 'short' | 'long'): void;
  /** Asks the home shell for all three balances again. */
  refreshBalances(): void;
  /** The success notice; without a button it closes itself. */
  showSuccess(title: string, message: string, buttonText: string | null): void;
  /** The warning notice that closes itself. */
  showNotice(title: string, message: string): void;
  translate(key: string): string;
  /** Takes the focus from the amount field, which closes the keyboard. */
  dismissKeyboard(): void;
}

/** The general failure warning: a request ended without a readable reply. */
export const LOAD_FAILED = FAILED_TO_LOAD;

/** One wallet to withdraw from, with its balance as it stood when the row was made. */
export class WithdrawWallets {
  constructor(
    readonly title: string,
    readonly balance: string,
    readonly index: number,
  ) {}
}

/** A withdraw method as the radios show it. */
export interface WithdrawMethodChoice {
  index: number;
  label: string;
  code: number;
}

const METHOD_CODES = [CashierMethod.bank, CashierMethod.pulsa, CashierMethod.ewallet] as const;

/** The own-account section's title by method index. */
export const OWN_ACCOUNT_TITLES = ['Bank\tTujuan', 'Tujuan\tPulsa', 'Tujuan\tE-Wallet'] as const;

/** "IDR 0" for a balance the site has not given ("", "null", "0" or none), else "IDR " and the text. */
export function balanceShown(balance: string | null | undefined): string {
  return balance === null || balance === undefined || balance === '' || balance === 'null' || balance === '0' ? 'IDR 0' : `IDR ${balance}`;
}

/** A registered account of the view as the own-account list holds it. */
function ownAccount(row: WithdrawUserBanks): UserBanks {
  return new UserBanks({
    method: row.method,
    methodName: row.methodName,
    providerName: row.providerName,
    accName: row.accName,
    accNo: row.accNo,
    status: row.status,
    iId: row.iId,
    id: row.id,
  });
}

/**
 * The withdraw tab's state and rules: the view and its outcomes, the three balances, the
 * wallet and method choice with the own-account list, and the add button. The screen draws
 * it; every change notifies.
 */
export class WithdrawController extends ChangeNotifier {
  userName: string | null = null;
  withdrawalView: WithdrawalAccountResponse | null = null;
  hasNoAccount = true;
  minWithdrawal = '';
  maxWithdrawal = '';
  withdrawToken: string | null = null;
  selectedWalletIndex = 0;
  /** The wallet choices show from the first frame on. */
  private walletRowsMade = false;
  selectedMethodIndex = 0;
  selectedMethodCode: number = CashierMethod.bank;
  /** The placeholder, then the player's accounts of the chosen method; the same list throughout. */
  readonly ownAccounts: UserBanks[] = [];
  registrationForm: SenderNewBankResponse | null = null;
  /** The rows the add-account dialog offers, placeholder first; the same list throughout. */
  readonly addAccountRows: BankArr[] = [];
  accountHolderName = '';
  isMainBalanceLoaded = true;
  isQvkBalanceLoaded = true;
  /** The amount field's text as shown, separators included. */
  amountText = '';
  /** The amount as typed, without its separators. */
  amountDigits = '';
  formattedAmount: string | null = null;
  /** The check of the field's current text answered "true". */
  isAmountValid = false;
  amountError = '';
  isSubmitting = false;
  qvkTransferAmount = '';
  isTransferring = false;
  private disposed = false;

  constructor(private readonly deps: WithdrawDeps) {
    super();
  }

  /** The screen's start: the stored user name, then the view. */
  start(): void {
    void this.deps.readUserName().then(
      (name) => {
        if (this.disposed || this.userName !== null) return;
        this.userName = name;
        this.notifyListeners();
      },
      () => undefined,
    );
    void this.apiCalls();
  }

  /** The screen has gone: replies that arrive later are dropped. */
  dispose(): void {
    this.disposed = true;
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  /** The wallet choices appear after the first frame. */
  makeWalletRows(): void {
    this.walletRowsMade = true;
    this.notifyListeners();
  }

  /**
   * The two wallets to withdraw from, with their balances as they stand now: the same texts
   * as the balances beside them and beside the amount, so one wallet never shows two balances.
   */
  get wallets(): WithdrawWallets[] {
    if (!this.walletRowsMade) return [];
    const { mainMenu } = this.deps;
    return [new WithdrawWallets('PERMAINAN', `IDR ${mainMenu.walletBalance}`, 0), new WithdrawWallets('REFERRAL', `IDR ${mainMenu.refWalletBalance}`, 1)];
  }

  chooseWallet(index: number): void {
    this.selectedWalletIndex = index;
    this.notifyListeners();
  }

  /** The method radios the view offers: bank always, phone credit and e-wallet when it has them. */
  get methodChoices(): WithdrawMethodChoice[] {
    const view = this.withdrawalView;
    const choices: WithdrawMethodChoice[] = [{ index: 0, label: 'BANK', code: CashierMethod.bank }];
    if (view?.isHasPulsa === true) choices.push({ index: 1, label: 'PULSA', code: CashierMethod.pulsa });
    if (view?.isHasEwallet === true) choices.push({ index: 2, label: 'e-Wallet', code: CashierMethod.ewallet });
    return choices;
  }

  /** Reloads the view; also what an added account asks for. */
  async apiCalls(): Promise<void> {
    let view: WithdrawalAccountResponse;
    try {
      view = await this.deps.loadView(await this.deps.readSessionValues());
    } catch {
      // Nothing readable: the loader, or the last view, stays.
      return;
    }
    if (this.disposed) return;
    if (view.exception !== null) {
      const message = view.message ?? '';
      if (message.toLowerCase().includes('kedaluwarsa')) this.signOut();
      this.deps.showWarning('Warning', message, 'Ok');
      return;
    }
    const { mainMenu } = this.deps;
    this.withdrawalView = view;
    this.minWithdrawal = view.minWd;
    this.maxWithdrawal = view.maxWd;
    this.hasNoAccount = view.userBanks === null || view.userBanks.length === 0;
    if (view.userBalance !== null && view.userBalance !== '') {
      mainMenu.walletBalance = view.userBalance;
      mainMenu.refWalletBalance = '';
      this.deps.savePref(prefs_constant.prefsWalletAmount, view.userBalance);
    }
    void this.populateRefBalance();
    this.userName = view.userName;
    this.withdrawToken = view.withdrawToken;
    this.setSelectedRadio(this.selectedMethodCode);
    this.notifyListeners();
  }

  /**
   * Signs the player out after the site said the session is gone. Both forms drop the
   * login in the app too, so its logged-in screens and live notifications stop; the
   * stored session cookies and token stay for the next login to replace.
   */
  private signOut(): void {
    const { mainMenu, login } = this.deps;
    this.deps.savePref(prefs_constant.prefsUserLoggedIn, 'no');
    for (const key of [prefs_constant.prefsUserName, prefs_constant.prefsUserFullName, prefs_constant.prefsUserEmail, prefs_constant.prefsUserPhone]) {
      this.deps.savePref(key, '');
    }
    login.isLogin = false;
    mainMenu.mainMenu = 'Home';
    this.deps.changeScreen('Home');
    mainMenu.notifyListeners();
    this.deps.savePref(prefs_constant.prefsLaravelSession, null);
    this.deps.savePref(prefs_constant.prefsUserLoggedIn, 'no');
  }

  private async balance(kind: WalletKind): Promise<WalletBalanceResponse | null> {
    try {
      const reply = await this.deps.loadBalance(kind, await this.deps.readSessionValues());
      return this.disposed ? null : reply;
    } catch {
      return null;
    }
  }

  private async populateRefBalance(): Promise<void> {
    const reply = await this.balance('referral');
    if (reply === null || reply.message !== null) return;
    this.deps.mainMenu.refWalletBalance = reply.data;
    this.deps.savePref(prefs_constant.prefsRefAmount, reply.data);
    this.notifyListeners();
  }

  /** The main wallet's refresh icon; taps while its request runs do nothing. */
  async refreshMainBalance(): Promise<void> {
    if (!this.isMainBalanceLoaded) return;
    this.isMainBalanceLoaded = false;
    this.notifyListeners();
    const reply = await this.balance('main');
    if (this.disposed) return;
    // Back on every outcome, so the loader gives way and the icon works again.
    this.isMainBalanceLoaded = true;
    if (reply !== null && reply.message === null) {
      this.deps.mainMenu.walletBalance = reply.data;
      this.deps.savePref(prefs_constant.prefsWalletAmount, reply.data);
    } else if (reply !== null && reply.message !== null) {
      if (reply.message.toLowerCase().includes('unauthorized')) this.signOut();
      this.deps.showWarning('Warning', reply.message, 'Ok');
    }
    this.notifyListeners();
  }

  /** The poker wallet's refresh icon, with the same guard. */
  async refreshQvkBalance(): Promise<void> {
    if (!this.isQvkBalanceLoaded) return;
    this.isQvkBalanceLoaded = false;
    this.notifyListeners();
    const reply = await this.balance('qvk');
    if (this.disposed) return;
    this.isQvkBalanceLoaded = true;
    if (reply !== null && reply.message === null) {
      this.deps.mainMenu.qvkBalance = reply.data ?? '';
      this.deps.savePref(prefs_constant.prefsQVKAmount, reply.data);
    }
    this.notifyListeners();
  }

  /** Chooses method `index` (0 bank, 1 phone credit, 2 e-wallet); choosing it again also drops the chosen account. */
  chooseMethod(index: number): void {
    const { mainMenu } = this.deps;
    this.selectedMethodIndex = index;
    mainMenu.notifyListeners();
    mainMenu.depositSelectedSenderBankIndex = 0;
    mainMenu.selectedSenderBankDetails = dummyUserBanksWithdraw;
    mainMenu.notifyListeners();
    mainMenu.selectedBankDetails = dummyBank;
    this.selectedMethodCode = METHOD_CODES[index] ?? CashierMethod.bank;
    this.setSelectedRadio(this.selectedMethodCode);
    this.notifyListeners();
  }

  /** Refills the own-account list for method `code` and asks for that method's registration form. */
  setSelectedRadio(code: number): void {
    const rows = (this.withdrawalView?.userBanks ?? []).filter((row) => row.method === String(code));
    this.ownAccounts.length = 0;
    this.ownAccounts.push(dummyUserBanksWithdraw, ...rows.map(ownAccount));
    void this.populateSenderBankList(code);
  }

  /** The registration form of method `code`; a reply for a method no longer chosen is left unused. */
  async populateSenderBankList(code: number): Promise<void> {
    let form: SenderNewBankResponse;
    try {
      form = await this.deps.loadRegistrationForm(code, await this.deps.readSessionValues());
    } catch {
      return;
    }
    if (this.disposed || code !== this.selectedMethodCode) return;
    this.registrationForm = form;
    this.addAccountRows.length = 0;
    this.addAccountRows.push(new BankArr({ bankName: code === CashierMethod.bank ? 'Silakhan pilih bank' : 'Pilih Provider' }));
    if (form.userFullName !== null) this.accountHolderName = form.userFullName;
    const providers = (rows: SenderNewBankResponse['regPulsaArr'], method: number) =>
      (rows ?? []).map((row) => Object.assign(providerBankRow(row), { method }));
    if (code === CashierMethod.bank) {
      for (const bank of form.bankArr ?? []) {
        this.addAccountRows.push(
          new BankArr({
            status: bank.status,
            bankName: bank.bankName,
            bankNameSlug: bank.bankNameSlug,
            swiftCode: bank.swiftCode,
            url: bank.url,
            shortBankName: bank.shortBankName,
            bankImage: bank.bankImage,
            updatedAt: bank.updatedAt,
            id: bank.id,
            bankCode: bank.bankCode,
            updatedBy: bank.updatedBy,
            method: CashierMethod.bank,
          }),
        );
      }
      this.addAccountRows.push(...providers(form.ewalletArr, CashierMethod.ewallet));
    } else {
      this.addAccountRows.push(...providers(form.regPulsaArr, code));
    }
    this.notifyListeners();
  }

  /** The add button: a warning when adding is not allowed or the method is full, else the add-account dialog. */
  addAccount(): void {
    const view = this.withdrawalView;
    if (view === null) return;
    const outcome = withdrawAddAccount(view, this.selectedMethodCode);
    if (outcome.kind === 'warning') {
      this.deps.showWarning('Warning', outcome.message, 'Ok');
      return;
    }
    this.deps.openAddAccountDialog({
      method: this.selectedMethodCode,
      rows: this.addAccountRows,
      accountHolder: this.accountHolderName,
      selected: outcome.selected,
      options: outcome.options,
    });
  }

  /**
   * Empties the form after a withdrawal and on Cancel: the own account back to the
   * placeholder, the whole method choice back to bank (so the method shown, its list and the
   * code sent agree), and the amount with its check.
   */
  clearData(): void {
    const { mainMenu } = this.deps;
    mainMenu.depositSelectedSenderBankIndex = 0;
    mainMenu.selectedSenderBankDetails = dummyUserBanksWithdraw;
    this.amountText = '';
    this.amountDigits = '';
    this.formattedAmount = null;
    this.isAmountValid = false;
    this.amountError = '';
    this.chooseMethod(0);
  }

  /** The amount tick: the digits lie within the limits, whatever the check said. */
  get isAmountWithinLimits(): boolean {
    return this.amountDigits !== '' && amountAgainstLimits(this.amountDigits, this.minWithdrawal, this.maxWithdrawal) === 'within';
  }

  /** The balance beside the amount field: the chosen wallet's, as stored. */
  get chosenWalletBalance(): string {
    return this.selectedWalletIndex === 0 ? this.deps.mainMenu.walletBalance : this.deps.mainMenu.refWalletBalance;
  }

  /**
   * A change of the amount field. Every change waits for its own check: a reply counts only
   * while the field still holds the amount it checked (the done action's formatting keeps it).
   */
  changeAmount(typed: string): void {
    const text = amountFieldText(typed);
    this.amountText = text;
    this.amountDigits = amountDigitsOf(text);
    this.isAmountValid = false;
    if (text.length < 2) {
      this.amountError = EMPTY_AMOUNT;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    void this.checkAmount(text, this.amountDigits);
  }

  private async checkAmount(text: string, digits: string): Promise<void> {
    let reply: string;
    try {
      reply = await this.deps.checkWallet(text.split(',').join(''), await this.deps.readSessionValues());
    } catch {
      return;
    }
    if (this.disposed || this.amountDigits !== digits || this.amountText === '') return;
    if (reply === 'true') {
      this.isAmountValid = true;
      this.amountError = '';
    } else {
      this.isAmountValid = false;
      this.amountError = checkErrorText(reply, this.amountDigits, this.minWithdrawal, this.maxWithdrawal);
    }
    this.notifyListeners();
  }

  /** The field's done action: the amount formatted with two decimals, no check; an empty field stays empty. */
  amountDone(): void {
    this.amountDigits = amountDigitsOf(this.amountText);
    if (this.amountDigits !== '') {
      this.formattedAmount = formattedAmountOf(this.amountDigits);
      this.amountText = this.formattedAmount;
    }
    this.deps.dismissKeyboard();
    this.notifyListeners();
  }

  private errorToast(message: string): void {
    this.deps.dismissKeyboard();
    this.deps.toast(message, 'short');
  }

  /** Send: the checks with their toasts in order, then one withdrawal at a time. */
  async send(): Promise<void> {
    const { mainMenu } = this.deps;
    const place = amountAgainstLimits(this.amountDigits, this.minWithdrawal, this.maxWithdrawal);
    const accountChosen = mainMenu.depositSelectedSenderBankIndex !== 0;
    if (!this.isAmountValid) return this.errorToast(INVALID_AMOUNT);
    if (place === 'above') return this.errorToast(ABOVE_MAXIMUM);
    if (place === 'below') return this.errorToast(BELOW_MINIMUM);
    if (!accountChosen) return this.errorToast(NO_ACCOUNT_CHOSEN);
    if (this.amountText === '' || place !== 'within' || this.isSubmitting) return;
    const request = WithdrawalRequest.request(
      String(this.selectedMethodCode),
      mainMenu.selectedSenderBankDetails.id,
      this.amountText,
      this.withdrawToken,
      this.selectedWalletIndex === 0 ? 'game' : 'referral',
    );
    this.isSubmitting = true;
    this.notifyListeners();
    let reply: WithdrawalRequest;
    try {
      reply = await this.deps.withdraw(request, await this.deps.readSessionValues());
    } catch {
      if (this.disposed) return;
      this.isSubmitting = false;
      this.notifyListeners();
      // Whether the money moved is not known: the balances are read again.
      this.deps.refreshBalances();
      this.deps.showWarning('Warning', LOAD_FAILED, 'Ok');
      return;
    }
    if (this.disposed) return;
    this.isSubmitting = false;
    if (reply.status === 's') {
      this.clearData();
      // The money has left the wallet: every balance on screen is read again.
      this.deps.refreshBalances();
      this.deps.showSuccess('Success', reply.message ?? '', 'Ok');
    } else {
      // A refusal, an exception, or a reply that is neither (an error page's object): the
      // player is told, in the site's words where it gave any, and may send again.
      if (reply.status === null && reply.exception === null) this.deps.refreshBalances();
      this.deps.showWarning('Warning', messageOrFailure(reply.message), 'Ok');
    }
    this.notifyListeners();
  }

  /** Cancel: the form emptied, then the home page. */
  cancel(): void {
    this.deps.dismissKeyboard();
    this.clearData();
    this.deps.mainMenu.mainMenu = 'Home';
    this.deps.changeScreen('Home');
  }

  /**
   * The Transfer button: the whole poker-wallet balance back to the main wallet. Busy from the
   * first accepted tap, so a double tap sends one transfer; a balance that is none ("0", "" or
   * "null") sends nothing.
   */
  async returnTransfer(): Promise<void> {
    if (this.isTransferring) return;
    const amount = (this.deps.mainMenu.qvkBalance ?? '').split(',').join('');
    this.qvkTransferAmount = amount;
    if (amount === '0' || amount === '' || amount === 'null') {
      this.deps.toast(NOTHING_TO_RETURN, 'long');
      return;
    }
    this.isTransferring = true;
    this.notifyListeners();
    let reply: QVKToMainTransferModel;
    try {
      reply = await this.deps.transferToMain(amount, await this.deps.readSessionValues());
    } catch {
      if (this.disposed) return;
      this.isTransferring = false;
      this.notifyListeners();
      // Whether the money moved is not known: the balances are read again.
      this.deps.refreshBalances();
      this.deps.showWarning('Warning', LOAD_FAILED, 'Ok');
      return;
    }
    if (this.disposed) return;
    this.isTransferring = false;
    this.notifyListeners();
    if (returnTransferDone(reply)) {
      this.deps.refreshBalances();
      this.deps.showSuccess('Berhasil', `IDR ${reply.amount ?? ''} successfully transfered`, null);
    } else if (reply.message !== null) {
      this.deps.showNotice('Error', returnTransferFailureText(reply, this.deps.translate));
    } else {
      // Neither the amount moved nor a reason: not a reply of this transfer, whose outcome is not known.
      this.deps.refreshBalances();
      this.deps.showWarning('Warning', LOAD_FAILED, 'Ok');
    }
  }

  /** Whether an own account is chosen (the section's tick). */
  get hasChosenAccount(): boolean {
    return this.deps.mainMenu.depositSelectedSenderBankIndex !== 0;
  }

  /** A tap on the panel's background closes a security-question list left open elsewhere. */
  tapBackground(): void {
    this.deps.mainMenu.isSecurityDropDownOpened = false;
  }
}
