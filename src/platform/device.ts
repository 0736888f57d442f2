import type { PlatformServices } from './types';
import { createMemoryPlatform } from './memory/createMemoryPlatform';

/** The services of the phone build. */
export function createDevicePlatform(): PlatformServices {
  return createMemoryPlatform();
}
