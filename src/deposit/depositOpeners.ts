import type { BankArr } from '../cashier/BankArr';
import type { RegPulsaArr } from '../cashier/RegPulsaArr';
import type { RadioOption } from './cashierMethodCodes';

/** What the deposit's add-account dialog is opened with. */
export interface AddBankAccountArgs {
  /** The code of the deposit method the player is on. */
  code: number;
  /** The account holder name: the registration form's full name, "" when it has none. */
  holderName: string;
  /** The kinds of account the player may add; never empty when the dialog opens. */
  options: RadioOption[];
  /** The banks or providers to pick from, by method code (5 and 7). */
  accountLists: Map<number, readonly (BankArr | RegPulsaArr)[] | null>;
  selectedOption: RadioOption;
}

/**
 * How the deposit view model opens what follows its requests: the dialogs and the payment
 * page are the cashier's screens, which this feature may not import, so the cashier's bundle
 * fills these in when it loads (tests give recorders); before that, nothing opens.
 */
export interface DepositOpeners {
  /** A dismissible warning with one button. */
  warning(title: string, message: string, buttonText: string): void;
  /** A dismissible success report with one button that closes it. */
  success(title: string, message: string, buttonText: string): void;
  /** The add-account dialog; a tap outside does not close it. */
  addBankAccount(args: AddBankAccountArgs): void;
  /** The payment page of a gateway deposit, for its link. */
  paymentPage(link: string): void;
}

const none: DepositOpeners = {
  warning: () => {},
  success: () => {},
  addBankAccount: () => {},
  paymentPage: () => {},
};

let current: DepositOpeners = none;

export function setDepositOpeners(openers: DepositOpeners): void {
  current = openers;
}

export function depositOpeners(): DepositOpeners {
  return current;
}
