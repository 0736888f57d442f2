/*
 * Reads the seeded player's login details afresh from two JSON fixtures on each call: the user
 * name from `account.json`, the password and PIN from `credentials.json`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const fixtures = path.resolve(__dirname, '..', '..', 'site', 'fixtures', 'player');
const readFixture = (name: string) => JSON.parse(readFileSync(path.join(fixtures, name), 'utf8')) as Record<string, string>;

/** The local site's seeded player: user name, password and PIN. */
export function seededCredentials() {
  const credentials = readFixture('credentials.json');
  return { userName: readFixture('account.json').userName, password: credentials.password, pin: credentials.pin };
}
