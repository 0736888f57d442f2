import { LiveState } from '../core/LiveState';
import type { TransferFundRequest } from '../cashier/TransferFundRequest';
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

let transferFundOpener: ((request: TransferFundRequest) => void) | null = null;

/**
 * The poker-wallet transfer dialog's door (`openTransferFundDialog` of the cashier), lent by
 * the app layer: a game page importing the door itself would make it a module of two
 * bundles, which loads at start.
 */
export function setTransferFundOpener(open: (request: TransferFundRequest) => void): void {
  transferFundOpener = open;
}

/** Opens the transfer dialog through the cashier's door; nothing until the app layer lent it. */
export function openTransferFund(request: TransferFundRequest): void {
  transferFundOpener?.(request);
}
