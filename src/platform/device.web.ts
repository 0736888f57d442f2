import { createPlatformServices, type DevicePlatformOptions } from './services/createPlatformServices';
import type { PlatformServices } from './types';

export type { DevicePlatformOptions } from './services/createPlatformServices';

/** The services of the web build (see README.md for what a browser cannot do). */
export function createDevicePlatform(options: DevicePlatformOptions): PlatformServices {
  return createPlatformServices(options, true);
}
