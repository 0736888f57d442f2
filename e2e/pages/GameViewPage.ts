import type { FrameLocator, Locator } from 'playwright-core';

import { LoginPage } from './LoginPage';

/** The app with the game page a launch pushes: the game web view, the game inside it and the web build's close control. */
export class GameViewPage extends LoginPage {
  gameView(): Locator {
    return this.byTestId('game-web-view');
  }

  /** The game page inside the game web view (a frame of the web build). */
  game(): FrameLocator {
    return this.page.frameLocator('[data-testid="game-web-view"] iframe');
  }

  closeControl(): Locator {
    return this.page.getByRole('button', { name: 'Close game' });
  }
}
