/**
 * The launch of a slot game from its dialog, without rendering: the login check, the
 * request, and what its reply means (a warning, a notice that closes itself, the game
 * page or a custom tab, or nothing).
 */
import { NO_GAMES_MESSAGE } from '../GamesResources';
import { isWebAddress } from '../launchAddress';
import type { SubGameLaunchAPIResponse } from '../SubGameLaunchAPIResponse';

/** The provider whose games open in a custom browser tab instead of the game page. */
export const CUSTOM_TAB_GAME_CODE = 'pt_slot';
/** The provider whose dialog has no demo button (nor a gap for it). */
export const NO_DEMO_SLOT_GAME_CODE = 'sbo_funky_slot';
export const LOGIN_FIRST_KEY = 'Silahkan login untuk melanjutkan';

export type SlotLaunchResult =
  | { kind: 'login' }
  | { kind: 'warning'; message: string }
  | { kind: 'notice'; message: string }
  | { kind: 'game'; url: string }
  | { kind: 'tab'; url: string }
  | { kind: 'nothing' };

/** What a launch reply means to the dialog. */
export function slotLaunchResult(reply: SubGameLaunchAPIResponse, gameCode: string | null): SlotLaunchResult {
  if (reply.exception !== null) {
    return { kind: 'warning', message: (typeof reply.exception === 'string' ? reply.message : reply.exception.message) ?? '' };
  }
  const data = reply.data;
  if (data === null) return { kind: 'nothing' };
  if (data.exception !== null) return { kind: 'notice', message: data.message ?? '' };
  if (data.launchUrl !== null && data.launchUrl !== '') {
    // Only an absolute http(s) address opens; anything else is refused like a failed launch.
    if (!isWebAddress(data.launchUrl)) return { kind: 'warning', message: NO_GAMES_MESSAGE };
    return gameCode === CUSTOM_TAB_GAME_CODE ? { kind: 'tab', url: data.launchUrl } : { kind: 'game', url: data.launchUrl };
  }
  return { kind: 'nothing' };
}

/**
 * Runs one launch: a logged-out player is asked to log in and nothing is sent; a request
 * that fails without a reply becomes a warning (the dialog never stays busy for good).
 */
export async function runSlotLaunch(isLogin: boolean, gameCode: string | null, send: () => Promise<SubGameLaunchAPIResponse>): Promise<SlotLaunchResult> {
  if (!isLogin) return { kind: 'login' };
  try {
    return slotLaunchResult(await send(), gameCode);
  } catch {
    return { kind: 'warning', message: NO_GAMES_MESSAGE };
  }
}
