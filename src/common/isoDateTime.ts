/**
 * A date or date-time in the ISO 8601 extended form the site writes ("2024-03-05",
 * "2024-03-05 15:07:00", "2024-03-05T23:59:00Z", "…+07:00"), read as date-fns' parseISO
 * reads it (its test holds the two together). The library's reader would be shared by the
 * message box and the reports and so load at start, which has no room left for it under its
 * 1,100 KB limit.
 */
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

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

function offsetMinutes(zone: string | undefined): number {
  if (zone === undefined || zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** The fields of `text`, or null when it is no date of that form (or names a day that does not exist). */
export function readIsoDateTime(text: string): IsoFields | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hours, minutes, seconds] = [y, mo, d, h, mi, s].map(Number);
  if (month < 1 || month > 12 || day < 1 || hours > 24 || minutes > 59 || seconds > 59) return null;
  if (hours === 24 && (minutes > 0 || seconds > 0)) return null;
  const milliseconds = Number(`0.${fraction || '0'}`) * 1000;
  const written = Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds);
  // A day past its month's end rolls over in Date.UTC: such a text is no date.
  if (new Date(Date.UTC(year, month - 1, day)).getUTCDate() !== day) return null;
  const at = new Date(written - offsetMinutes(zone) * 60_000);
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth(),
    day: at.getUTCDate(),
    hours: at.getUTCHours(),
    minutes: at.getUTCMinutes(),
    seconds: at.getUTCSeconds(),
  };
}
