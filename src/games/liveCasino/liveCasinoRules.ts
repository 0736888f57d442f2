/** The live casino screens' lists and launch, without rendering. */
import type { CasinoGameImageDetails, GetCasinoGamesDetails } from '../../categories/GetCasinoGamesDetails';
import { api_urls } from '../../core/api_urls';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import {
  categoryGamesOf,
  describeGames,
  exceptionMessage,
  logoCountryTypes,
  openAddress,
  orderBySeqNumber,
  type CategoryLaunchDeps,
  type CategoryReplyAction,
} from '../categoryFrame';
import type { GameDetails } from '../GameDetails';
import type { GameLaunchAPIResponse } from '../GameLaunchAPIResponse';
import { launchByCategory } from '../gameLaunchRequests';
import { valuesLaunchUrl } from '../launchOutcome';

export const CASINO_FALLBACK_LOGO = 'microgaming.png';
export const CASINO_FALLBACK_COUNTRY = 'Cambodia';
export const CASINO_FALLBACK_TYPES: readonly string[] = ['Poker', 'Online Bingo', 'Lottery', 'Social Gaming'];
/** The brand whose addresses open in a custom browser tab. */
export const TAB_BRAND = 'skywind';
export const EMPTY_MESSAGE_WARNING = 'Game under Maintenance';

/** The two lists of the screen before login: skin one shows `categoryGames`, skin two `describedGames`. */
export interface LiveCasinoBeforeLoginLists {
  categoryGames: GameDetails[];
  describedGames: GameDetails[];
}

/**
 * Before login: every "live-casino" game in bucket order, each given its feed entry's
 * logo, country and types (or the fallback); the described list is ordered by `seq`.
 */
export function liveCasinoBeforeLoginLists(record: GetCommonViewData | null, feed: GetCasinoGamesDetails | null): LiveCasinoBeforeLoginLists {
  const categoryGames = categoryGamesOf(record, api_urls.keyLiveCasino);
  const find = (code: unknown) => feed?.data?.descriptionOf(code) ?? null;
  describeGames<CasinoGameImageDetails>(categoryGames, find, (entry) =>
    entry
      ? logoCountryTypes(entry.logo, entry.country, entry.types)
      : logoCountryTypes(CASINO_FALLBACK_LOGO, CASINO_FALLBACK_COUNTRY, [...CASINO_FALLBACK_TYPES]),
  );
  return { categoryGames, describedGames: orderBySeqNumber([...categoryGames]) };
}

/** After login: every "live-casino" game, ordered by the numeric value of `seq`. */
export function liveCasinoAfterLoginList(record: GetCommonViewData | null): GameDetails[] {
  return orderBySeqNumber(categoryGamesOf(record, api_urls.keyLiveCasino));
}

/** A table that can be launched ("isCO" "0"); any other is coming soon. */
export function isPlayable(game: GameDetails): boolean {
  return game.isCO === '0';
}

/**
 * The live casino's reply table: the exception; a top-level address (an empty one
 * counts as absent); silence without data; the data's address; launch values composed
 * into the provider's address (also for "skywind"); the data message, or "Game under
 * Maintenance" for an empty one; else nothing. "skywind" addresses open in a tab.
 */
export function liveCasinoReplyAction(reply: GameLaunchAPIResponse, brandSlug: string | null): CategoryReplyAction {
  if (reply.exception !== null) return { kind: 'warning', message: exceptionMessage(reply) };
  const inTab = brandSlug === TAB_BRAND;
  if (reply.launchUrl !== null && reply.launchUrl !== '') return openAddress(reply.launchUrl, inTab);
  const data = reply.data;
  if (data === null) return { kind: 'nothing' };
  if (data.launchUrl !== null && data.launchUrl !== '') return openAddress(data.launchUrl, inTab);
  if (data.values !== null) return openAddress(valuesLaunchUrl(data.values));
  if (data.message !== null) return { kind: 'warning', message: data.message === '' ? EMPTY_MESSAGE_WARNING : data.message };
  return { kind: 'nothing' };
}

/** The live casino's launch: the playable test, GET "live-casino/" + slug, its own reply table; no maintenance test. */
export const liveCasinoLaunch: Pick<CategoryLaunchDeps, 'playable' | 'send' | 'replyAction'> = {
  playable: isPlayable,
  send: (brandSlug) => launchByCategory('liveCasino', brandSlug),
  replyAction: (reply, game) => liveCasinoReplyAction(reply, game.brandSlug),
};
