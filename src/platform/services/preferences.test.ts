/*
 * Checks that a stored preference keeps its type and that reads agree with writes still on their
 * way. The encoders and decoders are tried alone first, then through createPreferences over a
 * store that holds its writes until release runs them, and over one whose setItem fails. Reading
 * before release shows the pending value; reading after it shows what the store ended up with.
 */
import { decodeBool, decodeString, encodeBool, encodeString } from './preferenceEncoding';
import { createPreferences, type KeyValueStore } from './preferences';

/** A store whose writes complete only when the test lets them, newest first (it keeps no order of its own). */
function slowStore() {
  const data = new Map<string, string>();
  const held: (() => void)[] = [];
  // Nothing reaches data until the held function runs; it applies the change before resolving, so
  // a confirmed write is already there for getItem.
  const later = (apply: () => void) =>
    new Promise<void>((resolve) => held.push(() => (apply(), resolve())));
  const store: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: (key, value) => later(() => data.set(key, value)),
    removeItem: (key) => later(() => data.delete(key)),
  };
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Completes the writes started so far, one at a time, the newest first. */
  async function release() {
    // The preferences call the store from a promise callback, so a write just made is not held
    // yet; the tick lets that callback run.
    await tick();
    while (held.length > 0) {
      held.pop()!();
      // Finishing one write lets the next of its key start, and that one must be held before the
      // loop tests the length again.
      await tick();
    }
  }
  return { store, data, release };
}

describe('typed preference encoding', () => {
  it.each([
    ['the string "true"', encodeString('true'), 'true', null],
    ['the boolean true', encodeBool(true), null, true],
    ['the boolean false', encodeBool(false), null, false],
    ['an empty string', encodeString(''), '', null],
    ['a string that looks like a tag', encodeString('b:true'), 'b:true', null],
    ['nothing stored', null, null, null],
    ['an untagged text', 'hello', null, null],
  ])('%s reads back only as its own type', (_case, stored, asString, asBool) => {
    expect(decodeString(stored)).toBe(asString);
    expect(decodeBool(stored)).toBe(asBool);
  });
});

describe('preferences', () => {
  it('tells strings from booleans through the store', async () => {
    const { store, release } = slowStore();
    const preferences = createPreferences(store);
    // Collected rather than awaited: these promises settle only once release runs, so awaiting one
    // here would hang.
    const writes = [preferences.setString('name', 'false'), preferences.setBool('flag', false)];
    await release();
    await Promise.all(writes);
    await expect(preferences.getString('name')).resolves.toBe('false');
    await expect(preferences.getBool('name')).resolves.toBeNull();
    await expect(preferences.getBool('flag')).resolves.toBe(false);
    await expect(preferences.getString('flag')).resolves.toBeNull();
  });

  it('answers a read that follows an unawaited write with the new value', async () => {
    const { store, data, release } = slowStore();
    const preferences = createPreferences(store);
    data.set('user', encodeString('old'));

    void preferences.setString('user', 'first');
    void preferences.setString('user', 'second');
    await expect(preferences.getString('user')).resolves.toBe('second');
    void preferences.remove('user');
    await expect(preferences.getString('user')).resolves.toBeNull();

    // Were all three writes handed over at once, newest first would run the removal, then
    // 'second', then 'first', and leave 'first' stored.
    await release();
    // The writes reached the store in the order they were made: the removal last.
    expect(data.has('user')).toBe(false);
    await expect(preferences.getString('user')).resolves.toBeNull();
  });

  it('falls back to the stored value when a write fails', async () => {
    const data = new Map([['user', encodeString('kept')]]);
    const preferences = createPreferences({
      getItem: async (key) => data.get(key) ?? null,
      setItem: async () => {
        throw new Error('disk full');
      },
      removeItem: async () => undefined,
    });
    // The pending entry is cleared before this rejection reaches the caller, so the next read goes
    // to the store.
    await expect(preferences.setString('user', 'lost')).rejects.toThrow('disk full');
    await expect(preferences.getString('user')).resolves.toBe('kept');
  });
});
