/*
 * Keeps values in expo-secure-store under escaped keys.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from '../types';
import { secureStoreKey } from './secureKey';

/** Session values in the Android keystore-backed secure store. */
export function createSecureStorage(): SecureStorage {
  return {
    // All three calls must escape alike: a value written under 'a b' is stored as 'a-0020b'.
    read: (key) => SecureStore.getItemAsync(secureStoreKey(key)),
    write: (key, value) => SecureStore.setItemAsync(secureStoreKey(key), value),
    delete: (key) => SecureStore.deleteItemAsync(secureStoreKey(key)),
  };
}
