import { api_urls } from '../../core/api_urls';
import { BannerDetails } from '../../siteConfig/BannerDetails';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { providerBrands } from '../../theme/image_paths';
import { recordingHost } from '../hostLinks/testHost';
import { bannerPictureName, carouselHeight, getUrlType, measuredPictureUrl, slidePictureUrl, UrlType } from './bannerRules';
import { getCategoryName } from './categoryPages';
import { openBannerLink, openCategoryTile } from './homeTaps';
import { gridLayout } from './tileLayout';

function banner(init: Partial<BannerDetails>): BannerDetails {
  return Object.assign(new BannerDetails(), init);
}

describe('banner addresses', () => {
  it.each([
    ['https://cdn.example/banners/a.png', UrlType.IMAGE],
    ['https://cdn.example/banners/A.JPG', UrlType.IMAGE],
    ['https://cdn.example/banners/photo.jpeg?v=2', UrlType.IMAGE],
    ['https://cdn.example/webpage/banner', UrlType.IMAGE],
    ['https://cdn.example/banners/clip.mp4', UrlType.UNKNOWN],
    ['mp4', UrlType.VIDEO],
    ['https://cdn.example/banners/', UrlType.UNKNOWN],
    ['https://cdn.example/banners/a.gif?type=png', UrlType.UNKNOWN],
  ])('%s is %s', (url, type) => {
    expect(getUrlType(url)).toBe(type);
  });

  it('shows the phone picture, else the desktop one; blanks go out as "%20" but the measurement keeps the name', () => {
    expect(bannerPictureName(banner({ mobilebannerImage: 'm.png', bannerImage: 'd.png' }))).toBe('m.png');
    expect(bannerPictureName(banner({ mobilebannerImage: '', bannerImage: 'd.png' }))).toBe('d.png');
    expect(bannerPictureName(banner({ mobilebannerImage: null, bannerImage: 'd.png' }))).toBe('d.png');
    const spaced = banner({ mobilebannerImage: 'summer sale 2.png' });
    expect(slidePictureUrl(spaced)).toBe(`${api_urls.bannerImageBaseUrl}summer%20sale%202.png`);
    expect(measuredPictureUrl(spaced)).toBe(`${api_urls.bannerImageBaseUrl}summer sale 2.png`);
  });

  it('a banner whose address is no picture shows and measures the placeholder', () => {
    const odd = banner({ mobilebannerImage: 'teaser.mov' });
    expect(slidePictureUrl(odd)).toBe(providerBrands.bannerFallbackUrl);
    expect(measuredPictureUrl(odd)).toBe(providerBrands.bannerFallbackUrl);
  });

  it.each([
    [{ width: 2000, height: 200 }, 360, 140],
    [{ width: 1000, height: 2000 }, 360, 400],
    [{ width: 960, height: 400 }, 360, 150],
    [{ width: 360, height: 140 }, 360, 140],
    [{ width: 360, height: 400 }, 360, 400],
  ])('a %o picture on a %i-wide screen makes the carousel %i high', (size, screenWidth, height) => {
    expect(carouselHeight(size, screenWidth)).toBeCloseTo(height, 6);
  });
});

describe('home tiles and banners lead to their pages', () => {
  it.each([
    ['poker', 'Card Games'],
    ['slots', 'Slots'],
    ['live', 'Live Game'],
    ['togel', 'Togel'],
    ['others', 'Others'],
    ['sports', 'SportBooks'],
    ['live-casino', 'Live Casino'],
  ])('a "%s" tile opens "%s" with its category', (slug, page) => {
    const mainMenu = new MainMenuBloc();
    mainMenu.mainMenu = 'Home';
    mainMenu.isMenuCollapsed = true;
    const host = recordingHost();
    openCategoryTile(mainMenu, host, slug);
    expect([mainMenu.mainMenu, mainMenu.categoryName, mainMenu.isMenuCollapsed]).toEqual([page, slug, false]);
    expect(host.calls).toEqual([`changeScreen:${page}`, 'redrawHost']);
  });

  it.each([['casino'], ['Slots'], ['toString'], [null]])('a tile with the slug %p has no page and stays home', (slug) => {
    const mainMenu = new MainMenuBloc();
    mainMenu.mainMenu = 'Home';
    const host = recordingHost();
    openCategoryTile(mainMenu, host, slug);
    expect([mainMenu.mainMenu, mainMenu.categoryName, host.calls]).toEqual(['Home', '/splash', []]);
    expect(getCategoryName(slug)).toBeNull();
  });

  it.each([
    ['/promo', 'Promo', '/splash'],
    ['/promotion', 'Promo', '/splash'],
    ['/', 'Home', '/splash'],
    ['/poker', 'Card Games', 'poker'],
    ['/togel', 'Togel', 'togel'],
    ['/live', 'Live Game', 'live'],
    ['/live casino', 'Live Casino', '/splash'],
    ['/rng', 'Others', '/splash'],
    ['/jackpot', 'Jackpot', '/splash'],
    ['/Promo', 'Home', '/splash'],
    ['https://elsewhere.example/', 'Home', '/splash'],
  ])('a banner linking "%s" opens "%s" (category %s)', (link, page, category) => {
    const mainMenu = new MainMenuBloc();
    mainMenu.mainMenu = 'Home';
    const host = recordingHost();
    openBannerLink(mainMenu, host, link);
    expect([mainMenu.mainMenu, mainMenu.categoryName]).toEqual([page, category]);
    expect(host.calls).toEqual([`changeScreen:${page}`, 'redrawHost']);
  });

  it.each([[null], ['']])('a banner without a link (%p) does nothing', (link) => {
    const mainMenu = new MainMenuBloc();
    mainMenu.isMenuCollapsed = true;
    const host = recordingHost();
    openBannerLink(mainMenu, host, link);
    expect([host.calls, mainMenu.isMenuCollapsed]).toEqual([[], true]);
  });
});

describe('the skin-two grid', () => {
  it('two tiles and the 10 between them fill the grid, the screen less 20; a tile is 0.6 as high as wide', () => {
    const { width, tileWidth, tileHeight } = gridLayout(412);
    expect(width).toBe(392);
    expect(tileWidth * 2 + 10).toBe(width);
    expect(tileHeight).toBeCloseTo(0.6 * 191, 9);
  });
});
