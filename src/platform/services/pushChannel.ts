import type { Options } from 'pusher-js';

import type { PushChannel } from '../types';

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
 */
export function createPushChannel(createPusher: PusherFactory): PushChannel {
  let client: PusherLike | null = null;
  // One listener per channel: subscribing a channel again replaces its listener.
  const listeners = new Map<string, EventCallback>();
  return {
    connect(options) {
      client?.disconnect();
      listeners.clear();
      const selfHosted = options.wsHost !== undefined;
      client = createPusher(options.key, {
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
    },
    subscribe(channel, onEvent) {
      if (!client) throw new Error('The channel client is not connected');
      const subscribed = client.subscribe(channel);
      const previous = listeners.get(channel);
      if (previous) subscribed.unbind_global(previous);
      const listener: EventCallback = (eventName, data) => {
        if (!isClientEvent(eventName)) onEvent(eventName, data);
      };
      listeners.set(channel, listener);
      subscribed.bind_global(listener);
    },
    unsubscribe(channel) {
      listeners.delete(channel);
      client?.unsubscribe(channel);
    },
    disconnect() {
      listeners.clear();
      client?.disconnect();
      client = null;
    },
  };
}
