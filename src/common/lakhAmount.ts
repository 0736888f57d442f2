// A decimal number as the site writes it: optional sign, digits with an optional fraction and
// exponent, blanks around it allowed.
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A text read as a decimal number; null for anything else ("null", "", "banyak"). */
export function decimalOf(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/**
 * An amount in the bonus and player-report pattern "#,##,###.0#" with exactly two decimals:
 * the last three digits before the point make one group and the digits before them go in
 * groups of two (1234567 → "12,34,567.00"); a value below 1 has no digit before the point
 * (0.5 → ".50"); a negative one leads with "-" (-1000 → "-1,000.00").
 */
export function lakhAmount(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const fixed = Math.abs(value).toFixed(2);
  const [whole, cents] = fixed.split('.');
  const negative = value < 0 && Number(fixed) !== 0;
  return `${negative ? '-' : ''}${groupLakh(whole === '0' ? '' : whole)}.${cents}`;
}

function groupLakh(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs: string[] = [];
  for (let end = head.length; end > 0; end -= 2) pairs.unshift(head.slice(Math.max(0, end - 2), end));
  return `${pairs.join(',')},${digits.slice(-3)}`;
}
