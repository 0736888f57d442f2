/*
 * Runs the splash controller against a view model whose fetches are replaced by recorders, with
 * Jest's fake timers in place of real waits. Each test gets a fresh environment from setUp, starts
 * the controller, and advances time so that promises and delays can run. Records arrive by setting
 * fields on the view model and notifying, which makes the controller rerun its decision. The
 * second group covers reads that fail or never end: the failure display, the retry and the
 * spinner.
 */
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

/** The start-up reads, in the order the splash starts them. */
const START_UP_READS = [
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
];

/** A view model whose fetches only count their calls; the test fills the records itself. */
class CountingSplasVM extends SplasVM {
  readonly calls: string[] = [];
  /**
   * The fakes are assigned as instance properties, which shadow the prototype methods the
   * controller would otherwise call. The calls array already exists here, because field
   * initialisers run right after super().
   */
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

  /**
   * All three records are set before the single notification, so the listener's decision run never
   * sees a partly filled view model.
   */
  fill() {
    this.firebaseData = FirebaseModel.fromJson(obj('{"version":"1.0.0","isSkinTwo":true}'));
    this.commonViewData = GetCommonViewData.fromJson(
      obj('{"website_settings":{"websiteStatus":"1","webTitle":"Lumen Hall","websiteLogo_mobile":"logo.png"}}'),
    );
    this.getHomeViewData = HomeViewDataResponse.fromJson(obj('{"data":{"img_detail":[]}}'));
    this.notifyListeners();
  }
}

/**
 * Resolving with an ok outcome keeps the controller from logging a failure for the shell data.
 */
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
    // Returns a cancel function, as the controller's environment requires. setTimeout is looked up
    // at call time, so it is the fake one that the tests advance.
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
    // Months count from zero, so 11 is December; the view keeps only the year, 2026.
    now: () => new Date(2026, 11, 28),
    readAppInfo: async () => ({ name: 'Lumenhall', version: '1.0.0' }),
    readStoredLogo: async () => null,
    readStoredWebTitle: async () => null,
    lockPortrait: () => undefined,
    // The counter rises when the call is made, not when a download ends, so the tests count
    // starts.
    downloadStyleSheet: async () => void (counts.css += 1),
    fetchGlobalConfig: async () => void (counts.globalConfig += 1),
    onChange: () => undefined,
  };
  return { controller: new SplashController(env), splasVM, mainMenu, commonviewData, routes, counts };
}

// The counting view model leaves the records empty, so the reads log their failure.
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('splash controller', () => {
  it('starts every start-up fetch once, in order, and the shell data load after them', async () => {
    const { controller, splasVM, commonviewData } = setUp();
    controller.start();
    // A second dependency change straight after start: the pending flag is already cleared, so the
    // expected list holds each read once, not twice.
    splasVM.notifyListeners();
    await jest.advanceTimersByTimeAsync(0);
    expect(splasVM.calls).toEqual(START_UP_READS);
    expect(commonviewData.loads).toBe(1);
  });

  it('decides once, but downloads the style sheet and reads the global configuration at every change', async () => {
    const { controller, splasVM, routes, counts } = setUp();
    controller.start();
    // Advancing by 0 ms still flushes promise callbacks, so the app version is known before fill
    // supplies the records.
    await jest.advanceTimersByTimeAsync(0);
    splasVM.fill();
    await jest.advanceTimersByTimeAsync(2000);
    expect(routes).toEqual(['/dashboard']);
    // Copied because the environment's fakes change counts in place; a plain reference would
    // always equal the current values.
    const before = { ...counts };
    splasVM.notifyListeners();
    await jest.advanceTimersByTimeAsync(2000);
    expect(routes).toEqual(['/dashboard']);
    // One notification is one dependency change, which starts one style sheet download and one
    // global configuration read, even though the decision has been made.
    expect(counts.css).toBe(before.css + 1);
    expect(counts.globalConfig).toBe(before.globalConfig + 1);
  });

  it('shows the site title and logo once the configuration is in', async () => {
    const { controller, splasVM } = setUp();
    controller.start();
    await jest.advanceTimersByTimeAsync(0);
    // No title is stored, so webTitle is empty and the footer falls back to the app name,
    // "Lumenhall".
    expect(footerText(controller.view)).toBe('© 2026 Lumenhall | v1.0.0');
    splasVM.fill();
    // Time is not advanced after fill: the notification updates the view synchronously. The
    // pattern checks only the end of the address, so the base in front of it does not matter.
    expect(controller.view.logoUrl).toMatch(/\/ImageFile\/logo\.png$/);
    expect(footerText(controller.view)).toBe('© 2026 Lumen Hall | v1.0.0');
  });

  it('stops listening when the splash goes away', async () => {
    const { controller, splasVM, routes } = setUp();
    controller.start();
    // Stopping before promises have run also covers the late app version read, whose callback must
    // find the controller unmounted and do nothing.
    controller.stop();
    splasVM.fill();
    await jest.advanceTimersByTimeAsync(3000);
    expect(routes).toEqual([]);
    expect(splasVM.hasListeners).toBe(false);
  });
});

describe('splash controller, when the start-up reads fail', () => {
  /** A view model whose first round of reads fails the way a site answering an HTML 500 page does. */
  function failingFirstRound() {
    const setup = setUp();
    const { splasVM } = setup;
    // Only getFirebaseData raises the round. The controller starts that read first, so the two
    // fakes below see the same number; starting the reads in another order would break this.
    let round = 0;
    // The message carries a marker text, so that a test can prove that server content does not
    // reach the log.
    const page = new SyntaxError('Unexpected token < in JSON at "<html>secret-of-the-server"');
    splasVM.getFirebaseData = async () => {
      round += 1;
      splasVM.calls.push('getFirebaseData');
      if (round === 1) {
        splasVM.firebaseData = null;
        // This read resolves even when it fails, like the real one; the controller finds the
        // missing record and throws firebaseFailure itself.
        splasVM.firebaseFailure = new Error('Reading "update/x" failed with status 500');
      } else {
        splasVM.firebaseData = FirebaseModel.fromJson(obj('{"version":"1.0.0"}'));
      }
      // In the first round this notifies while the controller is still inside startReads. No
      // second round begins, because the pending flag is cleared before the reads start.
      splasVM.notifyListeners();
    };
    splasVM.fetchCommonData = async () => {
      splasVM.calls.push('fetchCommonData');
      // Thrown inside an async function, this becomes a rejected promise; the field stays null and
      // nobody is notified.
      if (round === 1) throw page;
      splasVM.commonViewData = GetCommonViewData.fromJson(obj('{"website_settings":{"websiteStatus":"1"}}'));
      splasVM.notifyListeners();
    };
    splasVM.fetchHomeView = async () => {
      splasVM.calls.push('fetchHomeView');
      if (round === 1) throw page;
      splasVM.getHomeViewData = HomeViewDataResponse.fromJson(obj('{"data":{"img_detail":[]}}'));
      splasVM.notifyListeners();
    };
    return setup;
  }

  const lines = () => log.mock.calls.map((call) => String(call[0]));

  it('shows the failure once the reads the decision needs have ended, and logs each by name and kind only', async () => {
    const { controller } = failingFirstRound();
    controller.start();
    // Still false here, since the failure is decided in a promise callback after all three needed
    // reads have settled.
    expect(controller.view.failed).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.view.failed).toBe(true);
    // arrayContaining ignores order and extra lines, so other log output does not break the check.
    expect(lines()).toEqual(
      expect.arrayContaining(['The remote configuration failed: Error', 'The site configuration failed: SyntaxError', 'The home layout failed: SyntaxError']),
    );
    expect(lines().join('\n')).not.toContain('secret-of-the-server');
  });

  it('retries every start-up read on one tap, ignores more taps, and goes on to the dashboard', async () => {
    const { controller, splasVM, commonviewData, routes } = failingFirstRound();
    controller.start();
    await jest.advanceTimersByTimeAsync(0);
    // Emptied in place because the fakes push to this same array; afterwards it holds only the
    // calls of the retry round.
    splasVM.calls.length = 0;
    controller.retry();
    // The first tap has already set failed to false, so this one returns at once. Were it
    // accepted, every read would appear twice below.
    controller.retry();
    expect(controller.view.failed).toBe(false);
    await jest.advanceTimersByTimeAsync(2000);
    expect(splasVM.calls).toEqual(START_UP_READS);
    // One load for the first round and one for the retry.
    expect(commonviewData.loads).toBe(2);
    expect(controller.view.failed).toBe(false);
    expect(routes).toEqual(['/dashboard']);
  });

  it('does not show the failure when only a category feed fails', async () => {
    const { controller, splasVM, routes } = setUp();
    splasVM.fetchPokerData = async () => {
      throw new Error('offline');
    };
    // One fake read delivers all three needed records, so the poker feed's rejection is only
    // logged and the decision can still go ahead.
    splasVM.getFirebaseData = async () => splasVM.fill();
    controller.start();
    await jest.advanceTimersByTimeAsync(2000);
    expect(controller.view.failed).toBe(false);
    expect(routes).toEqual(['/dashboard']);
  });

  it('keeps the spinner while a needed read is still running', async () => {
    const { controller, splasVM } = setUp();
    // A promise that never settles keeps the wait for the needed reads open, so the failure check
    // is not reached even after 60 seconds.
    splasVM.fetchHomeView = () => new Promise<void>(() => undefined);
    controller.start();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(controller.view.failed).toBe(false);
  });
});
