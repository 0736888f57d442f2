import { FAILED_TO_LOAD, messageOrFailure } from '../api/boundedFetch';
import type { SessionValues } from '../api/sessionValues';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { CashierMethod } from '../deposit/cashierMethodCodes';
import { dummyBank, dummyUserBanks, type MainMenuBloc } from '../state/MainMenuBloc';
import { BankArr } from './BankArr';
import { providerBankRow } from './providerBankRow';
import { RegisterAccountRequest } from './RegisterAccountRequest';
import type { SenderNewBankResponse } from './SenderNewBankResponse';

/** Where the screen was opened from: the deposit view or the withdraw view, each without accounts. */
export type AddBankCaller = 'deposit' | 'withdraw';

/** The failure warning of a registration that ended without a readable reply. */
export const REGISTER_FAILED = FAILED_TO_LOAD;

/** The kinds of account, by kind index. */
export const ADD_BANK_KINDS = [
  { label: 'BANK', code: CashierMethod.bank, title: 'Daftarkan Data Bank Anda', dropDownHeader: 'Nama Bank', numberHeader: 'NOMOR REKENING BANK', numberHint: 'Masukkan Nomor Rekening Bank' },
  { label: 'PULSA', code: CashierMethod.pulsa, title: 'Daftarkan No HP & Provider Anda', dropDownHeader: 'Nama Provider', numberHeader: 'Nomor HP', numberHint: 'Masukkan No HP' },
  { label: 'e - Wallet', code: CashierMethod.ewallet, title: 'Daftarkan E-Wallet Anda', dropDownHeader: 'NAMA e-Wallet', numberHeader: 'NOMOR REKENING / HANDPHONE', numberHint: 'Masukkan No Rekening / Handphone' },
] as const;

export const NAME_HINT = 'Masukkan Nama Pemilik Rekening';

/** The bank check's translation key. */
export const BANK_REQUIRED = 'bankRequiredError';

/** Every key the checks give, for the translation table. */
export const ADD_BANK_ERROR_KEYS = ['fullNameError', 'fullNameMinError', 'bankAccountNoError', 'bankAccountNoMinError', 'bankAccountNoMaxError', BANK_REQUIRED] as const;

/** The name check: its translation key, or null. Blanks count. */
export function nameErrorKey(name: string): string | null {
  if (name === '') return 'fullNameError';
  return name.length < 3 ? 'fullNameMinError' : null;
}

/** The number check: its translation key, or null; 8 to 20 digits pass. */
export function numberErrorKey(number: string): string | null {
  if (number === '') return 'bankAccountNoError';
  if (number.length < 8) return 'bankAccountNoMinError';
  return number.length > 20 ? 'bankAccountNoMaxError' : null;
}

export interface AddBankDeps {
  mainMenu: MainMenuBloc;
  readSessionValues(): Promise<SessionValues>;
  loadRegistrationForm(code: number, values: SessionValues): Promise<SenderNewBankResponse>;
  register(request: RegisterAccountRequest, values: SessionValues): Promise<RegisterAccountRequest>;
  /** Reloads the view of the screen that shows this one, while it is mounted. */
  reloadCaller(caller: AddBankCaller): void;
  /** "Batal": the cashier's back, or the home page when no cashier is live. */
  leave(): void;
  closeList(): void;
  showSuccess(title: string, message: string, buttonText: string): void;
  showWarning(title: string, message: string, buttonText: string): void;
}

/**
 * The add-account screen of a view without accounts: the kind, the bank or provider of that
 * kind's registration form, the number and the owner's name, and the registration.
 */
export class AddBankController extends ChangeNotifier {
  kindIndex = 0;
  methodCode: number = CashierMethod.bank;
  /** The drop-down's rows, placeholder first; the same list throughout. */
  readonly rows: BankArr[] = [];
  form: SenderNewBankResponse | null = null;
  loaded = false;
  number = '';
  name = '';
  /** The checks' translation keys; null while a check passes. */
  nameError: string | null = null;
  bankError: string | null = null;
  numberError: string | null = null;
  busy = false;
  private disposed = false;

  constructor(
    readonly caller: AddBankCaller,
    private readonly deps: AddBankDeps,
  ) {
    super();
    this.rows.push(new BankArr({ bankName: 'Pilih' }));
  }

  start(): void {
    // A position left over from a dialog counts for nothing here.
    this.deps.mainMenu.depositDialogSelectedBankIndex = 0;
    void this.loadForm(this.methodCode);
  }

  dispose(): void {
    this.disposed = true;
  }

  get kind() {
    return ADD_BANK_KINDS[this.kindIndex];
  }

  /** The kind radios the form allows, in their order: bank, e-wallet, phone credit. */
  get kindChoices(): number[] {
    const choices: number[] = [];
    if (this.form?.bankAddStatus === true) choices.push(0);
    if (this.form?.ewalletAddStatus === true) choices.push(2);
    choices.push(1);
    return choices;
  }

  /** The form of `code`; only the form of the kind still chosen rebuilds the rows. */
  private async loadForm(code: number): Promise<void> {
    let form: SenderNewBankResponse;
    try {
      form = await this.deps.loadRegistrationForm(code, await this.deps.readSessionValues());
    } catch {
      return;
    }
    if (this.disposed || code !== this.methodCode) return;
    this.form = form;
    this.rows.length = 0;
    this.rows.push(new BankArr({ bankName: 'Pilih' }));
    if (form.bankArr !== null && form.bankArr.length > 0) this.rows.push(...form.bankArr);
    else if (form.regPulsaArr !== null && form.regPulsaArr.length > 0) this.rows.push(...form.regPulsaArr.map(providerBankRow));
    this.loaded = true;
    this.notifyListeners();
  }

  /** A change of kind: the choices back to their placeholders, the list closed, the kind's form loaded. */
  chooseKind(index: number): void {
    const { mainMenu } = this.deps;
    this.kindIndex = index;
    mainMenu.depositDialogSelectedBankIndex = 0;
    mainMenu.depositSelectedSenderBankIndex = 0;
    mainMenu.selectedBankDetails = dummyBank;
    this.methodCode = ADD_BANK_KINDS[index].code;
    if (mainMenu.isDialogBankDropDownOpened) this.deps.closeList();
    this.notifyListeners();
    void this.loadForm(this.methodCode);
  }

  /** The number: digits only, at most 25. An error already shown follows the field, so it goes once the number passes. */
  changeNumber(typed: string): void {
    this.number = typed.replace(/[^0-9]/g, '').slice(0, 25);
    if (this.numberError !== null) this.numberError = numberErrorKey(this.number);
    this.notifyListeners();
  }

  /** The name: letters and blanks only; an error already shown follows it, as the number's does. */
  changeName(typed: string): void {
    this.name = typed.replace(/[^A-Za-z\s]/g, '');
    if (this.nameError !== null) this.nameError = nameErrorKey(this.name);
    this.notifyListeners();
  }

  /** The bank check's error while it still holds: a pick made since clears it. */
  get shownBankError(): string | null {
    return this.bankError !== null && this.pickedIndex === 0 ? this.bankError : null;
  }

  checkName(): void {
    this.nameError = nameErrorKey(this.name);
    this.notifyListeners();
  }

  checkNumber(): void {
    this.numberError = numberErrorKey(this.number);
    this.notifyListeners();
  }

  /** The picked position; one outside the rows counts as the placeholder. */
  get pickedIndex(): number {
    const index = this.deps.mainMenu.depositDialogSelectedBankIndex;
    return index > 0 && index < this.rows.length ? index : 0;
  }

  /** Send: the three checks at once, then one registration at a time. */
  async send(): Promise<void> {
    const { mainMenu } = this.deps;
    this.nameError = nameErrorKey(this.name);
    this.bankError = this.pickedIndex === 0 ? BANK_REQUIRED : null;
    this.numberError = numberErrorKey(this.number);
    this.notifyListeners();
    if (this.nameError !== null || this.numberError !== null || this.bankError !== null || this.busy) return;
    const request = RegisterAccountRequest.request(this.name, String(this.methodCode), mainMenu.selectedDialogBankDetails.bankName ?? '', this.number);
    this.busy = true;
    this.notifyListeners();
    let reply: RegisterAccountRequest;
    try {
      reply = await this.deps.register(request, await this.deps.readSessionValues());
    } catch {
      if (this.disposed) return;
      this.busy = false;
      this.notifyListeners();
      this.deps.showWarning('Warning', REGISTER_FAILED, 'Ok');
      return;
    }
    if (this.disposed) {
      if (reply.status === 's') this.deps.showSuccess('Success', reply.message ?? '', 'Ok');
      return;
    }
    this.busy = false;
    if (reply.status === 's') {
      this.clearData();
      this.deps.reloadCaller(this.caller);
      this.deps.showSuccess('Success', reply.message ?? '', 'Ok');
      // A further registration here starts again from the bank kind.
      this.chooseKind(0);
    } else {
      // A refusal, an exception, or a reply that is neither (an error page's object): told, in
      // the site's words where it gave any; the form stays for another send.
      this.deps.showWarning('Warning', messageOrFailure(reply.message), 'Ok');
    }
    this.notifyListeners();
  }

  clearData(): void {
    const { mainMenu } = this.deps;
    mainMenu.depositSelectedSenderBankIndex = 0;
    mainMenu.depositDialogSelectedBankIndex = 0;
    mainMenu.selectedSenderBankDetails = dummyUserBanks;
  }

  cancel(): void {
    this.deps.leave();
  }
}
