import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../../test/renderApp';
import { api_urls } from '../../core/api_urls';
import { BannerDetails } from '../../siteConfig/BannerDetails';
import { CommonviewDataBloc } from '../../state/CommonviewDataBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { hostLinks, linkHost, type HostLinks } from '../hostLinks/hostLinks';
import { recordingHost } from '../hostLinks/testHost';
import { ImgDetail } from '../ImgDetail';
import { DashboardPageScreen } from './DashboardPageScreen';
import { DashboardSkin2 } from './DashboardSkin2';

const saved: HostLinks = { ...hostLinks };
let host: ReturnType<typeof recordingHost>;

beforeEach(() => {
  jest.useFakeTimers();
  host = recordingHost();
  linkHost(host);
});
afterEach(() => {
  // The carousel's moves and the dots' fades finish inside the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  linkHost(saved);
});

function tile(rowId: number, slug: string, name: string): ImgDetail {
  return new ImgDetail({ rowId, categorySlug: slug, displayName: name, mobileImgSrc: `${slug}.png` });
}

async function show(ui: React.ReactElement, { skinTwo = false, withBanners = true, tiles = [tile(1, 'poker', 'Poker'), tile(2, 'sports', 'Sports'), tile(3, 'slots', 'Slots')] } = {}) {
  const objects = createAppObjects();
  const site = objects.lookup(CommonviewDataBloc);
  const mainMenu = objects.lookup(MainMenuBloc);
  mainMenu.isSkinTwo = skinTwo;
  mainMenu.mainMenu = 'Home';
  if (withBanners) {
    site.hasSlidingBanners = true;
    site.slidingBanners.push(Object.assign(new BannerDetails(), { bannerTitle: 'Promo week', mobilebannerImage: 'b 1.png', bannerUrl: '/poker' }));
  }
  site.homeTiles.push(...tiles);
  renderWithObjects(ui, objects);
  // The icon font settles after the first draw.
  await act(async () => {
    await Promise.resolve();
  });
  return { mainMenu, site };
}

describe('the home page', () => {
  it('skin one: the carousel over a column of tiles, 210 high each, labels translated and upper-cased', async () => {
    await show(<DashboardPageScreen />);
    expect(screen.getByTestId('dashboard-banner')).toBeTruthy();
    expect(screen.getByTestId('dashboard-list').props.style).toEqual({ height: 630 });
    expect(screen.getByRole('button', { name: 'SPORTS' })).toBeTruthy();
    expect(screen.queryByTestId('home-games-heading')).toBeNull();
    expect([screen.getAllByTestId('banner-picture-0')[0].props.source].flat()).toEqual([{ uri: `${api_urls.bannerImageBaseUrl}b%201.png` }]);
  });

  it('skin two: the "GAMES" heading over the grid; no banners, no carousel', async () => {
    await show(<DashboardPageScreen />, { skinTwo: true, withBanners: false });
    expect(screen.queryByTestId('dashboard-banner')).toBeNull();
    expect(screen.getByTestId('home-games-heading')).toBeTruthy();
    expect(screen.getByTestId('dashboard-grid')).toBeTruthy();
  });

  it('an empty tile list shows the loader, and the heading still shows in skin two', async () => {
    await show(<DashboardSkin2 />, { tiles: [] });
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    expect(screen.getByTestId('home-games-heading')).toBeTruthy();
  });

  it('a skin change while shown switches the layout at the next redraw', async () => {
    const { mainMenu } = await show(<DashboardPageScreen />);
    expect(screen.getByTestId('dashboard-list')).toBeTruthy();
    act(() => {
      mainMenu.isSkinTwo = true;
      mainMenu.notifyListeners();
    });
    expect(screen.getByTestId('dashboard-grid')).toBeTruthy();
  });

  it('a tile tap and a banner tap open their pages', async () => {
    const { mainMenu } = await show(<DashboardPageScreen />, { skinTwo: true });
    fireEvent.press(screen.getByRole('button', { name: 'SPORTS' }));
    expect([mainMenu.mainMenu, mainMenu.categoryName]).toEqual(['SportBooks', 'sports']);
    fireEvent.press(screen.getByTestId('banner-slide-current'));
    expect([mainMenu.mainMenu, mainMenu.categoryName]).toEqual(['Card Games', 'poker']);
    expect(host.calls.filter((call) => call.startsWith('changeScreen'))).toEqual(['changeScreen:SportBooks', 'changeScreen:Card Games']);
  });

  it('the arrows move the highlighted dot', async () => {
    const { site } = await show(<DashboardPageScreen />);
    act(() => {
      site.slidingBanners.push(Object.assign(new BannerDetails(), { mobilebannerImage: 'b2.png' }));
      site.notifyListeners();
    });
    expect(screen.getByTestId('banner-dot-0').props['aria-selected']).toBe(true);
    fireEvent.press(screen.getByTestId('banner-previous'));
    expect(screen.getByTestId('banner-dot-1').props['aria-selected']).toBe(true);
  });
});
