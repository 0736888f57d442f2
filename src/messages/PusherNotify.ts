import { app_constant } from '../core/app_constant';
import { platform } from '../platform';
import type { ChannelEvent, PushChannel } from '../platform/types';
import { LiveNotificationCards, type CardTimers, type PresentCard } from './LiveNotificationCards';
import { requestChannelAuthorization, type PusherAuthApi } from './pusherAuthRequest';

export type { PusherAuthApi };
export type { ChannelEvent as LiveNotification };

/** A started call we do not wait for: its failure goes nowhere. */
function started(call: Promise<unknown>): void {
  call.catch(() => undefined);
}

/** Starts leaving every channel the client lists as subscribed, waiting for none. */
function unsubscribeAll(client: PushChannel): void {
  for (const channelName of [...client.channels.keys()]) started(client.unsubscribe(channelName));
}

/**
 * The live notifications of one login: the channel client, held from `init` until a
 * `dispose` has finished, the channels it joins, and each event's card (one at a time,
 * see `LiveNotificationCards`) followed by the caller's callback. The channel server is
 * the hosted service (by key and cluster) unless the build names a server of its own.
 */
export class PusherNotify {
  private client: PushChannel | null = null;
  /** Settles once the client of the running start is initialised: true when it can take subscriptions. */
  private ready: Promise<boolean> = Promise.resolve(false);

  constructor(private readonly timers?: CardTimers) {}

  /** A client is held: started and not yet stopped. */
  get isStarted(): boolean {
    return this.client !== null;
  }

  /**
   * Initialises the client and waits, subscribes each channel in order without waiting,
   * then connects and waits. Any failure starts leaving every channel the client lists and
   * ends here: the start completes normally and shows nothing.
   */
  async init(
    key: string,
    authorizer: PusherAuthApi,
    channelNames: readonly string[],
    cluster: string,
    view: PresentCard,
    onEvent: (event: ChannelEvent) => void,
  ): Promise<void> {
    const client = platform().pushChannel;
    this.client = client;
    const cards = new LiveNotificationCards<ChannelEvent>(view, onEvent, this.timers);
    const selfHosted =
      app_constant.pusherHost === null ? {} : { wsHost: app_constant.pusherHost, wsPort: app_constant.pusherPort, forceTLS: app_constant.pusherTls };
    let initialised: (ok: boolean) => void = () => undefined;
    this.ready = new Promise((resolve) => (initialised = resolve));
    try {
      try {
        await client.init({
          key,
          cluster,
          ...selfHosted,
          onAuthorizer: (channelName, socketId) => requestChannelAuthorization(authorizer, channelName, socketId),
          onEvent: (event) => cards.handle(event),
          onError: this.onError,
          onConnectionStateChange: this.onConnectionStateChange,
          onSubscriptionSucceeded: this.onSubscriptionSucceeded,
          onSubscriptionError: this.onSubscriptionError,
        });
      } catch (error) {
        initialised(false);
        throw error;
      }
      for (const channelName of channelNames) started(client.subscribe(channelName));
      // Channels joined meanwhile come after the list.
      initialised(this.client === client);
      await client.connect();
    } catch {
      unsubscribeAll(client);
    }
  }

  /** Joins `channel` once the running client can take it; a channel already joined, or no client, changes nothing. */
  join(channel: string): void {
    const client = this.client;
    if (client === null) return;
    void this.ready.then((ok) => {
      if (ok && this.client === client && !client.channels.has(channel)) started(client.subscribe(channel));
    });
  }

  /** Leaves `channel`; its events reach the callback no more. */
  leave(channel: string): void {
    const client = this.client;
    if (client !== null && client.channels.has(channel)) started(client.unsubscribe(channel));
  }

  /**
   * Starts leaving every channel, waits for the disconnect, then drops the client; with no
   * client held it does nothing. A card on screen and the events waiting for it are left
   * alone: the card leaves after its time, and a waiting event still shows after it.
   */
  async dispose(): Promise<void> {
    const client = this.client;
    if (client === null) return;
    this.ready = Promise.resolve(false);
    unsubscribeAll(client);
    try {
      await client.disconnect();
    } finally {
      if (this.client === client) this.client = null;
    }
  }

  // The connection's own news needs nothing of the app: a failed private subscription leaves the shared channel working.
  readonly onError = (): void => undefined;
  readonly onConnectionStateChange = (): void => undefined;
  readonly onSubscriptionSucceeded = (): void => undefined;
  readonly onSubscriptionError = (): void => undefined;
}
