import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HomePage } from '../pages/HomePage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** The banner pictures of the local site, by position: width and height in pixels. */
const bannerSizes = [[96, 40], [240, 24], [96, 40], [40, 120], [96, 40]];

/** The height the carousel takes for banner `index` across the 412-wide phone, between 140 and 400. */
function expectedHeight(index: number): number {
  const [width, height] = bannerSizes[index];
  return Math.min(400, Math.max(140, (height / width) * 412));
}

/** The position of the banner whose dot is highlighted. */
async function shownBanner(home: HomePage): Promise<number> {
  return home.bannerDots().evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'));
}

/** Waits until the carousel is as high as the shown banner's picture asks (and, given, that banner is `index`). */
async function carouselFits(home: HomePage, index?: number): Promise<void> {
  const heights = bannerSizes.map((_size, i) => expectedHeight(i));
  await home.page.waitForFunction(
    ([heights, index]) => {
      const dots = Array.from(document.querySelectorAll('[data-testid^="banner-dot-"]'));
      const shown = dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true');
      const box = document.querySelector('[data-testid="dashboard-banner"]')?.getBoundingClientRect();
      return (index === null || shown === index) && box !== undefined && Math.abs(box.height - heights[shown]) < 1;
    },
    [heights, index ?? null] as const,
  );
}

/** Moves the carousel on with its right arrow until banner `index` is shown. */
async function showBanner(home: HomePage, index: number): Promise<void> {
  for (let tries = 0; tries < 6 && (await shownBanner(home)) !== index; tries++) {
    const before = await shownBanner(home);
    await home.nextBanner().click();
    // The carousel moves on: its dot changes, then its height follows the banner it shows.
    await home.page.waitForFunction(
      (was) => Array.from(document.querySelectorAll('[data-testid^="banner-dot-"]')).findIndex((dot) => dot.getAttribute('aria-selected') === 'true') !== was,
      before,
    );
    await carouselFits(home);
  }
  assert.equal(await shownBanner(home), index);
}

/** Waits until every picture on the page has loaded and every tile has faded in, so a screenshot shows them. */
async function picturesLoaded(home: HomePage): Promise<void> {
  await home.page.waitForFunction(() => Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0));
  await home.homeTilesShown();
}

test('skin one: the banners over a column of every category, a tile opens its category page', async () => {
  const { app: home, errors } = await phone.openApp(HomePage);
  await home.layout(1).waitFor();
  await home.carousel().waitFor();
  // The site's five banners; the carousel's height follows the shown one's picture.
  assert.equal(await home.bannerDots().count(), 5);
  await carouselFits(home);
  // Tiles of all seven categories, in the site's order.
  assert.deepEqual(await home.tiles().evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))), [
    'POKER',
    'SLOTS',
    'TOGEL',
    'LIVE GAMES',
    'LIVE CASINO',
    'SPORTS',
    'OTHERS',
  ]);
  assert.equal(Math.round((await home.tile('POKER').boundingBox())?.height ?? 0), 210);
  await picturesLoaded(home);
  await screenshot(home.page, 'home-skin-1');

  // The second banner is very wide and the fourth tall: the carousel keeps to its lowest and highest heights.
  await showBanner(home, 1);
  await carouselFits(home, 1);
  await showBanner(home, 3);
  await carouselFits(home, 3);

  await home.tile('POKER').click();
  await home.waitForScreen(51);
  await home.byTestId('main-category-grid').waitFor();

  // The drawer lists the site's external menu after "Web Partners", and its games view the categories.
  await home.menuButton().click();
  await home.drawerRow('Live Score').waitFor();
  await home.byTestId('drawer-app-picture').waitFor();
  await screenshot(home.page, 'home-drawer');
  await home.drawerRow('Games').click();
  await home.byTestId('drawer-category-sports-6').waitFor();
  await screenshot(home.page, 'home-drawer-games');
  await home.byTestId('drawer-category-sports-6').click();
  await home.waitForScreen(26);
  await home.byTestId('sports-tiles').waitFor();
  assert.deepEqual(errors, []);
});

test('skin two: the banners over the "GAMES" grid, a tile and a banner open their pages', async () => {
  const { app: home, errors } = await phone.openApp(HomePage, { siteState: { isSkinTwo: true } });
  await home.layout(2).waitFor();
  await home.carousel().waitFor();
  await home.byTestId('home-games-heading').waitFor();
  assert.equal(await home.tiles().count(), 7);
  // Two tiles to a row: the second sits beside the first, the third under it.
  const [first, second, third] = await Promise.all([0, 1, 2].map((i) => home.tiles().nth(i).boundingBox()));
  assert.ok(first && second && third);
  assert.equal(Math.round(second.y), Math.round(first.y));
  assert.equal(Math.round(third.x), Math.round(first.x));
  assert.equal(Math.round(second.x - first.x - first.width), 10);
  await picturesLoaded(home);
  // The heading in Work Sans bold, the tile labels in "AppIcons3", a text face (Roboto): each face loaded, not a fallback.
  const fonts = await home.page.evaluate(async () => {
    await document.fonts.ready;
    const heading = document.querySelector('[data-testid="home-games-heading"]');
    const label = Array.from(document.querySelectorAll('[data-testid^="home-tile-"] div[dir="auto"]')).find((element) => element.textContent?.trim());
    const drawn: Record<string, { font: string; loaded: boolean }> = {};
    for (const [name, element] of [['heading', heading], ['label', label]] as const) {
      const style = element ? getComputedStyle(element) : null;
      const font = style ? `${style.fontWeight} 16px ${style.fontFamily}` : '';
      drawn[name] = { font, loaded: font !== '' && document.fonts.check(font) };
    }
    return drawn;
  });
  assert.deepEqual(fonts, {
    heading: { font: '700 16px Worksans', loaded: true },
    label: { font: '400 16px AppIcons3', loaded: true },
  });
  await screenshot(home.page, 'home-skin-2');

  await home.tile('SLOTS').click();
  await home.waitForScreen(23);
  await home.byTestId('slots-header').waitFor();
  await home.bottomBarEntry('Home').click();
  await home.waitForScreen(0);
  // The first banner links "/promo".
  await home.currentBanner().click();
  await home.waitForScreen(2);
  // The promotion page, its cards loaded.
  await home.byTestId('promotions-list').waitFor();
  assert.deepEqual(errors, []);
});
