import type { Locator } from 'playwright-core';

import { ShellPage } from './ShellPage';

/** The home page inside the shell: the banner carousel and the category tiles of either skin. */
export class HomePage extends ShellPage {
  /** The layout of the skin: a column of tiles in skin one, a grid in skin two. */
  layout(skin: 1 | 2): Locator {
    return this.byTestId(`home-skin-${skin}`);
  }

  carousel(): Locator {
    return this.byTestId('dashboard-banner');
  }

  /** The banner in the centre of the carousel. */
  currentBanner(): Locator {
    return this.byTestId('banner-slide-current');
  }

  bannerDots(): Locator {
    return this.page.locator('[data-testid^="banner-dot-"]');
  }

  nextBanner(): Locator {
    return this.byTestId('banner-next');
  }

  /** Every category tile, in order. */
  tiles(): Locator {
    return this.page.locator('[data-testid^="home-tile-"]');
  }

  /** The tile a player reads by its name (the category's name in capitals). */
  tile(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A row of the open drawer by the page it opens. */
  drawerRow(title: string): Locator {
    return this.drawerEntry(title);
  }
}
