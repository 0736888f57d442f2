import { startRecordingServer, type RecordingServer } from '../../api/testing/recordingServer';
import { app_constant } from '../../core/app_constant';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { liveSubGameLaunch, loadLiveSubGames, subGameQuery } from './liveGamesRules';

jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  server.answer('/site/subGameLaunch', { body: '{"data":{"launch_url":"https://games.example/a"}}' });
  for (const path of ['/site/live/jili', '/site/live/a%2Fb%3Fc', '/site/live/']) server.answer(path, { body: '{"subgames_data":[{"Name":"A","ID":"1","FilterTypes":[]}]}' });
});
afterAll(() => server.close());

beforeEach(async () => {
  jest.replaceProperty(app_constant, 'baseUrl', `${server.origin}/site/`);
  installPlatform(createMemoryPlatform());
  await SharedPrefUtils.saveStr(prefs_constant.prefsXSRFSession, 'XSRF-TOKEN=x');
  await SharedPrefUtils.saveStr(prefs_constant.prefsLumeZeZivuzoSession, 'site=s');
  await SharedPrefUtils.saveStr(prefs_constant.prefsCSRFSession, 'csrf-1');
  server.requests.length = 0;
});

it('the sub-game launch sends the stored cookies and no CSRF token, with the query as built', async () => {
  const reply = await liveSubGameLaunch(subGameQuery('1', 'spribe_rng', '42', null));
  expect(reply.data?.launchUrl).toBe('https://games.example/a');
  expect(server.requests[0].url).toBe('/site/subGameLaunch?isDemo=1&gameID=42&gameCode=spribe_rng&subGameID=null');
  expect(server.requests[0].headers['x-csrf-token']).toBeUndefined();
  expect(server.requests[0].headers.cookie).toBe('XSRF-TOKEN=x; site=s');
});

it.each([
  ['jili', '/site/live/jili'],
  ['a/b?c', '/site/live/a%2Fb%3Fc'],
  ['', '/site/live/'],
])('the brand %p asks for its list as one path segment', async (brand, path) => {
  const reply = await loadLiveSubGames(brand);
  expect(server.requests[0].url).toBe(path);
  expect(server.requests[0].headers['x-csrf-token']).toBe('csrf-1');
  expect(reply.subgamesData?.map((game) => game.name)).toEqual(['A']);
});
