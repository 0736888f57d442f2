import type { FixtureValue } from '../fixtures';
import { isFixtureObject } from '../fixtures';

/**
 * The seeded player's activity is written in days before the site's today ("day_offset")
 * so a walk on any date finds it in "Today", "Last 7 Days" and the like. The site keeps
 * Western Indonesian time (UTC+7, no daylight saving) whatever the machine's zone, and
 * writes its clock times in it without a zone.
 */

const SITE_OFFSET_MS = 7 * 60 * 60 * 1000;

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
