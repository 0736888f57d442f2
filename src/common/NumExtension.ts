import { twoDecimals } from './twoDecimals';

export const NumExtension = {
  /** A number with thousands separators and two decimals ("###,##0.00"); null gives "0.00". */
  formatter(value: number | null | undefined): string {
    return value === null || value === undefined ? '0.00' : twoDecimals(value);
  },

  /** The number's comma-separated form; the same as `formatter`. */
  commaSeparator(value: number): string {
    return NumExtension.formatter(value);
  },
} as const;
