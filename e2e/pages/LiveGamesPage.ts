import type { FrameLocator, Locator } from 'playwright-core';

import { CardGamesPage } from './CardGamesPage';

/**
 * The live games pages (screens 21 before login, 29 after), reached from the home page's live
 * tile and the main category page, with the launch dialog, the description dialog and the
 * login road.
 */
export class LiveGamesPage extends CardGamesPage {
  static readonly liveLoggedOut = 21;
  static readonly liveLoggedIn = 29;

  /** A game tile of either page, by its game id. */
  liveTile(gameId: string): Locator {
    return this.byTestId(`live-tile-${gameId}`);
  }

  /** A tile's detail control (before login). */
  liveDetail(gameId: string): Locator {
    return this.byTestId(`live-detail-${gameId}`);
  }

  liveTiles(): Locator {
    return this.page.locator('[data-testid^="live-tile-"][role="button"]');
  }

  launchDialog(): Locator {
    return this.byTestId('live-launch-dialog');
  }

  demoButton(): Locator {
    return this.byTestId('live-launch-demo');
  }

  override descriptionDialog(): Locator {
    return this.byTestId('live-description-dialog');
  }

  liveDescriptionPage(): FrameLocator {
    return this.page.frameLocator('[data-testid="games-description-page-page"] iframe');
  }

  liveDescriptionLoader(): Locator {
    return this.descriptionDialog().getByRole('progressbar');
  }

  async closeLiveDescription(): Promise<void> {
    await this.byTestId('live-description-close').click();
    await this.descriptionDialog().waitFor({ state: 'detached' });
  }

  /** The skin-two login warning that closes itself. */
  selfClosingWarning(): Locator {
    return this.byTestId('warning-dialog-3');
  }
}
