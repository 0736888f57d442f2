import { decodeJson, encodeJson, isJsonObject, type JsonObject } from '../api/json';
import { platform } from '../platform';

/** One day, the life of an entry from its writing. */
export const ONE_DAY_MS = 86_400_000;

const KEY = /^[A-Za-z0-9_-]{1,64}$/;

interface Entry {
  savedAt: number;
  value: JsonObject;
}

/**
 * A small key-to-JSON-object store in files of the temporary folder. An entry
 * lives `lifeMs` from its writing; an expired, missing or unreadable entry reads
 * as nothing.
 *
 * Each file is read once per cache: the entry found (or its absence) is kept in
 * memory and what this cache writes replaces it, so later reads touch no file.
 * The app writes these files through one cache only.
 */
export class JsonFileCache {
  /** What each key's file holds, as read or last written; a read under way counts. */
  private readonly entries = new Map<string, Promise<Entry | null>>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly lifeMs: number = ONE_DAY_MS,
  ) {}

  private async pathOf(key: string): Promise<string> {
    if (!KEY.test(key)) throw new Error('A cache key is letters, digits, "_" and "-" only');
    const dir = (await platform().files.temporaryDir()).replace(/\/+$/, '');
    return `${dir}/json-cache-${key}.json`;
  }

  private async readFile(key: string): Promise<Entry | null> {
    const path = await this.pathOf(key);
    const files = platform().files;
    if (!(await files.exists(path))) return null;
    let entry;
    try {
      entry = decodeJson(await files.readText(path));
    } catch {
      // A torn or foreign file is no entry.
      return null;
    }
    if (!isJsonObject(entry) || typeof entry.savedAt !== 'number' || !isJsonObject(entry.value)) return null;
    return { savedAt: entry.savedAt, value: entry.value };
  }

  async read(key: string): Promise<JsonObject | null> {
    let known = this.entries.get(key);
    if (!known) {
      known = this.readFile(key);
      this.entries.set(key, known);
      // A read that failed is not kept: the next read tries the file again.
      const reading = known;
      reading.catch(() => {
        if (this.entries.get(key) === reading) this.entries.delete(key);
      });
    }
    const entry = await known;
    if (!entry) return null;
    const age = this.now() - entry.savedAt;
    // An entry from the future (the clock was set back) counts as expired.
    if (age < 0 || age >= this.lifeMs) return null;
    return entry.value;
  }

  async write(key: string, value: JsonObject): Promise<void> {
    const path = await this.pathOf(key);
    const entry = { savedAt: this.now(), value };
    try {
      await platform().files.writeText(path, encodeJson(entry));
    } catch (error) {
      // What the file holds now is unknown: the next read looks.
      this.entries.delete(key);
      throw error;
    }
    this.entries.set(key, Promise.resolve(entry));
  }
}
