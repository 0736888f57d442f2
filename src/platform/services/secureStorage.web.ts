import type { SecureStorage } from '../types';

const prefix = 'secure:';

/**
 * A browser has no secure store. Session values live in the tab's sessionStorage: they
 * survive reloads of the tab and go when it closes, and never reach localStorage where
 * the plain preferences are kept. Script on the page can still read them.
 */
export function createSecureStorage(): SecureStorage {
  return {
    read: async (key) => globalThis.sessionStorage.getItem(prefix + key),
    write: async (key, value) => globalThis.sessionStorage.setItem(prefix + key, value),
    delete: async (key) => globalThis.sessionStorage.removeItem(prefix + key),
  };
}
