import type { LoginBloc } from '../../state/LoginBloc';
import { launchByCategory } from '../gameLaunchRequests';
import { launchOutcome } from '../launchOutcome';
import { openLaunchOutcome } from '../openLaunchOutcome';
import { logInPlayer } from './logInPlayer';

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
];

/** The screens of the table that no page name reaches; the launcher opens them by index. */
export const DEMO_SCREEN_INDICES: readonly number[] = [18, 20, 44, 47, 48, 49];
