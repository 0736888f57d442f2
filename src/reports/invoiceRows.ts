/**
 * What the invoice tab shows of a statement: the amount texts, the period line and the
 * win/lose colour of a row. Pure functions, shared by the tab and its tests.
 */
import { amountText, wholeMoneyText } from '../common/amountText';
import { readIsoDateTime } from '../common/isoDateTime';
import type { GameStatementAPIResponse } from './GameStatementAPIResponse';
import type { Transaction } from './Transaction';

/** A total of the statement: the money format cut before its "." (no currency word); "-" when missing. */
export function invoiceTotal(value: number | null): string {
  return wholeMoneyText(value);
}

/** A row amount after "IDR\t": rounded to whole rupiah, halves away from zero; "-" when missing. */
export function invoiceAmount(value: number | null): string {
  return amountText(value);
}

const ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * A period end as "yyyy-MM-dd HH:mm:ss" in local time. The hour is on the 24-hour clock: with
 * no AM or PM mark a 12-hour hour would let a period seem to end before it starts (13:30
 * read as 01:30). A text that is no date-time shows as it came, a missing one as "".
 */
export function periodTime(value: string | null): string {
  if (value === null) return '';
  const fields = readIsoDateTime(value);
  if (fields === null) return value;
  // A text without a zone is local time as written; one with a zone is turned into local time.
  const zoned = ZONE.test(value.trim()) && /[T ]\d/.test(value);
  const at = zoned
    ? new Date(Date.UTC(fields.year, fields.month, fields.day, fields.hours, fields.minutes, fields.seconds))
    : new Date(fields.year, fields.month, fields.day, fields.hours, fields.minutes, fields.seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** The row's period: start and end joined by "-" with no blanks. */
export function invoicePeriod(row: Transaction): string {
  return `${periodTime(row.date)}-${periodTime(row.dateEnd)}`;
}

/** The game type at the left of the turnover line: "-" for an empty (or missing) one. */
export function invoiceGameType(row: Transaction): string {
  return row.gameType === null || row.gameType === '' ? '-' : row.gameType;
}

export type AmountTone = 'neutral' | 'red' | 'green';

/** A row's win/lose colour by its rounded value: red below 0, green above, neutral at 0 (and when missing). */
export function winLoseTone(value: number | null): AmountTone {
  if (value === null || !Number.isFinite(value)) return 'neutral';
  const text = amountText(value);
  if (text === '0') return 'neutral';
  return value < 0 ? 'red' : 'green';
}

/** The total win/lose is red when its text holds "-". */
export function totalTone(text: string): AmountTone {
  return text.includes('-') && text !== '-' ? 'red' : 'neutral';
}

/** The rows the tab lists: only a reply with a data block, an invoice list and at least one row has any. */
export function invoiceRowsOf(reply: GameStatementAPIResponse | null): Transaction[] | null {
  const rows = reply?.data?.invoiceList?.transactions;
  return rows !== null && rows !== undefined && rows.length > 0 ? rows : null;
}
