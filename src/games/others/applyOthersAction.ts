import type { CategoryReplyAction } from '../categoryFrame';
import { showGameWarning } from '../gameDialogs';
import { openGameLauncher } from '../GameLauncherRoute';

/** What an other-games launch reply makes the screen do: the game page, or a warning. */
export function applyOthersAction(action: CategoryReplyAction): void {
  if (action.kind === 'warning') showGameWarning('Warning', action.message, 'Ok');
  else if (action.kind === 'game' || action.kind === 'tab') openGameLauncher(action.url);
}
