import type { Browser } from '../types';

// A browser can hand these to a page or a handler of its own; it cannot tell whether an
// app is installed for any other scheme (whatsapp:, line: …), so those count as not launchable.
const launchable = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/** A new tab, cut off from this page (it cannot reach back through window.opener). */
function openTab(url: string): boolean {
  const tab = globalThis.open(url, '_blank');
  if (!tab) return false;
  tab.opener = null;
  return true;
}

/** The web build opens custom tabs and links in a new browser tab. */
export function createBrowser(): Browser {
  const canLaunch = (url: string) => launchable.has(protocolOf(url) ?? '');
  return {
    async openCustomTab(url) {
      if (!openTab(url)) throw new Error('The browser did not open a new tab');
    },
    canLaunch: async (url) => canLaunch(url),
    async launch(url) {
      if (!canLaunch(url)) return false;
      const protocol = protocolOf(url);
      if (protocol === 'http:' || protocol === 'https:') return openTab(url);
      globalThis.location.href = url;
      return true;
    },
  };
}
