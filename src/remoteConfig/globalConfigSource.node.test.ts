/*
 * Runs the configuration read and the style sheet download against real HTTP servers, on a Node
 * platform that is installed anew before each test. The first two groups use one local site shared
 * by the file; the last starts its own server per test, which holds requests open so that the test
 * chooses the moment of the reply or of the failure. Results are checked through the platform's
 * files and the stored preference.
 */
import { eventually } from '../../test/eventually';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { listenSite, type ListeningSite } from '../../site/testing';
import { createNodePlatform } from '../../test/nodePlatform';
import { HtmlProcess } from '../api/HtmlProcess';
import { installPlatform, platform } from '../platform';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { fetchFromFirebase, fetchGlobalConfig, readGlobalConfigSource, type GlobalConfigHolder } from './globalConfigSource';
import { JsonFileCache } from './JsonFileCache';

let site: ListeningSite;
beforeAll(async () => {
  site = await listenSite();
});
afterAll(() => site.close());
beforeEach(() => installPlatform(createNodePlatform()));

describe('the global configuration over REST', () => {
  it('reads the version and the whole record from the local site, then serves the next start from the cache', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The read strips trailing slashes before adding its own path, so node '/version' becomes
    // global-config/new/version.json and an empty node global-config/new.json.
    const baseUrl = `${site.origin}global-config/`;
    const requested: string[] = [];
    // Passes each read on to the real one and notes its node; `baseUrl` comes last in the spread
    // so that it wins over whatever the options hold.
    const fetch: typeof readGlobalConfigSource = (options = {}) => {
      requested.push(options.node ?? '');
      return readGlobalConfigSource({ ...options, baseUrl });
    };
    const cache = new JsonFileCache();
    const holder: GlobalConfigHolder = { globalConfig: null };

    expect(await fetchFromFirebase({ node: '/version', baseUrl })).toBe(3);
    expect((await fetchGlobalConfig(holder, { cache, fetch })).outcome).toBe('fetched');
    expect(holder.globalConfig?.gameExitRegex).toBe('^https?://[^/]+/(demo-game/exit|home|lobby)');
    expect(holder.globalConfig?.providerImg?.imageCropPositions?.size).toBe(9);
    expect((await fetchGlobalConfig(holder, { cache, fetch })).outcome).toBe('cached');
    // The empty node is the full read of the first ask, '/version' the check of the second; the
    // direct read above bypasses the wrapper and is not listed.
    expect(requested).toEqual(['', '/version']);
    log.mockRestore();
  });
});

describe('HtmlProcess.readCss', () => {
  it.each([
    ['the style sheet', 'static/poker-v2/opal/opal-4.css', (text: string) => text.length > 0 && !text.includes('Not found')],
    ['a missing sheet, whose error body is written all the same', 'static/no-such.css', (text: string) => text.includes('Not found')],
  ])('downloads %s into css.css and stores its file URI', async (_name, path, check) => {
    await HtmlProcess.readCss(`${site.origin}${path}`);
    expect(check(await platform().files.readText('/tmp/app/css.css'))).toBe(true);
    expect(await SharedPrefUtils.readPrefStr('prefsCssFilePath')).toBe('file:///tmp/app/css.css');
  });
});

describe('HtmlProcess.readCss asked again while a download is under way', () => {
  /** A server that holds each request until the test answers it, and counts them. */
  async function heldServer() {
    const waiting: { request: IncomingMessage; response: ServerResponse }[] = [];
    const server = createServer((request, response) => void waiting.push({ request, response }));
    // Port 0 lets the system pick a free port, which `address()` can tell only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/static/opal-4.css`;
    const arrived = (count: number) => eventually(`Request ${count}`, () => waiting.length >= count);
    const close = () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `close` calls back only after open connections have ended, so kept-alive or unanswered
        // ones are cut here, or the wait could hang.
        server.closeAllConnections();
      });
    return { url, waiting, arrived, close };
  }

  it('sends one request, and every asker completes once the sheet is written', async () => {
    const server = await heldServer();
    try {
      const asks = [HtmlProcess.readCss(server.url), HtmlProcess.readCss(server.url)];
      await server.arrived(1);
      server.waiting[0].response.end('body { color: red }');
      // The server answers no request but the first: both asks complete only if they shared it.
      await Promise.all(asks);
      expect(server.waiting).toHaveLength(1);
      expect(await platform().files.readText('/tmp/app/css.css')).toBe('body { color: red }');
    } finally {
      await server.close();
    }
  });

  it('fails every asker when the shared download fails, and the next ask sends again', async () => {
    const server = await heldServer();
    try {
      // Turning each result into a word at once handles both rejections before the socket is cut,
      // and lets `Promise.all` wait for both instead of stopping at the first failure.
      const asks = [HtmlProcess.readCss(server.url), HtmlProcess.readCss(server.url)].map((ask) => ask.then(() => 'written', () => 'failed'));
      await server.arrived(1);
      // A cut connection makes the request itself fail; an error status would not do, since its
      // body is written like a sheet.
      server.waiting[0].request.socket.destroy();
      expect(await Promise.all(asks)).toEqual(['failed', 'failed']);
      // Not awaited yet: this ask cannot complete before the answer given below.
      const again = HtmlProcess.readCss(server.url);
      await server.arrived(2);
      expect(server.waiting).toHaveLength(2);
      server.waiting[1].response.end('p { margin: 0 }');
      await again;
      expect(await platform().files.readText('/tmp/app/css.css')).toBe('p { margin: 0 }');
    } finally {
      await server.close();
    }
  });
});

