import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest workers keep their time zone, so each zone runs the date rule in a Node process of its own.
const root = path.resolve(__dirname, '../..');
const tsx = path.join(root, 'node_modules/.bin/tsx');
const dates = ['2024-03-05 15:07:00', '2024-03-05T23:59:00Z', '2024-03-10T02:30:00'];

function shownIn(timeZone: string): string[] {
  const script = `
    import { memoDate } from './src/messages/memoRows';
    console.log(JSON.stringify(${JSON.stringify(dates)}.map((d) => memoDate(d))));`;
  const out = execFileSync(tsx, ['-e', script], { cwd: root, env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
  return JSON.parse(out.trim().split('\n').pop() as string);
}

describe('a memo date on devices east and west of UTC', () => {
  it.each(['Asia/Jakarta', 'Pacific/Kiritimati', 'America/New_York', 'Pacific/Pago_Pago'])('%s', (timeZone) => {
    expect(shownIn(timeZone)).toEqual(['05 March 2024 15:07', '05 March 2024 23:59', '10 March 2024 02:30']);
  });
});
