import { navigationRef } from '../../core/navigation';

const PUSHED_PAGES: readonly string[] = ['/gameLauncher', '/webView'];

/**
 * Calls `reopen` once the pushed game page has gone again, so a launch dialog the game
 * covered is back where the player left it. Dialogs draw over every route, so the dialog
 * steps aside while the game shows instead of lying over it.
 */
export function reopenAfterGame(reopen: () => void): void {
  if (!navigationRef.isReady()) return;
  let sawGame = PUSHED_PAGES.includes(navigationRef.getCurrentRoute()?.name ?? '');
  const unsubscribe = navigationRef.addListener('state', () => {
    const onGame = PUSHED_PAGES.includes(navigationRef.getCurrentRoute()?.name ?? '');
    if (onGame) sawGame = true;
    else if (sawGame) {
      unsubscribe();
      reopen();
    }
  });
}
