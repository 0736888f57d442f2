/*
 * Lets `randomIntFrom` draw from expo-crypto: it passes an array, which the callback fills in
 * place.
 */
import { getRandomValues } from 'expo-crypto';

import type { SecureRandom } from '../types';
import { randomIntFrom } from './randomInt';

/** The phone's cryptographic random source (expo-crypto). */
export function createSecureRandom(): SecureRandom {
  return { randomInt: (bound) => randomIntFrom((target) => void getRandomValues(target), bound) };
}
