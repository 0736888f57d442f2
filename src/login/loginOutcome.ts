import { messageOrFailure } from '../api/boundedFetch';
import { app_constant } from '../core/app_constant';
import { CHANGE_USERNAME_PAGE } from '../shell/screenTable';
import type { AjaxLoginConfirmResponse } from './AjaxLoginConfirmResponse';

export { CHANGE_USERNAME_PAGE };

/** Opens the shared warning dialog (title, message, button text). */
export type Warn = (title: string, message: string, buttonText: string) => unknown;

/** The PIN steps the site can ask for after the password. */
export type PinAction = 'setup-pin' | 'validate-pin';

export const HOME_PAGE = 'Home';
export const REGISTER_PAGE = 'Register';
export const PROFILE_PAGE = 'Profile';
export const REGULATION_PAGE = 'Regulation';
export const REGULATIONS_REDIRECT = '/regulations';
export const PASSWORD_CHANGE_REDIRECT = '/profile/#ubah-password';

export function isPinAction(action: string | null | undefined): action is PinAction {
  return action === 'setup-pin' || action === 'validate-pin';
}

/**
 * The page a completed login shows: the forced user-name change when the user name holds
 * the site key (in any letter case), else the page the login asked for.
 */
export function loginTargetPage(userName: string | null | undefined, page: string, siteKey: string = app_constant.dkey): string {
  if (userName && userName.toLowerCase().includes(siteKey.toLowerCase())) return CHANGE_USERNAME_PAGE;
  return page;
}

/** What the second login step's reply asks of the app. */
export type LoginOutcome =
  /** The site refused: its message for the error box. */
  | { kind: 'refused'; message: string }
  /** The regulations must be accepted first: the notice's message. */
  | { kind: 'regulations'; message: string }
  /** The PIN pad must run first. */
  | { kind: 'pin'; action: PinAction }
  /** The login is complete; "Profile" when the site asks for a new password. */
  | { kind: 'complete'; page: typeof HOME_PAGE | typeof PROFILE_PAGE }
  /** A reply that fits no case: the warning's message. */
  | { kind: 'unfit'; message: string };

/** Sorts a "login-confirm" reply into what the app does next, by its redirect and action. */
export function loginOutcome(reply: AjaxLoginConfirmResponse): LoginOutcome {
  const { redirectUrl, message, action } = reply;
  if (redirectUrl === null) {
    return message !== null && message !== '' ? { kind: 'refused', message } : { kind: 'unfit', message: messageOrFailure(reply.error) };
  }
  if (redirectUrl === REGULATIONS_REDIRECT) return { kind: 'regulations', message: message ?? '' };
  if (redirectUrl === '/' || redirectUrl === PASSWORD_CHANGE_REDIRECT) {
    if (isPinAction(action)) return { kind: 'pin', action };
    return { kind: 'complete', page: redirectUrl === '/' ? HOME_PAGE : PROFILE_PAGE };
  }
  return { kind: 'unfit', message: messageOrFailure(message) };
}
