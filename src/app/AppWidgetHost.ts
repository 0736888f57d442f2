import { GameDetails } from '../games/GameDetails';
import { startGameFor } from '../games/startGameFor';
import { menuState } from '../shell/menuState';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import type { StartableGame, WidgetHost } from '../theme/widgetHost';

/** What the shared widgets need of the app: the main menu's state, the home shell's redraw and the game screens' start. */
export class AppWidgetHost implements WidgetHost {
  constructor(readonly state: MainMenuBloc) {}

  redrawShell(): void {
    const shell = menuState();
    if (shell?.mounted) shell.redraw();
  }

  startGame(category: string, game: StartableGame): boolean {
    return game instanceof GameDetails && startGameFor(category, game);
  }
}
