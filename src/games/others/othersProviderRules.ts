/**
 * The fishing providers' page and its launch dialog, without rendering: the filter built
 * from the fishing feed and the site's "others" games, the search, the tile picture and
 * the two sub-game launch queries.
 */
import { queryText } from '../../api/requestQuery';
import { api_urls } from '../../core/api_urls';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import type { FishingDataModel, SgFishing } from '../FishingDataModel';
import type { SlotsFishing } from '../SlotsFishing';

/** The provider whose games open the demo-or-play dialog; every other provider launches at once. */
export const DIALOG_PROVIDER = 'sg_fishing';

/** What the feed gives the page: the offered providers in feed order, their labels, and the first choice. */
export interface ProviderFilter {
  filterValues: string[];
  filterLabels: Record<string, string>;
  selectedFilter: string;
  shownGames: SlotsFishing[];
}

/** A console line pair for a failure: the error (with what it concerns) and its stack. */
export type ConsoleLine = (line: string) => void;

function describe(error: unknown): { text: string; stack: string } {
  return { text: error instanceof Error ? error.message : String(error), stack: error instanceof Error ? (error.stack ?? '') : '' };
}

function providerOf(feed: FishingDataModel | null, key: string): SgFishing | null {
  return feed?.data?.data?.providers.find((provider) => provider.category === key) ?? null;
}

/** The games of the provider with the key; an empty list when its block did not parse (or it has none). */
export function providerGames(feed: FishingDataModel | null, key: string): SlotsFishing[] {
  return providerOf(feed, key)?.Slots ?? [];
}

/**
 * Builds the filter from a feed reply against the first "others" bucket of the site
 * configuration: each provider key (in feed order) that is the "game_code" of an
 * "others" game is offered, labelled with the first such game's name; every game of
 * every provider gets "providerId" = its provider's key. A key whose block did not parse
 * writes its two console lines and the next key follows. What stops the whole step (no
 * provider map, no "others" bucket) writes its lines too; the page then shows what was
 * built so far rather than a loader for good.
 */
export function buildProviderFilter(feed: FishingDataModel | null, record: GetCommonViewData | null, log: ConsoleLine): ProviderFilter {
  const filter: ProviderFilter = { filterValues: [], filterLabels: {}, selectedFilter: '', shownGames: [] };
  try {
    const fishing = feed?.data?.data;
    if (fishing === null || fishing === undefined) throw new Error('the fishing feed has no provider map');
    const bucket = record?.games_data?.find((candidate) => candidate.categoryKey === api_urls.keyOthers);
    if (bucket === undefined) throw new Error('the site configuration has no "others" games');
    for (const key of fishing.providerKeys) {
      try {
        const named = bucket.games.filter((game) => game.gameCode === key);
        if (named.length > 0) {
          filter.filterValues.push(key);
          filter.filterLabels[key] = named[0].gameName ?? '';
        }
        const provider = providerOf(feed, key);
        if (provider === null) throw new Error('no games could be read for this provider');
        for (const game of provider.Slots ?? []) game.providerId = key;
      } catch (error) {
        const { text, stack } = describe(error);
        log(`error: ${text} : ${key}`);
        log(`stacktrace: ${stack}`);
      }
    }
    if (filter.filterValues.length === 0) throw new Error('no fishing provider is offered');
    filter.selectedFilter = filter.filterValues[0];
    filter.shownGames = providerGames(feed, filter.selectedFilter);
  } catch (error) {
    const { text, stack } = describe(error);
    log(`error: ${text}`);
    log(`stacktrace: ${stack}`);
  }
  return filter;
}

/**
 * The search over the selected provider's games: an empty text shows them all; any
 * other keeps, in order, those whose "Name" (lower-cased, trimmed) holds the text
 * (lower-cased, trimmed).
 */
export function searchGames(games: readonly SlotsFishing[], text: string): SlotsFishing[] {
  if (text === '') return [...games];
  const wanted = text.toLowerCase().trim();
  return games.filter((game) => (game.Name ?? '').toLowerCase().trim().includes(wanted));
}

/**
 * A tile's picture: "" for none; an address with its own scheme as it is; a
 * scheme-relative one ("//host/…") over https; anything else with "https:" in front,
 * as the site's pages write it.
 */
export function providerTileImage(imgSrc: string | null): string {
  if (imgSrc === null || imgSrc === '') return '';
  if (/^https?:/i.test(imgSrc)) return imgSrc;
  return `https:${imgSrc}`;
}

/** The dialog's launch query: demo or real play, the game's id, its provider's key, always an empty sub code, rupiah. */
export function dialogLaunchQuery(isDemo: boolean, game: SlotsFishing): string {
  return queryText([
    ['isDemo', isDemo ? 1 : 0],
    ['gameID', game.ID],
    ['gameCode', game.providerId],
    ['SubCode', ''],
    ['currency', 'IDR'],
  ]);
}

/** The page's direct launch query: real play, the game's id, its provider's key and its sub id ("null" for none). */
export function directLaunchQuery(game: SlotsFishing): string {
  return queryText([
    ['isDemo', 0],
    ['gameID', game.ID],
    ['gameCode', game.providerId],
    ['SubCode', game.SubID],
  ]);
}
