import { registerRootComponent } from 'expo';

import { installPlatform, platform } from '../platform';
import { createDevicePlatform } from '../platform/device';
import { theme_4 } from '../theme/theme_4';
import { app_constant } from '../core/app_constant';
import { buildRequestLimits } from '../api/httpClient';
import { ConnectionStatusSingleton } from '../core/connectivity/ConnectionStatusSingleton';
import { appFontLoad } from './appFontLoad';
import { MyApp } from './MyApp';

/**
 * The entry function. Requests go through the platform's own HTTP stack, which
 * checks TLS certificates normally; nothing here waits for the network or storage.
 */
export async function main(): Promise<void> {
  installPlatform(createDevicePlatform({ realtimeDbUrl: app_constant.realtimeDbUrl, requestLimits: buildRequestLimits() }));
  // The font request leaves now; the first screen draws as soon as it is in.
  appFontLoad();
  ConnectionStatusSingleton.getInstance().initialize();
  platform().systemUi.setStatusBarColor(theme_4.colorHighLight);
  registerRootComponent(MyApp);
}
