/**
 * The other-games screens (fishing and cockfight), without rendering: the fill of both
 * screens around the one built-in fishing tile, their tile pictures, what a tap does on
 * each, and what a launch reply makes them do.
 */
import { api_urls } from '../../core/api_urls';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { exceptionMessage, LAUNCH_FAILURE, LOGIN_TO_CONTINUE_KEY, openAddress, type CategoryReplyAction } from '../categoryFrame';
import { GameDetails } from '../GameDetails';
import type { GameLaunchAPIResponse } from '../GameLaunchAPIResponse';
import { fillImageTemplate } from '../gameImageUrl';

/** The category of the fishing games, and of the built-in tile that stands for all of them. */
export const FISH_HUNTER_CATEGORY = 'fish_hunter';
/** The page of the fishing providers' games that the fishing tile opens. */
export const OTHERS_PROVIDER_PAGE = 'OthersProvider';
export const FISHING_TILE_NAME = 'Fishing Game';
export const COCKFIGHT_BRAND = 'Most Popular Games';
export const COCKFIGHT_GROUP = 'Cock Fight Games';

/** Which of the two screens: before login (entries 11 and 12) or after it (entry 9). */
export type OthersScreenKind = 'beforeLogin' | 'loggedIn';

/** The fishing test of each screen: before login the category, after login the game code. */
export function isFishingGame(kind: OthersScreenKind, game: GameDetails): boolean {
  if (kind === 'beforeLogin') return game.category === FISH_HUNTER_CATEGORY;
  return (game.gameCode ?? '').toLowerCase().includes('fishing');
}

/** The tile the screen makes for every fishing game of the category. */
export function fishingTile(kind: OthersScreenKind): GameDetails {
  const tile = new GameDetails();
  tile.gameName = FISHING_TILE_NAME;
  tile.imgSrc = `${api_urls.slotGameImageBaseUrl}mobile/normal/fishing_AL.jpg?v=3`;
  tile.category = FISH_HUNTER_CATEGORY;
  if (kind === 'beforeLogin') {
    tile.gameBrand = 'exciting fishing game';
    tile.gameGroup = 'Ultimate Weapon for you to win';
  }
  return tile;
}

/** What the before-login screen lists of a cockfight game: a new record with the game's names and slugs. */
function cockfightCopy(game: GameDetails): GameDetails {
  const copy = new GameDetails();
  copy.gameName = game.gameName;
  copy.gameBrand = COCKFIGHT_BRAND;
  copy.category = game.category;
  copy.brandSlug = game.brandSlug;
  copy.categorySlug = game.categorySlug;
  copy.gameGroup = COCKFIGHT_GROUP;
  return copy;
}

/**
 * The tiles of a screen: the fishing tile first, once, when any "others" bucket holds a
 * fishing game, then every other game of every "others" bucket in bucket order (copies
 * before login, the records themselves after). No "others" bucket: no tiles.
 */
export function othersTiles(kind: OthersScreenKind, record: GetCommonViewData | null): GameDetails[] {
  const games: GameDetails[] = [];
  for (const bucket of record?.games_data ?? []) if (bucket.categoryKey === api_urls.keyOthers) games.push(...bucket.games);
  const tiles: GameDetails[] = games.some((game) => isFishingGame(kind, game)) ? [fishingTile(kind)] : [];
  for (const game of games) {
    if (isFishingGame(kind, game)) continue;
    tiles.push(kind === 'beforeLogin' ? cockfightCopy(game) : game);
  }
  return tiles;
}

/** Before login every tile shows a fixed picture: the fishing one or the cockfight one. */
export function beforeLoginTileImage(game: GameDetails): string {
  return game.category === FISH_HUNTER_CATEGORY
    ? `${api_urls.slotGameImageBaseUrl}mobile/normal/fishing_BL.jpg`
    : `${api_urls.slotGameImageBaseUrl}mobile/normal/cock_sv388_BL.jpg?v=1.1`;
}

/** After login: "img_src" as it is when it already lies in the slot image folder, else that folder + the template filled with "_BL". */
export function loggedInTileImage(game: GameDetails): string {
  const imgSrc = game.imgSrc ?? '';
  if (imgSrc.includes(api_urls.slotGameImageBaseUrl)) return imgSrc;
  return api_urls.slotGameImageBaseUrl + fillImageTemplate(imgSrc, '_BL');
}

/**
 * The reply table of the other-games launch: the exception, then silence without data,
 * then the game at a non-empty address, then the data's message, else nothing.
 */
export function othersReplyAction(reply: GameLaunchAPIResponse): CategoryReplyAction {
  if (reply.exception !== null) return { kind: 'warning', message: exceptionMessage(reply) };
  const data = reply.data;
  if (data === null) return { kind: 'nothing' };
  if (data.launchUrl !== null && data.launchUrl !== '') return openAddress(data.launchUrl);
  if (data.message !== null) return { kind: 'warning', message: data.message };
  return { kind: 'nothing' };
}

/** What the screens need to act on a tap. */
export interface OthersTapDeps {
  openProviderPage: () => void;
  /** The launch of a cockfight game by its brand slug, settled when its reply is handled. */
  launch: (brandSlug: string | null) => Promise<void>;
  showWarning: (title: string, message: string, buttonText: string) => void;
  translate: (key: string) => string;
}

/**
 * A tap on the before-login screen: the fishing tile opens the provider page; a player
 * the login state says is logged in launches at once (no busy guard, each tap its own
 * launch); anyone else is asked to log in, in both skins.
 */
export function tapBeforeLogin(game: GameDetails, isLogin: boolean, deps: OthersTapDeps): Promise<void> {
  if (game.category === FISH_HUNTER_CATEGORY) {
    deps.openProviderPage();
    return Promise.resolve();
  }
  if (isLogin) return deps.launch(game.brandSlug);
  deps.showWarning('Warning', deps.translate(LOGIN_TO_CONTINUE_KEY), 'Ok');
  return Promise.resolve();
}

/** Sends a cockfight launch and turns its outcome (or its failure) into an action. */
export async function othersLaunchAction(send: () => Promise<GameLaunchAPIResponse>): Promise<CategoryReplyAction> {
  try {
    return othersReplyAction(await send());
  } catch {
    return LAUNCH_FAILURE;
  }
}
