import { ChangeNotifier } from '../../core/ChangeNotifier';
import { CashierMethod, RadioOption } from '../../deposit/cashierMethodCodes';
import type { AddBankAccountArgs } from '../../deposit/depositOpeners';
import { dummyBankArr } from '../../state/MainMenuBloc';
import { BankArr } from '../BankArr';
import { accountNumberText, bankDialogTexts, sendAccount, type AccountDialogDeps } from '../BankAccountDialogController';
import type { RegPulsaArr } from '../RegPulsaArr';

type AccountRow = BankArr | RegPulsaArr;

export interface DepositAddBankDeps extends AccountDialogDeps {
  reloadDeposit(): void;
  /** Draws the deposit screen behind the dialog again. */
  redrawDeposit(): void;
  reloadWithdraw(): void;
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
    this.accNo = accountNumberText(typed);
    this.notifyListeners();
  }

  changeName(typed: string): void {
    this.name = typed;
    this.notifyListeners();
  }

  async send(): Promise<void> {
    this.deps.dismissKeyboard();
    const row = this.selectedRow;
    const bankName = row === null ? null : row instanceof BankArr ? row.bankName : row.providerName;
    const account = { bankName, code: this.selectedOption.code, number: this.accNo, holder: this.args.holderName !== '' ? this.args.holderName : this.name };
    await sendAccount(this, this.deps, account, {
      added: () => {
        this.deps.reloadDeposit();
        this.deps.reloadWithdraw();
        this.clearData();
      },
      refused: () => this.deps.reloadDeposit(),
    });
  }

  /** "BATAL": the deposit screen behind is drawn again, then the dialog closes as after a success. */
  cancel(): void {
    this.deps.redrawDeposit();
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
