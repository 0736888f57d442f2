/**
 * Amounts are always shown the en_US way whatever the device's language:
 * "," groups thousands, "." marks the two decimals, "-" leads a negative amount.
 */
export function twoDecimals(value: number): string {
  return new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  }).format(value);
}
