import { platform, type CustomTabOptions } from '../platform';
import { theme_4 } from '../theme/theme_4';
import { isWebAddress } from './launchAddress';

/** The custom browser tab's options. */
export const customTabOptions: CustomTabOptions = {
  toolbarColor: theme_4.colorAppBar,
  hideUrlBarOnScroll: true,
  shareItem: false,
  showTitle: true,
  fallbackBrowsers: ['org.mozilla.firefox', 'com.microsoft.emmx'],
};

/** Opens the few games the launching screens single out in a custom browser tab instead of the game web view. */
export const CustomTabsLauncher = {
  /**
   * Completes once the tab was asked to open, or at once: an address that is not http(s),
   * or no browser that can show it, opens nothing and shows nothing.
   */
  async launchURL(url: string): Promise<void> {
    if (!isWebAddress(url)) return;
    try {
      await platform().browser.openCustomTab(url, customTabOptions);
    } catch {
      // Nothing to show the player: the game simply does not open.
    }
  },
} as const;
