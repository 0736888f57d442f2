/*
 * Backs `randomInt` with Web Crypto, which fills the array from `randomIntFrom` in place.
 */
import type { SecureRandom } from '../types';
import { randomIntFrom } from './randomInt';

/** The browser's cryptographic random source. */
export function createSecureRandom(): SecureRandom {
  return { randomInt: (bound) => randomIntFrom((target) => void globalThis.crypto.getRandomValues(target), bound) };
}
