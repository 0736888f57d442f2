import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { enUS } from 'date-fns/locale/en-US';

import { FormatError } from './FormatError';
import { inUtc } from './UtcDate';

export const DateTimeUtils = {
  /**
   * The English weekday of an ISO 8601 date or date-time ("2021-03-05" → "Friday").
   * A text without a zone is read as written, so the device's time zone never moves
   * it to a neighbouring day; a text with "Z" or an offset names an instant, whose
   * weekday is taken in UTC.
   */
  getDayNameFromDate(date: string): string {
    const parsed = parseISO(date, { in: inUtc });
    if (!isValid(parsed)) throw new FormatError('Not a date', date);
    return format(parsed, 'EEEE', { locale: enUS, in: inUtc });
  },
} as const;
