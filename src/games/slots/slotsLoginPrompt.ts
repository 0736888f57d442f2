import { LiveState } from '../../core/LiveState';

/** What asks a logged-out player to log in from a slot or fishing launch dialog. */
export interface LoginPrompt {
  /** Shows the request; `message` is the text the dialog would warn with. */
  ask(message: string): void;
}

/**
 * The login request of the launch dialogs. Until something is set here (the app can put
 * the login dialog in), the dialogs show their own warning with the message.
 */
export const slotsLoginPrompt = new LiveState<LoginPrompt>();
