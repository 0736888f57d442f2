import type { Preferences } from '../types';
import { decodeBool, decodeString, encodeBool, encodeString } from './preferenceEncoding';

/** The part of AsyncStorage the preferences use. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Typed preferences over a key-value store (AsyncStorage on the phone, localStorage
 * behind it on the web).
 *
 * Callers start writes without waiting for them, so a read that follows must still see
 * the new value: until the store has confirmed a write, reads of that key answer from
 * the write itself. Writes of one key reach the store in the order they were made.
 */
export function createPreferences(store: KeyValueStore): Preferences {
  const unconfirmed = new Map<string, { stored: string | null }>();
  const queues = new Map<string, Promise<void>>();

  function write(key: string, stored: string | null): Promise<void> {
    const entry = { stored };
    unconfirmed.set(key, entry);
    const previous = queues.get(key) ?? Promise.resolve();
    const done = previous.then(() => (stored === null ? store.removeItem(key) : store.setItem(key, stored)));
    const settled = done.then(settle, settle);
    queues.set(key, settled);
    function settle() {
      if (unconfirmed.get(key) === entry) unconfirmed.delete(key);
      if (queues.get(key) === settled) queues.delete(key);
    }
    return done;
  }

  async function read(key: string): Promise<string | null> {
    const entry = unconfirmed.get(key);
    return entry ? entry.stored : store.getItem(key);
  }

  return {
    getString: async (key) => decodeString(await read(key)),
    getBool: async (key) => decodeBool(await read(key)),
    setString: (key, value) => write(key, encodeString(value)),
    setBool: (key, value) => write(key, encodeBool(value)),
    remove: (key) => write(key, null),
  };
}
