import { decodeJson, type JsonValue } from '../../api/json';
import type { RealtimeDatabase } from '../types';

/** The REST address of the node at `path` ("update/site"): each segment escaped, then ".json". */
export function realtimeNodeUrl(baseUrl: string, path: string): string {
  const segments = path.split('/').filter((segment) => segment !== '');
  return `${baseUrl}${segments.map(encodeURIComponent).join('/')}.json`;
}

/**
 * One read of a node through the realtime database's REST interface. The reply is
 * decoded by the app's JSON module (key order and integer/double kept); a node that
 * does not exist reads as null. A status other than 200 fails the read.
 */
export function createRealtimeDatabase(baseUrl: string, fetchFn: typeof fetch = (...args) => fetch(...args)): RealtimeDatabase {
  return {
    async readOnce(path): Promise<JsonValue> {
      const reply = await fetchFn(realtimeNodeUrl(baseUrl, path));
      const body = await reply.text();
      if (reply.status !== 200) throw new Error(`Reading "${path}" failed with status ${reply.status}`);
      return decodeJson(body);
    },
  };
}
