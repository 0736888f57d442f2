import { LiveState } from '../core/LiveState';
import type { GameDetails } from './GameDetails';

/** A logged-in game screen that can start one of its games; it returns at once and works on. */
export interface GameStartingState {
  clickGameTile(game: GameDetails): void;
}

/** The card-games screen after login; set when its state is made. */
export const subCategoryGamesLoginState = new LiveState<GameStartingState>();
/** The live-games screen after login. */
export const liveGamesLoggedInState = new LiveState<GameStartingState>();
/** The lottery screen after login. */
export const lotteryLoggedInState = new LiveState<GameStartingState>();

/** A category page that rebuilds its tiles from the category chosen now. */
export interface CategoryPageState {
  changeState(): void;
}

/** The main category page; the top bar's category list and the drawers call `changeState` after choosing a category. */
export const mainCategoryState = new LiveState<CategoryPageState>();
