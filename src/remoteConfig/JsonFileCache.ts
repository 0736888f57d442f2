import { decodeJson, encodeJson, isJsonObject, type JsonObject } from '../api/json';
import { platform } from '../platform';

/** One day, the life of an entry from its writing. */
export const ONE_DAY_MS = 86_400_000;

const KEY = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A small key-to-JSON-object store in files of the temporary folder. An entry
 * lives `lifeMs` from its writing; an expired, missing or unreadable entry reads
 * as nothing.
 */
export class JsonFileCache {
  constructor(
    private readonly now: () => number = Date.now,
    private readonly lifeMs: number = ONE_DAY_MS,
  ) {}

  private async pathOf(key: string): Promise<string> {
    if (!KEY.test(key)) throw new Error('A cache key is letters, digits, "_" and "-" only');
    const dir = (await platform().files.temporaryDir()).replace(/\/+$/, '');
    return `${dir}/json-cache-${key}.json`;
  }

  async read(key: string): Promise<JsonObject | null> {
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
    const age = this.now() - entry.savedAt;
    // An entry from the future (the clock was set back) counts as expired.
    if (age < 0 || age >= this.lifeMs) return null;
    return entry.value;
  }

  async write(key: string, value: JsonObject): Promise<void> {
    const path = await this.pathOf(key);
    await platform().files.writeText(path, encodeJson({ savedAt: this.now(), value }));
  }
}
