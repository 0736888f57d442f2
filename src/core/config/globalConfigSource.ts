import { decodeJson, isJsonObject, type JsonValue } from '../../api/json';
import { sendRequest } from '../../api/httpClient';
import { InFlightReads } from '../../api/InFlightReads';
import { platform } from '../../platform';
import type { PlatformServices } from '../../platform/types';
import { app_constant } from '../app_constant';
import { GlobalConfig, numberOrNull } from './GlobalConfig';
import { JsonFileCache } from './JsonFileCache';

/** The cache key of the whole global configuration. */
export const GLOBAL_CONFIG_CACHE_KEY = 'global-configs';

/**
 * GET of the global configuration source: base URL + "/new" + node + ".json",
 * with no headers. Completes with the decoded body, whatever its type; the reply
 * status is not looked at.
 */
export async function fetchFromFirebase({
  node = '',
  baseUrl = app_constant.globalConfigUrl,
}: { node?: string; baseUrl?: string } = {}): Promise<JsonValue> {
  const url = `${baseUrl.replace(/\/+$/, '')}/new${node}.json`;
  const reply = await sendRequest({ method: 'GET', url, headers: {} });
  return decodeJson(reply.body);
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
  fetch?: typeof fetchFromFirebase;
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
 * sets and caches nothing.
 *
 * An ask for a holder whose ask is still under way is answered by that one (its
 * requests, its outcome); an ask after it has ended reads again.
 */
export function fetchGlobalConfig(holder: GlobalConfigHolder, sources: GlobalConfigSources = {}): Promise<GlobalConfigOutcome> {
  return running.read(holder, () => readGlobalConfig(holder, sources));
}

async function readGlobalConfig(
  holder: GlobalConfigHolder,
  { cache = cacheOfThisStart(), fetch = fetchFromFirebase }: GlobalConfigSources,
): Promise<GlobalConfigOutcome> {
  try {
    const cached = await cache.read(GLOBAL_CONFIG_CACHE_KEY);
    if (cached === null) {
      console.log('gc_ empty in cache');
    } else {
      const cachedConfig = GlobalConfig.fromJson(cached);
      const remoteVersion = numberOrNull(await fetch({ node: '/version' }), 'the global configuration version');
      if (cachedConfig.version === remoteVersion) {
        console.log('gc_ data exist in cache');
        holder.globalConfig = cachedConfig;
        return { outcome: 'cached', config: cachedConfig };
      }
      console.log('gc_ version not match');
    }
    const whole = await fetch();
    if (!isJsonObject(whole)) throw new Error('The global configuration is not an object');
    const config = GlobalConfig.fromJson(whole);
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
