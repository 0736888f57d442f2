/*
 * Checks which requests the configuration read makes, what it leaves in the holder and in the
 * cache file, and which outcome it returns. Each test gets a new in-memory platform and a clock
 * held in `now`; the remote is a function that answers from a script or holds its replies. Entries
 * are seeded through a separate cache object, so the cache under test has to find them in the
 * file. The last group covers overlapping and repeated asks.
 */
import { JsonDouble, type JsonObject, type JsonValue } from '../api/json';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { GlobalConfig } from './GlobalConfig';
import { fetchGlobalConfig, type GlobalConfigHolder, type SourceReply } from './globalConfigSource';
import { JsonFileCache, ONE_DAY_MS } from './JsonFileCache';

const T0 = Date.UTC(2025, 0, 1);
/**
 * Where the cache puts the key 'global-configs': the platform's temporary folder, then
 * json-cache-, the key and .json. A change to that naming must be made here too.
 */
const CACHE_FILE = '/tmp/app/json-cache-global-configs.json';

const remoteRecord = (version: JsonValue): JsonObject => ({
  version,
  gameExitRegex: '^https://site\\.test/(home|lobby)',
  provider_img: { imageBundleUrl: 'https://cdn.test/providers.png', imageCropPositions: { pg: '0,0,120,60' } },
});

/**
 * The script of the remote: an `Error` is thrown as a failed request, another value is the decoded
 * body, and a member left out answers null.
 */
interface Remote {
  version?: JsonValue | Error;
  whole?: JsonValue | Error;
  /** Status of the whole record's reply; 200 unless given. */
  wholeStatus?: number;
}

let memory: MemoryPlatform;
let now: number;
let log: jest.SpyInstance;

/**
 * Builds one ask's surroundings: a scripted fetch that notes its calls, a new cache with nothing
 * in memory yet, and an empty holder. Calling `setup` again in a test therefore acts like another
 * start that shares just the files and the clock.
 */
function setup(remote: Remote) {
  const calls: string[] = [];
  const fetch = async ({ node = '' }: { node?: string } = {}) => {
    calls.push(node === '' ? 'whole' : node);
    const answer = node === '/version' ? remote.version : remote.whole;
    if (answer instanceof Error) throw answer;
    return { status: node === '/version' ? 200 : (remote.wholeStatus ?? 200), value: answer ?? null };
  };
  const cache = new JsonFileCache(() => now);
  const holder: GlobalConfigHolder = { globalConfig: null };
  return { calls, run: () => fetchGlobalConfig(holder, { cache, fetch }), holder, cache };
}

/**
 * Looks at the stored file itself, past the cache's memory; undefined means there is no such file.
 */
function cachedFile(): { savedAt: number; value: JsonObject } | undefined {
  const text = memory.state.files.get(CACHE_FILE);
  return text === undefined ? undefined : JSON.parse(text);
}

beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory);
  now = T0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Writes an entry saved at `at` and leaves the clock there, so a test that wants another time sets
 * `now` afterwards. The regex 'cached' tells this record from the remote one.
 */
async function seedCache(version: JsonValue, at = T0) {
  now = at;
  await new JsonFileCache(() => now).write('global-configs', { ...remoteRecord(version), gameExitRegex: 'cached' });
}

describe('fetchGlobalConfig', () => {
  it('reads, sets and caches the whole record when the cache is empty', async () => {
    const { calls, run, holder } = setup({ whole: remoteRecord(7) });
    expect((await run()).outcome).toBe('fetched');
    expect(calls).toEqual(['whole']);
    expect(log.mock.calls).toEqual([['gc_ empty in cache']]);
    expect(holder.globalConfig?.gameExitRegex).toBe('^https://site\\.test/(home|lobby)');
    expect(holder.globalConfig?.providerImg?.imageCropPositions?.get('pg')?.toJson()).toEqual({ x: 0, y: 0, width: 120, height: 60 });
    expect(cachedFile()).toEqual({ savedAt: T0, value: remoteRecord(7) });
  });

  it.each([
    ['7 and 7.0', 7, new JsonDouble(7)],
    ['absent on both sides', null, null],
  ])('uses a fresh cached record whose version equals the remote one (%s), reading only the version', async (_name, cached, remote) => {
    await seedCache(cached);
    // The last fresh millisecond: the age is 86,399,999, still below the life of 86,400,000.
    now = T0 + ONE_DAY_MS - 1;
    const { calls, run, holder } = setup({ version: remote, whole: new Error('must not be read') });
    expect((await run()).outcome).toBe('cached');
    expect(calls).toEqual(['/version']);
    expect(log.mock.calls).toEqual([['gc_ data exist in cache']]);
    expect(holder.globalConfig?.gameExitRegex).toBe('cached');
    // A hit does not renew the entry: its day still counts from the first writing.
    expect(cachedFile()?.savedAt).toBe(T0);
  });

  // A fresh entry costs a version read before the full one. A stale entry reads as nothing, so no
  // version is asked for: at T0 + 86,400,000 the age equals the life and has expired, at T0 - 1
  // the age is -1.
  it.each([
    ['another remote version', T0 + 1000, 8, ['/version', 'whole'], [['gc_ version not match']]],
    ['an absent remote version', T0 + 1000, null, ['/version', 'whole'], [['gc_ version not match']]],
    ['an entry a day old', T0 + ONE_DAY_MS, 7, ['whole'], [['gc_ empty in cache']]],
    ['an entry from the future', T0 - 1, 7, ['whole'], [['gc_ empty in cache']]],
  ])('reads the whole record again and rewrites the cache for %s', async (_name, at, remoteVersion, expectedCalls, lines) => {
    await seedCache(7);
    now = at;
    const { calls, run, holder } = setup({ version: remoteVersion, whole: remoteRecord(8) });
    expect((await run()).outcome).toBe('fetched');
    expect(calls).toEqual(expectedCalls);
    expect(log.mock.calls).toEqual(lines);
    expect(holder.globalConfig?.version).toBe(8);
    expect(cachedFile()).toEqual({ savedAt: at, value: remoteRecord(8) });
  });

  // Both failures strike after the cached record was read and before the versions are compared, so
  // the ask ends there without trying the whole record.
  it.each([
    ['the version read fails', new Error('offline')],
    ['the version is no number', '7'],
  ])('keeps the field and the cache when %s', async (_name, version) => {
    await seedCache(7);
    const before = memory.state.files.get(CACHE_FILE);
    const { calls, run, holder } = setup({ version, whole: remoteRecord(8) });
    const earlier = new GlobalConfig(null, 1, 'earlier');
    holder.globalConfig = earlier;
    expect((await run()).outcome).toBe('failed');
    expect(calls).toEqual(['/version']);
    expect(holder.globalConfig).toBe(earlier);
    expect(memory.state.files.get(CACHE_FILE)).toBe(before);
  });

  // With nothing cached the ask goes straight to the full read; the three replies fail in turn at
  // the request, at the object check and at the reading of the record's members, each before the
  // holder is set.
  it.each([
    ['the read fails', new Error('offline')],
    ['the reply is no object', [1, 2]],
    ['the record does not read', { version: '8' }],
  ])('sets and caches nothing when a full read fails because %s', async (_name, whole) => {
    const { run, holder } = setup({ whole });
    expect((await run()).outcome).toBe('failed');
    expect(holder.globalConfig).toBeNull();
    expect(cachedFile()).toBeUndefined();
  });

  it.each([
    ['an empty cache', false],
    ['a cache of another version', true],
  ])('neither sets nor caches a whole record that came with status 500 (%s), and takes the next good one', async (_name, seeded) => {
    // The seeded version 7 differs from the remote 8, so this case passes through the version read
    // to the same full read.
    if (seeded) await seedCache(7);
    const before = memory.state.files.get(CACHE_FILE);
    // An error page that is a JSON object reads as a record of absent fields.
    const failing = setup({ version: 8, whole: { error: 'Internal Server Error' }, wholeStatus: 500 });
    const outcome = await failing.run();
    // The status is looked at before the body, hence this error and not one about the fields.
    expect(outcome).toMatchObject({ outcome: 'failed', error: { name: 'GlobalConfigStatusError', status: 500 } });
    expect(failing.holder.globalConfig).toBeNull();
    expect(memory.state.files.get(CACHE_FILE)).toBe(before);

    const answering = setup({ version: 8, whole: remoteRecord(8) });
    expect((await answering.run()).outcome).toBe('fetched');
    expect(cachedFile()?.value).toEqual(remoteRecord(8));
  });

  it('ends without a full read when the cached record cannot be read', async () => {
    now = T0;
    // The cache accepts this entry, since its value is an object; it is `GlobalConfig.fromJson`
    // that fails on the text in `provider_img`, before the version is requested.
    await new JsonFileCache(() => now).write('global-configs', { provider_img: 'sprite.png' });
    const { calls, run } = setup({ version: 7, whole: remoteRecord(7) });
    expect((await run()).outcome).toBe('failed');
    expect(calls).toEqual([]);
  });

  it('treats a torn cache file as no entry', async () => {
    memory.state.files.set(CACHE_FILE, '{"savedAt": 1, "val');
    const { calls, run } = setup({ whole: remoteRecord(7) });
    expect((await run()).outcome).toBe('fetched');
    expect(calls).toEqual(['whole']);
  });
});

describe('asks of the global configuration at the same moment', () => {
  /** A remote whose replies wait until the test lets them go. */
  function heldRemote() {
    const calls: string[] = [];
    // Requests not yet answered, oldest first; `release` takes them off the front, waiting for one
    // if none has arrived.
    const held: { node: string; answer(value: JsonValue | Error): void }[] = [];
    const fetch = ({ node = '' }: { node?: string } = {}) =>
      new Promise<SourceReply>((resolve, reject) => {
        calls.push(node === '' ? 'whole' : node);
        held.push({ node, answer: (value) => (value instanceof Error ? reject(value) : resolve({ status: 200, value })) });
      });
    const release = async (value: JsonValue | Error) => {
      // The ask reaches its request after reading the cache.
      while (held.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      held.shift()?.answer(value);
    };
    return { calls, fetch, release };
  }

  it('share the read under way: one request, every asker gets its outcome, and the next ask reads again', async () => {
    await seedCache(7);
    const { calls, fetch, release } = heldRemote();
    const cache = new JsonFileCache(() => now);
    const holder: GlobalConfigHolder = { globalConfig: null };
    const first = fetchGlobalConfig(holder, { cache, fetch });
    // Started without awaiting the first, which could not end before `release`; the holder is what
    // ties the two together.
    const second = fetchGlobalConfig(holder, { cache, fetch });
    await release(7);
    const outcomes = await Promise.all([first, second]);
    expect(outcomes.map((outcome) => outcome.outcome)).toEqual(['cached', 'cached']);
    expect(outcomes[0]).toBe(outcomes[1]);
    expect(calls).toEqual(['/version']);
    const third = fetchGlobalConfig(holder, { cache, fetch });
    await release(7);
    expect((await third).outcome).toBe('cached');
    expect(calls).toEqual(['/version', '/version']);
  });

  it('a failed shared read fails every asker, and the next ask sends again', async () => {
    const { calls, fetch, release } = heldRemote();
    const cache = new JsonFileCache(() => now);
    const holder: GlobalConfigHolder = { globalConfig: null };
    const asks = [fetchGlobalConfig(holder, { cache, fetch }), fetchGlobalConfig(holder, { cache, fetch })];
    await release(new Error('offline'));
    expect((await Promise.all(asks)).map((outcome) => outcome.outcome)).toEqual(['failed', 'failed']);
    expect(calls).toEqual(['whole']);
    const again = fetchGlobalConfig(holder, { cache, fetch });
    await release(remoteRecord(7));
    expect((await again).outcome).toBe('fetched');
    // The second ask reads the whole record too, because the failure left nothing in the cache to
    // check a version against.
    expect(calls).toEqual(['whole', 'whole']);
    expect(holder.globalConfig?.version).toBe(7);
  });

  it('read the cache file once per start: later asks find the entry, or the record just written, in memory', async () => {
    const readText = jest.spyOn(memory.files, 'readText');
    const exists = jest.spyOn(memory.files, 'exists');
    const calls: string[] = [];
    const fetch = async ({ node = '' }: { node?: string } = {}): Promise<SourceReply> => {
      calls.push(node === '' ? 'whole' : node);
      return { status: 200, value: node === '/version' ? 7 : remoteRecord(7) };
    };
    const holder: GlobalConfigHolder = { globalConfig: null };
    // The cache this start uses when none is given.
    expect((await fetchGlobalConfig(holder, { fetch })).outcome).toBe('fetched');
    expect((await fetchGlobalConfig(holder, { fetch })).outcome).toBe('cached');
    expect((await fetchGlobalConfig(holder, { fetch })).outcome).toBe('cached');
    expect(calls).toEqual(['whole', '/version', '/version']);
    // The first ask finds no file and keeps that absence; its write then replaces it in memory, so
    // `readText` is never reached.
    expect(exists).toHaveBeenCalledTimes(1);
    expect(readText).not.toHaveBeenCalled();
    // `savedAt` is left out: the default cache goes by the real clock, not by `now`.
    expect(cachedFile()?.value).toEqual(remoteRecord(7));
  });
});

