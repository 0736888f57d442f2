import { argbToCss } from '../../theme/argbToCss';
import type { SystemUi } from '../types';

/** The orientation API as far as browsers have it (lock and unlock are missing in some). */
type LockableOrientation = ScreenOrientation & {
  lock?(orientation: 'portrait-primary' | 'any'): Promise<void>;
  unlock?(): void;
};

function orientation(): LockableOrientation | undefined {
  return globalThis.screen?.orientation as LockableOrientation | undefined;
}

/**
 * A page has no system bars to hide and can lock the orientation only in full screen on
 * a phone browser: a refused lock still resolves, the page simply turns with the device.
 * The status bar colour becomes the page's theme colour, which mobile browsers paint
 * their toolbar with. The page's language and title are the document's own, which a
 * screen reader reads (the title also names the tab).
 */
export function createSystemUi(): SystemUi {
  return {
    async lockPortrait() {
      await orientation()?.lock?.('portrait-primary').catch(() => undefined);
    },
    async allowAllOrientations() {
      try {
        orientation()?.unlock?.();
      } catch {
        // Not locked, or not lockable here.
      }
    },
    hideSystemBars: async () => undefined,
    showSystemBars: async () => undefined,
    setStatusBarColor(argb) {
      const color = argbToCss(argb);
      const document = globalThis.document;
      if (!document?.head) return;
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = document.createElement('meta');
        meta.name = 'theme-color';
        document.head.appendChild(meta);
      }
      meta.content = color;
    },
    setDocumentLanguage(code) {
      const root = globalThis.document?.documentElement;
      if (root) root.lang = code;
    },
    setDocumentTitle(title) {
      const document = globalThis.document;
      if (document) document.title = title;
    },
  };
}
