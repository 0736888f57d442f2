/**
 * What the category screens (sports book, live casino and the others to come) share,
 * without rendering: the fill of the game list on the first frame, the description
 * step, the two orders, the tile and logo addresses, the login prompt before login,
 * and the launch after login with its busy flag. Each screen is its parameter values
 * plus its own reply table.
 */
import { FAILED_TO_LOAD } from '../api/boundedFetch';
import { app_constant } from '../core/app_constant';
import type { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import { sortBySequence } from '../siteConfig/GetCommonViewData';
import { GameDescription } from './GameDescription';
import type { GameDetails } from './GameDetails';
import type { GameLaunchAPIResponse } from './GameLaunchAPIResponse';
import { fillImageTemplate, type ImageState } from './gameImageUrl';
import { isWebAddress } from './launchAddress';

export const LOGIN_TO_CONTINUE_KEY = 'Silahkan login untuk melanjutkan';
export const MAINTENANCE_WARNING = 'Game sedang dalam maintenance';

/**
 * The games of every bucket with the category key, first bucket first, each in its
 * bucket's order. The very records of the site configuration: no copies.
 */
export function categoryGamesOf(record: GetCommonViewData | null, categoryKey: string): GameDetails[] {
  const games: GameDetails[] = [];
  for (const bucket of record?.games_data ?? []) if (bucket.categoryKey === categoryKey) games.push(...bucket.games);
  return games;
}

/** `seq` compared as text, code unit by code unit ("1", "10", "2"); fewer than two games stay as they are. */
export function orderBySeqText(games: GameDetails[]): GameDetails[] {
  if (games.length < 2) return games;
  return [...games].sort((a, b) => (a.seq < b.seq ? -1 : a.seq > b.seq ? 1 : 0));
}

/**
 * `seq` by its numeric value ("2", "9", "10"). A `seq` that is no decimal integer goes
 * last, in its old order, as the site configuration's own order does, rather than
 * leaving the screen without tiles. Fewer than two games stay as they are.
 */
export function orderBySeqNumber(games: GameDetails[]): GameDetails[] {
  return games.length < 2 ? games : sortBySequence(games);
}

/**
 * The description step: every game's `GameDescription` is replaced (on the shared
 * record) by the one `describe` makes from the feed entry with the game's code, or from
 * nothing when there is none.
 */
export function describeGames<T>(games: GameDetails[], find: (gameCode: unknown) => T | null, describe: (entry: T | null) => GameDescription): void {
  for (const game of games) game.GameDescription = describe(find(game.gameCode));
}

/** A new description block holding only a logo and a sentence. */
export function logoAndText(logo: string, description: string): GameDescription {
  const block = new GameDescription();
  block.logo = logo;
  block.description = description;
  return block;
}

/** A new description block holding only a logo, a country and the game types. */
export function logoCountryTypes(logo: string, country: string, types: string[]): GameDescription {
  const block = new GameDescription();
  block.logo = logo;
  block.country = country;
  block.types = types;
  return block;
}

/** A tile's picture: the base followed by the filled template; empty when asked to be for a missing template. */
export function tileImageUrl(baseUrl: string, imgSrc: string | null, state: ImageState, emptyWhenMissing = false): string {
  if (emptyWhenMissing && (imgSrc === null || imgSrc === '')) return '';
  return baseUrl + fillImageTemplate(imgSrc ?? '', state);
}

/** A provider logo of the site: base URL + folder + file; empty when there is no file. */
export function providerLogoUrl(folder: string, logo: string | null | undefined): string {
  return logo === null || logo === undefined || logo === '' ? '' : app_constant.baseUrl + folder + logo;
}

/** The type line of a tile: the items with " | " between them; empty for no items. */
export function typeGeneration(types: readonly string[] | null | undefined): string {
  return types === null || types === undefined ? '' : types.join(' | ');
}

/** What a launch reply makes a category screen do. */
export type CategoryReplyAction =
  | { kind: 'warning'; message: string }
  | { kind: 'game'; url: string }
  | { kind: 'tab'; url: string }
  | { kind: 'nothing' };

const nothing: CategoryReplyAction = { kind: 'nothing' };
/** What a failed launch shows: no reply, or an address the game view may not open. */
export const LAUNCH_FAILURE: CategoryReplyAction = { kind: 'warning', message: FAILED_TO_LOAD };

/** The exception warning: the exception object's message, else the reply's message, else "". */
export function exceptionMessage(reply: GameLaunchAPIResponse): string {
  const exception = reply.exception;
  return (typeof exception === 'string' || exception === null ? reply.message : exception.message) ?? '';
}

/** An address the game view or a tab may open; anything else is refused with the launch failure text. */
export function openAddress(url: string, inTab = false): CategoryReplyAction {
  if (!isWebAddress(url)) return LAUNCH_FAILURE;
  return inTab ? { kind: 'tab', url } : { kind: 'game', url };
}

/**
 * The frame's reply table (the sports book): the exception, then silence without data,
 * then the data message, then silence without an address, else the game view. A
 * top-level address is not used.
 */
export function frameReplyAction(reply: GameLaunchAPIResponse): CategoryReplyAction {
  if (reply.exception !== null) return { kind: 'warning', message: exceptionMessage(reply) };
  const data = reply.data;
  if (data === null) return nothing;
  if (data.message !== null) return { kind: 'warning', message: data.message };
  if (data.launchUrl === null || data.launchUrl === '') return nothing;
  return openAddress(data.launchUrl);
}

/** What a category screen needs to launch; the screens pass the real ones, tests their own. */
export interface CategoryLaunchDeps {
  /** Closes the top bar's category list and the skin-one popover, each when shown. */
  closeTopBarOverlays: () => void;
  /** Whether a tap on this game may start anything at all (tested before the busy flag). */
  playable?: (game: GameDetails) => boolean;
  /** Whether the game is refused with the maintenance warning, without a request. */
  underMaintenance?: (game: GameDetails) => boolean;
  /** GET category path + brand slug with the stored session values. */
  send: (brandSlug: string | null) => Promise<GameLaunchAPIResponse>;
  /** The screen's own reply table. */
  replyAction: (reply: GameLaunchAPIResponse, game: GameDetails) => CategoryReplyAction;
  showWarning: (title: string, message: string, buttonText: string) => void;
  openGame: (url: string) => void;
  openTab?: (url: string) => void;
}

/**
 * The after-login tap of a category screen. A tap closes the top bar's overlays; while
 * a launch runs, that is all a tap does. The busy flag holds until the reply (or the
 * request's failure, which warns) has been handled.
 */
export class CategoryLauncher {
  isLaunching = false;

  constructor(private readonly deps: CategoryLaunchDeps) {}

  /** The tap; settles when the launch it started (if any) is handled. */
  async tap(game: GameDetails): Promise<void> {
    this.deps.closeTopBarOverlays();
    if (this.deps.playable && !this.deps.playable(game)) return;
    if (this.isLaunching) return;
    this.isLaunching = true;
    await this.clickGameTile(game);
  }

  private async clickGameTile(game: GameDetails): Promise<void> {
    if (this.deps.underMaintenance?.(game)) {
      this.isLaunching = false;
      this.deps.showWarning('Warning', MAINTENANCE_WARNING, 'Ok');
      return;
    }
    let action: CategoryReplyAction;
    try {
      action = this.deps.replyAction(await this.deps.send(game.brandSlug), game);
    } catch {
      action = LAUNCH_FAILURE;
    }
    this.isLaunching = false;
    this.apply(action);
  }

  private apply(action: CategoryReplyAction): void {
    switch (action.kind) {
      case 'warning':
        this.deps.showWarning('Warning', action.message, 'Ok');
        return;
      case 'game':
        this.deps.openGame(action.url);
        return;
      case 'tab':
        (this.deps.openTab ?? this.deps.openGame)(action.url);
        return;
      default:
    }
  }
}

/** What the before-login prompt needs. */
export interface LoginPromptDeps {
  isLogin: boolean;
  isSkinTwo: boolean;
  openLoginDialog: () => void;
  showWarning: (title: string, message: string, buttonText: string) => void;
  translate: (key: string) => string;
}

/** A before-login tap: skin one's login dialog, skin two's warning; nothing while logged in. */
export function beforeLoginPrompt(deps: LoginPromptDeps): void {
  if (deps.isLogin) return;
  if (deps.isSkinTwo) deps.showWarning('Warning', deps.translate(LOGIN_TO_CONTINUE_KEY), 'Ok');
  else deps.openLoginDialog();
}
