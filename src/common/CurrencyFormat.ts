import { FormatError } from './FormatError';
import { twoDecimals } from './twoDecimals';

// A decimal number as the site writes it: optional sign, digits with an optional
// fraction and exponent; surrounding blanks are allowed, nothing else is.
const decimalNumber = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** Reads a text as a floating-point number; anything else (an empty text included) is a FormatError. */
export function parseAmount(amount: string): number {
  if (!decimalNumber.test(amount)) throw new FormatError('Not a number', amount);
  return Number(amount);
}

/** A text read as a decimal number, or null when it is none (or too large to be finite). */
export function readDecimal(text: string): number | null {
  if (!decimalNumber.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export const CurrencyFormat = {
  /**
   * The amount as money without a currency symbol: 1234.5 → "1,234.50", -1500 → "-1,500.00".
   * Screens that show whole rupiah keep the part before the first ".".
   */
  getCurrencyFormat(amount: string): string {
    return twoDecimals(parseAmount(amount));
  },
} as const;
