import { lightFormat } from 'date-fns/lightFormat';

import { QUICK_RANGES, quickRange, type DayRange, type QuickRange } from './reportRange';

/** The history page's own quick ranges, in the order of its sheet; "Calendar" follows them. */
export const HISTORY_RANGES = QUICK_RANGES;
export type HistoryRange = QuickRange;

const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A history quick range at `now`: as the report range's, except that "Today" is now (no noon rule). */
export function historyRange(entry: HistoryRange, now: Date): DayRange {
  return entry === 'Today' ? { start: now, end: now } : quickRange(entry, now);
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
