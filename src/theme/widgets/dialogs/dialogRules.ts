import type { ChangeNotifier } from '../../../core/ChangeNotifier';
import type { GameDetails } from '../../../games/GameDetails';
import {
  liveGamesLoggedInState,
  lotteryLoggedInState,
  subCategoryGamesLoginState,
} from '../../../games/liveGameStates';
import { menuState } from '../../../shell/menuState';
import type { DialogHandle } from './dialogStack';

/** How long a self-closing dialog stays up. */
export const selfCloseDelayMs = 2000;

/** Whether a message tells of an expired or missing login ("please login" in any letter case). */
export function asksToLogin(message: string): boolean {
  return message.toLowerCase().includes('please login');
}

/**
 * The close rule of the warning and non-action dialogs' buttons: close, and when the
 * message asks to log in, tell the main-menu listeners and redraw the home shell (if shown),
 * so the app-wide login display catches up.
 */
export function closeWithLoginRule(dialog: DialogHandle, message: string, mainMenu: ChangeNotifier): void {
  dialog.close();
  if (!asksToLogin(message)) return;
  mainMenu.notifyListeners();
  const shell = menuState();
  if (shell?.mounted) shell.redraw();
}

/**
 * The OK box of the login-required warning: close, and when the message asks to log in,
 * tell the main-menu listeners (the home shell is not redrawn here).
 */
export function closeWithLoginNotice(dialog: DialogHandle, message: string, mainMenu: ChangeNotifier): void {
  dialog.close();
  if (asksToLogin(message)) mainMenu.notifyListeners();
}

/** A button text that is absent or empty means no button, and the dialog closes itself. */
export function hasButton(buttonText: string | null | undefined): buttonText is string {
  return buttonText !== null && buttonText !== undefined && buttonText !== '';
}

/**
 * Starts the one timer of a self-closing dialog: after 2 seconds `beforeClose` runs and
 * the dialog closes. Closing the dialog earlier (button, barrier) cancels the timer, so a
 * late timer never closes anything else nor starts anything. Returns the cancel call.
 */
export function startSelfClosingTimer(dialog: DialogHandle, beforeClose?: () => void): () => void {
  const timer = setTimeout(() => {
    stopListening();
    if (!dialog.isOpen) return;
    beforeClose?.();
    dialog.close();
  }, selfCloseDelayMs);
  const stopListening = dialog.onClose(() => clearTimeout(timer));
  return () => {
    clearTimeout(timer);
    stopListening();
  };
}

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

/** The translation key the processing notice shows for a message. */
export function processingMessageKey(message: string): string {
  return message.toLowerCase().includes('silahkan') ? 'silahkan2' : message;
}
