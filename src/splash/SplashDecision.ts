import { api_urls } from '../core/api_urls';
import { DashboardMenu } from '../shell/DashboardMenu';
import type { HomeViewDataResponse } from '../shell/HomeViewDataResponse';
import type { ImgDetail } from '../shell/ImgDetail';
import type { FirebaseModel } from '../remoteConfig/FirebaseModel';
import type { RouteName } from '../core/navigation';
import type { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import { isUpdateRequired } from './versionCheck';
import { CHANGE_USERNAME_PAGE } from '../shell/screenTable';

/** The page name that makes the home shell open the forced user-name change. */
export { CHANGE_USERNAME_PAGE } from '../shell/screenTable';

/** What the splash shows, changed by the decision. */
export interface SplashView {
  logoUrl?: string;
  webTitle?: string;
}

/** The records the decision waits for. */
export interface SplashRecords {
  firebaseData: FirebaseModel | null;
  commonViewData: GetCommonViewData | null;
  getHomeViewData: HomeViewDataResponse | null;
}

/** Everything the decision does outside itself, so that tests can drive it. */
export interface SplashDecisionEnv {
  mainMenu: MainMenuBloc;
  /** The site key looked for inside the stored user name. */
  siteKey: string;
  replaceRoutes(route: RouteName): void;
  /** The route the splash opens once its wait is over: what that route needs may load meanwhile. */
  routeAhead?(route: RouteName): void;
  /** Runs `run` after `ms` milliseconds; returns the cancel call. */
  after(ms: number, run: () => void): () => void;
  /** Runs `run` once the next frame has been drawn. */
  nextFrame(run: () => void): void;
  readStoredUserName(): Promise<string | null>;
  storeSkin(isSkinTwo: boolean): void;
  storeSiteValues(data: GetCommonViewData): void;
  /** Applies a change to what the splash shows. */
  redraw(view: SplashView): void;
  log(line: string): void;
}

/**
 * The one-shot start-up decision: the first time the remote configuration, the
 * site configuration and the home layout are all present, the splash goes to
 * the update page, the maintenance page or the home shell, or stays.
 */
export class SplashDecision {
  private decisionPending = true;
  private updateStarted = false;
  /** Set once the splash is gone; timers that fire later change nothing. */
  private disposed = false;
  private readonly cancels: (() => void)[] = [];

  categorySlugs: string[] = [];
  homeTiles: ImgDetail[] = [];
  dashboardTiles: ImgDetail[] = [];

  constructor(private readonly env: SplashDecisionEnv) {}

  get pending(): boolean {
    return this.decisionPending;
  }

  /**
   * Runs the decision routine with the view model's records. `appVersion` is
   * the installed version, or undefined while the platform has not told it yet:
   * the decision waits for it, so a slow platform read cannot skip a forced
   * update.
   */
  run(records: SplashRecords, appVersion: string | null | undefined, pixelRatio: number): void {
    const { firebaseData, commonViewData, getHomeViewData } = records;
    if (!firebaseData || !commonViewData || !getHomeViewData || appVersion === undefined || !this.decisionPending) {
      return;
    }
    this.decisionPending = false;

    if (isUpdateRequired(appVersion, firebaseData.version)) {
      this.updateApp();
      return;
    }

    if (commonViewData.exception !== null) {
      const message = commonViewData.message ?? '';
      if (message.includes('maintenance')) this.afterSecondThenFrame(() => this.env.replaceRoutes('/maintenance'));
      else this.env.log(`On exception: ${message}`);
      return;
    }

    this.categorySlugs = [...(commonViewData.categories ?? [])];

    const isSkinTwo = firebaseData.isSkinTwo === true;
    this.env.storeSkin(isSkinTwo);
    const { mainMenu } = this.env;
    mainMenu.pixelRatio = pixelRatio;
    mainMenu.isSkinTwo = isSkinTwo;
    const settings = commonViewData.website_settings;
    if (settings) {
      this.env.redraw({ logoUrl: api_urls.mobileLogoImageBaseUrl + settings.websiteLogo_mobile, webTitle: settings.webTitle });
    }

    this.homeTiles = tilesOfCategories(getHomeViewData.data?.imgDetail ?? [], this.categorySlugs);
    this.dashboardTiles = inDashboardOrder(this.homeTiles);
    mainMenu.dashboardList = this.dashboardTiles;

    const status = settings?.websiteStatus;
    if (status === '0') {
      this.env.storeSiteValues(commonViewData);
      this.afterSecondThenFrame(() => this.env.replaceRoutes('/maintenance'));
    } else if (status === '1') {
      this.env.storeSiteValues(commonViewData);
      this.env.routeAhead?.('/dashboard');
      this.later(1000, () => {
        void this.env.readStoredUserName().then((userName) => {
          if (this.disposed) return;
          if (userName && userName.toLowerCase().includes(this.env.siteKey.toLowerCase())) {
            // The wait is 200 microseconds; timers count whole milliseconds.
            this.later(0.2, () => {
              mainMenu.mainMenu = CHANGE_USERNAME_PAGE;
              this.env.replaceRoutes('/dashboard');
            });
          } else {
            mainMenu.showPopUpDialog = true;
            this.frame(() => this.env.replaceRoutes('/dashboard'));
          }
        });
      });
    }
  }

  /** Goes to the update page once, after the next frame. */
  updateApp(): void {
    if (this.updateStarted) return;
    this.frame(() => {
      this.updateStarted = true;
      this.env.mainMenu.mainMenu = 'update';
      this.env.replaceRoutes(this.env.mainMenu.mainMenu as RouteName);
    });
  }

  /** The splash is gone: pending timers do nothing. */
  dispose(): void {
    this.disposed = true;
    for (const cancel of this.cancels.splice(0)) cancel();
  }

  private later(ms: number, run: () => void): void {
    this.cancels.push(
      this.env.after(ms, () => {
        if (!this.disposed) run();
      }),
    );
  }

  private frame(run: () => void): void {
    this.env.nextFrame(() => {
      if (!this.disposed) run();
    });
  }

  private afterSecondThenFrame(run: () => void): void {
    this.later(1000, () => this.frame(run));
  }
}

/** The tiles, in the layout's order, whose category slug is one of `slugs`. */
export function tilesOfCategories(tiles: readonly ImgDetail[], slugs: readonly string[]): ImgDetail[] {
  const chosen: ImgDetail[] = [];
  if (slugs.length === 0) return chosen;
  for (const tile of tiles) {
    for (const slug of slugs) if (tile.categorySlug === slug) chosen.push(tile);
  }
  return chosen;
}

/** The tiles in home-menu order; tiles of any other category are dropped. */
export function inDashboardOrder(tiles: readonly ImgDetail[]): ImgDetail[] {
  const ordered: ImgDetail[] = [];
  for (const entry of DashboardMenu.getDashboardMenu()) {
    for (const tile of tiles) if (tile.categorySlug === entry.slug) ordered.push(tile);
  }
  return ordered;
}
