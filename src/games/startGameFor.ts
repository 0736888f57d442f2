import type { GameDetails } from './GameDetails';
import { liveGamesLoggedInState, lotteryLoggedInState, subCategoryGamesLoginState } from './liveGameStates';

/** The game categories the success dialog can start a game in. */
export type GameStartCategory = 'poker' | 'live' | 'togel';

const gameStarters = {
  poker: subCategoryGamesLoginState,
  live: liveGamesLoggedInState,
  togel: lotteryLoggedInState,
} as const;

/**
 * Starts `game` on the logged-in screen of its category: card games for "poker", live
 * games for "live", the lottery for "togel". Any other category starts nothing, and so
 * does a category whose screen has not been made yet. Returns whether a start was asked.
 */
export function startGameFor(category: string, game: GameDetails): boolean {
  if (!Object.prototype.hasOwnProperty.call(gameStarters, category)) return false;
  const screen = gameStarters[category as GameStartCategory].current;
  if (!screen) return false;
  screen.clickGameTile(game);
  return true;
}
