import { sendRequest } from '../api/httpClient';
import { encodeJson, JsonConversionError, text } from '../api/json';
import { decodeObjectBody } from '../api/Resource';
import { app_constant } from '../core/app_constant';
import type { PusherAuthApi } from '../messages/pusherAuthRequest';
import { platform } from '../platform';

export type { PusherAuthApi };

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
 * has joined, and the callback each of their events goes to. The channel server is
 * the hosted service (by key and cluster) unless the build names a server of its own.
 * Channels can be joined and left while the client runs (the player's private channel
 * waits until the player is known).
 */
export class PusherNotify {
  private channels: string[] = [];
  private started = false;
  private onEvent: (event: LiveNotification) => void = () => undefined;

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
    this.channels = [];
    this.onEvent = onEvent;
    this.started = true;
    for (const channel of channelNames) this.join(channel);
  }

  /** Joins `channel` on the running client; a channel already joined, or a client not started, changes nothing. */
  join(channel: string): void {
    if (!this.started || this.channels.includes(channel)) return;
    this.channels.push(channel);
    platform().pushChannel.subscribe(channel, (eventName, data) => this.onEvent({ channel, eventName, data }));
  }

  /** Leaves `channel`; its events reach the callback no more. */
  leave(channel: string): void {
    if (!this.started || !this.channels.includes(channel)) return;
    this.channels = this.channels.filter((joined) => joined !== channel);
    platform().pushChannel.unsubscribe(channel);
  }

  /**
   * Disconnects, which leaves every channel; completes at once when the client never started.
   * No unsubscribe goes first: the client sends it a moment later, when the socket is already
   * closing, and the server forgets a closed connection's channels anyway.
   */
  async dispose(): Promise<void> {
    if (!this.started) return;
    platform().pushChannel.disconnect();
    this.channels = [];
    this.started = false;
  }
}
