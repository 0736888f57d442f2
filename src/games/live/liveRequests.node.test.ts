import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { app_constant } from '../../core/app_constant';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { liveSubGameLaunch, loadLiveSubGames, subGameQuery } from './liveGamesRules';

jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

let server: Server;
let origin: string;
let seen: { url: string | undefined; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push({ url: request.url, headers: request.headers });
    request.resume();
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(request.url?.startsWith('/site/live/') ? '{"subgames_data":[{"Name":"A","ID":"1","FilterTypes":[]}]}' : '{"data":{"launch_url":"https://games.example/a"}}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

beforeEach(async () => {
  jest.replaceProperty(app_constant, 'baseUrl', `${origin}/site/`);
  installPlatform(createMemoryPlatform());
  await SharedPrefUtils.saveStr(prefs_constant.prefsXSRFSession, 'XSRF-TOKEN=x');
  await SharedPrefUtils.saveStr(prefs_constant.prefsLumeZeZivuzoSession, 'site=s');
  await SharedPrefUtils.saveStr(prefs_constant.prefsCSRFSession, 'csrf-1');
  seen = [];
});

it('the sub-game launch sends the stored cookies and no CSRF token, with the query as built', async () => {
  const reply = await liveSubGameLaunch(subGameQuery('1', 'spribe_rng', '42', null));
  expect(reply.data?.launchUrl).toBe('https://games.example/a');
  expect(seen[0].url).toBe('/site/subGameLaunch?isDemo=1&gameID=42&gameCode=spribe_rng&subGameID=null');
  expect(seen[0].headers['x-csrf-token']).toBeUndefined();
  expect(seen[0].headers.cookie).toBe('XSRF-TOKEN=x; site=s');
});

it.each([
  ['jili', '/site/live/jili'],
  ['a/b?c', '/site/live/a%2Fb%3Fc'],
  ['', '/site/live/'],
])('the brand %p asks for its list as one path segment', async (brand, path) => {
  const reply = await loadLiveSubGames(brand);
  expect(seen[0].url).toBe(path);
  expect(seen[0].headers['x-csrf-token']).toBe('csrf-1');
  expect(reply.subgamesData?.map((game) => game.name)).toEqual(['A']);
});
