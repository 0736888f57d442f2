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
    const baseUrl = `${site.origin}global-config/`;
    const requested: string[] = [];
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
