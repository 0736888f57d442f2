/**
 * The JSON POSTs of the site API. The features' members use them: the two game
 * launches (src/games/gameRequests.ts) and the two history queries
 * (src/reports/reportRequests.ts), sent with the content header set (no token,
 * no cookies), and the forced user-name change (src/login/loginRequests.ts),
 * sent with the session set.
 *
 * The content POSTs turn a reply whose status is not 200 into a record that
 * holds only a message: the server's "message", or a fallback text. A body
 * that is not JSON still fails, whatever the status.
 */
import { getContentHeaders, type HeaderMap } from './headerSets';
import { sendRequest } from './httpClient';
import { decodeJson, encodeJson, isJsonObject, JsonConversionError, text, type JsonObject } from './json';
import { decodeObjectBody, type HttpReply } from './Resource';

export function postJson(url: string, headers: HeaderMap, body: JsonObject): Promise<HttpReply> {
  return sendRequest({ method: 'POST', url, headers, body: encodeJson(body) });
}

/** A refused reply's message: its "message" (which must be text), else the fallback. The body must be an object or null. */
function refusedMessage(body: string, fallback: string): string {
  const value = decodeJson(body);
  if (value === null) return fallback;
  if (!isJsonObject(value)) throw new JsonConversionError('the reply is neither a JSON object nor null');
  return text(value, 'message') ?? fallback;
}

export interface MessageRecord {
  message: string | null;
  toJson(): JsonObject;
}

/**
 * POSTs the body with the content set. A 200 reply is built by `fromJson`; any
 * other status gives a new record holding only the message, read back
 * through its own map form.
 */
export async function contentPost<T extends MessageRecord>(
  url: string,
  body: JsonObject,
  fromJson: (json: JsonObject) => T,
  empty: () => T,
  fallback: string,
): Promise<T> {
  const reply = await postJson(url, getContentHeaders(), body);
  if (reply.status === 200) return fromJson(decodeObjectBody(reply.body));
  const refused = empty();
  refused.message = refusedMessage(reply.body, fallback);
  return fromJson(refused.toJson());
}
