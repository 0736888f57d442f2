import { FAILED_TO_LOAD } from '../api/boundedFetch';
import { app_constant } from '../core/app_constant';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import type { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import type { LoginBloc } from '../state/LoginBloc';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import { CommonUtils } from '../theme/CommonUtils';
import type { GameDetails } from './GameDetails';
import { categoryImageBaseUrl, gameImageUrl } from './gameImageUrl';
import type { GameLaunchAPIResponse } from './GameLaunchAPIResponse';
import { launchByCategory } from './gameLaunchRequests';
import { mainCategoryLaunchOutcome, type LaunchOutcome } from './launchOutcome';
import { mainCategoryState } from './liveGameStates';

/** The categories whose landing page this is. */
export type DirectLaunchCategory = 'togel' | 'live';

/** The live games that launch at once from the page. */
export const DIRECT_LAUNCH_LIVE_CODES: readonly string[] = ['mpo_number', 'fastrade_rng'];

export const MAINTENANCE_TITLE = 'WARNING';
export const MAINTENANCE_MESSAGE = 'Game sedang dalam maintanence';
/** The translation key of skin two's login warning. */
export const LOGIN_TO_CONTINUE_KEY = 'Silahkan login untuk melanjutkan';

/** The tiles of a category: its bucket in order, without the entries whose "game_id" came empty. */
export function mainCategoryTiles(record: GetCommonViewData | null, category: string): GameDetails[] {
  const bucket = record?.games_data?.find((game) => game.categoryKey === category);
  return bucket ? bucket.games.filter((tile) => tile.gameId !== '') : [];
}

/**
 * A tile's picture: the image folder of the category shown (the bucket: a card provider's own
 * "category", "p2p" or "capsa", names no folder), else of the tile's own category, followed by
 * its template with the after-login marker, which this page asks for in both login states.
 */
export function mainCategoryTilePicture(category: string, tile: GameDetails): string {
  const base = categoryImageBaseUrl(category) ?? categoryImageBaseUrl(tile.category) ?? '';
  return gameImageUrl(base, tile.imgSrc, '_AL');
}

/** Width-to-height ratio of a tile: 0.99 in skin one, 1.0 in skin two after login, 1.25 before. */
export function mainCategoryTileRatio(isSkinTwo: boolean, isLogin: boolean): number {
  if (!isSkinTwo) return 0.99;
  return isLogin ? 1.0 : 1.25;
}

/** The header's translation key; null in skin one after login, which shows no header. */
export function mainCategoryHeaderKey(category: string, isSkinTwo: boolean, isLogin: boolean): string | null {
  if (!isSkinTwo && isLogin) return null;
  if (category === 'togel') return 'Togel2';
  return CommonUtils.getCategoryName(category) ?? category;
}

/** Whether the "GAMES" heading shows: in skin two before login only. */
export function showsGamesHeading(isSkinTwo: boolean, isLogin: boolean): boolean {
  return isSkinTwo && !isLogin;
}

/** The badges over a tile's top right corner. */
export interface TileBadges {
  recommended: boolean;
  /** Skin two before login: the live badges of the site's own live rooms. */
  live: boolean;
  liveSecond: boolean;
  /** The provider logo of the tile is drawn narrower. */
  narrowLogo: boolean;
}

function isRecommended(gameCode: string | null): boolean {
  const codes = app_constant.categoryGames;
  return gameCode !== null && [...codes.recommendedLotteryCodes, codes.recommendedLiveCode, codes.recommendedCardCode].includes(gameCode);
}

export function mainCategoryBadges(tile: GameDetails, isSkinTwo: boolean, isLogin: boolean): TileBadges {
  const codes = app_constant.categoryGames;
  const narrowLogo = tile.gameCode === codes.recommendedLiveCode || tile.gameCode === codes.recommendedLotteryCodes[0];
  if (isSkinTwo && !isLogin) {
    if (tile.gameName === 'LumenHall99') return { recommended: false, live: true, liveSecond: false, narrowLogo };
    if (tile.gameName === 'LumenHall99 New') return { recommended: true, live: false, liveSecond: true, narrowLogo };
  }
  return { recommended: isRecommended(tile.gameCode), live: false, liveSecond: false, narrowLogo };
}

/** What a tap on a tile does. */
export type MainCategoryTap =
  | { kind: 'maintenance' }
  | { kind: 'subCategory'; selectedCategory: string; selectedSubCategory: string; page: string; liveSlug?: string | null }
  | { kind: 'launch'; category: DirectLaunchCategory }
  | { kind: 'none' };

/** The tap rules by login state, the tile's maintenance flag and the page's category. */
export function mainCategoryTap(tile: GameDetails, category: string, isLogin: boolean): MainCategoryTap {
  if (isLogin && tile.maintenance === 1) return { kind: 'maintenance' };
  const tileCategory = tile.category ?? 'null';
  const code = tile.gameCode ?? 'null';
  switch (category) {
    case 'poker':
      return { kind: 'subCategory', selectedCategory: tileCategory, selectedSubCategory: tileCategory, page: 'Sub Card Games' };
    case 'togel':
      if (tile.gameCode === app_constant.categoryGames.directLaunchLotteryCode) return { kind: 'launch', category: 'togel' };
      return { kind: 'subCategory', selectedCategory: tileCategory, selectedSubCategory: code, page: 'Sub Togel' };
    case 'live':
      if (tile.gameCode !== null && DIRECT_LAUNCH_LIVE_CODES.includes(tile.gameCode)) return { kind: 'launch', category: 'live' };
      return { kind: 'subCategory', selectedCategory: tileCategory, selectedSubCategory: code, page: 'Sub Live Game', liveSlug: tile.brandSlug };
    default:
      return { kind: 'none' };
  }
}

/** What the page needs of the app around it; the screen passes the real ones, tests their own. */
export interface MainCategoryDeps {
  mainMenu: MainMenuBloc;
  login: LoginBloc;
  /** The site configuration the start-up fetched (`SplasVM.commonViewData`). */
  siteData: () => GetCommonViewData | null;
  /** The screen host's navigation by page name, then its redraw. */
  changeScreen: (page: string) => void;
  redrawHost: () => void;
  /** Closes the top bar's category list and its popover, each when shown. */
  closeTopBarOverlays: () => void;
  showWarning: (title: string, message: string, buttonText: string) => void;
  /** Skin one's login dialog. */
  openLoginDialog: () => void;
  translate: (key: string) => string;
  /** Opens a launch outcome: the game page, or the warning with the site's message. */
  openOutcome: (outcome: LaunchOutcome) => void;
  launch?: (category: DirectLaunchCategory, brandSlug: string | null) => Promise<GameLaunchAPIResponse>;
  readPref?: (key: string) => Promise<string | null>;
  savePref?: (key: string, value: string | null) => Promise<void>;
}

/**
 * The main category page of "poker", "togel" and "live": its tiles from the site
 * configuration the start-up holds, and what a tap does. The screen redraws on its
 * notifications.
 */
export class MainCategoryController extends ChangeNotifier {
  tiles: GameDetails[] = [];
  loading = true;
  /** True while a direct launch runs; taps are ignored meanwhile. */
  busy = false;
  mounted = false;
  private listRequested = false;
  private builtCategory: string | null = null;

  private readonly launch: NonNullable<MainCategoryDeps['launch']>;
  private readonly readPref: NonNullable<MainCategoryDeps['readPref']>;
  private readonly savePref: NonNullable<MainCategoryDeps['savePref']>;

  constructor(private readonly deps: MainCategoryDeps) {
    super();
    this.launch = deps.launch ?? launchByCategory;
    this.readPref = deps.readPref ?? ((key) => SharedPrefUtils.readPrefStr(key));
    this.savePref = deps.savePref ?? ((key, value) => SharedPrefUtils.saveStr(key, value));
  }

  /** The page shows: the top bar and the drawers reach it through `mainCategoryState`. */
  attach(): void {
    this.mounted = true;
    mainCategoryState.set(this);
  }

  detach(): void {
    this.mounted = false;
    mainCategoryState.clear(this);
  }

  /**
   * The tiles of the category now chosen. They are built on the first draw, after
   * `changeState`, and whenever the chosen category is no longer the one they were
   * built for, so the header and the tiles never show two categories.
   */
  tilesForDraw(): GameDetails[] {
    const category = this.deps.mainMenu.categoryName;
    if (!this.listRequested || this.builtCategory !== category) {
      this.listRequested = true;
      this.getGamesList(category);
    }
    return this.tiles;
  }

  getGamesList(category: string): void {
    this.tiles = mainCategoryTiles(this.deps.siteData(), category);
    this.builtCategory = category;
    this.loading = false;
  }

  /** The tiles follow the category (and the site configuration) again at the next draw. */
  changeState(): void {
    this.listRequested = false;
    this.notifyListeners();
  }

  tap(tile: GameDetails): void {
    if (this.busy) return;
    const { mainMenu, login } = this.deps;
    const action = mainCategoryTap(tile, mainMenu.categoryName, login.isLogin);
    if (action.kind === 'maintenance') {
      this.deps.showWarning(MAINTENANCE_TITLE, MAINTENANCE_MESSAGE, 'Ok');
      return;
    }
    this.deps.closeTopBarOverlays();
    if (action.kind === 'subCategory') {
      if (action.liveSlug !== undefined) void this.savePref(prefs_constant.prefsLiveCategory, action.liveSlug).catch(() => undefined);
      mainMenu.selectedCategory = action.selectedCategory;
      mainMenu.selectedSubCategory = action.selectedSubCategory;
      mainMenu.mainMenu = action.page;
    } else if (action.kind === 'launch') {
      void this.gameLaunch(action.category, tile);
    }
    this.deps.changeScreen(mainMenu.mainMenu);
    this.deps.redrawHost();
  }

  /**
   * The direct launch: a login first (skin one's dialog, skin two's warning), else the
   * launch request; the busy flag holds until its reply is applied, and a request that
   * fails clears it and says so.
   */
  async gameLaunch(category: DirectLaunchCategory, tile: GameDetails): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.notifyListeners();
    try {
      const loggedIn = await this.readPref(prefs_constant.prefsUserLoggedIn);
      if (loggedIn !== 'yes') {
        if (this.deps.mainMenu.isSkinTwo) this.deps.showWarning('Warning', this.deps.translate(LOGIN_TO_CONTINUE_KEY), 'Ok');
        else this.deps.openLoginDialog();
        return;
      }
      let outcome: LaunchOutcome;
      try {
        outcome = mainCategoryLaunchOutcome(await this.launch(category, tile.brandSlug));
      } catch {
        outcome = { kind: 'failure', message: FAILED_TO_LOAD };
      }
      this.deps.openOutcome(outcome);
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
  }
}
