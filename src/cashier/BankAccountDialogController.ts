import { FAILED_TO_LOAD, messageOrFailure } from '../api/boundedFetch';
import type { SessionValues } from '../api/sessionValues';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { CashierMethod, RadioOption } from '../deposit/cashierMethodCodes';
import { dummyBankArr, type MainMenuBloc } from '../state/MainMenuBloc';
import { BankArr } from './BankArr';
import { SenderBankAPI } from './SenderBankAPI';

export const PICK_BANK = 'Please Select Valid Bank';
export const ENTER_NUMBER = 'Please Enter Valid Account Number';
export const ENTER_NAME = 'Please Enter Valid User Name';
/** The general failure warning: the request ended without a readable reply. */
export const ADD_FAILED = FAILED_TO_LOAD;

/** The longest account or phone number, in digits. */
export const ACCOUNT_NUMBER_DIGITS = 25;

/** What the dialog opens with. */
export interface BankAccountDialogArgs {
  method: number;
  rows: readonly BankArr[];
  accountHolder: string | null;
  selected: RadioOption | null;
  options: readonly RadioOption[] | null;
}

/** What either add-account dialog asks of the app. */
export interface AccountDialogDeps {
  mainMenu: MainMenuBloc;
  readSessionValues(): Promise<SessionValues>;
  /** POST "add-user-bank". */
  createSenderBank(account: SenderBankAPI, values: SessionValues): Promise<SenderBankAPI>;
  toast(message: string): void;
  dismissKeyboard(): void;
  close(): void;
  /** The success the player reads and closes (its "Ok"). */
  showSuccess(title: string, message: string): void;
  showWarning(title: string, message: string, buttonText: string): void;
}

export interface BankAccountDialogDeps extends AccountDialogDeps {
  /** Reloads the deposit and the withdraw views, each while its screen is mounted. */
  reloadViews(): void;
  /** Closes the open list of the bank drop-down. */
  closeList(): void;
}

/** An account number as typed: digits only, at most 25. */
export function accountNumberText(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, ACCOUNT_NUMBER_DIGITS);
}

/**
 * The save of an add-account dialog: the checks' toasts in order (no pick, no number, no
 * holder), then one request at a time, its failure said, then the reply: `added` or `refused`
 * before the dialog that tells it. Only a reply carrying the player's accounts ("data") is a
 * success; a refusal shows its message and field errors, and any other reply (an error page's
 * object, another shape) the site's message or the general failure text. `bankName` is null
 * while nothing is picked.
 */
export async function sendAccount(
  form: { busy: boolean; notifyListeners(): void },
  deps: AccountDialogDeps,
  account: { bankName: string | null; code: number; number: string; holder: string },
  on: { added(): void; refused(): void },
): Promise<void> {
  if (account.bankName === null) return deps.toast(PICK_BANK);
  if (account.number === '') return deps.toast(ENTER_NUMBER);
  if (account.holder === '') return deps.toast(ENTER_NAME);
  if (form.busy) return;
  form.busy = true;
  form.notifyListeners();
  let reply: SenderBankAPI;
  try {
    reply = await deps.createSenderBank(SenderBankAPI.request(account.bankName, account.code, account.number, account.holder), await deps.readSessionValues());
  } catch {
    form.busy = false;
    form.notifyListeners();
    deps.showWarning('Warning', ADD_FAILED, 'Ok');
    return;
  }
  form.busy = false;
  form.notifyListeners();
  if (reply.data !== null) {
    on.added();
    deps.showSuccess('SUCCESS', reply.message ?? '');
  } else if (reply.exception !== null) {
    on.refused();
    deps.showWarning('Warning', messageOrFailure(refusalText(reply)), 'Ok');
  } else {
    deps.showWarning('Warning', messageOrFailure(reply.message), 'Ok');
  }
}

/** The option of a dialog opened without one (the account popover's): bank transfer. */
export const BANK_OPTION = new RadioOption('BANK', 0, CashierMethod.bank, true);

/** The dialog's texts by method code. */
export function bankDialogTexts(method: number): { title: string; dropDownLabel: string; numberLabel: string; sendLabel: string } {
  if (method === CashierMethod.bank) return { title: 'Silahkan daftarkan data bank anda', dropDownLabel: 'Bank', numberLabel: 'NOMOR REKENING BANK', sendLabel: 'kirim' };
  if (method === CashierMethod.pulsa) return { title: 'Silahkan daftarkan Pulsa anda', dropDownLabel: 'Nama Provider', numberLabel: 'Nomor', sendLabel: 'konfirmasi' };
  if (method === CashierMethod.ewallet) return { title: 'Silahkan daftarkan E-Wallet anda', dropDownLabel: 'Nama Provider', numberLabel: 'Nomor', sendLabel: 'konfirmasi' };
  return { title: 'Silahkan daftarkan data bank anda', dropDownLabel: 'bank', numberLabel: 'NOMOR REKENING BANK', sendLabel: 'konfirmasi' };
}

/**
 * The rows the drop-down shows for the method and the current option, placeholder first. Without
 * an option (the account popover's dialog) the rows are shown as passed: they begin with their
 * placeholder.
 */
export function getBankList(method: number, option: RadioOption | null, rows: readonly BankArr[]): BankArr[] {
  if (method !== CashierMethod.bank || option === null) return [...rows];
  if (option.code === CashierMethod.bank) return [new BankArr({ bankName: 'Silakhan pilih bank' }), ...rows.filter((row) => row.method === CashierMethod.bank)];
  return [new BankArr({ bankName: 'Pilih Provider' }), ...rows.filter((row) => row.method === CashierMethod.ewallet)];
}

/** The text of a refusal: the message, then "Errors :" and a line per account-number, wallet-number and name error. */
export function refusalText(reply: SenderBankAPI): string {
  let text = reply.message ?? '';
  const errors = reply.errors;
  if (errors !== null) {
    text += '\nErrors :';
    for (const line of [...(errors.acc_no ?? []), ...(errors.wallet_no ?? []), ...(errors.name ?? [])]) text += `\n${line}`;
  }
  return text;
}

/**
 * The add-account dialog: the rows by method and option, the number and the holder name,
 * Send with its checks and one request at a time, and the reply.
 */
export class BankAccountDialogController extends ChangeNotifier {
  currentOption: RadioOption;
  rowsShown: BankArr[] = [];
  number = '';
  name = '';
  busy = false;

  constructor(
    readonly args: BankAccountDialogArgs,
    private readonly deps: BankAccountDialogDeps,
  ) {
    super();
    // Without an option (the account popover) the dialog registers a bank account.
    this.currentOption = args.selected ?? BANK_OPTION;
    this.rowsShown = getBankList(args.method, args.selected, args.rows);
  }

  get texts() {
    return bankDialogTexts(this.args.method);
  }

  /** The holder name the site knows, if any. */
  get knownHolder(): string | null {
    return this.args.accountHolder !== null && this.args.accountHolder !== '' ? this.args.accountHolder : null;
  }

  /** The name section: always for banks, else only when the holder's name is not known. */
  get nameShown(): boolean {
    return this.args.method === CashierMethod.bank || this.knownHolder === null;
  }

  /** The option row: for the bank method, when there are options to choose. */
  get optionsShown(): readonly RadioOption[] {
    return this.args.method === CashierMethod.bank ? (this.args.options ?? []) : [];
  }

  /** A change of option: its rows, and the pick back on the placeholder so the name sent is of the kind listed. */
  chooseOption(option: RadioOption): void {
    this.currentOption = option;
    this.rowsShown = getBankList(this.args.method, option, this.args.rows);
    this.deps.mainMenu.depositDialogSelectedBankIndex = 0;
    this.deps.mainMenu.selectedDialogBankDetails = dummyBankArr;
    this.notifyListeners();
  }

  /** The number input: digits only, at most 25. */
  changeNumber(typed: string): void {
    this.number = accountNumberText(typed);
    this.notifyListeners();
  }

  changeName(typed: string): void {
    this.name = typed;
    this.notifyListeners();
  }

  /** The picked position, counting one outside the rows as the placeholder. */
  get pickedIndex(): number {
    const index = this.deps.mainMenu.depositDialogSelectedBankIndex;
    return index > 0 && index < this.rowsShown.length ? index : 0;
  }

  async send(): Promise<void> {
    this.deps.dismissKeyboard();
    if (this.deps.mainMenu.isDialogBankDropDownOpened) this.deps.closeList();
    const bankName = this.pickedIndex === 0 ? null : this.rowsShown[this.pickedIndex].bankName;
    const account = { bankName, code: this.currentOption.code, number: this.number, holder: this.knownHolder ?? this.name };
    await sendAccount(this, this.deps, account, {
      added: () => {
        this.deps.reloadViews();
        this.clearData();
      },
      refused: () => undefined,
    });
  }

  cancel(): void {
    if (this.deps.mainMenu.isDialogBankDropDownOpened) this.deps.closeList();
    this.clearData();
  }

  /** The pick back on the placeholder, the inputs emptied, the dialog closed. */
  clearData(): void {
    this.deps.dismissKeyboard();
    this.deps.mainMenu.selectedDialogBankDetails = dummyBankArr;
    this.deps.mainMenu.depositDialogSelectedBankIndex = 0;
    this.number = '';
    this.name = '';
    this.deps.close();
  }
}
