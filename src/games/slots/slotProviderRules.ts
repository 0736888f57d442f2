/**
 * The rules of the slot provider screen without rendering: its filter values, the
 * filter and the name search, the return-to-player entry of a tile with its colours and
 * bar width, the daily-win badge and which providers offer demo play.
 */
import { theme_4 } from '../../theme/theme_4';
import type { GameRtp, RtpResponse } from '../RtpResponse';
import type { SlotsFishing } from '../SlotsFishing';

export const ALL_FILTER = 'All';

/** The provider whose tiles may offer bonus buys as a filter of their own. */
const BUY_BONUS_PROVIDER = 'habanero';
const BUY_BONUS = 'BUYBONUS';

/** The providers whose games have no demo play. */
const NO_DEMO_PROVIDERS: ReadonlySet<string> = new Set(['pgsoft', 'cq9', 'joker-gaming', 'sbo', 'ais', 'netent', 'nolimitcity', 'redtiger', 'microgaming']);

/** The provider whose top games carry the daily-win badge. */
const DAILY_WIN_PROVIDER = 'pragmatic-play';

/** "All", "Popular", "New" (and "BUYBONUS" for habanero), then the site's own keys as they came. */
export function filterValues(slug: string, siteFilterTypes: readonly string[]): string[] {
  const values = [ALL_FILTER, 'Popular', 'New'];
  if (slug === BUY_BONUS_PROVIDER) values.push(BUY_BONUS);
  return values.concat(siteFilterTypes);
}

/** The key a filter value matches in a game's filter types. */
export function filterKey(value: string): string {
  if (value === 'Popular') return 'TOP';
  if (value === 'New') return 'NEW';
  return value;
}

/** The games a filter value shows, in reply order ("All": every game). */
export function filterGames(games: readonly SlotsFishing[], value: string): SlotsFishing[] {
  if (value === ALL_FILTER) return games.slice();
  const key = filterKey(value);
  return games.filter((game) => game.FilterTypes.includes(key));
}

/** The games whose name holds the text, case and outer blanks ignored, in reply order; null for an empty text. */
export function searchGames(games: readonly SlotsFishing[], text: string): SlotsFishing[] | null {
  const wanted = text.trim().toLowerCase();
  if (text === '') return null;
  return games.filter((game) => (game.Name ?? '').toLowerCase().trim().includes(wanted));
}

/** The return-to-player entry of a game: the first whose game_id is the game's ID as text. */
export function rtpFor(rtp: RtpResponse | null, game: SlotsFishing): GameRtp | null {
  if (rtp === null || rtp.data.length === 0) return null;
  return rtpIndex(rtp).get(game.ID) ?? null;
}

// Each tile looks its game up: a search of the list apiece made a grid of 2,000 games
// cost 2,000 comparisons a tile, so each reply is indexed once (the first entry of an id stands).
const rtpIndexes = new WeakMap<RtpResponse, ReadonlyMap<string | null, GameRtp>>();

function rtpIndex(rtp: RtpResponse): ReadonlyMap<string | null, GameRtp> {
  let index = rtpIndexes.get(rtp);
  if (index === undefined) {
    const built = new Map<string | null, GameRtp>();
    for (const entry of rtp.data) if (!built.has(entry.game_id)) built.set(entry.game_id, entry);
    rtpIndexes.set(rtp, built);
    index = built;
  }
  return index;
}

export interface RtpColours {
  fill: string;
  back: string;
}

/** The bar colours of a colour band, by its exact text; any other text (or none) gives the warning pair. */
export function rtpColours(color: string | null): RtpColours {
  switch (color) {
    case 'green':
      return { fill: theme_4.colorRtpGreenFill, back: theme_4.colorRtpGreenBack };
    case 'yellow':
      return { fill: theme_4.colorRtpYellowFill, back: theme_4.colorRtpYellowBack };
    case 'red':
      return { fill: theme_4.colorRtpRedFill, back: theme_4.colorRtpRedBack };
    default:
      return { fill: theme_4.colorRtpOtherFill, back: theme_4.colorRtpOtherBack };
  }
}

/** The percentage the bar shows: the site's value held to 0–100; none shows an empty bar. */
export function rtpPercent(percentage: number | null): number {
  if (percentage === null || !Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage));
}

/** The bar's width for a screen width: half of it less 10 on each side. */
export function rtpBarWidth(screenWidth: number): number {
  return (screenWidth - 20) / 2;
}

/** The coloured length of a bar of `width` at `percentage`; the rest is white. */
export function rtpFilledWidth(width: number, percentage: number | null): number {
  return (width * rtpPercent(percentage)) / 100;
}

/** Whether the provider's games offer demo play. */
export function showsDemo(slug: string): boolean {
  return !NO_DEMO_PROVIDERS.has(slug);
}

/** Whether a tile carries the daily-win badge. */
export function showsDailyWin(slug: string, game: SlotsFishing): boolean {
  return slug === DAILY_WIN_PROVIDER && game.FilterTypes.includes('TOP');
}
