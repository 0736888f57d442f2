import { LiveState } from '../core/LiveState';
import type { Banks } from '../deposit/Banks';
import type { FundMethod } from '../deposit/FundMethod';
import type { SiteBankList } from './SiteBankList';

/**
 * The live states of the cashier's screens, for the code that reaches them from
 * outside: each is set when its screen's state is made and cleared when it goes;
 * call one only while it is mounted (`whenMounted`). Callers see these interfaces,
 * never the screens.
 */

interface Mounted {
  readonly mounted: boolean;
}

/** The cashier shell: the add-account screen leaves it for the home page. */
export interface CashierScreenState extends Mounted {
  /** The placeholder site bank row the state keeps. */
  readonly selectedSiteBank: SiteBankList;
  onBackPressed(): void;
}

/** The deposit screen: an added account reloads its view; the view model reaches its form through it. */
export interface NewDepositState extends Mounted {
  reload(): void;
  /** Draws the deposit screen again from what it holds (no request). */
  redraw(): void;
  /** Empties the form (its choices, amount and receipt) and the destination check. */
  clearData(): void;
  /** Asks the player whether to go on with a destination reported offline; the answer goes to the view model. */
  offlineBankDialog(row: Banks | FundMethod): void;
  /** The send button's busy flag; the gateway submit clears it as its request returns. */
  isDepositSubmitted: boolean;
}

/** The withdraw screen: an added account reloads its view. */
export interface WithdrawState extends Mounted {
  reload(): void;
}

/** The deposit form's send button: its busy look follows the form's request. */
export interface DepositSubmitButtonState extends Mounted {
  setBusy(busy: boolean): void;
}

/** The add-account forms' bank box: a change of kind, Cancel and Send close its open list. */
export interface BankDialogCustomDropDownState extends Mounted {
  closeList(): void;
}

export const cashierScreenState = new LiveState<CashierScreenState>();
export const newDepositState = new LiveState<NewDepositState>();
export const withdrawState = new LiveState<WithdrawState>();
export const depositSubmitButtonState = new LiveState<DepositSubmitButtonState>();
export const bankDialogCustomDropDownState = new LiveState<BankDialogCustomDropDownState>();
