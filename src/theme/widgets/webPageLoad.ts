import { ChangeNotifier } from '../../core/ChangeNotifier';
import { app_constant } from '../../core/app_constant';
import type { PageStateEvent } from '../../platform';

export type WebPageLoadPhase = 'loading' | 'loaded' | 'failed';

/** The text a page that cannot be loaded shows (its retry is the load failure's, `LoadFailure`). */
export const PAGE_LOAD_FAILED_KEY = 'webPageLoadFailed';

export interface WebPageLoadTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

const systemTimers: WebPageLoadTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/**
 * Whether an outside page has loaded, cannot be loaded, or is still on its way. A page
 * that cannot be reached, or that has not finished within the request time limit,
 * counts as failed, and the view says so with a retry in place of a blank page. A
 * failure stays until the player retries: the web view may still report the end of
 * the load it gave up on. `attempt` changes with each retry, so the view loads afresh.
 * Without a time limit (null) only a page that cannot be reached fails: a game may take
 * its time.
 */
export class WebPageLoad extends ChangeNotifier {
  phase: WebPageLoadPhase = 'loading';
  attempt = 0;
  private timer: unknown = null;

  constructor(
    private readonly timeLimitMs: number | null = app_constant.requestTimeoutMs,
    private readonly timers: WebPageLoadTimers = systemTimers,
  ) {
    super();
  }

  /** The view is up: the first load's time limit runs. */
  start(): void {
    this.arm();
  }

  readonly onPageState = (event: PageStateEvent): void => {
    if (event.type !== 'finished' || this.phase !== 'loading') return;
    this.disarm();
    this.set('loaded');
  };

  readonly onLoadFailed = (): void => {
    this.disarm();
    if (this.phase !== 'failed') this.set('failed');
  };

  /** Loads the page again. */
  readonly retry = (): void => {
    this.attempt += 1;
    this.set('loading');
    this.arm();
  };

  dispose(): void {
    this.disarm();
  }

  private set(phase: WebPageLoadPhase): void {
    this.phase = phase;
    this.notifyListeners();
  }

  private arm(): void {
    this.disarm();
    if (this.timeLimitMs === null) return;
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      if (this.phase === 'loading') this.set('failed');
    }, this.timeLimitMs);
  }

  private disarm(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
