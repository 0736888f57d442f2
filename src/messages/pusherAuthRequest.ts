import type { HeaderMap } from '../api/headerSets';
import { sendRequest } from '../api/httpClient';
import { decodeJson, encodeJson, type JsonValue } from '../api/json';

/** Where and how private channels are authorized: base URL + "pusher/auth" and the session headers. */
export interface PusherAuthApi {
  url: string;
  headers: HeaderMap;
}

/**
 * Asks the site to sign a private channel: POST of a JSON body of exactly "socket_id" and
 * "channel_name" with the authorizer's headers. The decoded reply goes back unchanged,
 * whatever its status: the site answers in the form the channel service expects, and a
 * refusal fails the subscription there. A body that is not JSON fails here.
 */
export async function requestChannelAuthorization(authorizer: PusherAuthApi, channelName: string, socketId: string): Promise<JsonValue> {
  const reply = await sendRequest({
    method: 'POST',
    url: authorizer.url,
    headers: authorizer.headers,
    body: encodeJson({ socket_id: socketId, channel_name: channelName }),
  });
  return decodeJson(reply.body);
}
