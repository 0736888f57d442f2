/*
 * Checks where the start-up decision sends the app for given records, app version and stored user
 * name. The records helper builds parsed replies from JSON text, and setUp gives the decision an
 * environment that collects routes, logs and stored values in arrays. A test calls run, then
 * settle to let the waits, the user name read and the queued frames happen, and compares the
 * arrays with what it expects. Without settle a route that is still waiting does not show up.
 */
import { decodeJson, type JsonObject } from '../api/json';
import { HomeViewDataResponse } from '../shell/HomeViewDataResponse';
import { FirebaseModel } from '../remoteConfig/FirebaseModel';
import type { RouteName } from '../core/navigation';
import { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { CHANGE_USERNAME_PAGE, SplashDecision, type SplashRecords } from './SplashDecision';

const obj = (text: string) => decodeJson(text) as JsonObject;

/**
 * The defaults lead to the dashboard: equal versions when the app is 1.0.0, website status "1" and
 * two categories. The tiles are spliced in as raw JSON text, so they must form a valid array.
 */
function records({
  version = '1.0.0',
  site = '{"website_settings":{"websiteStatus":"1","webTitle":"Lumen","websiteLogo_mobile":"logo.png"},"categories":["poker","slots"]}',
  tiles = '[]',
}: { version?: string; site?: string; tiles?: string } = {}): SplashRecords {
  return {
    firebaseData: FirebaseModel.fromJson(obj(`{"version":"${version}","isSkinTwo":false}`)),
    commonViewData: GetCommonViewData.fromJson(obj(site)),
    getHomeViewData: HomeViewDataResponse.fromJson(obj(`{"data":{"img_detail":${tiles}}}`)),
  };
}

function setUp({ userName = null as string | null } = {}) {
  const routes: RouteName[] = [];
  const ahead: RouteName[] = [];
  const logs: string[] = [];
  const storedSite: GetCommonViewData[] = [];
  const frames: (() => void)[] = [];
  const mainMenu = new MainMenuBloc();
  const decision = new SplashDecision({
    mainMenu,
    siteKey: 'LUMENHL',
    replaceRoutes: (route) => routes.push(route),
    routeAhead: (route) => ahead.push(route),
    after: (ms, run) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
    // Frames are only queued here; they run when settle drains the queue.
    nextFrame: (run) => frames.push(run),
    readStoredUserName: async () => userName,
    storeSkin: () => undefined,
    storeSiteValues: (data) => storedSite.push(data),
    redraw: () => undefined,
    log: (line) => logs.push(line),
  });
  /** Lets timers, the user-name read and frames run. */
  const settle = async () => {
    // Five rounds of one second each, with frames run after every round, so a timer started by a
    // frame still fires in a later round. splice(0) empties the queue first, which leaves a frame
    // queued by another frame for the next round.
    for (let i = 0; i < 5; i++) {
      await jest.advanceTimersByTimeAsync(1000);
      for (const frame of frames.splice(0)) frame();
    }
  };
  return { decision, routes, ahead, logs, storedSite, mainMenu, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up decision', () => {
  // Version parts compare as numbers: 1.0.9 is older than 1.0.10, though as text "9" sorts after
  // "1". An equal, older or unreadable configured version does not force the update.
  it.each([
    // app version, configured version, where the app goes
    ['1.0.9', '1.0.10', 'update'],
    ['1.2.10', '1.3.0', 'update'],
    ['1.3.0', '1.2.10', '/dashboard'],
    ['1.0.0', '1.0.0', '/dashboard'],
    ['1.0.0', 'not-a-version', '/dashboard'],
  ])('app %s with configured %s goes to %s', async (app, configured, route) => {
    const { decision, routes, settle, mainMenu } = setUp();
    decision.run(records({ version: configured }), app, 3);
    await settle();
    expect(routes).toEqual([route]);
    if (route === 'update') expect(mainMenu.mainMenu).toBe('update');
  });

  // The columns are the case name, the site reply, the expected routes, how often the site values
  // are stored, and the log lines. The maintenance match is case-sensitive: "Maintenance" with a
  // capital is logged and leads to no route.
  it.each([
    ['status "0"', '{"website_settings":{"websiteStatus":"0"}}', ['/maintenance'], 1, []],
    ['an exception about maintenance', '{"exception":"E","message":"under maintenance"}', ['/maintenance'], 0, []],
    ['an exception about Maintenance', '{"exception":"E","message":"Maintenance"}', [], 0, ['On exception: Maintenance']],
    ['another status', '{"website_settings":{"websiteStatus":""}}', [], 0, []],
    ['no settings', '{}', [], 0, []],
  ])('%s', async (_, site, expectedRoutes, stores, expectedLogs) => {
    const { decision, routes, logs, storedSite, settle } = setUp();
    decision.run(records({ site }), '1.0.0', 3);
    // Just under one second there must be no route yet, even for the cases that end in
    // maintenance.
    await jest.advanceTimersByTimeAsync(999);
    expect(routes).toEqual([]);
    await settle();
    expect(routes).toEqual(expectedRoutes);
    expect(storedSite).toHaveLength(stores);
    expect(logs).toEqual(expectedLogs);
  });

  it.each([
    ['a user name holding the site key in any case', 'player_lumenhl_7', CHANGE_USERNAME_PAGE, false],
    ['another user name', 'player7', '', true],
    ['no stored user name', null, '', true],
  ])('status "1" with %s goes to the dashboard', async (_, userName, page, popUp) => {
    const { decision, routes, mainMenu, settle } = setUp({ userName });
    decision.run(records(), '1.0.0', 3);
    await settle();
    expect(routes).toEqual(['/dashboard']);
    // Comparing two booleans checks both directions: an empty page in the table means that the
    // menu must not stand on the change-username page.
    expect(mainMenu.mainMenu === CHANGE_USERNAME_PAGE).toBe(page === CHANGE_USERNAME_PAGE);
    expect(mainMenu.showPopUpDialog).toBe(popUp);
  });

  it('orders the dashboard tiles by the home menu and keeps only the site categories', async () => {
    // Sorted by category, poker tile B comes first, then slots tiles A and C in their order in the
    // reply. Tile D is dropped, because "togel" is not among the default site categories.
    const tiles = JSON.stringify(
      [
        ['slots', 'A'],
        ['poker', 'B'],
        ['slots', 'C'],
        ['togel', 'D'],
      ].map(([category_slug, display_name]) => ({ category_slug, display_name })),
    );
    const { decision, mainMenu, settle } = setUp();
    decision.run(records({ tiles }), '1.0.0', 3);
    await settle();
    expect(mainMenu.dashboardList.map((t) => t.displayName)).toEqual(['B', 'A', 'C']);
    expect(mainMenu.pixelRatio).toBe(3);
  });

  it('names the dashboard as the route ahead when its wait begins, before it opens', async () => {
    const { decision, routes, ahead, settle } = setUp();
    decision.run(records(), '1.0.0', 3);
    // Checked before any time passes: run itself names the route ahead, while the actual change
    // still waits.
    expect([ahead, routes]).toEqual([['/dashboard'], []]);
    await settle();
    expect([ahead, routes]).toEqual([['/dashboard'], ['/dashboard']]);
  });

  it('waits for every record and the app version, then decides only once', async () => {
    const { decision, routes, settle } = setUp();
    const full = records();
    // One record is missing here and the version is undefined in the next call; neither run may
    // use up the decision.
    decision.run({ ...full, getHomeViewData: null }, '1.0.0', 3);
    decision.run(full, undefined, 3);
    expect(decision.pending).toBe(true);
    decision.run(full, '1.0.0', 3);
    // This repeat with full input must have no effect, so only one dashboard route is expected.
    decision.run(full, '1.0.0', 3);
    await settle();
    expect(routes).toEqual(['/dashboard']);
  });

  it('changes no route once the splash is gone', async () => {
    const { decision, routes, settle } = setUp();
    decision.run(records(), '1.0.0', 3);
    // Disposed while the dashboard change is still waiting; the five seconds of settle must then
    // bring no route.
    decision.dispose();
    await settle();
    expect(routes).toEqual([]);
  });
});
