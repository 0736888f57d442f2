import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { inUtc } from './UtcDate';

/** The calendar fields of a date-time, as written when it has no zone, in UTC when it names one. */
export interface IsoFields {
  year: number;
  /** 0 to 11 */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * The fields of `text`, a date or date-time in the ISO 8601 extended form the site writes
 * ("2024-03-05", "2024-03-05 15:07:00", "2024-03-05T23:59:00Z", "…+07:00"), or null when it is
 * no such date (or names a day that does not exist). A text without a zone is read in UTC, so
 * its fields stay as written on a device in any time zone.
 */
export function readIsoDateTime(text: string): IsoFields | null {
  const at = parseISO(text.trim(), { in: inUtc });
  if (!isValid(at)) return null;
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth(),
    day: at.getUTCDate(),
    hours: at.getUTCHours(),
    minutes: at.getUTCMinutes(),
    seconds: at.getUTCSeconds(),
  };
}
