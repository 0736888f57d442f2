import { Validator } from '../../common/Validator';

/** The longest text a deposit field holds, grouping commas included (an amount of 12 digits). */
export const DEPOSIT_FIELD_MAX_LENGTH = 15;

/** Digits grouped in thousands the en-US way ("1234567" → "1,234,567"); leading zeros go, as a number's would. */
export function groupThousands(digits: string): string {
  if (digits === '') return '';
  return Validator.withThousandsCommas(digits.replace(/^0+(?=\d)/, ''));
}

export interface DepositFieldKind {
  /** Only the digits 0 to 9 stay. */
  numeric: boolean;
  /** The digits are grouped in thousands while typing (numeric fields only). */
  amount: boolean;
}

/**
 * What a deposit field shows after an edit, by its rules in order: the numeric filter,
 * the thousands grouping of an amount, then the length limit. An edit that would pass the
 * limit is refused whole (the text stays as it was), so a grouped amount is never cut
 * into a stray comma.
 */
export function depositFieldText(previous: string, next: string, kind: DepositFieldKind): string {
  let shown = kind.numeric ? next.replace(/[^0-9]/g, '') : next;
  if (kind.numeric && kind.amount) shown = groupThousands(shown);
  if (shown.length > DEPOSIT_FIELD_MAX_LENGTH) return previous.length <= DEPOSIT_FIELD_MAX_LENGTH ? previous : previous.slice(0, DEPOSIT_FIELD_MAX_LENGTH);
  return shown;
}
