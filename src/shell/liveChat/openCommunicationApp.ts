import { platform } from '../../platform';
import type { Browser, Toast } from '../../platform/types';

export const INVALID_URL = 'Invalid Url.Contact CS';

/** What opening an outside link needs: the URL launcher and the toast. */
export interface LinkOpener {
  browser: Pick<Browser, 'canLaunch' | 'launch'>;
  toast: Pick<Toast, 'show'>;
}

/** The device's launcher and toast, looked up at each use. */
export function deviceOpener(): LinkOpener {
  return {
    browser: { canLaunch: (url) => platform().browser.canLaunch(url), launch: (url) => platform().browser.launch(url) },
    toast: { show: (message, duration) => platform().toast.show(message, duration) },
  };
}

/** Hands `link` to the launcher when it can open it; else shows `failMessage` and fails with "Could not launch " and the link. */
export async function launchOrToast(opener: LinkOpener, link: string, failMessage: string): Promise<void> {
  if (await opener.browser.canLaunch(link)) {
    await opener.browser.launch(link);
    return;
  }
  opener.toast.show(failMessage, 'short');
  throw new Error(`Could not launch ${link}`);
}

/** Opens outside links in the app that handles them; the contact pages and the drawer after login use it. */
export class CommunicationAPPLaunch {
  /**
   * Opens an outside link (a contact page's chat app, the drawer's Facebook page) in the
   * app that handles it: an empty link says so; a link no app opens shows `failMessage`
   * and fails with "Could not launch " and the link.
   */
  static async openCommunicationApp(failMessage: string, link: string | null | undefined, opener: LinkOpener = deviceOpener()): Promise<void> {
    if (link == null || link === '') {
      opener.toast.show(INVALID_URL, 'short');
      return;
    }
    await launchOrToast(opener, link, failMessage);
  }
}
