import type { TransferFundRequest } from '../../cashier/TransferFundRequest';
import type { TransferAmountkBloc } from '../../deposit/TransferAmountkBloc';
import type { CategoryReplyAction } from '../categoryFrame';
import type { GameDetails } from '../GameDetails';
import type { GameLaunchAPIResponse } from '../GameLaunchAPIResponse';
import { api_urls } from '../../core/api_urls';
import type { LiveState } from '../../core/LiveState';
import { subCategoryGamesLoginState, type GameStartingState } from '../liveGameStates';
import type { SubGames } from '../SubGames';
import { cardGameLaunch, qvkTap } from './cardGamesRules';

/** What the logged-in card screen's state needs of the app; tests pass their own. */
export interface CardLaunchDeps {
  /** The launch request: GET "poker/" + the brand slug with the stored session. */
  send?: (brandSlug: string | null) => Promise<GameLaunchAPIResponse>;
  /** Opens the game page (with the card screens' flag). */
  openGame: (url: string) => void;
  showWarning: (title: string, message: string, buttonText: string) => void;
  openTransfer: (request: TransferFundRequest) => void;
}

/**
 * The logged-in card sub-category screen's state: it starts a game by its brand slug
 * and offers the poker wallet's transfer first. It is published in
 * `subCategoryGamesLoginState` while the screen is up, so the transfer dialog's
 * "continue" and the success dialog start their game here, and reach nothing once the
 * screen has gone. No busy flag: each tap sends its own request.
 */
export class SubCategoryGamesLoginState implements GameStartingState {
  private mounted = true;

  constructor(
    private readonly deps: CardLaunchDeps,
    /** Where the state is published while the screen is up. */
    private readonly published: LiveState<GameStartingState> = subCategoryGamesLoginState,
  ) {
    published.set(this);
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  clickGameTile(game: GameDetails | string): void {
    void this.launch(game);
  }

  /** Sends the launch and, while the screen is still up, does what the reply says. */
  async launch(game: GameDetails | string): Promise<CategoryReplyAction> {
    const action = await cardGameLaunch(game, this.deps.send);
    if (!this.mounted) return { kind: 'nothing' };
    if (action.kind === 'game' || action.kind === 'tab') this.deps.openGame(action.url);
    else if (action.kind === 'warning') this.deps.showWarning('Warning', action.message, 'Ok');
    return action;
  }

  /**
   * A QVK card's tap: the poker wallet's games open the transfer dialog with the main
   * balance in steps (a balance that is no number opens nothing); other providers launch at once.
   */
  qvkTap(selectedCategory: string, walletBalance: string, subGame: SubGames, amounts: TransferAmountkBloc): void {
    const tap = qvkTap(selectedCategory, walletBalance, subGame);
    if (tap.kind === 'launch') this.clickGameTile(tap.game);
    if (tap.kind === 'transfer') this.offerTransfer(tap.game, tap.divisions, tap.opalBalance, amounts);
  }

  /** The transfer dialog for a poker-wallet game: the main balance in steps, the poker wallet at "0". */
  offerTransfer(game: GameDetails, divisions: number, opalBalance: string, amounts: TransferAmountkBloc): void {
    amounts.opalBalance = opalBalance;
    amounts.qvkBalance = '0';
    this.deps.openTransfer({
      game,
      gameType: 'poker',
      step: api_urls.qvkMinTransferAmount,
      divisions,
      // The dialog starts its game on the card sub-category page that is up then, if any.
      launch: (chosen) => subCategoryGamesLoginState.current?.clickGameTile(chosen),
    });
  }

  /** The screen is (again) up: publishes this state. */
  attach(): void {
    this.mounted = true;
    this.published.set(this);
  }

  dispose(): void {
    this.mounted = false;
    this.published.clear(this);
  }
}
