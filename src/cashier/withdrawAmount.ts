import { twoDecimals } from '../common/twoDecimals';
import { Validator } from '../common/Validator';

/** The amount field's longest text, in digits. */
export const AMOUNT_DIGITS = 15;

export const EMPTY_AMOUNT = 'tidak boleh kosong';
export const INVALID_AMOUNT = 'silakan Masukkan jumlah yang valid';
export const ABOVE_MAXIMUM = 'Harap Masukkan Nilai Jumlah Kurang Dari Maks. Nilai Deposit Bank Terpilih';
export const BELOW_MINIMUM = 'Harap Masukkan Nilai Jumlah Lebih Besar Dari Min. Nilai Deposit Bank Terpilih';
export const NO_ACCOUNT_CHOSEN = 'Silakan Pilih Bank Pengirim yang Valid untuk Penarikan';
export const NOTHING_TO_RETURN = 'QVK wallet has insufficient balance to transfer';
export const PROMOTION_NOTICE = 'Withdraw belum bisa diproses karena akun belum memenuhi target turnover promo';

/** The field's input rules on every change: digits only, at most 15 of them, grouped in threes with ",". */
export function amountFieldText(typed: string): string {
  return Validator.withThousandsCommas(typed.replace(/[^0-9]/g, '').slice(0, AMOUNT_DIGITS));
}

/** The done action's text: the digits grouped in threes with two decimals (the money format of the app). */
export function formattedAmountOf(digits: string): string {
  return twoDecimals(Number(digits));
}

/** The amount as typed without its separators: a text with "," loses every run of other than letters, digits, "_" and blanks. */
export function amountDigitsOf(text: string): string {
  return text.includes(',') ? text.replace(/[^\w\s]+/g, '') : text;
}

/** A decimal text as a whole number; null for anything else ("", "null", "1.5"). Fifteen digits stay exact. */
export function wholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/** Where an amount lies against the limits; a limit that is not a whole number leaves that side open. */
export function amountAgainstLimits(digits: string, min: string, max: string): 'none' | 'below' | 'above' | 'within' {
  const amount = wholeNumber(digits);
  if (amount === null) return 'none';
  const low = wholeNumber(min);
  const high = wholeNumber(max);
  if (low !== null && amount < low) return 'below';
  if (high !== null && amount > high) return 'above';
  return 'within';
}

/** The error line for a check answer other than "true". */
export function checkErrorText(reply: string, digits: string, min: string, max: string): string {
  const place = amountAgainstLimits(digits, min, max);
  if (place === 'below') return `Jumlah penarikan minimum adalh IDR ${min}`;
  if (place === 'above') return `jumlah penarikan makshimum adalah IDR ${max}`;
  return reply;
}
