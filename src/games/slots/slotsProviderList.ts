/**
 * The provider lists of the two slots pages and what a provider tap does, without rendering.
 */
import { api_urls } from '../../core/api_urls';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { openPage } from '../../shell/ScreenLoaderState';
import { overlaysClosedOnBack, whenMounted } from '../../shell/shellHooks';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { GameDescription } from '../GameDescription';
import type { GameDetails } from '../GameDetails';
import type { GetSlotsGamesDetails } from '../GetSlotsGamesDetails';

export const SLOTS_PROVIDER_PAGE = 'SlotsProvider';
export const DEFAULT_DETAIL = 'MOST POPULAR GAMES';
export const DEFAULT_NOTE: readonly string[] = ['Slots', 'Jackpot'];
export const MAINTENANCE_MESSAGE = 'Game sedang dalam maintanence';

function defaultDescription(): GameDescription {
  const description = GameDescription.empty();
  description.detail = DEFAULT_DETAIL;
  description.note = [...DEFAULT_NOTE];
  return description;
}

/** Every provider of the catalogue's slots buckets, in bucket order. */
function slotsBucketGames(config: GetCommonViewData | null): GameDetails[] {
  return (config?.games_data ?? []).filter((bucket) => bucket.categoryKey === api_urls.keySlots).flatMap((bucket) => bucket.games);
}

/**
 * The before-login list: each provider with its description from the feed (by game
 * code), else the default one. The description is written into the catalogue record
 * itself, so later readers of the same tile see it. Without a feed every tile gets the
 * default description instead of failing.
 */
export function slotsBeforeLoginList(config: GetCommonViewData | null, feed: GetSlotsGamesDetails | null): GameDetails[] {
  const games = slotsBucketGames(config);
  for (const game of games) {
    const entry = feed?.data?.descriptionOf(game.gameCode) ?? null;
    if (entry === null) {
      game.GameDescription = defaultDescription();
    } else {
      const description = GameDescription.empty();
      description.detail = entry.detail;
      description.note = [...entry.note];
      game.GameDescription = description;
    }
  }
  return games;
}

/** The after-login list: the providers sorted by seq read as an integer (an unreadable seq last). */
export function slotsAfterLoginList(config: GetCommonViewData | null): GameDetails[] {
  const seq = (game: GameDetails) => {
    const value = Number.parseInt(game.seq, 10);
    return Number.isNaN(value) ? Number.MAX_SAFE_INTEGER : value;
  };
  return slotsBucketGames(config)
    .slice()
    .sort((a, b) => seq(a) - seq(b));
}

/** The note line: the items joined with " | "; "Slots | Jackpot" when the tile has no note. */
export function noteLine(description: GameDescription | null): string {
  return (description?.note ?? DEFAULT_NOTE).join(' | ');
}

/** The detail line, upper-cased: "MOST POPULAR GAMES" when the tile has no detail. */
export function detailLine(description: GameDescription | null): string {
  return (description?.detail ?? DEFAULT_DETAIL).toUpperCase();
}

/** Hands the provider to the slot provider page: its slug under "pg-soft" (the write not awaited), then the page. */
export function openSlotProvider(mainMenu: MainMenuBloc, brandSlug: string | null): void {
  void SharedPrefUtils.saveStr(prefs_constant.prefsSlotCategory, brandSlug);
  mainMenu.isMenuCollapsed = false;
  openPage(mainMenu, SLOTS_PROVIDER_PAGE);
}

/** Closes the top bar's provider list and the skin-one top bar's popover, where they are open. */
export function closeTopBarOverlays(): void {
  whenMounted(overlaysClosedOnBack.appBarDropDown, (state) => state.close());
  whenMounted(overlaysClosedOnBack.appBarPopOver, (state) => state.close());
}

/** The after-login tap: a provider under maintenance is refused (true: warn), any other is opened. */
export function tapAfterLogin(mainMenu: MainMenuBloc, game: GameDetails): 'maintenance' | 'opened' {
  closeTopBarOverlays();
  if (game.maintenance === 1) return 'maintenance';
  openSlotProvider(mainMenu, game.brandSlug);
  return 'opened';
}
