import { boundedFetch, type RequestLimits } from '../../api/boundedFetch';
import { utf8Text } from '../../api/replyText';
import { decodeJson, type JsonValue } from '../../api/json';
import type { RealtimeDatabase } from '../types';

/** The REST address of the node at `path` ("update/site"): each segment escaped, then ".json". */
export function realtimeNodeUrl(baseUrl: string, path: string): string {
  const segments = path.split('/').filter((segment) => segment !== '');
  return `${baseUrl}${segments.map(encodeURIComponent).join('/')}.json`;
}

/** The database answered with a redirect to another host (or one we cannot see); it is not followed. */
export class RedirectRefusedError extends Error {
  constructor() {
    super('The realtime database redirected the read to another host');
    this.name = 'RedirectRefusedError';
  }
}

const MAX_REDIRECTS = 3;

/**
 * One read of a node through the realtime database's REST interface. The reply is
 * decoded by the app's JSON module (key order and integer/double kept); a node that
 * does not exist reads as null. A status other than 200 fails the read.
 *
 * The remote configuration decides where the app sends its players, so a read
 * never follows a redirect off the database's own origin; one on it is
 * followed a few times at most. The read has the request layer's time limit
 * and size cap.
 */
export function createRealtimeDatabase(baseUrl: string, limits: RequestLimits): RealtimeDatabase {
  return {
    async readOnce(path): Promise<JsonValue> {
      let url = realtimeNodeUrl(baseUrl, path);
      const origin = new URL(url).origin;
      for (let hop = 0; ; hop++) {
        const reply = await boundedFetch(url, { method: 'GET', redirect: 'manual', credentials: 'omit' }, limits);
        const location = reply.headers.get('location');
        if (reply.status >= 300 && reply.status < 400 && location !== null && hop < MAX_REDIRECTS) {
          const next = new URL(location, url);
          if (next.origin !== origin) throw new RedirectRefusedError();
          url = next.href;
          continue;
        }
        if (reply.status !== 200) throw new Error(`Reading "${path}" failed with status ${reply.status}`);
        return decodeJson(utf8Text(reply.bytes));
      }
    },
  };
}
