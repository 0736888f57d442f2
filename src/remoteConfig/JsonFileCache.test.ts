/*
 * Tests JsonFileCache against the memory platform's files with a clock moved by hand. The cache is
 * given `() => now`, so assigning `now` ages an entry without waiting. Spies on readText tell an
 * answer from memory apart from one that went to the file.
 */
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { JsonFileCache, ONE_DAY_MS } from './JsonFileCache';

const T0 = Date.UTC(2025, 0, 1);
const FILE = '/tmp/app/json-cache-settings.json';

let memory: MemoryPlatform;
let now: number;

beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory);
  now = T0;
});

describe('JsonFileCache in memory', () => {
  it('reads a file once; the entry kept still expires a day after its writing', async () => {
    memory.state.files.set(FILE, JSON.stringify({ savedAt: T0, value: { skin: 2 } }));
    const cache = new JsonFileCache(() => now);
    const readText = jest.spyOn(memory.files, 'readText');
    now = T0 + 1000;
    // Two reads started together share a single file read.
    expect(await Promise.all([cache.read('settings'), cache.read('settings')])).toEqual([{ skin: 2 }, { skin: 2 }]);
    now = T0 + ONE_DAY_MS - 1;
    expect(await cache.read('settings')).toEqual({ skin: 2 });
    // The age counts from `savedAt`, not from the first read at T0 + 1000. The entry holds one
    // millisecond short of a day and is gone at exactly one day.
    now = T0 + ONE_DAY_MS;
    expect(await cache.read('settings')).toBeNull();
    expect(readText).toHaveBeenCalledTimes(1);
  });

  it('reads back what it wrote without the file, and after a failed write looks at the file again', async () => {
    const cache = new JsonFileCache(() => now);
    // This miss comes first on purpose: the write that follows must replace it in memory.
    expect(await cache.read('settings')).toBeNull();
    await cache.write('settings', { skin: 1 });
    const readText = jest.spyOn(memory.files, 'readText');
    expect(await cache.read('settings')).toEqual({ skin: 1 });
    expect(readText).not.toHaveBeenCalled();

    jest.spyOn(memory.files, 'writeText').mockImplementationOnce(async (path) => {
      // The disk filled up half way through.
      memory.state.files.set(path, '{"savedAt": 1, "va');
      throw new Error('no space left');
    });
    await expect(cache.write('settings', { skin: 2 })).rejects.toThrow('no space left');
    // The failed write also discards { skin: 1 } from memory, so the file is read again, and its
    // cut-off JSON counts as no entry rather than throwing.
    expect(await cache.read('settings')).toBeNull();
    expect(readText).toHaveBeenCalledTimes(1);
  });
});
