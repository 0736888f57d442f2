import { navigationRef, pushRoute } from '../core/navigation';

/**
 * Pushes the game page over whatever shows now (the home shell and its current
 * screen stay mounted below it). False when the navigator is not ready.
 */
export function openGameLauncher(url: string, flag?: boolean): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(pushRoute('/gameLauncher', { url, flag }));
  return true;
}

/** Pushes the plain full-screen page over whatever shows now; false when the navigator is not ready. */
export function openLaunchWebView(url: string): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(pushRoute('/webView', { url }));
  return true;
}
