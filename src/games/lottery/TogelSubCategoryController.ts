import { FAILED_TO_LOAD } from '../../api/boundedFetch';
import { pathSuffix, queryText } from '../../api/requestQuery';
import { readSessionValues } from '../../api/sessionValues';
import { Webservice } from '../../api/Webservice';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { api_urls } from '../../core/api_urls';
import { devLog } from '../../core/devLog';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { LotteryResources } from '../../lottery/LotteryResources';
import type { TogelGameAPIResponse, TogelSubGame } from '../../lottery/TogelGameAPIResponse';
import type { Promo } from '../../promotions/Promo';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { launchSubGame } from '../gameLaunchRequests';
import { subGameLaunchOutcome, type LaunchOutcome } from '../launchOutcome';
import type { SubGameLaunchAPIResponse } from '../SubGameLaunchAPIResponse';
import { RESULTS_PAGE } from './togelLobbyRules';

export const GIFTS_PAGE = 'GiftsDiscount';
export const JACKPOT_LABEL = 'Togel Jackpot';
export const LIVE_LABEL = 'live';
const HEADER_WITH_JACKPOT = ['hasil keluaran', 'hadiah & diskon', JACKPOT_LABEL, LIVE_LABEL] as const;
const HEADER_WITHOUT_JACKPOT = ['hasil keluaran', 'hadiah & diskon', LIVE_LABEL] as const;

/** The two prize versions and the two prize kinds of the dialogs. */
export type PrizeVersion = '1 HADIAH' | '3 HADIAH';
export type PrizeKind = 'FULL' | 'DISKON';

/** The header labels: with the jackpot entry only when the reply carries a promotion. */
export function headerListOf(reply: TogelGameAPIResponse | null): readonly string[] {
  return reply?.promo ? HEADER_WITH_JACKPOT : HEADER_WITHOUT_JACKPOT;
}

/** Whether the live entry shows a live button: not for "singapore" (any letter case) exactly. */
export function showsLiveButton(marketName: string): boolean {
  return marketName.toLowerCase() !== 'singapore';
}

/** The outside live-draw page of a market, by its exact name; null for every other market. */
export function liveDrawAddress(marketName: string): string | null {
  switch (marketName) {
    case 'Vietnam Pools':
      return api_urls.urlVietnam;
    case 'Laos Pools':
      return api_urls.urlLiverPool;
    case 'Hanoi 4D':
      return api_urls.urlHanoi;
    case 'Burma 4D':
      return api_urls.urlBurma;
    default:
      return null;
  }
}

/** The sub-code and game type a prize choice launches with, and its console line. */
export function prizeChoice(version: PrizeVersion, kind: PrizeKind, subGameId: number | null): { subCode: string; gameType: string; line: string } {
  const one = version === '1 HADIAH';
  return { subCode: one ? '1_hadiah' : '3_hadiah', gameType: kind === 'FULL' ? 'full' : 'diskon', line: `${one ? 'fun: ' : 'check: '}${String(subGameId)}` };
}

/** The launch query, names and order as the site reads them, every value percent-encoded; always not a demo. */
export function subGameQuery(gameCode: string | null, subGameCode: string | null, subCode: string, subGameId: number | null, gameType: string): string {
  return queryText([
    ['isDemo', '0'],
    ['gameID', subGameCode],
    ['gameCode', gameCode],
    ['subGameID', subGameId],
    ['SubCode', subCode],
    ['GameType', gameType],
  ]);
}

/** GET "togel/" + the slug (one path segment) with the session and its CSRF token. */
export async function loadMarket(slug: string): Promise<TogelGameAPIResponse> {
  return new Webservice().loadDataWithExtraParams(LotteryResources.getTogelGamesDetails, pathSuffix(slug), await readSessionValues());
}

export interface MarketPageDeps {
  mainMenu: MainMenuBloc;
  changeScreen: (page: string) => void;
  closeTopBarOverlays: () => void;
  readPref: (key: string) => Promise<string | null>;
  savePref: (key: string, value: string | null) => Promise<void>;
  openJackpot: (promo: Promo) => void;
  openWebView: (url: string) => void;
  openLoginDialog: () => void;
  /** Opens the prize dialog of a version over the version dialog. */
  openPrizeDialog: (index: number, version: PrizeVersion) => void;
  /** Opens a launch outcome (the game page, or the warning); true when the game page opened. */
  openOutcome: (outcome: LaunchOutcome) => boolean;
  load?: (slug: string) => Promise<TogelGameAPIResponse>;
  launch?: (query: string) => Promise<SubGameLaunchAPIResponse>;
  log?: (line: string) => void;
}

/**
 * The market page ("TogelSubCategory"): each visit reads the stored slug and loads the
 * market; the loader stays when that fails (or no slug is stored). Then the header taps,
 * the prize-version flow and the sub-game launch, one at a time.
 */
export class TogelSubCategoryController extends ChangeNotifier {
  isLoading = true;
  headerList: readonly string[] = HEADER_WITH_JACKPOT;
  subGameList: TogelSubGame[] = [];
  marketResponse: TogelGameAPIResponse | null = null;
  selectedMarketType = '';
  selectedMarketId = '';
  /** A sub-game launch runs: prize cards ignore taps. */
  launching = false;
  private mounted = false;
  private readonly pendingVersions = new Set<string>();
  private readonly load: (slug: string) => Promise<TogelGameAPIResponse>;
  private readonly launch: (query: string) => Promise<SubGameLaunchAPIResponse>;
  private readonly log: (line: string) => void;

  constructor(private readonly deps: MarketPageDeps) {
    super();
    this.load = deps.load ?? loadMarket;
    this.launch = deps.launch ?? ((query) => launchSubGame(query, { withCsrf: false }));
    this.log = deps.log ?? devLog;
  }

  /** The page shows: the market loads once for this visit. */
  async start(): Promise<void> {
    this.mounted = true;
    this.isLoading = true;
    const slug = await this.deps.readPref(prefs_constant.prefsTogelGame).catch(() => null);
    if (slug === null || slug === '' || !this.mounted) return;
    let reply: TogelGameAPIResponse;
    try {
      reply = await this.load(slug);
    } catch (error) {
      this.log(`The market page did not load: ${error instanceof Error ? error.name : 'unknown error'}`);
      return;
    }
    if (this.mounted) this.apply(reply);
  }

  dispose(): void {
    this.mounted = false;
  }

  private apply(reply: TogelGameAPIResponse): void {
    this.isLoading = false;
    this.marketResponse = reply;
    if (reply.games !== null) {
      this.subGameList = reply.games;
      this.selectedMarketType = reply.marketType ?? 'null';
      this.selectedMarketId = String(reply.marketId);
      void this.deps.savePref(prefs_constant.prefsTogelMarketId, this.selectedMarketId).catch(() => undefined);
      void this.deps.savePref(prefs_constant.prefsTogelMarketType, this.selectedMarketType).catch(() => undefined);
    }
    this.headerList = headerListOf(reply);
    this.notifyListeners();
  }

  headerTap(label: string): void {
    switch (label.toLowerCase()) {
      case 'hasil keluaran':
        this.go(RESULTS_PAGE);
        return;
      case 'hadiah & diskon':
        this.go(GIFTS_PAGE);
        return;
      case LIVE_LABEL:
        return;
      default:
        if (this.marketResponse?.promo) this.deps.openJackpot(this.marketResponse.promo);
    }
  }

  private go(page: string): void {
    this.deps.mainMenu.mainMenu = page;
    this.deps.changeScreen(page);
  }

  /** The blinking live image: the market's live-draw page, nothing for a market without one. */
  liveTap(): void {
    const url = liveDrawAddress(this.deps.mainMenu.togelSubCategory);
    if (url !== null) this.deps.openWebView(url);
  }

  /** A version card: after the login flag is read, the prize dialog of that version, or the login dialog. */
  async versionChosen(index: number, version: PrizeVersion): Promise<void> {
    const key = `${index}:${version}`;
    if (this.pendingVersions.has(key)) return;
    this.pendingVersions.add(key);
    try {
      const loggedIn = await this.deps.readPref(prefs_constant.prefsUserLoggedIn).catch(() => null);
      this.deps.closeTopBarOverlays();
      if (loggedIn === 'yes') this.deps.openPrizeDialog(index, version);
      else this.deps.openLoginDialog();
    } finally {
      this.pendingVersions.delete(key);
    }
  }

  /** A prize card: the console line, then the launch when logged in, else the login dialog. True when a game page opened. */
  async prizeChosen(index: number, version: PrizeVersion, kind: PrizeKind): Promise<boolean> {
    if (this.launching) return false;
    const subGame = this.subGameList[index];
    if (subGame === undefined) return false;
    const choice = prizeChoice(version, kind, subGame.sub_game_id);
    this.log(choice.line);
    this.deps.closeTopBarOverlays();
    this.launching = true;
    try {
      const loggedIn = await this.deps.readPref(prefs_constant.prefsUserLoggedIn).catch(() => null);
      if (loggedIn !== 'yes') {
        this.deps.openLoginDialog();
        return false;
      }
      const reply = this.marketResponse;
      return await this.gameLaunchFunction(reply?.game_code ?? null, reply?.sub_game_code ?? null, choice.subCode, subGame.sub_game_id, choice.gameType);
    } finally {
      this.launching = false;
    }
  }

  private async gameLaunchFunction(gameCode: string | null, subGameCode: string | null, subCode: string, subGameId: number | null, gameType: string): Promise<boolean> {
    const query = subGameQuery(gameCode, subGameCode, subCode, subGameId, gameType);
    this.log(`myIdea: ${query}`);
    let outcome: LaunchOutcome;
    try {
      outcome = subGameLaunchOutcome(await this.launch(query));
    } catch {
      outcome = { kind: 'failure', message: FAILED_TO_LOAD };
    }
    if (!this.mounted) return false;
    return this.deps.openOutcome(outcome);
  }
}
