/*
 * Runs destinationMark over a table of account statuses and site answers. The rows pin down that a
 * non-empty answer overrides the status in both directions, and that an empty or null answer falls
 * back to it.
 */
import { destinationMark } from './destinationStatus';

describe('a destination\'s online mark', () => {
  it.each<[string, string, string | null, ReturnType<typeof destinationMark>]>([
    ['the account says "1", the site has not been asked', '1', null, 'online'],
    ['the account says "0", the site has not been asked', '0', null, 'offline'],
    ['the account says "1", the site answers "maintenance"', '1', 'maintenance', 'offline'],
    ['the account says "0", the site answers "ONLINE"', '0', 'ONLINE', 'online'],
    ['the account says "1", the site answers "offline"', '1', 'offline', 'offline'],
    ['an empty answer is no answer', '1', '', 'online'],
    ['no status and no answer', '', null, null],
    ['no status, the site answers "online"', '', 'online', 'online'],
  ])('%s', (_case, settingStatus, reported, mark) => {
    // The first column only names the case.
    expect(destinationMark(settingStatus, reported)).toBe(mark);
  });
});
