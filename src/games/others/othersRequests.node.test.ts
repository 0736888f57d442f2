import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { app_constant } from '../../core/app_constant';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { dialogLaunchQuery } from './othersProviderRules';
import { launchFishingSubGame, loadFishingFeed } from './othersRequests';
import { SlotsFishing } from '../SlotsFishing';

jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

let server: Server;
let origin: string;
let seen: { url: string | undefined; headers: IncomingHttpHeaders }[] = [];
let body = '{}';

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push({ url: request.url, headers: request.headers });
    request.resume();
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(body);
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
  await SharedPrefUtils.saveStr(prefs_constant.prefsCSRFSession, 'stored-token');
  await SharedPrefUtils.saveStr(prefs_constant.prefsXSRFSession, 'XSRF-TOKEN=x');
  await SharedPrefUtils.saveStr(prefs_constant.prefsLumeZeZivuzoSession, 'site_session=s');
  seen = [];
});

it('loads the fishing feed with the two cookies and no CSRF token', async () => {
  body = '{"data":{"cat":"fish","HasDemo":true,"data":{"sg_fishing":{"Slots":[{"Name":"A","ID":7,"FilterTypes":[]}]}}}}';
  const feed = await loadFishingFeed();
  expect(feed.data?.data?.providerKeys).toEqual(['sg_fishing']);
  expect(seen.map((request) => request.url)).toEqual(['/site/fishing-games']);
  expect(seen[0].headers['x-csrf-token']).toBeUndefined();
  expect(seen[0].headers.cookie).toContain('XSRF-TOKEN=x');
  expect(seen[0].headers.cookie).toContain('site_session=s');
});

it('launches a fishing game with its query and no CSRF token', async () => {
  body = '{"data":{"launch_url":"https://game.example/f"}}';
  const game = SlotsFishing.fromJson({ ID: 7, SubID: '2', FilterTypes: [] });
  game.providerId = 'sg_fishing';
  const reply = await launchFishingSubGame(dialogLaunchQuery(true, game));
  expect(reply.data?.launchUrl).toBe('https://game.example/f');
  expect(seen.map((request) => request.url)).toEqual(['/site/subGameLaunch?isDemo=1&gameID=7&gameCode=sg_fishing&SubCode=&currency=IDR']);
  expect(seen[0].headers['x-csrf-token']).toBeUndefined();
});
