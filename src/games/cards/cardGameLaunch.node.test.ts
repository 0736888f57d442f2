import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { app_constant } from '../../core/app_constant';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { GameDetails } from '../GameDetails';
import { cardGameLaunch } from './cardGamesRules';

jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

let server: Server;
let origin: string;
let paths: (string | undefined)[] = [];
let body = '{}';

beforeAll(async () => {
  server = createServer((request, response) => {
    paths.push(request.url);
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

beforeEach(() => {
  jest.replaceProperty(app_constant, 'baseUrl', `${origin}/site/`);
  installPlatform(createMemoryPlatform());
  paths = [];
});

it.each<[string, GameDetails | string, string]>([
  ['a slug text', 'slug', '/site/poker/slug'],
  ['a game, its slug as one path segment', GameDetails.of('G', null, { brandSlug: 'a/b c' }), '/site/poker/a%2Fb%20c'],
])('launches %s through "poker/"', async (_case, game, path) => {
  body = '{"data":{"launch_url":"https://game.example/p"}}';
  await expect(cardGameLaunch(game)).resolves.toEqual({ kind: 'game', url: 'https://game.example/p' });
  expect(paths).toEqual([path]);
});

it('a reply that does not parse shows nothing', async () => {
  body = 'not json';
  await expect(cardGameLaunch('slug')).resolves.toEqual({ kind: 'nothing' });
});
