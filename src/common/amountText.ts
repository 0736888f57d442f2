import { readDecimal } from './CurrencyFormat';
import { twoDecimals } from './twoDecimals';

/** The money format with its two decimals ("1,500,000.00"); "-" for a text that is no number. */
export function moneyText(text: string): string {
  const value = readDecimal(text);
  return value === null ? '-' : twoDecimals(value);
}

/** Rounds to a whole number, halves away from zero (-2500.5 gives -2501, where Math.round gives -2500). */
export function roundHalfAway(value: number): number {
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return whole === 0 ? 0 : whole;
}

/** The money format cut before its "." (1,234,567; -25,000; 0); "-" for a missing amount or one that is no number. */
export function wholeMoneyText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '-';
  const text = twoDecimals(value === 0 ? 0 : value).split('.')[0];
  return text === '-0' ? '0' : text;
}

/** A statement row's amount: rounded to whole rupiah (halves away from zero), then as `wholeMoneyText`. */
export function amountText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '-';
  return wholeMoneyText(roundHalfAway(value));
}
