/*
 * Builds the services as closures over three maps, then puts a proxy in front whose getter turns
 * an absent service into an error. The file service has a proxy of its own inside that one, so an
 * absent file method is named as precisely as an absent service. The maps are made on each call,
 * so two platforms share no stored values.
 */
import type { PlatformServices } from '../src/platform';
import { createRealtimeDatabase } from '../src/platform/services/realtimeDatabase';
import { buildRequestLimits } from '../src/api/httpClient';

/**
 * For node tests (which cannot load React Native): preferences, secure storage and
 * files in memory, and the realtime database read over REST from `rtdbUrl`. Any
 * other service throws when it is reached, naming it.
 */
export function createNodePlatform(rtdbUrl = 'http://127.0.0.1:9/rtdb/'): PlatformServices {
  const preferences = new Map<string, string | boolean>();
  const secure = new Map<string, string>();
  const files = new Map<string, string>();
  // A value stored under the other type reads as null: after `setBool('a', true)`,
  // `getString('a')` gives null. The test is on type, not truthiness, so a stored `false` or empty
  // string comes back as itself.
  const typed = <T,>(key: string, type: 'string' | 'boolean') =>
    (typeof preferences.get(key) === type ? (preferences.get(key) as T) : null);
  const services: Partial<PlatformServices> = {
    preferences: {
      getString: async (key) => typed<string>(key, 'string'),
      getBool: async (key) => typed<boolean>(key, 'boolean'),
      setString: async (key, value) => void preferences.set(key, value),
      setBool: async (key, value) => void preferences.set(key, value),
      remove: async (key) => void preferences.delete(key),
    },
    secureStorage: {
      read: async (key) => secure.get(key) ?? null,
      write: async (key, value) => void secure.set(key, value),
      delete: async (key) => void secure.delete(key),
    },
    files: new Proxy(
      {
        temporaryDir: async () => '/tmp/app',
        writeText: async (path: string, text: string) => void files.set(path, text),
        readText: async (path: string) => {
          const text = files.get(path);
          // Compared with undefined, so a file written with empty text still reads back.
          if (text === undefined) throw new Error(`No file ${path}`);
          return text;
        },
        exists: async (path: string) => files.has(path),
      } as Partial<PlatformServices['files']>,
      {
        get(target, name: string) {
          const call = target[name as keyof PlatformServices['files']];
          if (!call) throw new Error(`Node tests have no platform().files.${name}`);
          return call;
        },
      },
    ) as PlatformServices['files'],
    realtimeDatabase: createRealtimeDatabase(rtdbUrl, buildRequestLimits()),
  };
  return new Proxy(services, {
    // Reading the property is enough to throw, before any call is made, so code cannot probe for
    // an optional service here.
    get(target, name: string) {
      const service = target[name as keyof PlatformServices];
      if (!service) throw new Error(`Node tests have no platform().${name}`);
      return service;
    },
  }) as PlatformServices;
}
