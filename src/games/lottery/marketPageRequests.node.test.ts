/*
 * Runs the controller with its default load and launch functions against a local recording server,
 * to check the addresses and headers that are really sent. The session values and the slug are
 * first written to an in-memory platform's preferences. The test then loads the market, launches
 * its first sub-game and inspects the two recorded requests.
 */
import { startRecordingServer, type RecordingServer } from '../../api/testing/recordingServer';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import type * as Controller from './TogelSubCategoryController';
import type * as Prefs from '../../core/prefs/SharedPrefUtils';
import type * as MenuState from '../../state/MainMenuBloc';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

// The base URL is read when the app's modules load, so they load once the server's port is known.
let server: RecordingServer;
/**
 * These types come from type-only imports, which vanish at run time, so declaring them does not
 * load the modules early.
 */
let controllers: typeof Controller;
let prefs: typeof Prefs;
let menu: typeof MenuState;
beforeAll(async () => {
  server = await startRecordingServer();
  // Must come before the requires below; modules loaded earlier would have read a base URL without
  // this server's port.
  process.env.EXPO_PUBLIC_BASE_URL = `${server.origin}/site/`;
  controllers = jest.requireActual('./TogelSubCategoryController');
  prefs = jest.requireActual('../../core/prefs/SharedPrefUtils');
  menu = jest.requireActual('../../state/MainMenuBloc');
  // The slug "a/b?c" has to arrive as one encoded path segment; a raw slash or question mark would
  // change the path and miss this answer.
  server.answer('/site/togel/a%2Fb%3Fc', { body: '{"games":{"7":{"name":"4D","id":"x","sub_game_id":7}},"game_code":"LUMEN","sub_game_code":"S&G","marketId":8,"marketType":"togel"}' });
  server.answer('/site/subGameLaunch', { body: '{"data":{"launch_url":"https://games.example/p"}}' });
});
afterAll(() => server.close());

it('asks the market with the session and its CSRF token, and launches its sub-game with the cookies alone', async () => {
  // Installed before the first preference is saved, since the writes below go to this platform's
  // storage.
  installPlatform(createMemoryPlatform());
  const { SharedPrefUtils } = prefs;
  for (const [key, value] of [['singapore-pools', 'a/b?c'], ['xsrfSession', 'XSRF-TOKEN=x'], ['lumezezivuzoSession', 'lumenhall=s1'], ['csrfSession', 'tok-1'], ['isLoggedIn', 'yes']]) {
    await SharedPrefUtils.saveStr(key, value);
  }
  const opened: string[] = [];
  // load and launch are left out, so the controller falls back to its real request functions.
  const controller = new controllers.TogelSubCategoryController({
    mainMenu: new menu.MainMenuBloc(),
    changeScreen: () => undefined,
    closeTopBarOverlays: () => undefined,
    readPref: (key) => SharedPrefUtils.readPrefStr(key),
    savePref: (key, value) => SharedPrefUtils.saveStr(key, value),
    openJackpot: () => undefined,
    openWebView: () => undefined,
    openLoginDialog: () => undefined,
    openPrizeDialog: () => undefined,
    openOutcome: (outcome) => {
      if (outcome.kind === 'open') opened.push(outcome.url);
      return outcome.kind === 'open';
    },
    log: () => undefined,
  });
  await controller.start();
  expect(await SharedPrefUtils.readPrefStr('10')).toBe('8');
  await controller.prizeChosen(0, '3 HADIAH', 'DISKON');
  expect(opened).toEqual(['https://games.example/p']);

  const [market, launch] = server.requests;
  expect(market.url).toBe('/site/togel/a%2Fb%3Fc');
  expect([market.headers['x-csrf-token'], market.headers.cookie]).toEqual(['tok-1', 'XSRF-TOKEN=x; lumenhall=s1']);
  expect(launch.url).toBe('/site/subGameLaunch?isDemo=0&gameID=S%26G&gameCode=LUMEN&subGameID=7&SubCode=3_hadiah&GameType=diskon');
  // The launch carries the same cookies as the market request but no CSRF header, because the
  // controller's default launch passes withCsrf as false.
  expect([launch.headers['x-csrf-token'], launch.headers.cookie]).toEqual([undefined, 'XSRF-TOKEN=x; lumenhall=s1']);
});
