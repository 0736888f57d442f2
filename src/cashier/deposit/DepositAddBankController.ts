import type { SessionValues } from '../../api/sessionValues';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { CashierMethod, RadioOption } from '../../deposit/cashierMethodCodes';
import type { AddBankAccountArgs } from '../../deposit/depositOpeners';
import { dummyBankArr, type MainMenuBloc } from '../../state/MainMenuBloc';
import { BankArr } from '../BankArr';
import { ADD_FAILED, bankDialogTexts, ENTER_NAME, ENTER_NUMBER, PICK_BANK, refusalText } from '../BankAccountDialogController';
import type { RegPulsaArr } from '../RegPulsaArr';
import { SenderBankAPI } from '../SenderBankAPI';

type AccountRow = BankArr | RegPulsaArr;

export interface DepositAddBankDeps {
  mainMenu: MainMenuBloc;
  readSessionValues(): Promise<SessionValues>;
  createSenderBank(account: SenderBankAPI, values: SessionValues): Promise<SenderBankAPI>;
  toast(message: string): void;
  dismissKeyboard(): void;
  reloadDeposit(): void;
  reloadWithdraw(): void;
  close(): void;
  showSuccess(title: string, message: string): void;
  showWarning(title: string, message: string, buttonText: string): void;
}

/**
 * The deposit form's add-account dialog: the option (bank or e-wallet), a row of that
 * option's list, the number and the holder name, and one request at a time.
 */
export class DepositAddBankController extends ChangeNotifier {
  selectedOption: RadioOption;
  selectedRow: AccountRow | null = null;
  accNo = '';
  name = '';
  busy = false;

  constructor(
    readonly args: AddBankAccountArgs,
    private readonly deps: DepositAddBankDeps,
  ) {
    super();
    // With no option (phone credit without e-wallets) the dialog offers the e-wallet kind on the method's code, as the withdraw screen does.
    this.selectedOption = args.options[0] ?? new RadioOption('e-Wallet', 1, args.code, true);
  }

  get texts() {
    return bankDialogTexts(this.args.code);
  }

  /** The radio row: only on the bank method. */
  get radioShown(): boolean {
    return this.args.selectedOption.code === CashierMethod.bank;
  }

  get showHolder(): boolean {
    return this.args.code === CashierMethod.bank || this.args.holderName === '';
  }

  /** The rows of the selected option: banks for code 5, providers otherwise. */
  get rows(): readonly AccountRow[] {
    return this.args.accountLists.get(this.selectedOption.code === CashierMethod.bank ? CashierMethod.bank : CashierMethod.ewallet) ?? [];
  }

  /** A change of option forgets the row, so the name sent is always of the kind listed. */
  chooseOption(option: RadioOption): void {
    this.selectedOption = option;
    this.selectedRow = null;
    this.notifyListeners();
  }

  pickRow(row: AccountRow): void {
    this.selectedRow = row;
    this.notifyListeners();
  }

  changeNumber(typed: string): void {
    this.accNo = typed.replace(/[^0-9]/g, '').slice(0, 25);
    this.notifyListeners();
  }

  changeName(typed: string): void {
    this.name = typed;
    this.notifyListeners();
  }

  async send(): Promise<void> {
    this.deps.dismissKeyboard();
    const holder = this.args.holderName !== '' ? this.args.holderName : this.name;
    const row = this.selectedRow;
    if (row === null) return this.deps.toast(PICK_BANK);
    if (this.accNo === '') return this.deps.toast(ENTER_NUMBER);
    if (holder === '') return this.deps.toast(ENTER_NAME);
    if (this.busy) return;
    this.busy = true;
    this.notifyListeners();
    const bankName = row instanceof BankArr ? row.bankName : row.providerName;
    let reply: SenderBankAPI;
    try {
      reply = await this.deps.createSenderBank(SenderBankAPI.request(bankName, this.selectedOption.code, this.accNo, holder), await this.deps.readSessionValues());
    } catch {
      this.busy = false;
      this.notifyListeners();
      this.deps.showWarning('Warning', ADD_FAILED, 'Ok');
      return;
    }
    this.busy = false;
    this.notifyListeners();
    if (reply.data !== null) {
      this.deps.reloadDeposit();
      this.deps.reloadWithdraw();
      this.clearData();
      this.deps.showSuccess('SUCCESS', reply.message ?? '');
    } else if (reply.message !== null) {
      this.deps.reloadDeposit();
      this.deps.showWarning('Warning', refusalText(reply), 'Ok');
    }
  }

  cancel(): void {
    this.clearData();
  }

  /** The pick back on the placeholder, the inputs emptied, the dialog closed. */
  clearData(): void {
    this.deps.dismissKeyboard();
    this.deps.mainMenu.selectedDialogBankDetails = dummyBankArr;
    this.deps.mainMenu.depositDialogSelectedBankIndex = 0;
    this.accNo = '';
    this.name = '';
    this.selectedRow = null;
    this.deps.close();
  }
}
