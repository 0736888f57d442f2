/**
 * The live games pages' plain rules, before and after login: the fills from the chosen
 * entry, the brand's sub-game list, the picture addresses, the tile areas, the detail
 * rule, the poker wallet's steps and the launch queries.
 */
import { queryText, pathSuffix } from '../../api/requestQuery';
import { readSessionValues } from '../../api/sessionValues';
import { Webservice } from '../../api/Webservice';
import { CategoriesResources } from '../../categories/CategoriesResources';
import type { GetLiveGamesDetails } from '../../categories/GetLiveGamesDetails';
import type { LiveRngResponse, SubgamesData } from '../../categories/LiveRngResponse';
import { UrlParsing } from '../../common/UrlParsing';
import { api_urls } from '../../core/api_urls';
import { app_constant } from '../../core/app_constant';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { hasGameId, walletUnits } from '../cards/cardGamesRules';
import { GameDetails } from '../GameDetails';
import { GamesResources } from '../GamesResources';
import type { SubGameLaunchAPIResponse } from '../SubGameLaunchAPIResponse';
import type { SubGames } from '../SubGames';

/** The live entries whose tiles are the brand's own sub-game list. */
export const RNG_CODES: readonly string[] = ['jili_rng', 'ksgaming_rng', 'gemini_rng'];
/** The brands whose games start through the sub-game launch. */
export const SUB_GAME_BRANDS: readonly string[] = ['jili', 'ks-gaming', 'gemini'];
export const SPRIBE_BRAND = 'spribe_rng';
export const QVK_LIVE = 'qvk_live';
export const UG_RNG = 'ug_rng';
export const SBO_FUNKY = 'sbo_funky_lottery';
/** The live badge alternates with an empty box this often. */
export const BLINK_MS = 700;

export const featuredLiveCode = (): string => app_constant.categoryGames.featuredLiveCode;
export const racingCode = (): string => app_constant.categoryGames.racingCode;
/** The racing provider's image folder: the lottery providers' folder. */
export const liveGameRacingImageBaseUrl = (): string => api_urls.liveGameTogelProvidersImageBaseUrl;

export function isRngMode(selectedSubCategory: string | null): boolean {
  return selectedSubCategory !== null && RNG_CODES.includes(selectedSubCategory);
}

/** The image folder of a live entry's tiles, by its game code. */
export function getBaseUrl(code: string | null): string {
  if (code === QVK_LIVE || code === featuredLiveCode()) return api_urls.liveGameUgImageBaseUrl;
  if (code === racingCode()) return liveGameRacingImageBaseUrl();
  return api_urls.liveGameImageBaseUrl;
}

/** A live tile's picture: "" without a path, else the path completed by the entry's folder ("_BL"). */
export function liveTileImageUrl(path: string | null, code: string | null): string {
  if (path === null || path === '') return '';
  return UrlParsing.addBaseUrl(path, { baseUrl: getBaseUrl(code) });
}


/** After login: the last "live" entry with a game id whose code is the chosen one. */
export function fillLiveLoggedIn(record: GetCommonViewData | null, code: string | null): { subGames: SubGames[]; providerLogo: string } {
  let subGames: SubGames[] = [];
  let providerLogo = '';
  for (const bucket of record?.games_data ?? []) {
    if (bucket.categoryKey !== api_urls.keyLive) continue;
    for (const game of bucket.games) {
      if (!hasGameId(game) || game.gameCode !== code) continue;
      providerLogo = game.providerLogo ?? '';
      subGames = game.subGames ?? [];
    }
  }
  return { subGames, providerLogo };
}

export interface LiveFill {
  subGames: SubGames[];
  /** The found entry's code; null when none matched. */
  liveGameCode: string | null;
  liveSubCategory: string | null;
  providerLogo: string;
}

/** Before login: the first entry of the chosen code in each bucket of the category; a later bucket overwrites. */
export function fillLiveBeforeLogin(record: GetCommonViewData | null, categoryName: string | null, subCategory: string | null): LiveFill {
  const fill: LiveFill = { subGames: [], liveGameCode: null, liveSubCategory: null, providerLogo: '' };
  for (const bucket of record?.games_data ?? []) {
    if (bucket.categoryKey !== categoryName) continue;
    const found = bucket.games.find((game) => game.gameCode === subCategory);
    if (found === undefined) continue;
    fill.liveGameCode = found.gameCode;
    fill.liveSubCategory = subCategory;
    fill.providerLogo = found.providerLogo ?? '';
    fill.subGames = found.subGames ?? [];
  }
  return fill;
}

/** Which tile area the page before login shows, and from which list. */
export type LiveTileArea =
  | { area: 'wide'; tiles: 'subGames' }
  | { area: 'twoColumn'; tiles: 'subGames' | 'rngSubGames' }
  | { area: 'cardList'; tiles: 'subGames' }
  | { area: 'lottery'; tiles: 'subGames' | 'rngSubGames' };

export function liveTileArea(isSkinTwo: boolean, selectedSubCategory: string | null, liveSubCategory: string | null): LiveTileArea {
  const tiles = isRngMode(selectedSubCategory) ? 'rngSubGames' : 'subGames';
  if (isSkinTwo) {
    if (selectedSubCategory === UG_RNG || selectedSubCategory === racingCode()) return { area: 'wide', tiles: 'subGames' };
    return { area: 'twoColumn', tiles };
  }
  if (liveSubCategory === UG_RNG) return { area: 'cardList', tiles: 'subGames' };
  return { area: 'lottery', tiles };
}

/** What a tile's detail control does before login. */
export type DetailAction = { kind: 'describe'; key: string; title: string } | { kind: 'loginDialog' } | { kind: 'loginWarning' };

export function detailAction(area: 'lottery' | 'twoColumn', tile: { subGame: SubGames } | { rng: SubgamesData }, liveGameCode: string | null): DetailAction {
  const prompt: DetailAction = area === 'lottery' ? { kind: 'loginDialog' } : { kind: 'loginWarning' };
  if (liveGameCode !== featuredLiveCode()) return prompt;
  if ('subGame' in tile) return { kind: 'describe', key: tile.subGame.gameId, title: tile.subGame.gameName };
  if (area === 'twoColumn') return prompt;
  const name = tile.rng.name ?? '';
  return { kind: 'describe', key: name, title: name };
}

/** The description of a key: the first feed entry whose code is the key; null opens nothing. */
export function liveDescriptionOf(feed: GetLiveGamesDetails | null, key: string): string | null {
  return feed?.data?.gameDescriptions?.find((entry) => entry.gameCode === key)?.description ?? null;
}

/** The game a tap hands on, from a catalogue sub-game. */
export function liveGameOfSubGame(subGame: SubGames): GameDetails {
  return GameDetails.of(subGame.gameName, subGame.imgSrc, { brandSlug: subGame.brandSlug, gameId: subGame.gameId, playType: subGame.playType });
}

/** The game a tap hands on, from a brand's sub-game. */
export function liveGameOfRng(game: SubgamesData): GameDetails {
  return GameDetails.of(game.name, game.imgSrc, { gameCode: game.gameCode, brandSlug: game.brandSlug, gameId: game.id ?? 'null', subId: game.subId });
}

/** The poker wallet's steps: an empty balance is 0 steps; a balance that is no number gives null (nothing opens). */
export function liveWalletSteps(walletBalance: string, step: number = api_urls.qvkMinTransferAmount): { opalBalance: string; divisions: number } | null {
  return walletBalance.replaceAll(',', '') === '' ? { opalBalance: '', divisions: 0 } : walletUnits(walletBalance, step);
}

/** How a tapped game starts after login, by its brand. */
export type LiveLaunchRoute = 'dialog' | 'subGame' | 'live';

export function liveLaunchRoute(brandSlug: string | null): LiveLaunchRoute {
  if (brandSlug === SPRIBE_BRAND) return 'dialog';
  if (brandSlug !== null && SUB_GAME_BRANDS.includes(brandSlug)) return 'subGame';
  return 'live';
}

/**
 * The sub-game launch query, values percent-encoded ("null" for a missing one): the
 * brand "gemini_rng" names the sub-game "SubCode", every other "subGameID".
 */
export function subGameQuery(isDemo: '0' | '1', gameCode: string | null, gameId: string | null, subId: string | null): string {
  return queryText([
    ['isDemo', isDemo],
    ['gameID', gameId],
    ['gameCode', gameCode],
    [gameCode === 'gemini_rng' ? 'SubCode' : 'subGameID', subId],
  ]);
}

/** GET "live/" + the brand (one path segment): the brand's sub-games. */
export async function loadLiveSubGames(brand: string): Promise<LiveRngResponse> {
  return new Webservice().loadDataWithExtraParams(CategoriesResources.getLiveGamesRngDetails, brand === '' ? '' : pathSuffix(brand), await readSessionValues());
}

/** The live sub-game launch: the stored cookies, and no CSRF token. */
export async function liveSubGameLaunch(query: string): Promise<SubGameLaunchAPIResponse> {
  const values = await readSessionValues();
  return new Webservice().loadDataWithExtraParams(GamesResources.getSubGameLaunchDetails, query, { ...values, csrf: '' });
}
