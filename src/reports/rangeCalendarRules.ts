import type { DayRange } from './reportRange';

/** Indonesian month names and weekday initials (Sunday first), so the calendar carries no locale data. */
export const MONTHS_ID = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
export const WEEKDAYS_ID = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];

/** The day at local midnight: picked dates carry no time of day. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "17 Des 2026": the short form the calendar's heading shows. */
export function shortDay(date: Date): string {
  return `${date.getDate()} ${MONTHS_ID[date.getMonth()].slice(0, 3)} ${date.getFullYear()}`;
}

/** The month's days laid out in weeks from Sunday; null pads the first and last week. */
export function monthGrid(year: number, month: number): (Date | null)[][] {
  const lead = new Date(year, month, 1).getDay();
  const count = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = [...Array<null>(lead).fill(null)];
  for (let day = 1; day <= count; day++) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** A range being picked: the start, and the end once a second day is tapped. */
export interface PickedRange {
  readonly start: Date | null;
  readonly end: Date | null;
}

/**
 * A tap on a day: the first tap (or one after a whole range) starts a new range, a tap
 * before the start moves the start, any other tap ends the range there.
 */
export function tapDay(picked: PickedRange, day: Date): PickedRange {
  const tapped = dayOf(day);
  if (picked.start === null || picked.end !== null) return { start: tapped, end: null };
  if (tapped < picked.start) return { start: tapped, end: null };
  return { start: picked.start, end: tapped };
}

/** The range the dialog completes with: a lone start is a range of one day. */
export function pickedResult(picked: PickedRange): DayRange | null {
  if (picked.start === null) return null;
  return { start: picked.start, end: picked.end ?? picked.start };
}

/** Whether a day may be picked: inside the bounds, both ends included. */
export function isSelectable(day: Date, first: Date, last: Date): boolean {
  const at = dayOf(day);
  return at >= dayOf(first) && at <= dayOf(last);
}
