import type { JsonObject } from '../api/json';
import { Webservice } from '../api/Webservice';
import { api_urls } from '../core/api_urls';
import { app_constant } from '../core/app_constant';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import type { LoginBloc } from '../state/LoginBloc';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import type { GameDetails } from './GameDetails';
import { gameLaunchRequest } from './gameRequests';
import { GameResponse } from './GameResponse';
import { NO_GAMES_MESSAGE } from './GamesResources';
import { gameResponseOutcome } from './launchOutcome';

export const MAINTENANCE_DIALOG = { title: 'Maintenance', message: 'This game is under maintenance' } as const;
export const COMING_SOON_DIALOG = { title: 'Coming soon', message: 'This game is coming soon' } as const;
/** Whatever the site answers, a failed launch shows this. */
export const LAUNCH_FAILED_DIALOG = { title: 'Alert', message: NO_GAMES_MESSAGE } as const;

/** What a tap on an entry does. */
export type GamesListTap =
  | { kind: 'maintenance' }
  | { kind: 'comingSoon' }
  | { kind: 'provider'; page: 'SlotsProvider' | 'FishProvider' }
  | { kind: 'launch' }
  | { kind: 'loginFirst' };

/** The tap rules, by the current page name (not the screen's category), the entry and the login state. */
export function gamesListTap(pageName: string, entry: GameDetails, isLogin: boolean): GamesListTap {
  if (pageName === 'Slots') {
    if (entry.maintenance === 1 || entry.isPromoDisabled === 'true') return { kind: 'maintenance' };
    return { kind: 'provider', page: 'SlotsProvider' };
  }
  if (pageName === 'Fishing & Cockfight') return { kind: 'provider', page: 'FishProvider' };
  if (pageName.toLowerCase() === 'rng') return { kind: 'comingSoon' };
  if (entry.maintenance === 1) return { kind: 'maintenance' };
  return isLogin ? { kind: 'launch' } : { kind: 'loginFirst' };
}

/** Every entry of the "others" bucket, in order, the empty "game_id" ones included. */
export function othersEntries(record: GetCommonViewData): GameDetails[] {
  return record.games_data?.find((game) => game.categoryKey === api_urls.keyOthers)?.games.slice() ?? [];
}

/** The launch body: the entry's id as "GameBrand", the screen's category as "GameCat", no demo. */
export function gamesListLaunchBody(gameId: string, category: string): JsonObject {
  return GameResponse.brandRequest(gameId, category).toJson();
}

export interface GamesListDeps {
  mainMenu: MainMenuBloc;
  login: LoginBloc;
  slotsProvider: ChangeNotifier;
  /** The screen's category argument ("slots", "casino", "rng" or "cockfight"). */
  category: () => string;
  showWarning: (title: string, message: string, buttonText: string) => void;
  showLoginFirst: () => void;
  /** Opens the game web view on an address. */
  openGame: (url: string) => void;
  changeScreen: (page: string) => void;
  redrawHost: () => void;
  loadSiteData?: () => Promise<GetCommonViewData>;
  launch?: (url: string, body: JsonObject) => Promise<GameResponse>;
  savePref?: (key: string, value: string | null) => Promise<void>;
}

/**
 * The games list of the other games: its own read of the site configuration, and the
 * tap rules and JSON launch of its entries. `loading` is the busy flag: it holds while
 * the configuration or a launch is under way, and taps are ignored meanwhile.
 */
export class GamesListController extends ChangeNotifier {
  entries: GameDetails[] = [];
  loading = true;
  lastReply: GameResponse | null = null;
  mounted = false;

  private readonly loadSiteData: NonNullable<GamesListDeps['loadSiteData']>;
  private readonly launch: NonNullable<GamesListDeps['launch']>;
  private readonly savePref: NonNullable<GamesListDeps['savePref']>;

  constructor(private readonly deps: GamesListDeps) {
    super();
    this.loadSiteData = deps.loadSiteData ?? (() => new Webservice().loadSplash(GetCommonViewData.all));
    this.launch = deps.launch ?? gameLaunchRequest;
    this.savePref = deps.savePref ?? ((key, value) => SharedPrefUtils.saveStr(key, value));
  }

  attach(): void {
    this.mounted = true;
  }

  detach(): void {
    this.mounted = false;
  }

  /** Reads the site configuration once; a failed read ends the loader with an empty grid. */
  async populate(): Promise<void> {
    this.loading = true;
    try {
      this.entries = othersEntries(await this.loadSiteData());
    } catch {
      this.entries = [];
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  tap(entry: GameDetails): void {
    if (this.loading) return;
    const { mainMenu, login } = this.deps;
    const action = gamesListTap(mainMenu.mainMenu, entry, login.isLogin);
    switch (action.kind) {
      case 'maintenance':
        this.deps.showWarning(MAINTENANCE_DIALOG.title, MAINTENANCE_DIALOG.message, 'Ok');
        return;
      case 'comingSoon':
        this.deps.showWarning(COMING_SOON_DIALOG.title, COMING_SOON_DIALOG.message, 'Ok');
        return;
      case 'loginFirst':
        this.deps.showLoginFirst();
        return;
      case 'provider':
        void this.savePref(prefs_constant.prefsSlotId, entry.gameId).catch(() => undefined);
        this.deps.slotsProvider.notifyListeners();
        mainMenu.mainMenu = action.page;
        this.deps.changeScreen(action.page);
        this.deps.redrawHost();
        return;
      case 'launch':
        void this.gameApiProcess(entry.gameId);
        return;
    }
  }

  /** The JSON launch; any failure, with a reply or without, shows the fixed alert and ends the loader. */
  async gameApiProcess(gameId: string): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    try {
      const reply = await this.launch(app_constant.baseUrl + api_urls.gameLaunchUrl, gamesListLaunchBody(gameId, this.deps.category()));
      this.lastReply = reply;
      const outcome = gameResponseOutcome(reply);
      if (outcome.kind === 'failure') this.deps.showWarning(LAUNCH_FAILED_DIALOG.title, LAUNCH_FAILED_DIALOG.message, 'Ok');
      else if (outcome.kind === 'open') this.deps.openGame(outcome.url);
    } catch {
      this.deps.showWarning(LAUNCH_FAILED_DIALOG.title, LAUNCH_FAILED_DIALOG.message, 'Ok');
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }
}
