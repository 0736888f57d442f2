import { decodeJson, type JsonObject } from '../api/json';
import { HomeViewDataResponse } from '../shell/HomeViewDataResponse';
import { FirebaseModel } from '../remoteConfig/FirebaseModel';
import type { RouteName } from '../core/navigation';
import { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import { CommonviewDataBloc } from '../state/CommonviewDataBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { footerText, SplashController, type SplashControllerEnv } from './SplashController';
import { SplasVM } from './SplasVM';

const obj = (text: string) => decodeJson(text) as JsonObject;

/** A view model whose fetches only count their calls; the test fills the records itself. */
class CountingSplasVM extends SplasVM {
  readonly calls: string[] = [];
  constructor() {
    super();
    const count = (name: string) => async () => void this.calls.push(name);
    this.getFirebaseData = count('getFirebaseData');
    this.fetchCommonData = count('fetchCommonData');
    this.fetchHomeView = count('fetchHomeView');
    this.fetchPokerData = count('fetchPokerData');
    this.fetchCasinoData = count('fetchCasinoData');
    this.fetchSportsData = count('fetchSportsData');
    this.fetchLiveGamesData = count('fetchLiveGamesData');
    this.fetchOthersGamesData = count('fetchOthersGamesData');
    this.fetchSlotsData = count('fetchSlotsData');
    this.fetchTogelData = count('fetchTogelData');
  }

  fill() {
    this.firebaseData = FirebaseModel.fromJson(obj('{"version":"1.0.0","isSkinTwo":true}'));
    this.commonViewData = GetCommonViewData.fromJson(
      obj('{"website_settings":{"websiteStatus":"1","webTitle":"Lumen Hall","websiteLogo_mobile":"logo.png"}}'),
    );
    this.getHomeViewData = HomeViewDataResponse.fromJson(obj('{"data":{"img_detail":[]}}'));
    this.notifyListeners();
  }
}

class CountingCommonview extends CommonviewDataBloc {
  loads = 0;
  override populateCommonViewData() {
    this.loads += 1;
    return Promise.resolve({ ok: true } as const);
  }
}

function setUp() {
  const splasVM = new CountingSplasVM();
  const mainMenu = new MainMenuBloc();
  const commonviewData = new CountingCommonview();
  const routes: RouteName[] = [];
  const counts = { css: 0, globalConfig: 0 };
  const env: SplashControllerEnv = {
    splasVM,
    mainMenu,
    commonviewData,
    siteKey: 'LUMENHL',
    replaceRoutes: (route) => routes.push(route),
    after: (ms, run) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
    nextFrame: (run) => void setTimeout(run, 16),
    readStoredUserName: async () => null,
    storeSkin: () => undefined,
    storeSiteValues: () => undefined,
    log: () => undefined,
    pixelRatio: () => 2.625,
    now: () => new Date(2026, 11, 28),
    readAppInfo: async () => ({ name: 'Lumenhall', version: '1.0.0' }),
    readStoredLogo: async () => null,
    readStoredWebTitle: async () => null,
    lockPortrait: () => undefined,
    downloadStyleSheet: async () => void (counts.css += 1),
    fetchGlobalConfig: async () => void (counts.globalConfig += 1),
    onChange: () => undefined,
  };
  return { controller: new SplashController(env), splasVM, mainMenu, commonviewData, routes, counts };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash controller', () => {
  it('starts every start-up fetch once, in order, and the shell data load after them', async () => {
    const { controller, splasVM, commonviewData } = setUp();
    controller.start();
    splasVM.notifyListeners();
    await jest.advanceTimersByTimeAsync(0);
    expect(splasVM.calls).toEqual([
      'getFirebaseData',
      'fetchCommonData',
      'fetchHomeView',
      'fetchPokerData',
      'fetchCasinoData',
      'fetchSportsData',
      'fetchLiveGamesData',
      'fetchOthersGamesData',
      'fetchSlotsData',
      'fetchTogelData',
    ]);
    expect(commonviewData.loads).toBe(1);
  });

  it('decides once, but downloads the style sheet and reads the global configuration at every change', async () => {
    const { controller, splasVM, routes, counts } = setUp();
    controller.start();
    await jest.advanceTimersByTimeAsync(0);
    splasVM.fill();
    await jest.advanceTimersByTimeAsync(2000);
    expect(routes).toEqual(['/dashboard']);
    const before = { ...counts };
    splasVM.notifyListeners();
    await jest.advanceTimersByTimeAsync(2000);
    expect(routes).toEqual(['/dashboard']);
    expect(counts.css).toBe(before.css + 1);
    expect(counts.globalConfig).toBe(before.globalConfig + 1);
  });

  it('shows the site title and logo once the configuration is in', async () => {
    const { controller, splasVM } = setUp();
    controller.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(footerText(controller.view)).toBe('© 2026 Lumenhall | v1.0.0');
    splasVM.fill();
    expect(controller.view.logoUrl).toMatch(/\/ImageFile\/logo\.png$/);
    expect(footerText(controller.view)).toBe('© 2026 Lumen Hall | v1.0.0');
  });

  it('stops listening when the splash goes away', async () => {
    const { controller, splasVM, routes } = setUp();
    controller.start();
    controller.stop();
    splasVM.fill();
    await jest.advanceTimersByTimeAsync(3000);
    expect(routes).toEqual([]);
    expect(splasVM.hasListeners).toBe(false);
  });
});
