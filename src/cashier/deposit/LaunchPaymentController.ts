import type { FullScreenWebViewOptions, GameWebViewHandle, PageStateEvent, SystemUi } from '../../platform';
import { defaultFullScreenWebViewOptions } from '../../platform/types';

/** What the payment page does with a navigation: close on the return host, else let it go on (once, as asked). */
export function paymentNavigationDecision(url: string, returnHost: string): 'close' | 'proceed' {
  return returnHost !== '' && url.includes(returnHost) ? 'close' : 'proceed';
}

/** The pattern the web view refuses and exits on: any address containing the return host, as plain text. */
export function returnHostPattern(returnHost: string): RegExp | undefined {
  if (returnHost === '') return undefined;
  return new RegExp(returnHost.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}

/** The elements of a gateway's result page whose click sends the page to the return address. */
export const RETURN_ELEMENTS = [
  "document.getElementById('done-button')",
  "document.getElementById('back-button')",
  "document.getElementsByClassName('back-to')[0]",
  "document.getElementsByClassName('btn-warning')[0]",
  "document.getElementsByClassName('th_d')[16]",
  "document.getElementsByClassName('th_d')[3]",
] as const;

/**
 * The six click-handler scripts: each points one element's click at the return address,
 * written as an escaped string literal; a page without the element is left as it is.
 */
export function returnScripts(returnUrl: string): string[] {
  const address = JSON.stringify(returnUrl);
  return RETURN_ELEMENTS.map((element) => `(function(){var e=${element};if(e){e.onclick=function(){window.location.href=${address};return false;};}return true;})();`);
}

/** The payment web view's options: the full-screen defaults, no access to local files. */
export const paymentWebViewOptions: FullScreenWebViewOptions = { ...defaultFullScreenWebViewOptions, localFileAccess: false, mediaNeedsGesture: true, debugging: false };

export interface LaunchPaymentServices {
  systemUi: SystemUi;
  /** Pops the page. */
  close(): void;
  /** Tells the app a full-screen page was left by the back key. */
  gameScreenLaunched(): void;
  /** The page has gone, by whatever way: the deposit screen reads again what became of the deposit. */
  ended(): void;
  returnUrl: string;
}

/**
 * What the payment page does around its web view: full screen and every orientation while
 * it is open, the six scripts after every finished page (in turn, past a missing element
 * or a failing script), closing once, and portrait with both system bars again on every way out.
 */
export class LaunchPaymentController {
  private handle: Pick<GameWebViewHandle, 'evaluateScript'> | null = null;
  private live = false;
  private closing = false;

  constructor(private readonly services: LaunchPaymentServices) {}

  start(): void {
    this.live = true;
    void this.services.systemUi.hideSystemBars();
    void this.services.systemUi.allowAllOrientations();
  }

  readonly setHandle = (handle: Pick<GameWebViewHandle, 'evaluateScript'> | null): void => {
    this.handle = handle;
  };

  readonly onPageState = (event: PageStateEvent): void => {
    if (this.live && event.type === 'finished') void this.runScripts();
  };

  /** The close icon, the return host reached, the web view's exit. */
  readonly onExit = (): void => {
    if (this.live) this.close();
  };

  /** The back key: the page closes once and the app hears that the page was left; the app itself stays. */
  readonly onBackKey = (): boolean => {
    if (this.live && !this.closing) {
      this.services.gameScreenLaunched();
      this.close();
    }
    return false;
  };

  dispose(): void {
    this.live = false;
    this.handle = null;
    void this.services.systemUi.showSystemBars();
    void this.services.systemUi.lockPortrait();
    this.services.ended();
  }

  /** Each script waits for the one before; one that fails (an element the page lacks) does not stop the next. */
  async runScripts(): Promise<void> {
    for (const script of returnScripts(this.services.returnUrl)) {
      const handle = this.handle;
      if (!this.live || !handle) return;
      try {
        await handle.evaluateScript(script);
      } catch {
        // The gateway's page is its own; the next element may be there.
      }
    }
  }

  private close(): void {
    if (this.closing) return;
    this.closing = true;
    void this.services.systemUi.showSystemBars();
    void this.services.systemUi.lockPortrait();
    this.services.close();
  }
}
