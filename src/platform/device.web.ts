import type { PlatformServices } from './types';
import { createMemoryPlatform } from './memory/createMemoryPlatform';

/** The services of the web build. */
export function createDevicePlatform(): PlatformServices {
  return createMemoryPlatform();
}
