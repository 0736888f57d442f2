/*
 * Checks the calendar fields read from ISO texts, and that unreadable ones give null.
 */
import { readIsoDateTime } from './isoDateTime';

describe('readIsoDateTime', () => {
  // [text, year, month (0–11), day, hours, minutes, seconds]
  it.each<[string, number, number, number, number, number, number]>([
    ['2024-03-05', 2024, 2, 5, 0, 0, 0],
    ['2024-03-05 15:07:00', 2024, 2, 5, 15, 7, 0],
    ['2024-03-05T00:30:00', 2024, 2, 5, 0, 30, 0],
    ['2024-03-05T23:59:00Z', 2024, 2, 5, 23, 59, 0],
    // A named zone is read back to UTC, across the day's edge either way.
    ['2024-03-06T01:15:00+07:00', 2024, 2, 5, 18, 15, 0],
    ['2024-03-05T23:15:00-05:30', 2024, 2, 6, 4, 45, 0],
    ['2024-12-31T23:30:00-01:00', 2025, 0, 1, 0, 30, 0],
    ['2024-03-05T10:20:30.123Z', 2024, 2, 5, 10, 20, 30],
    ['2024-02-29 08:00', 2024, 1, 29, 8, 0, 0],
    [' 2024-03-05 15:07:00 ', 2024, 2, 5, 15, 7, 0],
  ])('reads %p', (text, year, month, day, hours, minutes, seconds) => {
    // The whole object is compared, so the .123 of a second must vanish without adding a field.
    expect(readIsoDateTime(text)).toEqual({ year, month, day, hours, minutes, seconds });
  });

  // Shape alone is not enough: 29 February is refused in 2023 but read in 2024, and hour 25 or
  // minute 61 fails the entire text.
  it.each(['yesterday', '', '2024-13-01', '2024-02-30', '2023-02-29 10:00', '2024-03-05 25:00', '2024-03-05T10:61'])('refuses %p', (text) => {
    expect(readIsoDateTime(text)).toBeNull();
  });
});
