import { navigationRef, pushRoute } from '../core/navigation';
import { isWebAddress } from './launchAddress';

/**
 * Pushes the game page over whatever shows now (the home shell and its current
 * screen stay mounted below it). False when the navigator is not ready, or when
 * the address is not an absolute http(s) one (the launching screens refuse those
 * first, with their failure text; this is the last gate).
 */
export function openGameLauncher(url: string, flag?: boolean): boolean {
  if (!isWebAddress(url) || !navigationRef.isReady()) return false;
  navigationRef.dispatch(pushRoute('/gameLauncher', { url, flag }));
  return true;
}

/** Pushes the plain full-screen page over whatever shows now; false when the navigator is not ready or the address is not http(s). */
export function openLaunchWebView(url: string): boolean {
  if (!isWebAddress(url) || !navigationRef.isReady()) return false;
  navigationRef.dispatch(pushRoute('/webView', { url }));
  return true;
}
