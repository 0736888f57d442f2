import type { Options } from 'pusher-js';

import { createPushChannel, type PusherLike } from './pushChannel';

type Callback = (eventName: string, data: unknown) => void;

/** A channel client that records what it is asked and lets the test send events. */
function fakeClient() {
  const made: { key: string; options: Options; client: PusherLike & { disconnected: boolean } }[] = [];
  const channels = new Map<string, Set<Callback>>();
  const factory = (key: string, options: Options) => {
    const client = {
      disconnected: false,
      subscribe(name: string) {
        const callbacks = channels.get(name) ?? new Set<Callback>();
        channels.set(name, callbacks);
        return { bind_global: (callback: Callback) => callbacks.add(callback), unbind_global: (callback?: Callback) => callback && callbacks.delete(callback) };
      },
      unsubscribe: (name: string) => channels.delete(name),
      disconnect() {
        client.disconnected = true;
      },
    };
    made.push({ key, options, client });
    return client;
  };
  const send = (channel: string, eventName: string, data: unknown) => channels.get(channel)?.forEach((callback) => callback(eventName, data));
  // The channel loads the client library on its first connect.
  const load = async () => factory;
  return { factory, load, made, send, channels };
}

/** Lets the client library's load complete. */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

function authorizeThrough(options: Options, channelName: string, socketId: string) {
  const authorization = options.channelAuthorization;
  if (!authorization || !('customHandler' in authorization)) throw new Error('no custom authorizer');
  return new Promise<{ error: Error | null; data: unknown }>((resolve) =>
    authorization.customHandler({ channelName, socketId }, (error, data) => resolve({ error, data })),
  );
}

describe('push channel', () => {
  it('authorizes private channels through the app and passes its failure on', async () => {
    const { load, made } = fakeClient();
    const channel = createPushChannel(load);
    const asked: string[] = [];
    channel.connect({
      key: 'app-key',
      cluster: 'ap1',
      authorizer: async (channelName, socketId) => {
        asked.push(`${channelName} ${socketId}`);
        if (channelName.endsWith('denied')) throw new Error('403');
        return { auth: 'app-key:signature' };
      },
    });
    await loaded();
    const { options } = made[0];
    expect(made[0].key).toBe('app-key');
    expect(options.cluster).toBe('ap1');
    await expect(authorizeThrough(options, 'private-notification-7', '1.2')).resolves.toEqual({ error: null, data: { auth: 'app-key:signature' } });
    const denied = await authorizeThrough(options, 'private-denied', '1.3');
    expect(denied.error?.message).toBe('403');
    expect(asked).toEqual(['private-notification-7 1.2', 'private-denied 1.3']);
  });

  it('reaches a self-hosted server over plain websockets', async () => {
    const { load, made } = fakeClient();
    createPushChannel(load).connect({ key: 'k', cluster: 'local', authorizer: async () => ({ auth: '' }), wsHost: '127.0.0.1', wsPort: 6001 });
    await loaded();
    expect(made[0].options).toMatchObject({ wsHost: '127.0.0.1', wsPort: 6001, wssPort: 6001, forceTLS: false, enabledTransports: ['ws', 'wss'] });
  });

  it("passes the site's events on, not the client's own, once per subscription", async () => {
    const { load, send } = fakeClient();
    const channel = createPushChannel(load);
    channel.connect({ key: 'k', cluster: 'ap1', authorizer: async () => ({ auth: '' }) });
    await loaded();
    const received: string[] = [];
    channel.subscribe('notificationAll-1', (eventName) => received.push(`old ${eventName}`));
    channel.subscribe('notificationAll-1', (eventName) => received.push(eventName));
    send('notificationAll-1', 'pusher:subscription_succeeded', {});
    send('notificationAll-1', 'pusher_internal:subscription_count', {});
    send('notificationAll-1', 'notify', { message: 'hi' });
    channel.unsubscribe('notificationAll-1');
    send('notificationAll-1', 'notify', { message: 'gone' });
    expect(received).toEqual(['notify']);
  });

  it('drops the earlier connection when connecting again, and refuses subscriptions after a disconnect', async () => {
    const { load, made } = fakeClient();
    const channel = createPushChannel(load);
    const options = { key: 'k', cluster: 'ap1', authorizer: async () => ({ auth: '' }) };
    channel.connect(options);
    await loaded();
    channel.connect(options);
    await loaded();
    expect(made.map(({ client }) => client.disconnected)).toEqual([true, false]);
    channel.disconnect();
    expect(made[1].client.disconnected).toBe(true);
    expect(() => channel.subscribe('notificationAll-1', () => undefined)).toThrow('not connected');
  });

  describe('while the client library loads', () => {
    const options = { key: 'k', cluster: 'ap1', authorizer: async () => ({ auth: '' }) };

    it('holds the subscriptions made meanwhile and makes them once the client exists', async () => {
      const { load, made, send } = fakeClient();
      const channel = createPushChannel(load);
      channel.connect(options);
      const received: string[] = [];
      channel.subscribe('notificationAll-1', (eventName) => received.push(`replaced ${eventName}`));
      channel.subscribe('notificationAll-1', (eventName) => received.push(eventName));
      channel.subscribe('private-notification-7', (eventName) => received.push(`private ${eventName}`));
      channel.unsubscribe('private-notification-7');
      expect(made).toHaveLength(0);
      await loaded();
      send('notificationAll-1', 'notify', {});
      send('private-notification-7', 'notify', {});
      expect(received).toEqual(['notify']);
    });

    it('a disconnect, or a second connect, before the client arrives leaves only the last connection', async () => {
      const { load, made } = fakeClient();
      const channel = createPushChannel(load);
      channel.connect(options);
      channel.disconnect();
      await loaded();
      expect(made).toHaveLength(0);
      channel.connect(options);
      channel.connect({ ...options, key: 'second' });
      await loaded();
      expect(made.map(({ key }) => key)).toEqual(['second']);
    });

    it('a failed load leaves the channel unconnected, and the next connect loads again', async () => {
      const { factory, made } = fakeClient();
      let attempts = 0;
      const channel = createPushChannel(async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk not found');
        return factory;
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      channel.connect(options);
      await loaded();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('chunk not found'));
      expect(() => channel.subscribe('notificationAll-1', () => undefined)).toThrow('not connected');
      channel.connect(options);
      await loaded();
      expect(made).toHaveLength(1);
      warn.mockRestore();
    });
  });
});
