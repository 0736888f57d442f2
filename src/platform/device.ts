// The stack navigator needs the gesture handler loaded before anything renders.
import 'react-native-gesture-handler';

import { createPlatformServices, type DevicePlatformOptions } from './services/createPlatformServices';
import type { PlatformServices } from './types';

export type { DevicePlatformOptions } from './services/createPlatformServices';

/** The services of the phone build. */
export function createDevicePlatform(options: DevicePlatformOptions): PlatformServices {
  return createPlatformServices(options, false);
}
