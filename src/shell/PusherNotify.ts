import type { HeaderMap } from '../api/headerSets';
import { sendRequest } from '../api/httpClient';
import { encodeJson, JsonConversionError, text } from '../api/json';
import { decodeObjectBody } from '../api/Resource';
import { app_constant } from '../core/app_constant';
import { platform } from '../platform';

/** Where and how private channels are authorized. */
export interface PusherAuthApi {
  url: string;
  headers: HeaderMap;
}

/** One event the site published on a subscribed channel. */
export interface LiveNotification {
  channel: string;
  eventName: string;
  /** As the client decoded it: the value when the data was JSON text, else the text. */
  data: unknown;
}

/** The site refused to authorize a private channel. */
export class ChannelAuthError extends Error {
  constructor(readonly status: number) {
    super(`The channel authorization was refused (status ${status})`);
    this.name = 'ChannelAuthError';
  }
}

/** POSTs {"socket_id", "channel_name"} as JSON to the authorizer and reads its signature. */
export async function authorizeChannel(authorizer: PusherAuthApi, channelName: string, socketId: string) {
  const reply = await sendRequest({
    method: 'POST',
    url: authorizer.url,
    headers: authorizer.headers,
    body: encodeJson({ socket_id: socketId, channel_name: channelName }),
  });
  if (reply.status !== 200) throw new ChannelAuthError(reply.status);
  const json = decodeObjectBody(reply.body);
  const auth = text(json, 'auth');
  if (auth === null) throw new JsonConversionError('the channel authorization has no "auth"');
  const channelData = text(json, 'channel_data');
  return channelData === null ? { auth } : { auth, channel_data: channelData };
}

/**
 * The live-notification client: one connection to the channel service, the channels it
 * was started with, and the callback each of their events goes to. The channel server is
 * the hosted service (by key and cluster) unless the build names a server of its own.
 */
export class PusherNotify {
  private channels: string[] = [];
  private started = false;

  get isStarted(): boolean {
    return this.started;
  }

  init(key: string, authorizer: PusherAuthApi, channelNames: readonly string[], cluster: string, onEvent: (event: LiveNotification) => void): void {
    const client = platform().pushChannel;
    const selfHosted =
      app_constant.pusherHost === null
        ? {}
        : { wsHost: app_constant.pusherHost, wsPort: app_constant.pusherPort, forceTLS: app_constant.pusherTls };
    client.connect({
      key,
      cluster,
      authorizer: (channelName, socketId) => authorizeChannel(authorizer, channelName, socketId),
      ...selfHosted,
    });
    this.channels = [...channelNames];
    this.started = true;
    for (const channel of this.channels) {
      client.subscribe(channel, (eventName, data) => onEvent({ channel, eventName, data }));
    }
  }

  /** Leaves every channel and disconnects; completes at once when the client never started. */
  async dispose(): Promise<void> {
    if (!this.started) return;
    const client = platform().pushChannel;
    for (const channel of this.channels) client.unsubscribe(channel);
    client.disconnect();
    this.channels = [];
    this.started = false;
  }
}
