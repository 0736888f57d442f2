import type { LoginBloc } from '../../state/LoginBloc';
import { logInPlayer } from './logInPlayer';
import { populateStatusPromoView } from '../../shell/funds/fundsDialogs';

export interface Credentials {
  userName: string;
  password: string;
  pin: string;
}

/** Logs the player in with the typed credentials when the app is not logged in yet. */
export async function logInDemoPlayer(login: LoginBloc, credentials: Credentials): Promise<void> {
  if (login.isLogin) return;
  await logInPlayer(credentials.userName, credentials.password, credentials.pin);
  login.isLogin = true;
}

/**
 * The pages the panel opens by name: those no control of the app reaches. A page that gains a
 * road (a home tile, a drawer entry, a button) leaves this list, and its tests walk the road.
 */
export const DEMO_PAGES: readonly string[] = [
  'Cockfight',
  'FishProvider',
  // The funds screen.
  'Deposit',
  // The history page.
  'Narration',
  'MyPromo',
];

/** The screens of the table that no page name reaches; the panel opens them by index. */
export const DEMO_SCREEN_INDICES: readonly number[] = [18, 20, 44, 47, 48, 49];

/** The account popover's "STATUS PROMO" dialog, without the popover. */
export function openStatusPromo(): Promise<void> {
  return populateStatusPromoView();
}
