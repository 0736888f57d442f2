import { lightFormat } from 'date-fns/lightFormat';

import type { MainMenuBloc } from '../state/MainMenuBloc';
import { reportClock } from './reportClock';

/** A picked range of days; the times of day are not read. */
export interface DayRange {
  readonly start: Date;
  readonly end: Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local time `days` times 24 hours before `now` (its date is what counts). */
export function daysBefore(now: Date, days: number): Date {
  return new Date(now.getTime() - days * DAY_MS);
}

/** A report range date: the local date as "yyyy/MM/dd". */
export function reportDate(date: Date): string {
  return lightFormat(date, 'yyyy/MM/dd');
}

/** The six quick ranges of the sheet, in order; "Custom Range" follows them. */
export const QUICK_RANGES = ['Today', 'Yesterday', 'Last 7 Days', 'Last 30 Days', 'This Month', 'Last Month'] as const;
export type QuickRange = (typeof QUICK_RANGES)[number];

/** The day a report "today" means: before 12:00 local time it is still yesterday. */
export function reportToday(now: Date): Date {
  return now.getHours() < 12 ? daysBefore(now, 1) : now;
}

/** The days of a quick range at `now`, local time. */
export function quickRange(entry: QuickRange, now: Date): DayRange {
  switch (entry) {
    case 'Today': {
      const day = reportToday(now);
      return { start: day, end: day };
    }
    case 'Yesterday': {
      const day = daysBefore(now, 1);
      return { start: day, end: day };
    }
    case 'Last 7 Days':
      return { start: daysBefore(now, 6), end: now };
    case 'Last 30 Days':
      return { start: daysBefore(now, 29), end: now };
    case 'This Month':
      return { start: new Date(now.getFullYear(), now.getMonth(), 1), end: now };
    case 'Last Month':
      // Day 0 of this month is the last day of the previous one; January's previous is December.
      return { start: new Date(now.getFullYear(), now.getMonth() - 1, 1), end: new Date(now.getFullYear(), now.getMonth(), 0) };
  }
}

/** Writes the report range: start, end, then the range text, then the mark (four notifications). */
export function writeReportRange(mainMenu: MainMenuBloc, range: DayRange, changed: boolean): void {
  const start = reportDate(range.start);
  const end = reportDate(range.end);
  mainMenu.startDate = start;
  mainMenu.endDate = end;
  mainMenu.dateRange = `${start} - ${end}`;
  mainMenu.dateChanged = changed;
}

/** The invoice tab's reset: "today" by the noon rule, the mark off. */
export function resetInvoiceRange(mainMenu: MainMenuBloc, now: Date = reportClock.now()): void {
  const day = reportToday(now);
  writeReportRange(mainMenu, { start: day, end: day }, false);
}

/** The transaction tab's reset: today at any hour, the mark off. */
export function resetTransactionRange(mainMenu: MainMenuBloc, now: Date = reportClock.now()): void {
  writeReportRange(mainMenu, { start: now, end: now }, false);
}

/** What the range dialog lets the player pick: 1 January ten years back to now, now less 3 days to now at first. */
export function rangeDialogBounds(now: Date): { first: Date; last: Date; initial: DayRange } {
  return {
    first: new Date(now.getFullYear() - 10, 0, 1),
    last: now,
    initial: { start: daysBefore(now, 3), end: now },
  };
}
