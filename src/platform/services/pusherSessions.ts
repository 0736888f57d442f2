import type { Options } from 'pusher-js';

import type { PushChannelOptions } from '../types';
import type { PusherSession, SessionFactory } from './pushChannel';

type GlobalCallback = (eventName: string, data: unknown, metadata?: { user_id?: string }) => void;

/** The parts of a channel client the app uses. */
export interface PusherChannelLike {
  bind_global(callback: GlobalCallback): unknown;
  bind(eventName: string, callback: (data: unknown) => void): unknown;
}

export interface PusherConnectionLike {
  readonly state: string;
  bind(eventName: string, callback: (data: never) => void): unknown;
  unbind(eventName: string, callback: (data: never) => void): unknown;
}

export interface PusherLike {
  readonly connection: PusherConnectionLike;
  subscribe(channelName: string): PusherChannelLike;
  unsubscribe(channelName: string): void;
  connect(): void;
  disconnect(): void;
}

export type PusherFactory = (key: string, options: Options) => PusherLike;

/** The client's own events ("pusher:subscription_succeeded" …) carry no notification. */
function isClientEvent(eventName: string): boolean {
  return eventName.startsWith('pusher:') || eventName.startsWith('pusher_internal:');
}

/** The states after which a connection attempt has given up. */
const GAVE_UP = new Set(['failed', 'unavailable']);

/** Waits until the connection reaches `wanted`; fails when it reaches a state in `failing` first. */
function untilState(client: PusherLike, wanted: string, failing: ReadonlySet<string>): Promise<void> {
  if (client.connection.state === wanted) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const changed = ({ current }: { current: string }) => {
      if (current !== wanted && !failing.has(current)) return;
      client.connection.unbind('state_change', changed);
      if (current === wanted) resolve();
      else reject(new Error(`The channel connection is ${current}`));
    };
    client.connection.bind('state_change', changed);
  });
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'type' in error) return String((error as { type: unknown }).type);
  return String(error);
}

function makeClient(createPusher: PusherFactory, options: PushChannelOptions): PusherLike {
  const selfHosted = options.wsHost !== undefined;
  return createPusher(options.key, {
    cluster: options.cluster,
    channelAuthorization: {
      customHandler: ({ channelName, socketId }, callback) => {
        options.onAuthorizer(channelName, socketId).then(
          // Handed on as the site answered: the service judges it.
          (authorization) => callback(null, authorization as { auth: string }),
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
}

/**
 * One Pusher Channels client behind the app's channel interface (`pushChannel.ts`): the
 * handlers bound to its connection and channels, the connection waits. Private channels are
 * authorized by the app's own authorizer; a self-hosted server is reached through wsHost/wsPort.
 * It comes with the client library, in the bundle loaded at the first start.
 */
export function pusherSessions(createPusher: PusherFactory): SessionFactory {
  return (options, hears) => {
    const client = makeClient(createPusher, options);
    client.connection.bind('state_change', ({ previous, current }: { previous: string; current: string }) => options.onConnectionStateChange(current, previous));
    client.connection.bind('error', (error: unknown) => options.onError(describe(error), error));
    const session: PusherSession = {
      subscribe(channelName) {
        client.subscribe(channelName).bind_global((eventName, data, metadata) => {
          // Events of a client that was dropped, or of a channel left, go nowhere.
          if (!hears(channelName)) return;
          if (eventName === 'pusher:subscription_succeeded') options.onSubscriptionSucceeded(channelName, data);
          else if (eventName === 'pusher:subscription_error') options.onSubscriptionError(channelName, data);
          if (isClientEvent(eventName)) return;
          options.onEvent({ channelName, eventName, data, userId: metadata?.user_id ?? null });
        });
      },
      unsubscribe: (channelName) => client.unsubscribe(channelName),
      async connect() {
        client.connect();
        await untilState(client, 'connected', GAVE_UP);
      },
      async disconnect() {
        // The client sends each message a timer tick after it is asked (the unsubscribes just
        // started among them): the socket closes after those, not under them.
        await new Promise((resolve) => setTimeout(resolve, 0));
        client.disconnect();
        await untilState(client, 'disconnected', new Set());
      },
    };
    return session;
  };
}
