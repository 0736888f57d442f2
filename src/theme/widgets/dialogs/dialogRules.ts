import type { ChangeNotifier } from '../../../core/ChangeNotifier';
import type { WidgetHost } from '../../widgetHost';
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
export function closeWithLoginRule(dialog: DialogHandle, message: string, host: WidgetHost): void {
  dialog.close();
  if (!asksToLogin(message)) return;
  host.state.notifyListeners();
  host.redrawShell();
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

/** The translation key the processing notice shows for a message. */
export function processingMessageKey(message: string): string {
  return message.toLowerCase().includes('silahkan') ? 'silahkan2' : message;
}
