import { CashierMethod, type RadioOption } from '../../deposit/cashierMethodCodes';
import { PromotionArray } from '../../deposit/deposit_promotion_array';
import { DepositScreenHelpers } from '../../deposit/DepositScreenHelpers';
import type { DepositVM } from '../../deposit/DepositVM';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { NO_PROMO_CODE } from '../../deposit/DropdownPlaceholders';

/** The height of one row of a floating list, and of the box and the empty strip. */
export const DROPDOWN_ROW_HEIGHT = 40;
const LAYER_ROW_HEIGHT = 45;
const LAYER_MAX_HEIGHT = 225;

const helpers = new DepositScreenHelpers();

/**
 * The rows a drop-down lists: the caller's rows with the placeholder of their kind in front,
 * at most one and never for a destination list ("destination_" in the key label). The
 * caller's list is left as it is; a list that already holds its placeholder is shown as given.
 */
export function shownDropdownRows<T>(list: readonly T[] | null | undefined, option: Pick<RadioOption, 'code'> | null, keyLabel: string): T[] | null {
  if (!list) return null;
  if (keyLabel.includes('destination_') || list.length === 0) return [...list];
  const placeholder = helpers.getDropdownPlaceHolders(list, option);
  if (placeholder === null || helpers.findAlreadyAddedPlaceHolders(list) === true) return [...list];
  const front = (Array.isArray(placeholder) ? placeholder : [placeholder]) as unknown as T[];
  return [...front, ...list];
}

/** The height of the floating list: 45 a row for 1 to 4 rows, 225 from 5 rows on (the rest scrolls), 45 with no rows. */
export function floatingListHeight(rowCount: number | null): number {
  if (rowCount === null || rowCount <= 0) return LAYER_ROW_HEIGHT;
  return rowCount >= 5 ? LAYER_MAX_HEIGHT : rowCount * LAYER_ROW_HEIGHT;
}

/**
 * Whether the sender list leaves room for the add button's width: no list passes; the bank
 * method with fewer than 5 rows, phone credit and e-wallet with fewer than 2 (the
 * placeholder counted); any other method fails.
 */
export function getSenderBankAddEnabled(option: Pick<RadioOption, 'code'>, list: readonly unknown[] | null | undefined): boolean {
  if (!list) return true;
  if (option.code === CashierMethod.bank) return list.length < 5;
  if (option.code === CashierMethod.pulsa || option.code === CashierMethod.ewallet) return list.length < 2;
  return false;
}

/** The width of the sender list's rows: 70 % of the section less 40 while adding is open, else all of it. */
export function senderListRowWidth(sectionWidth: number, option: Pick<RadioOption, 'code'>, list: readonly unknown[] | null | undefined): number {
  const full = sectionWidth - 40;
  return getSenderBankAddEnabled(option, list) ? full * 0.7 : full;
}

/**
 * The item of the details table under a drop-down: a chosen promotion with a real code;
 * else, for a drop-down with status marks, the destination whose check passed (not while a
 * check runs). None shows no table.
 */
export function detailsTableItem(
  chosen: unknown,
  isStatusVisible: boolean,
  vm: Pick<DepositVM, 'confirmedBank' | 'isBankDetailsApiLoading' | 'isBankOnline'>,
): unknown {
  if (isStatusVisible && vm.confirmedBank && !vm.isBankDetailsApiLoading && vm.isBankOnline) return vm.confirmedBank;
  if (chosen instanceof PromotionArray && chosen.promoCode !== null && chosen.promoCode !== NO_PROMO_CODE) return chosen;
  return null;
}

/** Whether an error or description text is shown: neither none, "" nor "null". */
export function isShownText(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '' && value !== 'null';
}

/** The app-wide flag of an open floating list: set as a list opens, cleared as it closes (never inverted). */
export function setDropdownOpenFlag(mainMenu: MainMenuBloc, open: boolean): void {
  mainMenu.isDialogBankDropDownOpened = open;
  mainMenu.notifyListeners();
}
