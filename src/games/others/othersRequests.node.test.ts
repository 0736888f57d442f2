/*
 * Runs the feed load and the sub-game launch against a recording HTTP server and checks what went
 * over the wire. One server serves all the tests. Before each of them the base address is pointed
 * at it, a memory platform is installed, a CSRF token and two cookies are stored, and the request
 * log is emptied. A test then registers an answer, makes its call and compares both the parsed
 * reply and the recorded request.
 */
import { startRecordingServer, type RecordingServer } from '../../api/testing/recordingServer';
import { app_constant } from '../../core/app_constant';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { dialogLaunchQuery } from './othersProviderRules';
import { launchFishingSubGame, loadFishingFeed } from './othersRequests';
import { SlotsFishing } from '../SlotsFishing';

jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  jest.replaceProperty(app_constant, 'baseUrl', `${server.origin}/site/`);
  installPlatform(createMemoryPlatform());
  // With a token in storage, the missing x-csrf-token header in the tests shows that the request
  // leaves it out, not that there was none to send.
  await SharedPrefUtils.saveStr(prefs_constant.prefsCSRFSession, 'stored-token');
  await SharedPrefUtils.saveStr(prefs_constant.prefsXSRFSession, 'XSRF-TOKEN=x');
  await SharedPrefUtils.saveStr(prefs_constant.prefsLumeZeZivuzoSession, 'site_session=s');
  // The server outlives a single test, so without this reset requests[0] and the exact URL lists
  // would still show the previous test's request.
  server.requests.length = 0;
});

it('loads the fishing feed with the two cookies and no CSRF token', async () => {
  server.answer('/site/fishing-games', { body: '{"data":{"cat":"fish","HasDemo":true,"data":{"sg_fishing":{"Slots":[{"Name":"A","ID":7,"FilterTypes":[]}]}}}}' });
  const feed = await loadFishingFeed();
  expect(feed.data?.data?.providerKeys).toEqual(['sg_fishing']);
  expect(server.requests.map((request) => request.url)).toEqual(['/site/fishing-games']);
  expect(server.requests[0].headers['x-csrf-token']).toBeUndefined();
  expect(server.requests[0].headers.cookie).toContain('XSRF-TOKEN=x');
  expect(server.requests[0].headers.cookie).toContain('site_session=s');
});

it('launches a fishing game with its query and no CSRF token', async () => {
  server.answer('/site/subGameLaunch', { body: '{"data":{"launch_url":"https://game.example/f"}}' });
  const game = SlotsFishing.fromJson({ ID: 7, SubID: '2', FilterTypes: [] });
  // The JSON carries no provider key, so it is set by hand, as buildProviderFilter does for a real
  // feed; it becomes gameCode in the query.
  game.providerId = 'sg_fishing';
  const reply = await launchFishingSubGame(dialogLaunchQuery(true, game));
  expect(reply.data?.launchUrl).toBe('https://game.example/f');
  expect(server.requests.map((request) => request.url)).toEqual(['/site/subGameLaunch?isDemo=1&gameID=7&gameCode=sg_fishing&SubCode=&currency=IDR']);
  expect(server.requests[0].headers['x-csrf-token']).toBeUndefined();
});
