import { FAILED_TO_LOAD } from '../../api/boundedFetch';
import { Webservice } from '../../api/Webservice';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { api_urls } from '../../core/api_urls';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import type { TransferFundRequest } from '../../cashier/TransferFundRequest';
import type { TransferAmountkBloc } from '../../deposit/TransferAmountkBloc';
import { TogelGameResponse } from '../../lottery/TogelGameResponse';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { cardReplyAction, qvkGameOf, walletUnits } from '../cards/cardGamesRules';
import type { CategoryReplyAction } from '../categoryFrame';
import type { GameDetails } from '../GameDetails';
import type { GameLaunchAPIResponse } from '../GameLaunchAPIResponse';
import { lotteryLoggedInState, type GameStartingState } from '../liveGameStates';
import type { SubGames } from '../SubGames';
import { LUX77PLAY_CODE, RESULTS_PAGE } from './togelLobbyRules';

export const MARKET_PAGE = 'TogelSubCategory';
export const DREAM_BOOK_PAGE = 'Dream Book';
export const MAINTENANCE_TEXT = 'Game sedang dalam maintenance';

/** What the lobby shows of the chosen provider: the tiles walked up to it, its markets, one maintenance text. */
export interface LobbyFill {
  providerTiles: GameDetails[];
  markets: SubGames[];
  /** The last walked tile's "maintenance" as text ("0" open); null when no tile was walked. */
  maintenance: string | null;
}

/**
 * Walks the bucket `categoryName` in order: every tile with a game id counts (its
 * maintenance is the lobby's), up to and including the tile of the chosen code, whose
 * markets the lobby shows. A code the bucket lacks gives no markets.
 */
export function fillLotteryLobby(record: GetCommonViewData | null, categoryName: string, chosenCode: string): LobbyFill {
  const fill: LobbyFill = { providerTiles: [], markets: [], maintenance: null };
  const bucket = record?.games_data?.find((entry) => entry.categoryKey === categoryName);
  for (const tile of bucket?.games ?? []) {
    if (tile.gameId !== null && tile.gameId !== '') {
      fill.maintenance = String(tile.maintenance);
      fill.providerTiles.push(tile);
    }
    if (tile.gameCode === chosenCode) {
      fill.markets = tile.subGames ?? [];
      break;
    }
  }
  return fill;
}

/** What a market tile tap does. */
export type LobbyTap =
  | { kind: 'market'; name: string; slug: string }
  | { kind: 'maintenance' }
  | { kind: 'transfer'; game: GameDetails; opalBalance: string; divisions: number };

/**
 * The site's own lottery opens the market's page while the lobby is open, else warns;
 * a wallet product hands the transfer dialog the main balance in steps of 1000 (a
 * balance that is no number, or none, gives 0 steps).
 */
export function lobbyTap(selectedCategory: string, maintenance: string | null, walletBalance: string, market: SubGames): LobbyTap {
  if (selectedCategory === 'lottery') return maintenance === '0' ? { kind: 'market', name: market.gameName, slug: market.brandSlug } : { kind: 'maintenance' };
  const units = walletUnits(walletBalance);
  return { kind: 'transfer', game: qvkGameOf(market), opalBalance: walletBalance.replaceAll(',', ''), divisions: units?.divisions ?? 0 };
}

export interface LotteryLobbyDeps {
  mainMenu: MainMenuBloc;
  transferAmounts: TransferAmountkBloc;
  siteData: () => GetCommonViewData | null;
  changeScreen: (page: string) => void;
  closeTopBarOverlays: () => void;
  /** The two-second maintenance notice. */
  showMaintenance: (title: string, message: string) => void;
  showWarning: (title: string, message: string, buttonText: string) => void;
  openGame: (url: string) => void;
  openTransfer: (request: TransferFundRequest) => void;
  savePref: (key: string, value: string | null) => Promise<void>;
  /** GET "togel/" + slug with the session (`launchByCategory`). */
  send: (brandSlug: string | null) => Promise<GameLaunchAPIResponse>;
  loadLux77?: () => Promise<TogelGameResponse>;
}

/**
 * The lottery lobby after login ("Sub Togel"): the lists filled once at the first draw,
 * the product reply fetched once the lobby shows, and the taps. One launch at a time:
 * while one runs, taps and `clickGameTile` calls are ignored. While mounted it is the
 * lobby `lotteryLoggedInState` starts games on.
 */
export class LotteryLoggedInController extends ChangeNotifier implements GameStartingState {
  providerTiles: GameDetails[] = [];
  markets: SubGames[] = [];
  maintenance: string | null = null;
  lux77Reply: TogelGameResponse | null = null;
  launching = false;
  private filled = false;
  private mounted = false;
  private readonly loadLux77: () => Promise<TogelGameResponse>;

  constructor(private readonly deps: LotteryLobbyDeps) {
    super();
    this.loadLux77 = deps.loadLux77 ?? (() => new Webservice().loadSplash(TogelGameResponse.lux77PLay));
  }

  get isLux77(): boolean {
    return this.deps.mainMenu.selectedSubCategory === LUX77PLAY_CODE;
  }

  /** Only "lottery" shows the header (and the Lux77 lobby shows it empty). */
  get showsHeader(): boolean {
    return this.deps.mainMenu.selectedCategory === 'lottery';
  }

  /** At the first draw only. */
  firstBuild(): void {
    if (this.filled) return;
    this.filled = true;
    const { mainMenu } = this.deps;
    Object.assign(this, fillLotteryLobby(this.deps.siteData(), mainMenu.categoryName, mainMenu.selectedSubCategory));
  }

  /** The lobby is on screen: games start here, and the product reply is asked for. */
  attach(): void {
    this.mounted = true;
    lotteryLoggedInState.set(this);
    this.loadLux77().then(
      (reply) => {
        if (!this.mounted) return;
        this.lux77Reply = reply;
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  dispose(): void {
    this.mounted = false;
    lotteryLoggedInState.clear(this);
  }

  resultsTap(): void {
    const first = this.providerTiles[0];
    if (first !== undefined) void this.deps.savePref(prefs_constant.prefsTogelGame, first.brandSlug).catch(() => undefined);
    this.go(RESULTS_PAGE);
  }

  dreamBookTap(): void {
    this.go(DREAM_BOOK_PAGE);
  }

  private go(page: string): void {
    this.deps.mainMenu.mainMenu = page;
    this.deps.changeScreen(page);
  }

  tileTap(market: SubGames): void {
    if (this.launching) return;
    const { mainMenu } = this.deps;
    if (mainMenu.selectedCategory === 'lottery') this.deps.closeTopBarOverlays();
    const tap = lobbyTap(mainMenu.selectedCategory, this.maintenance, mainMenu.walletBalance, market);
    switch (tap.kind) {
      case 'market':
        mainMenu.togelSubCategory = tap.name;
        void this.deps.savePref(prefs_constant.prefsTogelGame, tap.slug).catch(() => undefined);
        this.go(MARKET_PAGE);
        return;
      case 'maintenance':
        this.deps.showMaintenance('Warning', MAINTENANCE_TEXT);
        return;
      default:
        this.deps.transferAmounts.opalBalance = tap.opalBalance;
        this.deps.transferAmounts.qvkBalance = '0';
        this.deps.openTransfer({
          game: tap.game,
          gameType: 'togel',
          step: api_urls.qvkMinTransferAmount,
          divisions: tap.divisions,
          launch: (game) => this.clickGameTile(game),
        });
    }
  }

  /** GET "togel/" + the game's slug, then its reply; nothing opens once the lobby is gone. */
  clickGameTile(game: GameDetails): void {
    if (!this.mounted || this.launching) return;
    this.launching = true;
    void this.launch(game);
  }

  private async launch(game: GameDetails): Promise<void> {
    let action: CategoryReplyAction;
    try {
      action = cardReplyAction(await this.deps.send(game.brandSlug));
    } catch {
      action = { kind: 'warning', message: FAILED_TO_LOAD };
    }
    this.launching = false;
    if (!this.mounted) return;
    if (action.kind === 'warning') this.deps.showWarning('Warning', action.message, 'Ok');
    else if (action.kind === 'game' || action.kind === 'tab') this.deps.openGame(action.url);
  }
}
