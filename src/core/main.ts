import { registerRootComponent } from 'expo';

import { installPlatform, platform } from '../platform';
import { createDevicePlatform } from '../platform/device';
import { theme_4 } from '../theme/theme_4';
import { appFontLoad } from './appFontLoad';
import { app_constant } from './app_constant';
import { ConnectionStatusSingleton } from './connectivity/ConnectionStatusSingleton';
import { MyApp } from './MyApp';

/**
 * The entry function. Requests go through the platform's own HTTP stack, which
 * checks TLS certificates normally; nothing here waits for the network or storage.
 */
export async function main(): Promise<void> {
  installPlatform(createDevicePlatform({ realtimeDbUrl: app_constant.realtimeDbUrl }));
  // The font request leaves now; the first screen draws as soon as it is in.
  appFontLoad();
  ConnectionStatusSingleton.getInstance().initialize();
  platform().systemUi.setStatusBarColor(theme_4.colorHighLight);
  registerRootComponent(MyApp);
}
