/*
 * Sends the jackpot request over real HTTP to a loopback server and inspects what arrived. The
 * server records each request's path and headers in a shared list, which is emptied before each
 * test, and answers with a fixed jackpot body.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { Webservice } from '../api/Webservice';
import { app_constant } from '../core/app_constant';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { PokerJackpot } from './PokerJackpot';
import { startLoopbackServer, type LoopbackServer } from '../api/testing/loopbackServer';

jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

let server: LoopbackServer;
let origin: string;
let seen: { url: string | undefined; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    seen.push({ url: request.url, headers: request.headers });
    // Drains the request body, which nothing here reads.
    request.resume();
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end('{"status_code":"0","jackpot":"1000000","superjackpot":"2"}');
  });
  origin = server.origin;
});
afterAll(() => server.close());

beforeEach(() => {
  // The origin is known only once the server has started, so the base URL is set here and not at
  // load time.
  jest.replaceProperty(app_constant, 'baseUrl', `${origin}/site/`);
  installPlatform(createMemoryPlatform());
  seen = [];
});

it('asks "poker-jackpot" without a session cookie or a CSRF token', async () => {
  const reply = await new Webservice().loadSplash(PokerJackpot.all);
  expect(reply.jackpot).toBe('1000000');
  // Comparing the whole list also proves that no second request was sent.
  expect(seen.map((request) => request.url)).toEqual(['/site/poker-jackpot']);
  expect(seen[0].headers.cookie).toBeUndefined();
  expect(seen[0].headers['x-csrf-token']).toBeUndefined();
});
