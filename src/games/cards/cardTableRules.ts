/**
 * The card games screens of the screen table (18 before login, 20 after): near twins of the
 * sub-category pages, with the lists, looks and taps in which they differ.
 */
import { api_urls } from '../../core/api_urls';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import type { GameDetails } from '../GameDetails';
import { gameImageUrl } from '../gameImageUrl';
import type { SubGames } from '../SubGames';
import { cutCardRows, hasGameId, P2P_CATEGORY, walletUnits, type CardRow } from './cardGamesRules';


/** Before login: every game of the "poker" bucket with a game id and the selected category, unsorted. */
export function fillCardTableBeforeLogin(record: GetCommonViewData | null, selectedCategory: string | null): { categoryGames: GameDetails[]; cardRows: CardRow<GameDetails>[] } {
  const categoryGames: GameDetails[] = [];
  for (const bucket of record?.games_data ?? []) {
    if (bucket.categoryKey !== api_urls.keyPoker) continue;
    for (const game of bucket.games) if (hasGameId(game) && game.category === selectedCategory) categoryGames.push(game);
  }
  return { categoryGames, cardRows: cutCardRows(categoryGames) };
}

export interface CardTableFill {
  /** The games with a game id up to and including the chosen one (all of them when none is chosen). */
  categoryGames: GameDetails[];
  subGames: SubGames[];
  cardRows: CardRow[];
  providerIsCO: string;
  /** The last listed game's `maintenance` as text ("null" when it has none). */
  providerMaintenance: string;
}

/**
 * After login: the bucket of the category name walked up to the chosen game, each game with
 * a game id listed and passing its `isCO` and `maintenance` on. A chosen game without
 * sub-games counts as an empty list, so the loader goes.
 */
export function fillCardTableLoggedIn(record: GetCommonViewData | null, categoryName: string | null, selectedCategory: string | null): CardTableFill {
  const fill: CardTableFill = { categoryGames: [], subGames: [], cardRows: [], providerIsCO: '', providerMaintenance: '' };
  for (const bucket of record?.games_data ?? []) {
    if (bucket.categoryKey !== categoryName) continue;
    for (const game of bucket.games) {
      if (hasGameId(game)) {
        fill.providerIsCO = game.isCO;
        fill.providerMaintenance = String(game.maintenance);
        fill.categoryGames.push(game);
      }
      if (game.category === selectedCategory) {
        fill.subGames = game.subGames ?? [];
        break;
      }
    }
  }
  fill.cardRows = cutCardRows(fill.subGames);
  return fill;
}

export const COMING_SOON_MESSAGE = 'Game Ini Akan Datang';
export const UNDER_MAINTENANCE_MESSAGE = 'This Game Is Under maintenance';

/** The play button after login: "PLAY" for a provider that can be launched, else "COMING SOON". */
export function cardTablePlayLabel(providerIsCO: string): string {
  return providerIsCO === '0' ? 'PLAY' : 'COMING SOON';
}

/** A tile's tap after login: coming soon, then under maintenance, else the launch. */
export function cardTableTap(providerIsCO: string, providerMaintenance: string): { kind: 'warning'; message: string } | { kind: 'launch' } {
  if (providerIsCO !== '0') return { kind: 'warning', message: COMING_SOON_MESSAGE };
  if (providerMaintenance !== '0') return { kind: 'warning', message: UNDER_MAINTENANCE_MESSAGE };
  return { kind: 'launch' };
}

/** A sub-game tile's or a QVK card's picture on these screens: the card folder joined plainly ("_AL"). */
export function cardTableImageUrl(imgSrc: string | null): string {
  return gameImageUrl(api_urls.cardGameImageBaseUrl, imgSrc, '_AL');
}

/**
 * A card of the non-peer-to-peer list after login: only a "qvk_live" card opens the transfer
 * (with the tapped game itself, as a poker game); a balance that is no number opens nothing.
 */
export function showQvkGamesTap(game: GameDetails, walletBalance: string): { game: GameDetails; divisions: number; opalBalance: string } | null {
  if (game.category !== 'qvk_live') return null;
  const units = walletUnits(walletBalance);
  return units === null ? null : { game, divisions: units.divisions, opalBalance: units.opalBalance };
}

export const isP2p = (selectedCategory: string | null): boolean => selectedCategory === P2P_CATEGORY;
