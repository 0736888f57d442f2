import { decodeJson, isJsonObject, type JsonValue } from '../api/json';
import { sendRequest } from '../api/httpClient';
import { holdingOneOf } from '../api/replyFields';
import { isSuccessStatus } from '../api/Webservice';
import { InFlightReads } from '../api/InFlightReads';
import { platform } from '../platform';
import type { PlatformServices } from '../platform/types';
import { app_constant } from '../core/app_constant';
import { GlobalConfig, numberOrNull } from './GlobalConfig';
import { JsonFileCache } from './JsonFileCache';
import { devLog } from '../core/devLog';

/** The cache key of the whole global configuration. */
export const GLOBAL_CONFIG_CACHE_KEY = 'global-configs';

export interface SourceOptions {
  node?: string;
  baseUrl?: string;
}

/** A read of the global configuration source: its status and its decoded body. */
export interface SourceReply {
  status: number;
  value: JsonValue;
}

/**
 * GET of the global configuration source: base URL + "/new" + node + ".json",
 * with no headers. Completes with the status and the decoded body, whatever its
 * type; a body that is not JSON fails.
 */
export async function readGlobalConfigSource({ node = '', baseUrl = app_constant.globalConfigUrl }: SourceOptions = {}): Promise<SourceReply> {
  const url = `${baseUrl.replace(/\/+$/, '')}/new${node}.json`;
  const reply = await sendRequest({ method: 'GET', url, headers: {} });
  return { status: reply.status, value: decodeJson(reply.body) };
}

/** The decoded body of a read of the global configuration source, whatever the status. */
export async function fetchFromFirebase(options: SourceOptions = {}): Promise<JsonValue> {
  return (await readGlobalConfigSource(options)).value;
}

/** The whole record came with a status other than 200; it is neither used nor cached. */
export class GlobalConfigStatusError extends Error {
  constructor(readonly status: number) {
    super(`The global configuration answered with status ${status}`);
    this.name = 'GlobalConfigStatusError';
  }
}

/** Whoever holds the global configuration for the game pages (the main menu state). */
export interface GlobalConfigHolder {
  globalConfig: GlobalConfig | null;
}

export type GlobalConfigOutcome =
  | { outcome: 'cached'; config: GlobalConfig }
  /** `cacheError`: the record is in use but could not be cached. */
  | { outcome: 'fetched'; config: GlobalConfig; cacheError?: unknown }
  | { outcome: 'failed'; error: unknown };

export interface GlobalConfigSources {
  cache?: JsonFileCache;
  fetch?: typeof readGlobalConfigSource;
}

let startCache: { services: PlatformServices; cache: JsonFileCache } | null = null;

/** The cache of this start (of the installed platform): its file is read once, then kept in memory. */
function cacheOfThisStart(): JsonFileCache {
  const services = platform();
  if (startCache?.services !== services) startCache = { services, cache: new JsonFileCache() };
  return startCache.cache;
}

/** Asks under way, by the holder they fill. */
const running = new InFlightReads<GlobalConfigHolder, GlobalConfigOutcome>();

/**
 * Fills `holder.globalConfig`: from the cache when the cached record's version
 * equals the remote one (only the version is read then), else from a full read,
 * which is cached for a day. Setting the field notifies nobody.
 *
 * Failures are returned, never thrown: an unreadable cached record or a failed
 * version read leaves the field and the cache as they were; a failed full read
 * sets and caches nothing. Only a whole record that came with status 200 counts:
 * an error page that happens to be a JSON object must not be kept for a day, and
 * a version that came with an error status is no version.
 *
 * An ask for a holder whose ask is still under way is answered by that one (its
 * requests, its outcome); an ask after it has ended reads again.
 */
export function fetchGlobalConfig(holder: GlobalConfigHolder, sources: GlobalConfigSources = {}): Promise<GlobalConfigOutcome> {
  return running.read(holder, () => readGlobalConfig(holder, sources));
}

async function readGlobalConfig(
  holder: GlobalConfigHolder,
  { cache = cacheOfThisStart(), fetch = readGlobalConfigSource }: GlobalConfigSources,
): Promise<GlobalConfigOutcome> {
  try {
    const cached = await cache.read(GLOBAL_CONFIG_CACHE_KEY);
    if (cached === null) {
      devLog('gc_ empty in cache');
    } else {
      const cachedConfig = GlobalConfig.fromJson(cached);
      const versionReply = await fetch({ node: '/version' });
      if (!isSuccessStatus(versionReply.status)) throw new GlobalConfigStatusError(versionReply.status);
      const remoteVersion = numberOrNull(versionReply.value, 'the global configuration version');
      if (cachedConfig.version === remoteVersion) {
        devLog('gc_ data exist in cache');
        holder.globalConfig = cachedConfig;
        return { outcome: 'cached', config: cachedConfig };
      }
      devLog('gc_ version not match');
    }
    const reply = await fetch();
    if (reply.status !== 200) throw new GlobalConfigStatusError(reply.status);
    const whole = reply.value;
    if (!isJsonObject(whole)) throw new Error('The global configuration is not an object');
    // Every member is optional, so an object of another reply would read as an empty record.
    const config = GlobalConfig.fromJson(holdingOneOf(whole, GlobalConfig.keys, 'global configuration'));
    holder.globalConfig = config;
    try {
      await cache.write(GLOBAL_CONFIG_CACHE_KEY, whole);
    } catch (cacheError) {
      return { outcome: 'fetched', config, cacheError };
    }
    return { outcome: 'fetched', config };
  } catch (error) {
    return { outcome: 'failed', error };
  }
}
