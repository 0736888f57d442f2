import type { PushChannel, PushChannelOptions, SubscribedChannel } from '../types';

/** One client of the channel service, made by the client library's bundle (`pusherSessions.ts`). */
export interface PusherSession {
  subscribe(channelName: string): void;
  unsubscribe(channelName: string): void;
  connect(): Promise<void>;
  disconnect(): Promise<void>;
}

/** Makes a session; `hears(channel)` tells whether that channel's events still count. */
export type SessionFactory = (options: PushChannelOptions, hears: (channelName: string) => boolean) => PusherSession;

/**
 * Live notifications through the channel service's client library, which is only needed
 * once a player is logged in: `load` fetches it at the first `init` (the web build keeps it
 * in a bundle of its own). A second `init` first drops the earlier client; a `disconnect`
 * while an `init` waits for the library makes that `init` fail, and so does a failed load
 * (the next `init` loads again). The map of subscribed channels is kept here.
 */
export function createPushChannel(load: () => Promise<SessionFactory>): PushChannel {
  let session: PusherSession | null = null;
  /** Counts inits and disconnects: a library that arrives for an older one is not used. */
  let generation = 0;
  const channels = new Map<string, SubscribedChannel>();

  const drop = (): PusherSession | null => {
    generation += 1;
    const old = session;
    session = null;
    channels.clear();
    return old;
  };

  const current = (): PusherSession => {
    if (session === null) throw new Error('The channel client is not initialised');
    return session;
  };

  return {
    channels,

    async init(options) {
      void drop()?.disconnect();
      const mine = generation;
      const makeSession = await load();
      if (mine !== generation) throw new Error('The channel client was stopped while it started');
      const made: PusherSession = makeSession(options, (channelName) => session === made && channels.has(channelName));
      session = made;
    },

    async subscribe(channelName) {
      const running = current();
      if (channels.has(channelName)) return;
      channels.set(channelName, { channelName });
      running.subscribe(channelName);
    },

    async unsubscribe(channelName) {
      if (channels.delete(channelName)) session?.unsubscribe(channelName);
    },

    async connect() {
      await current().connect();
    },

    async disconnect() {
      await drop()?.disconnect();
    },
  };
}
