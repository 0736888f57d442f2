import type { GameDetails } from '../games/GameDetails';

/** The wallet a poker-wallet game plays from, as the transfer dialog's openers name it. */
export type TransferGameType = 'poker' | 'live' | 'togel';

/** What a game screen hands the poker-wallet transfer dialog before one of that wallet's games starts. */
export interface TransferFundRequest {
  /** The game to start afterwards. */
  game: GameDetails;
  gameType: TransferGameType;
  /** The transfer step (`api_urls.qvkMinTransferAmount`). */
  step: number;
  /** How many steps the main balance holds. */
  divisions: number;
  /** Starts the game: after a transfer through the success dialog, or at once on "continue". */
  launch: (game: GameDetails) => void;
}
