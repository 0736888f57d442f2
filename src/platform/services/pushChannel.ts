import type { Options } from 'pusher-js';

import type { PushChannel, PushChannelOptions } from '../types';

/** The parts of a channel client the app uses. */
type EventCallback = (eventName: string, data: unknown) => void;

export interface PusherLike {
  subscribe(channelName: string): { bind_global(callback: EventCallback): unknown; unbind_global(callback?: EventCallback): unknown };
  unsubscribe(channelName: string): void;
  disconnect(): void;
}

export type PusherFactory = (key: string, options: Options) => PusherLike;

/** The client's own events ("pusher:subscription_succeeded" …) carry no notification. */
function isClientEvent(eventName: string): boolean {
  return eventName.startsWith('pusher:') || eventName.startsWith('pusher_internal:');
}

/**
 * Live notifications through a Pusher Channels client. Private channels are authorized
 * by the app's own authorizer; a self-hosted server is reached through wsHost/wsPort.
 * Connecting again first drops the earlier connection.
 *
 * The client library is only needed once a player is logged in, so `loadFactory`
 * fetches it when the first connection starts (the web build keeps it in a bundle of
 * its own). Until it is there, subscriptions are held and made when the client
 * exists; a disconnect before then cancels the connection. A failed load leaves the
 * channel unconnected and the next connect tries again.
 */
export function createPushChannel(loadFactory: () => Promise<PusherFactory>): PushChannel {
  let client: PusherLike | null = null;
  /** Counts connects and disconnects: a client that arrives for an older one is not used. */
  let generation = 0;
  let connected = false;
  // One listener per channel: subscribing a channel again replaces its listener.
  const listeners = new Map<string, EventCallback>();

  const bind = (channel: string, listener: EventCallback) => {
    if (!client) return;
    const subscribed = client.subscribe(channel);
    subscribed.bind_global(listener);
  };

  const makeClient = (createPusher: PusherFactory, options: PushChannelOptions): PusherLike => {
    const selfHosted = options.wsHost !== undefined;
    return createPusher(options.key, {
      cluster: options.cluster,
      channelAuthorization: {
        customHandler: ({ channelName, socketId }, callback) => {
          options.authorizer(channelName, socketId).then(
            (authorization) => callback(null, authorization),
            (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
          );
        },
      },
      ...(selfHosted
        ? {
            wsHost: options.wsHost,
            wsPort: options.wsPort,
            wssPort: options.wsPort,
            forceTLS: options.forceTLS ?? false,
            enabledTransports: ['ws', 'wss'],
            disableStats: true,
          }
        : options.forceTLS !== undefined
          ? { forceTLS: options.forceTLS }
          : {}),
    });
  };

  const drop = () => {
    generation += 1;
    connected = false;
    listeners.clear();
    client?.disconnect();
    client = null;
  };

  return {
    connect(options) {
      drop();
      connected = true;
      const mine = generation;
      loadFactory().then(
        (createPusher) => {
          if (mine !== generation) return;
          client = makeClient(createPusher, options);
          for (const [channel, listener] of listeners) bind(channel, listener);
        },
        (error: unknown) => {
          if (mine !== generation) return;
          connected = false;
          listeners.clear();
          console.warn(`The live notifications could not start: ${error instanceof Error ? error.message : String(error)}`);
        },
      );
    },
    subscribe(channel, onEvent) {
      if (!connected) throw new Error('The channel client is not connected');
      const previous = listeners.get(channel);
      if (previous && client) client.subscribe(channel).unbind_global(previous);
      const listener: EventCallback = (eventName, data) => {
        if (!isClientEvent(eventName)) onEvent(eventName, data);
      };
      listeners.set(channel, listener);
      bind(channel, listener);
    },
    unsubscribe(channel) {
      listeners.delete(channel);
      client?.unsubscribe(channel);
    },
    disconnect: drop,
  };
}
