import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest workers keep the time zone they started with, so each zone gets its own Node
// process that writes the same statement dates; all must agree with UTC's.
const root = path.resolve(__dirname, '../..');
const tsx = path.join(root, 'node_modules/.bin/tsx');
const dates = ['2024-01-31 20:45:07', '2024-12-31 18:30:00', '2024-03-31T01:00:00', '2024-05-02T10:00:00+07:00'];
const expected = ['2024-02-01 2:15:7', '2025-01-01 0:0:0', '2024-03-31 6:30:0', '2024-05-02 8:30:0'];

function shownIn(timeZone: string): { shown: string[]; offset: number } {
  const script = `
    import { displayDate } from './src/reports/statementRowRules';
    console.log(JSON.stringify({
      shown: ${JSON.stringify(dates)}.map((d) => displayDate(d)),
      offset: new Date(2024, 0, 31).getTimezoneOffset(),
    }));`;
  const out = execFileSync(tsx, ['-e', script], { cwd: root, env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
  return JSON.parse(out.trim().split('\n').pop() as string);
}

describe('statement dates on devices in other time zones', () => {
  it.each([
    ['Asia/Jakarta', -420],
    ['Asia/Kolkata', -330],
    ['UTC', 0],
    ['Europe/London', 0],
    ['America/New_York', 300],
  ])('%s', (timeZone, offset) => {
    const result = shownIn(timeZone);
    expect(result.offset).toBe(offset); // the child really ran in that zone
    expect(result.shown).toEqual(expected);
  });
});
