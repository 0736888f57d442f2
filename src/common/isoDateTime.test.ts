import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { readIsoDateTime } from './isoDateTime';
import { inUtc } from './UtcDate';

/** The same fields as the date library reads them, a text without zone as written. */
function libraryFields(text: string) {
  const parsed = parseISO(text, { in: inUtc });
  if (!isValid(parsed)) return null;
  const [year, month, day, hours, minutes, seconds] = format(parsed, 'yyyy M d H m s', { in: inUtc }).split(' ').map(Number);
  return { year, month: month - 1, day, hours, minutes, seconds };
}

describe('readIsoDateTime', () => {
  it.each([
    '2024-03-05',
    '2024-03-05 15:07:00',
    '2024-03-05T00:30:00',
    '2024-03-05T23:59:00Z',
    '2024-03-06T01:15:00+07:00',
    '2024-03-05T23:15:00-05:30',
    '2024-03-05T10:20:30.123Z',
    '2024-02-29 08:00',
    '2024-12-31T23:30:00-01:00',
  ])('reads %p as the date library does', (text) => {
    expect(readIsoDateTime(text)).toEqual(libraryFields(text));
  });

  it.each(['yesterday', '', '2024-13-01', '2024-02-30', '2023-02-29 10:00', '2024-03-05 25:00', '2024-03-05T10:61'])('refuses %p', (text) => {
    expect(readIsoDateTime(text)).toBeNull();
  });
});
