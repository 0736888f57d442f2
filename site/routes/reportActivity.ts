import type { FixtureValue } from '../fixtures';
import { isFixtureObject } from '../fixtures';

/**
 * The seeded player's activity is written in days before the site's today ("day_offset")
 * so a walk on any date finds it in "Today", "Last 7 Days" and the like. The site keeps
 * Western Indonesian time (UTC+7, no daylight saving) whatever the machine's zone, and
 * writes its clock times in it without a zone.
 */

export const SITE_OFFSET_MS = 7 * 60 * 60 * 1000;

type FixtureObject = { [key: string]: FixtureValue };

const two = (n: number) => String(n).padStart(2, '0');

/** The site's day `offset` days before its today, "yyyy-MM-dd". */
export function dayBefore(offset: number, now: Date = new Date()): string {
  const site = new Date(now.getTime() + SITE_OFFSET_MS);
  const at = new Date(Date.UTC(site.getUTCFullYear(), site.getUTCMonth(), site.getUTCDate() - offset));
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`;
}

/** Seconds since the epoch of a site "yyyy-MM-dd" day and "HH:mm:ss" time. */
export function epochSeconds(day: string, time: string): number {
  const [y, mo, d] = day.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return Math.floor((Date.UTC(y, mo - 1, d, h, mi, s) - SITE_OFFSET_MS) / 1000);
}

/** The two days of a "start - end" range ("yyyy/MM/dd" or "yyyy-MM-dd" each), or null when it is none. */
export function rangeDays(range: string): [string, string] | null {
  const match = /^\s*(\d{4})[/-](\d{2})[/-](\d{2})\s+-\s+(\d{4})[/-](\d{2})[/-](\d{2})\s*$/.exec(range);
  if (match === null) return null;
  const [, y1, m1, d1, y2, m2, d2] = match;
  return [`${y1}-${m1}-${d1}`, `${y2}-${m2}-${d2}`];
}

export function inDays(day: string, [first, last]: [string, string]): boolean {
  return day >= first && day <= last;
}

/** The fixture's objects of a list. */
export function fixtureObjects(value: FixtureValue | undefined): FixtureObject[] {
  return Array.isArray(value) ? value.filter(isFixtureObject) : [];
}

export function numberOf(value: FixtureValue | undefined): number {
  return typeof value === 'number' ? value : 0;
}

/**
 * The invoice rows of the seeded periods whose day lies in the range: each period is one game
 * type of one day from its start time to its end, with the whole numbers the player report
 * sends back ("strtime_date", "strtime_date_end", "category_id").
 */
export function invoiceRows(periods: FixtureObject[], days: [string, string], now: Date = new Date()): FixtureObject[] {
  const rows: FixtureObject[] = [];
  for (const period of periods) {
    const day = dayBefore(numberOf(period.day_offset), now);
    if (!inDays(day, days)) continue;
    const start = String(period.start ?? '00:00:00');
    const end = String(period.end ?? '23:59:59');
    rows.push({
      date: `${day} ${start}`,
      date_end: `${day} ${end}`,
      game_type: period.game_type ?? '',
      outstanding: numberOf(period.outstanding),
      winlose: numberOf(period.winlose),
      turnover: numberOf(period.turnover),
      category_id: numberOf(period.category_id),
      currency: 'IDR',
      date_range: `${day} - ${day}`,
      strtime_date: epochSeconds(day, start),
      strtime_date_end: epochSeconds(day, end),
      acc_winlose: numberOf(period.winlose),
      acc_outstanding: numberOf(period.outstanding),
      acc_total_turnover: numberOf(period.turnover),
    });
  }
  return rows;
}

/** The sum of one numeric member over the rows. */
export function total(rows: FixtureObject[], key: string): number {
  return rows.reduce((sum, row) => sum + numberOf(row[key]), 0);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The day of a history date in any of the three forms the app sends: "2026-12-20 19:30:45.123",
 * "7 Dec 2026" or "2026-12-17T00:00:00.000"; null for anything else.
 */
export function historyDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}:\d{2}(?:\.\d{3,6})?)?$/.exec(value);
  if (iso !== null) return `${iso[1]}-${iso[2]}-${iso[3]}`;
  const short = /^(\d{1,2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(value);
  const month = short === null ? -1 : MONTHS.indexOf(short[2]);
  if (short === null || month === -1) return null;
  return `${short[3]}-${two(month + 1)}-${two(Number(short[1]))}`;
}

/** The seeded game statement rows of the history inside the days, with their count. */
export function gameStatementHistory(rows: FixtureObject[], days: [string, string], now: Date = new Date()): FixtureObject {
  const items = rows
    .map((row) => ({ row, day: dayBefore(numberOf(row.day_offset), now) }))
    .filter(({ day }) => inDays(day, days))
    .map(({ row, day }) => {
      const { day_offset: _offset, start, end, ...values } = row;
      return { Date: `${day} ${String(start ?? '00:00:00')}`, Date_End: `${day} ${String(end ?? '23:59:59')}`, ...values };
    });
  return { items, total_count: items.length, ttlWinLose: '0', isNWinLose: false, ttlTo: '0', isNTo: false, ttlOutStanding: '0', isNOut: false };
}

/** The seeded money transactions of the history inside the days, newest first as listed, with their count. */
export function transactionHistory(rows: FixtureObject[], days: [string, string], now: Date = new Date()): FixtureObject {
  const items = rows
    .map((row) => ({ row, day: dayBefore(numberOf(row.day_offset), now) }))
    .filter(({ day }) => inDays(day, days))
    .map(({ row, day }) => {
      const { day_offset: _offset, time, TransID, ...values } = row;
      return { TransID, TransDateTime: `${day} ${String(time ?? '00:00:00')}`, ...values };
    });
  return { items, total_count: items.length, ttlCredit: '0', ttlDebit: '0' };
}

/** What the player report narrows the seeded bets by. */
export interface BetFilter {
  /** The invoice row's period, in seconds since the epoch, both ends included. */
  start: number;
  end: number;
  category: number;
  /** A provider name; empty for all. */
  provider: string;
  /** Part of a ticket id; empty for any. */
  ticket: string;
  /** 1 won, 2 lost, 3 drawn; anything else all. */
  winLose: number;
}

/** The seeded bets of the filter: each bet's row as the report sends it, its times written out. */
export function reportBets(bets: FixtureObject[], filter: BetFilter, now: Date = new Date()): FixtureObject[] {
  const rows: FixtureObject[] = [];
  for (const bet of bets) {
    const day = dayBefore(numberOf(bet.day_offset), now);
    const time = String(bet.time ?? '00:00:00');
    const at = epochSeconds(day, time);
    const values = isFixtureObject(bet.values) ? bet.values : {};
    const winLose = numberOf(values.win_lose);
    if (at < filter.start || at > filter.end || numberOf(values.category_id) !== filter.category) continue;
    if (filter.provider !== '' && bet.provider !== filter.provider) continue;
    if (filter.ticket !== '' && !String(values.game_id).includes(filter.ticket)) continue;
    if (filter.winLose === 1 && !(winLose > 0)) continue;
    if (filter.winLose === 2 && !(winLose < 0)) continue;
    if (filter.winLose === 3 && winLose !== 0) continue;
    rows.push({ ...values, requested_at: `${day} ${time}`, created_at: `${day} ${time}` });
  }
  return rows;
}

/**
 * The seeded statement rows whose day lies in the range, newest first as seeded; the site
 * writes its row times in UTC, and a row seeded with "updated_at" "null" keeps that text.
 */
export function statementRows(rows: FixtureObject[], days: [string, string], now: Date = new Date()): FixtureObject[] {
  const shown: FixtureObject[] = [];
  for (const row of rows) {
    const day = dayBefore(numberOf(row.day_offset), now);
    if (!inDays(day, days)) continue;
    const values = isFixtureObject(row.values) ? row.values : {};
    const at = `${day} ${String(row.time ?? '00:00:00')}`;
    shown.push({ ...values, created_at: at, updated_at: values.updated_at === 'null' ? 'null' : at });
  }
  return shown;
}
