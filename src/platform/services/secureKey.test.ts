/*
 * Checks that stored keys stay legal and distinct.
 */
import { secureStoreKey } from './secureKey';

describe('secure store keys', () => {
  it('keeps allowed keys and escapes the rest without two keys meeting', () => {
    // 'a-b' is stored as 'a-002db', so the literal 'a-002db' has to become 'a-002d002db'.
    const keys = ['csrfSession', 'x.y_z', 'a-b', 'a-002db', 'a b', 'a/b', 'sesión', ''];
    const stored = keys.map(secureStoreKey);
    expect(stored.slice(0, 2)).toEqual(['csrfSession', 'x.y_z']);
    expect(new Set(stored).size).toBe(keys.length);
    for (const key of stored) expect(key).toMatch(/^[\w.-]+$/);
  });
});
