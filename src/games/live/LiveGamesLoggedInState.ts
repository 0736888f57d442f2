import { FAILED_TO_LOAD } from '../../api/boundedFetch';
import type { TransferFundRequest } from '../../cashier/TransferFundRequest';
import type { LiveRngResponse, SubgamesData } from '../../categories/LiveRngResponse';
import { api_urls } from '../../core/api_urls';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { TransferAmountkBloc } from '../../deposit/TransferAmountkBloc';
import type { DialogHandle } from '../../theme/widgets/dialogs/dialogStack';
import { cardReplyAction } from '../cards/cardGamesRules';
import type { GameDetails } from '../GameDetails';
import type { GameLaunchAPIResponse } from '../GameLaunchAPIResponse';
import { subGameLaunchOutcome, type LaunchOutcome } from '../launchOutcome';
import { liveGamesLoggedInState, type GameStartingState } from '../liveGameStates';
import type { SubGameLaunchAPIResponse } from '../SubGameLaunchAPIResponse';
import { liveLaunchRoute, liveWalletSteps, subGameQuery } from './liveGamesRules';

export const LOGIN_TO_CONTINUE_KEY = 'Silahkan login untuk melanjutkan';

/** What the logged-in live page's state needs of the app; tests pass their own. */
export interface LiveLoggedInDeps {
  isLogin: () => boolean;
  translate: (key: string) => string;
  loadSubGames: (brand: string) => Promise<LiveRngResponse>;
  /** GET "live/" + the brand slug, the live launch. */
  launchLive: (brandSlug: string | null) => Promise<GameLaunchAPIResponse>;
  launchSubGame: (query: string) => Promise<SubGameLaunchAPIResponse>;
  openGame: (url: string) => void;
  showWarning: (title: string, message: string, buttonText: string) => void;
  /** The "spribe_rng" dialog; `onDone` after its launch reply. */
  openLaunchDialog: (game: GameDetails, onDone: () => void) => DialogHandle;
  openTransfer: (request: TransferFundRequest) => void;
  closeTopBarOverlays: () => void;
}

/**
 * The logged-in live page's state: the brand's sub-game list, the taps and the launches
 * by brand. `isLaunching` holds one tap's launch at a time and clears on every way out of
 * it (a reply, no reply, the dialog closed, the login warning); the sub-game launch has its
 * own flag. Published in `liveGamesLoggedInState` while the page is up.
 */
export class LiveGamesLoggedInState extends ChangeNotifier implements GameStartingState {
  rngSubGames: SubgamesData[] = [];
  isLaunching = false;
  isSubGameLaunching = false;
  private mounted = true;

  constructor(private readonly deps: LiveLoggedInDeps) {
    super();
    liveGamesLoggedInState.set(this);
  }

  attach(): void {
    this.mounted = true;
    liveGamesLoggedInState.set(this);
  }

  dispose(): void {
    this.mounted = false;
    liveGamesLoggedInState.clear(this);
  }

  /** The brand's sub-game list, asked for whatever the page shows; a failure keeps the list and says nothing. */
  async start(brand: string | null): Promise<void> {
    if (brand === null) return;
    let reply: LiveRngResponse;
    try {
      reply = await this.deps.loadSubGames(brand);
    } catch {
      return;
    }
    if (!this.mounted) return;
    this.rngSubGames = reply.subgamesData ?? [];
    this.notifyListeners();
  }

  /** A catalogue tile's tap: the poker wallet's games take the transfer path only. */
  tapSubGame(game: GameDetails, selectedCategory: string, walletBalance: string, amounts: TransferAmountkBloc): void {
    if (selectedCategory === 'qvk_live') {
      this.walletPath(game, walletBalance, amounts);
      return;
    }
    this.tap(game);
  }

  /** A tile's tap: the top bar's overlays close; one launch at a time. */
  tap(game: GameDetails): void {
    this.deps.closeTopBarOverlays();
    if (this.isLaunching) return;
    this.setLaunching(true);
    this.clickGameTile(game);
  }

  private walletPath(game: GameDetails, walletBalance: string, amounts: TransferAmountkBloc): void {
    const steps = liveWalletSteps(walletBalance);
    if (steps === null) return;
    amounts.opalBalance = steps.opalBalance;
    amounts.qvkBalance = '0';
    this.deps.openTransfer({
      game,
      gameType: 'live',
      step: api_urls.qvkMinTransferAmount,
      divisions: steps.divisions,
      launch: (chosen) => liveGamesLoggedInState.current?.clickGameTile(chosen),
    });
  }

  /** Starts `game` by its brand; the transfer dialogs call it too, without the tap's flag. */
  clickGameTile(game: GameDetails): void {
    switch (liveLaunchRoute(game.brandSlug)) {
      case 'dialog': {
        const dialog = this.deps.openLaunchDialog(game, () => this.setLaunching(false));
        // Closed without a launch (its close control, a tap beside it), the page takes taps again.
        dialog.onClose(() => this.setLaunching(false));
        return;
      }
      case 'subGame':
        void this.onClickOption(game.gameCode, game.gameId, game.subId);
        return;
      default:
        void this.launchLive(game);
    }
  }

  private async launchLive(game: GameDetails): Promise<void> {
    let reply: GameLaunchAPIResponse;
    try {
      reply = await this.deps.launchLive(game.brandSlug);
    } catch {
      this.fail();
      return;
    }
    if (!this.mounted) return;
    this.setLaunching(false);
    const action = cardReplyAction(reply);
    if (action.kind === 'game' || action.kind === 'tab') this.deps.openGame(action.url);
    else if (action.kind === 'warning') this.deps.showWarning('Warning', action.message, 'Ok');
  }

  /** The sub-game launch, always real play; one at a time. */
  async onClickOption(gameCode: string | null, gameId: string | null, subId: string | null): Promise<void> {
    if (this.isSubGameLaunching) return;
    this.isSubGameLaunching = true;
    if (!this.deps.isLogin()) {
      this.isSubGameLaunching = false;
      this.setLaunching(false);
      this.deps.showWarning('Warning', this.deps.translate(LOGIN_TO_CONTINUE_KEY), 'Ok');
      return;
    }
    let reply: SubGameLaunchAPIResponse;
    try {
      reply = await this.deps.launchSubGame(subGameQuery('0', gameCode, gameId, subId));
    } catch {
      this.isSubGameLaunching = false;
      this.fail();
      return;
    }
    this.isSubGameLaunching = false;
    if (!this.mounted) return;
    this.setLaunching(false);
    this.open(subGameLaunchOutcome(reply));
  }

  private open(outcome: LaunchOutcome): void {
    if (outcome.kind === 'open') this.deps.openGame(outcome.url);
    else if (outcome.kind === 'failure') this.deps.showWarning('Warning', outcome.message, 'Ok');
  }

  /** A launch that ended without a reply: the page says so and takes taps again. */
  private fail(): void {
    this.setLaunching(false);
    if (this.mounted) this.deps.showWarning('Warning', FAILED_TO_LOAD, 'Ok');
  }

  private setLaunching(value: boolean): void {
    if (this.isLaunching === value) return;
    this.isLaunching = value;
    if (this.mounted) this.notifyListeners();
  }
}
