import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { argbToCss } from '../../theme/argbToCss';
import type { Browser } from '../types';

/** The colour table's #AARRGGBB form as the browser module reads colours; other forms pass. */
function cssColor(color: string | undefined): string | undefined {
  return color !== undefined && /^#[0-9a-fA-F]{8}$/.test(color) ? argbToCss(color) : color;
}

/**
 * The browser to show a tab in: the default one when it offers custom tabs (undefined
 * lets the module pick it), else the first installed fallback that does.
 */
async function tabBrowser(fallbacks: readonly string[] | undefined): Promise<string | undefined> {
  if (Platform.OS !== 'android' || !fallbacks?.length) return undefined;
  try {
    const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    if (browsers.defaultBrowserPackage) return undefined;
    return fallbacks.find((name) => browsers.browserPackages.includes(name));
  } catch {
    return undefined;
  }
}

/** Links that would run as script or content of their own rather than open an app: never handed on. */
const RUNS_ITSELF = /^\s*(javascript|data):/i;

/** Custom tabs through expo-web-browser; other apps and links through Linking. */
export function createBrowser(): Browser {
  return {
    async openCustomTab(url, options) {
      try {
        await WebBrowser.openBrowserAsync(url, {
          toolbarColor: cssColor(options?.toolbarColor),
          showTitle: options?.showTitle ?? true,
          enableBarCollapsing: options?.hideUrlBarOnScroll ?? false,
          enableDefaultShareMenuItem: options?.shareItem ?? false,
          browserPackage: await tabBrowser(options?.fallbackBrowsers),
        });
      } catch {
        // No browser on the phone offers custom tabs: the plain browser shows the page.
        await Linking.openURL(url);
      }
    },
    canLaunch: async (url) => !RUNS_ITSELF.test(url) && (await Linking.canOpenURL(url).catch(() => false)),
    async launch(url) {
      if (RUNS_ITSELF.test(url)) return false;
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
