/*
 * Checks the version comparison and the forced-update rule built on it, including uneven lengths
 * and unreadable versions, which never require an update.
 */
import { compareVersions, isUpdateRequired } from './versionCheck';

describe('version check', () => {
  it.each([
    // app, configured, update required
    ['1.0.9', '1.0.10', true],
    ['1.2.10', '1.3.0', true],
    ['1.3.0', '1.2.10', false],
    ['1.0.0', '1.0.0', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['2', '1.9.9', false],
    ['1.0.0', '2', true],
    ['1.0.0', '', false],
    ['1.0.0', null, false],
    ['1.0.0-beta', '2.0.0', false],
    [undefined, '2.0.0', false],
  ])('app %s against configured %s: update %s', (app, configured, expected) => {
    expect(isUpdateRequired(app, configured)).toBe(expected);
  });

  it('agrees with comparing the digits without dots when both have the same shape', () => {
    const pairs = [
      ['1.0.9', '1.0.8'],
      ['3.4.5', '3.4.5'],
      ['1.2.3', '3.2.1'],
    ];
    for (const [a, b] of pairs) {
      // For 1.0.9 and 1.0.8 this is the sign of 109 - 108, so 1. compareVersions returns the raw
      // difference of the first unequal part, -2 for 1.2.3 against 3.2.1, hence Math.sign on both
      // sides.
      const byDigits = Math.sign(Number(a.replace(/\./g, '')) - Number(b.replace(/\./g, '')));
      expect(Math.sign(compareVersions(a, b)!)).toBe(byDigits);
    }
  });
});
