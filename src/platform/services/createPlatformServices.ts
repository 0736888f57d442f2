import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlatformServices } from '../types';
import { createAnalytics } from './analytics';
import { createAppInfo } from './appInfo';
import { createAssets } from './assets';
import { createBackNavigation } from './backNavigation';
import { createBlur } from './blur';
import { createBrowser } from './browser';
import { createClipboard } from './clipboard';
import { createConnectivity } from './connectivity';
import { createFiles } from './files';
import { createFonts } from './fonts';
import { createImagePicker } from './imagePicker';
import { createPreferences } from './preferences';
import { createPushChannel } from './pushChannel';
import { createRealtimeDatabase } from './realtimeDatabase';
import { createSecureRandom } from './secureRandom';
import { createSecureStorage } from './secureStorage';
import { createSystemUi } from './systemUi';
import { createToast } from './toast';
import type { RequestLimits } from '../../api/boundedFetch';
import { createWebViews } from './webViews';

/** What the platform services need to know of the build. */
export interface DevicePlatformOptions {
  /** REST root of the realtime database holding the remote configuration; ends in "/". */
  realtimeDbUrl: string;
  /** The request layer's time limit and reply cap, which the remote-configuration read keeps too. */
  requestLimits: RequestLimits;
}

/**
 * The services of a real build. Each module here has a ".web" twin beside it where the
 * browser needs another way; the bundler (and the web typecheck) picks the twin.
 */
export function createPlatformServices(options: DevicePlatformOptions, web: boolean): PlatformServices {
  return {
    preferences: createPreferences(AsyncStorage),
    secureStorage: createSecureStorage(),
    connectivity: createConnectivity(),
    webViews: createWebViews(),
    blur: createBlur(),
    browser: createBrowser(),
    clipboard: createClipboard(),
    toast: createToast(),
    imagePicker: createImagePicker(),
    files: createFiles(),
    appInfo: createAppInfo(),
    systemUi: createSystemUi(),
    analytics: createAnalytics({ logToConsole: __DEV__, publishOnGlobal: web }),
    realtimeDatabase: createRealtimeDatabase(options.realtimeDbUrl, options.requestLimits),
    // Only a logged-in player needs the channel client: it loads when the channel first connects.
    pushChannel: createPushChannel(() => import('./pusherClient').then((module) => module.createSession)),
    backNavigation: createBackNavigation(),
    assets: createAssets(),
    fonts: createFonts(),
    secureRandom: createSecureRandom(),
  };
}
