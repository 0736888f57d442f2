import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest workers keep the time zone they started with, so each zone gets its own
// Node process that runs the weekday helper on the same written dates.
const root = path.resolve(__dirname, '../..');
const tsx = path.join(root, 'node_modules/.bin/tsx');
const dates = [
  '2021-03-05',
  '2021-03-05 00:00:00',
  '2021-03-05T23:59:59',
  '2021-03-05T12:00:00Z',
  '2011-12-30', // a day that never happened on the clocks of Samoa
  '2021-03-14T02:30:00', // inside the spring-forward gap of the US
];
const expected = ['Friday', 'Friday', 'Friday', 'Friday', 'Friday', 'Sunday'];

function weekdaysIn(timeZone: string): { days: string[]; offset: number } {
  const script = `
    import { DateTimeUtils } from './src/common/DateTimeUtils';
    const dates = ${JSON.stringify(dates)};
    console.log(JSON.stringify({
      days: dates.map((d) => DateTimeUtils.getDayNameFromDate(d)),
      offset: new Date(2021, 2, 5).getTimezoneOffset(),
    }));`;
  const out = execFileSync(tsx, ['-e', script], { cwd: root, env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
  return JSON.parse(out.trim().split('\n').pop() as string);
}

describe('weekday of a written date on devices in other time zones', () => {
  it.each([
    ['Pacific/Kiritimati', -840],
    ['Pacific/Apia', -840],
    ['Asia/Jakarta', -420],
    ['UTC', 0],
    ['America/Los_Angeles', 480],
    ['Pacific/Pago_Pago', 660],
  ])('%s', (timeZone, offset) => {
    const result = weekdaysIn(timeZone);
    expect(result.offset).toBe(offset); // the child really ran in that zone
    expect(result.days).toEqual(expected);
  });
});
