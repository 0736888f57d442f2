/**
 * What a statement row shows, the same for the transaction statement and the last
 * direct transfers: its type label, id line, status chip colour, date and amount.
 * Pure functions of one row, so both tabs and their tests share them.
 */
import { jsonNumber, textForm, type JsonValue } from '../api/json';
import { amountText, moneyText } from '../common/amountText';
import { readDecimal } from '../common/CurrencyFormat';
import { readIsoDateTime } from '../common/isoDateTime';
import type { StatementRow } from './StatementRow';

/** A member is present when it is not null, not the empty text and not the text "null". */
export function isPresent(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '' && value !== 'null';
}

function firstPresent(...values: (string | null)[]): string | null {
  return values.find(isPresent) ?? null;
}

/** A code compared by value: a number equal to it, or a text that is exactly its decimal digits. */
function isCode(value: JsonValue, code: number): boolean {
  if (typeof value === 'string') return value === String(code);
  return jsonNumber(value) === code;
}

function isOneOf(value: JsonValue, codes: readonly number[]): boolean {
  return codes.some((code) => isCode(value, code));
}

// Not null, not the empty text and not "0" (the text "null" counts as set here).
function isSetId(value: string | null): boolean {
  return value !== null && value !== '' && value !== '0';
}

const STATUS_LABELS: readonly (readonly [readonly number[], string])[] = [
  [[15, 16, 17, 18], 'Adjustment'],
  [[27], 'Commision Rebate'],
  [[50, 51, 52], 'Company Adjustment'],
  [[40, 41, 42], 'Reff Comm'],
  [[21, 22, 23, 24], 'Winlose Rebate'],
];

/** The type label: the row's own type name when it has one (even an empty one), else the first rule that fits. */
export function transactionTypeValue(row: StatementRow): string {
  if (row.transactionTypeName !== null) return row.transactionTypeName;
  for (const [codes, label] of STATUS_LABELS) if (isOneOf(row.status, codes)) return label;
  if (isSetId(row.cashbackId)) return 'Winlose Rebate';
  const transactionId = row.transactionId;
  const noTransactionId = transactionId === null || transactionId === '' || transactionId === 'null';
  if (isSetId(row.promotionId) && noTransactionId) return 'Promotion Bonus';
  return row.transactionType !== null && isCode(row.transactionType, 1) ? 'Deposit' : 'Withdrawal';
}

/** "TransID:", a line feed and the first present id of the row; the empty text when it has none. */
export function transactionIDGenerator(row: StatementRow): string {
  const id = firstPresent(row.transId, row.cashbackId, row.cashRebateId);
  return id === null ? '' : `TransID:\n${id}`;
}

// The site writes its clock times in UTC; the statement shows them 5 h 30 min later.
const SHOWN_OFFSET_MS = 19_800_000;

/**
 * The date of a row: the text read as an ISO date-time (a zone first taken to UTC), plus
 * 5 h 30 min on plain clock arithmetic whatever the device's zone, written
 * "yyyy-MM-dd H:m:s". A text that is no date-time is shown as it came; a missing one as nothing.
 */
export function displayDate(value: string | null): string {
  if (value === null) return '';
  const fields = readIsoDateTime(value);
  if (fields === null) return value;
  const at = new Date(Date.UTC(fields.year, fields.month, fields.day, fields.hours, fields.minutes, fields.seconds) + SHOWN_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${String(at.getUTCFullYear()).padStart(4, '0')}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`;
  return `${date} ${at.getUTCHours()}:${at.getUTCMinutes()}:${at.getUTCSeconds()}`;
}

/** The date a statement row shows: its update time when present, else its creation time. */
export function statementRowDate(row: StatementRow): string {
  return displayDate(isPresent(row.updatedAt) ? row.updatedAt : row.createdAt);
}

function amountValue(value: JsonValue): number | null {
  return value === null ? null : readDecimal(textForm(value));
}

/**
 * The amount in whole rupiah, grouped with ",": rounded half away from zero
 * (-2500.5 gives -2,501, where Math.round would give -2,500). "-" when it is missing or no number.
 */
export function displayAmount(value: JsonValue): string {
  return amountText(amountValue(value));
}

/** The amount is struck through only when "status" is the number 7 (a text "7" does not count). */
export function isStruckThrough(row: StatementRow): boolean {
  return typeof row.status !== 'string' && jsonNumber(row.status) === 7;
}

/** A total in money form with its decimals ("1,500,000.00"); "-" for "null" or a text that is no number. */
export function statementTotal(value: string): string {
  return moneyText(value);
}

/** The last transfers' total credit: "0.00" when the reply has none, else as `statementTotal`. */
export function lastTransfersTotal(value: JsonValue): string {
  return statementTotal(value === null ? '0.00' : textForm(value));
}

/** The bank line of the transaction statement. */
export function statementBankLine(row: StatementRow): string {
  return `BankName:\t${row.fundMethodDetails ?? ''}`;
}

/** The first present of the rejection reason and the admin remark, or null. */
export function rowReason(row: StatementRow): string | null {
  return firstPresent(row.rejectedReason, row.adminRemark);
}

/** The reason line of the transaction statement: labelled, "-" when there is none. */
export function statementReasonLine(row: StatementRow): string {
  return `Reason / Remark:\t${rowReason(row) ?? '-'}`;
}

/** The reason line of the last transfers: unlabelled, empty when there is none. */
export function lastTransferReasonLine(row: StatementRow): string {
  return rowReason(row) ?? '';
}

/** Rows at even positions (from 0) lie on the statement's row background; odd ones have none. */
export function hasRowBackground(index: number): boolean {
  return index % 2 === 0;
}
