import { FAILED_TO_LOAD } from '../../api/boundedFetch';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { app_constant } from '../../core/app_constant';
import { api_urls } from '../../core/api_urls';
import { devLog } from '../../core/devLog';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { exceptionMessage, openAddress, type CategoryReplyAction } from '../categoryFrame';
import type { GameDetails } from '../GameDetails';
import type { GameLaunchAPIResponse } from '../GameLaunchAPIResponse';

export const LOBBY_PAGE = 'Sub Togel';

/** The providers of the "togel" bucket with a game code, the first of each code only, in bucket order. */
export function togelProviders(record: GetCommonViewData | null): GameDetails[] {
  const bucket = record?.games_data?.find((entry) => entry.categoryKey === api_urls.keyTogel);
  const seen = new Set<string>();
  const providers: GameDetails[] = [];
  for (const tile of bucket?.games ?? []) {
    const code = tile.gameCode;
    if (code === null || code === '' || seen.has(code)) continue;
    seen.add(code);
    providers.push(tile);
  }
  return providers;
}

/**
 * The racing lottery's reply: the exception's message, else the top-level address (the one
 * inside "data" is not used); an address that is no web address is refused, no address does nothing.
 */
export function togelMainReplyAction(reply: GameLaunchAPIResponse): CategoryReplyAction {
  if (reply.exception !== null) return { kind: 'warning', message: exceptionMessage(reply) };
  return reply.launchUrl === null ? { kind: 'nothing' } : openAddress(reply.launchUrl);
}

export interface TogelMainDeps {
  mainMenu: MainMenuBloc;
  siteData: () => GetCommonViewData | null;
  changeScreen: (page: string) => void;
  redrawHost: () => void;
  closeTopBarOverlays: () => void;
  openLoginDialog: () => void;
  showWarning: (title: string, message: string, buttonText: string) => void;
  openGame: (url: string) => void;
  readPref: (key: string) => Promise<string | null>;
  /** GET "togel/" + slug with the session (`launchByCategory`). */
  send: (brandSlug: string | null) => Promise<GameLaunchAPIResponse>;
}

/**
 * The lottery product list (entry 49): the providers filled once, a tap hands the provider
 * to the lottery lobby as the lottery category page does, and the racing lottery launches
 * at once, one launch at a time, after the login check.
 */
export class TogelMainController extends ChangeNotifier {
  providers: GameDetails[] = [];
  launching = false;
  private filled = false;

  constructor(private readonly deps: TogelMainDeps) {
    super();
    devLog('test---------------------');
  }

  firstBuild(): void {
    if (this.filled) return;
    this.filled = true;
    this.providers = togelProviders(this.deps.siteData());
  }

  async tap(card: GameDetails): Promise<void> {
    this.deps.closeTopBarOverlays();
    if (card.gameCode === app_constant.categoryGames.directLaunchLotteryCode) return this.gameLaunch(card);
    // What the lobby reads: the bucket the cards come from, the card's category and its code.
    const { mainMenu } = this.deps;
    mainMenu.categoryName = api_urls.keyTogel;
    mainMenu.selectedCategory = card.category ?? '';
    mainMenu.selectedSubCategory = card.gameCode ?? '';
    mainMenu.mainMenu = LOBBY_PAGE;
    this.deps.changeScreen(LOBBY_PAGE);
    this.deps.redrawHost();
  }

  private async gameLaunch(card: GameDetails): Promise<void> {
    if (this.launching) return;
    this.launching = true;
    try {
      const loggedIn = await this.deps.readPref(prefs_constant.prefsUserLoggedIn).catch(() => null);
      if (loggedIn !== 'yes') {
        this.deps.openLoginDialog();
        return;
      }
      let action: CategoryReplyAction;
      try {
        action = togelMainReplyAction(await this.deps.send(card.brandSlug));
      } catch {
        action = { kind: 'warning', message: FAILED_TO_LOAD };
      }
      if (action.kind === 'warning') this.deps.showWarning('Warning', action.message, 'Ok');
      else if (action.kind === 'game' || action.kind === 'tab') this.deps.openGame(action.url);
    } finally {
      this.launching = false;
    }
  }
}
