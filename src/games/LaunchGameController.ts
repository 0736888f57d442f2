import { app_constant } from '../core/app_constant';
import type { GlobalConfig } from '../remoteConfig/GlobalConfig';
import type { FullScreenWebViewOptions, GameWebViewHandle, PageStateEvent, SystemUi } from '../platform';
import { defaultFullScreenWebViewOptions } from '../platform/types';

/** The launch address as the game web view opens it: every "app=N", then every "detect=N", turned to "Y". */
export function launchAddress(url: string): string {
  return url.replaceAll('app=N', 'app=Y').replaceAll('detect=N', 'detect=Y');
}

/**
 * The first script after each load: points the last link of the game's side menu at
 * the site. The address is written as an escaped string literal, so no setting can
 * change what the script does.
 */
export function sideMenuScript(siteUrl: string): string {
  return `document.querySelector('.sidebar-menu li:last-child a:last-child').href=${JSON.stringify(siteUrl)}`;
}

/** The second script after each load: removes the game page's own full-screen switch. */
export const fullScreenSwitchScript = "document.getElementsByClassName('fullscreen-activator')[0].remove()";

/** A file: address, a page the app wrote itself. */
export function isLocalPage(url: string): boolean {
  return /^file:/i.test(url);
}

/**
 * The options the game opens with: the full-screen view's defaults are the game's own
 * table. Local files are reachable only from a page that is itself a local file.
 */
export function gameWebViewOptions(address: string): FullScreenWebViewOptions {
  return { ...defaultFullScreenWebViewOptions, localFileAccess: isLocalPage(address) };
}

/**
 * The invalid-URL pattern of the global configuration; none when there is no
 * configuration, no pattern, or a pattern that is no valid regular expression (the
 * game then opens without it and is left by the back key or the close control).
 */
export function gameExitPattern(config: GlobalConfig | null): RegExp | undefined {
  const source = config?.gameExitRegex;
  if (source === null || source === undefined || source === '') return undefined;
  try {
    return new RegExp(source);
  } catch {
    return undefined;
  }
}

export interface LaunchGameServices {
  systemUi: SystemUi;
  /** Pops the page; the launching screen shows again. */
  close(): void;
  /** The address the side-menu script sets; a build setting. */
  siteUrl?: string;
}

/**
 * What the game page does around its web view: full screen and every orientation while
 * it is open, the two scripts after each finished load, the exit event, and portrait
 * again when it closes. Once disposed it reacts to nothing: the web view's events may
 * still arrive for a page that has gone.
 */
export class LaunchGameController {
  readonly address: string;
  readonly options: FullScreenWebViewOptions;
  private handle: GameWebViewHandle | null = null;
  private live = false;
  private closing = false;

  constructor(
    url: string,
    private readonly services: LaunchGameServices,
  ) {
    this.address = launchAddress(url);
    this.options = gameWebViewOptions(this.address);
  }

  /** The page opened: no system bars, every orientation. */
  start(): void {
    this.live = true;
    void this.services.systemUi.hideSystemBars();
    void this.services.systemUi.allowAllOrientations();
  }

  readonly setHandle = (handle: GameWebViewHandle | null): void => {
    this.handle = handle;
  };

  /** Each finished load runs both scripts, the second after the first has finished. */
  readonly onPageState = (event: PageStateEvent): void => {
    if (this.live && event.type === 'finished') void this.runScripts();
  };

  /** The web view's exit event: the page closes, if it is still open. */
  readonly onExit = (): void => {
    if (this.live) this.close();
  };

  /** A back request: portrait first, then the page may close. */
  readonly onBackRequest = (): void => {
    void this.services.systemUi.lockPortrait();
  };

  /**
   * The back key while the game shows: the page answers it before the screens below
   * hear it, turns the device to portrait and closes. Answers false: the app stays.
   * While the page slides out it still holds the key, which then does nothing.
   */
  readonly onBackKey = (): boolean => {
    if (this.live && !this.closing) {
      this.onBackRequest();
      this.close();
    }
    return false;
  };

  /** Pops the page once: a second pop would take the screen beneath with it. */
  private close(): void {
    if (this.closing) return;
    this.closing = true;
    this.services.close();
  }

  /** The page closed: bars hidden again and portrait, as the app keeps them; nothing is awaited. */
  dispose(): void {
    this.live = false;
    this.handle = null;
    void this.services.systemUi.hideSystemBars();
    void this.services.systemUi.lockPortrait();
  }

  /** A script that fails in the page (no side menu, no full-screen switch) ends the run for that load. */
  private async runScripts(): Promise<void> {
    try {
      await this.evaluate(sideMenuScript(this.services.siteUrl ?? app_constant.gameSiteUrl));
      await this.evaluate(fullScreenSwitchScript);
    } catch {
      // The game goes on; its page is its own business.
    }
  }

  private async evaluate(script: string): Promise<void> {
    const handle = this.handle;
    if (!this.live || !handle) throw new Error('The game page has closed');
    await handle.evaluateScript(script);
  }
}
