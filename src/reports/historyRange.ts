import { lightFormat } from 'date-fns/lightFormat';

import { daysBefore, type DayRange } from './reportRange';

/** The history page's own quick ranges, in the order of its sheet; "Calendar" follows them. */
export const HISTORY_RANGES = ['Today', 'Yesterday', 'Last 7 Days', 'Last 30 Days', 'This Month', 'Last Month'] as const;
export type HistoryRange = (typeof HISTORY_RANGES)[number];

const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A history quick range at `now`: "Today" is now (no noon rule); the month bounds fall at 00:00. */
export function historyRange(entry: HistoryRange, now: Date): DayRange {
  switch (entry) {
    case 'Today':
      return { start: now, end: now };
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
      return { start: new Date(now.getFullYear(), now.getMonth() - 1, 1), end: new Date(now.getFullYear(), now.getMonth(), 0) };
  }
}

/** The form the page opens with: "yyyy-MM-dd HH:mm:ss.SSS" in local time (a Date holds no microseconds). */
export function openingDateText(at: Date): string {
  return lightFormat(at, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The form a quick range writes: "d MMM yyyy" with English months (7 Dec 2026). */
export function quickDateText(at: Date): string {
  return `${at.getDate()} ${MONTHS_EN[at.getMonth()]} ${at.getFullYear()}`;
}

/** The form the calendar writes: the local ISO form "yyyy-MM-ddTHH:mm:ss.SSS" (the picked days at midnight). */
export function calendarDateText(at: Date): string {
  return lightFormat(at, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The range button's text: "dd/MM/yyyy To dd/MM/yyyy". */
export function rangeButtonText(start: Date, end: Date): string {
  return `${lightFormat(start, 'dd/MM/yyyy')} To ${lightFormat(end, 'dd/MM/yyyy')}`;
}
