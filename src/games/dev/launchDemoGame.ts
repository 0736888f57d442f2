import { openTransferFundDialog } from '../../cashier/cashierPagesOnDemand';
import { api_urls } from '../../core/api_urls';
import type { TransferAmountkBloc } from '../../deposit/TransferAmountkBloc';
import { hostLinks } from '../../shell/hostLinks/hostLinks';
import type { LoginBloc } from '../../state/LoginBloc';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { GameDetails } from '../GameDetails';
import { launchByCategory } from '../gameLaunchRequests';
import { launchOutcome } from '../launchOutcome';
import { openLaunchOutcome } from '../openLaunchOutcome';
import { logInPlayer } from './logInPlayer';
import { populateStatusPromoView } from '../../shell/funds/StatusPromoController';
import { statusPromoDialog } from '../../shell/funds/statusPromoDialogSlot';

/** The tile the launcher starts: a live game of the catalogue. */
export const DEMO_CATEGORY = 'live';
export const DEMO_SLUG = 'live-arena';

export interface Credentials {
  userName: string;
  password: string;
  pin: string;
}

/**
 * Logs the player in with the typed credentials when the app is not logged in yet, then
 * launches the demo tile the way a category page does: its launch request, then the
 * outcome (the game page, or the warning with the site's message).
 */
export async function launchDemoGame(login: LoginBloc, credentials: Credentials): Promise<boolean> {
  await logInDemoPlayer(login, credentials);
  return openLaunchOutcome(launchOutcome(await launchByCategory(DEMO_CATEGORY, DEMO_SLUG)));
}

/** Logs the player in with the typed credentials when the app is not logged in yet. */
export async function logInDemoPlayer(login: LoginBloc, credentials: Credentials): Promise<void> {
  if (login.isLogin) return;
  await logInPlayer(credentials.userName, credentials.password, credentials.pin);
  login.isLogin = true;
}

/** The pages the launcher's shortcuts open, until the home page and the drawers lead there (no menu leads to the funds screen): page name and category key. */
export const DEMO_PAGES: readonly (readonly [string, string | null])[] = [
  ['Card Games', 'poker'],
  ['Togel', 'togel'],
  ['Live Game', 'live'],
  ['Cockfight', null],
  ['Slots', null],
  ['FishProvider', null],
  ['Deposit', null],
  // The history page: no control of the app opens it.
  ['Narration', null],
  ['MyPromo', null],
];

/** The screens of the table that no page name reaches; the launcher opens them by index. */
export const DEMO_SCREEN_INDICES: readonly number[] = [18, 20, 44, 47, 48, 49];

/** The seeded game of the poker wallet the transfer shortcut opens the dialog for. */
export const DEMO_QVK_GAME = { game_code: 'qvk_lottery', game_name: 'QVK Lottery', brand_slug: 'qvk-lottery', category: 'qvk' } as const;

/** The main balance once the home shell has it, asking for it again while it is empty (up to `waitMs`). */
export async function walletBalanceOnceKnown(mainMenu: MainMenuBloc, waitMs = 8000): Promise<string> {
  const until = Date.now() + waitMs;
  hostLinks.populateBothBalance();
  while (mainMenu.walletBalance === '' && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 200));
  return mainMenu.walletBalance;
}

/**
 * Until the game screens open it: logs in, prepares the transfer amounts as a poker-wallet
 * game's screen does (the comma-free main balance and "0") and opens the transfer dialog for
 * the seeded game; the game then launches as a lottery tile does.
 */
export async function openDemoTransfer(login: LoginBloc, mainMenu: MainMenuBloc, amounts: TransferAmountkBloc, credentials: Credentials): Promise<void> {
  await logInDemoPlayer(login, credentials);
  const balance = (await walletBalanceOnceKnown(mainMenu)).split(',').join('');
  amounts.opalBalance = balance;
  amounts.qvkBalance = '0';
  const step = api_urls.qvkMinTransferAmount;
  openTransferFundDialog({
    game: GameDetails.fromJson({ ...DEMO_QVK_GAME }),
    gameType: 'togel',
    step,
    divisions: Math.trunc((Number(balance) || 0) / step),
    launch: (game) => void launchByCategory('togel', game.brandSlug).then((reply) => openLaunchOutcome(launchOutcome(reply))),
  });
}

/** The account popover's "STATUS PROMO", until the popover leads there. */
export function openStatusPromo(): Promise<void> {
  return populateStatusPromoView({ host: hostLinks, openDialog: (hasData, data) => statusPromoDialog()?.(hasData, data) });
}
