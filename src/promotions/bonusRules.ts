import { decimalOf, lakhAmount } from '../common/lakhAmount';
import type { Data } from './MyBonusModel';

/** The running bonus's seven values as display texts; empty texts without one (or for a missing value). */
export interface BonusTexts {
  name: string;
  kind: string;
  amount: string;
  multiple: string;
  reached: string;
  target: string;
  percent: string;
}

export const NO_BONUS_TEXTS: BonusTexts = { name: '', kind: '', amount: '', multiple: '', reached: '', target: '', percent: '' };

const asText = (value: string | number | null) => (value === null ? '' : String(value));

export function bonusTexts(data: Data | null): BonusTexts {
  if (data === null) return NO_BONUS_TEXTS;
  return {
    name: asText(data.event_title),
    kind: asText(data.bonus_freq_type),
    amount: asText(data.bonus_credit),
    multiple: asText(data.turnover_multiply),
    reached: asText(data.reached_turnover),
    target: asText(data.turnover_target),
    percent: asText(data.reached_turnover_progress_percent),
  };
}

/** An amount text in the bonus pattern; "-" for one that is empty or not a number. */
export function bonusAmount(text: string): string {
  const value = decimalOf(text);
  return value === null ? '-' : lakhAmount(value);
}

/** A reached turnover: "0" stays "0" (not .00); the rest as an amount. */
export function reachedTurnover(text: string): string {
  return text === '0' ? '0' : bonusAmount(text);
}

/** The page's rows: a label and its value, the tabs written as the site writes them. */
export function bonusRows(texts: BonusTexts, currency: string): { label: string; value: string }[] {
  const dash = (text: string) => (text === '' ? '-' : text);
  const target =
    texts.amount !== '' && texts.multiple !== ''
      ? `${currency}\t${bonusAmount(texts.amount)}\tx\t${texts.multiple}\t=\tIDR ${bonusAmount(texts.target)}`
      : '-';
  return [
    { label: 'Bonus saya:', value: dash(texts.name) },
    { label: 'Jenis Bonus:', value: dash(texts.kind) },
    { label: 'Jumlah Bonus:', value: `${currency}\t${texts.amount === '' ? '-' : bonusAmount(texts.amount)}` },
    { label: 'Turnover Target:', value: target },
    { label: 'Turnover saat ini:', value: `${currency}\t${texts.reached === '' ? '-' : reachedTurnover(texts.reached)}` },
  ];
}

/** The site's own percentage as a number; one that is not a number counts as 0. */
function percentOf(text: string): number {
  return decimalOf(text) ?? 0;
}

/** The share of the track the fill takes, 0 to 1. */
export function progressFill(text: string): number {
  return Math.min(100, Math.max(0, percentOf(text))) / 100;
}

/** The fill's label: "100.0 %" above 100, else the percentage with at least one decimal. */
export function progressLabel(text: string): string {
  const p = percentOf(text);
  if (p > 100) return '100.0 %';
  return `${Number.isInteger(p) ? p.toFixed(1) : String(p)} %`;
}

/** The tested bonus's largest credit: two decimals, no grouping; empty without one. */
export function maxCredit(value: number | null): string {
  return value === null ? '' : value.toFixed(2);
}

/** The title the bonus history is known by, which promises at most ten rows. */
export const HISTORY_TITLE = 'Bonus history (Last 10 records)';

/**
 * The bonus history's title over `rows` rows: its own words while the rows fit them; over a
 * longer list (the dialog shows every row the site sends) it names the number shown, so the
 * title never says ten over twelve.
 */
export function historyTitle(rows: number): string {
  return rows <= 10 ? HISTORY_TITLE : `Bonus history (Last ${rows} records)`;
}
