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
  return { factory, made, send };
}

function authorizeThrough(options: Options, channelName: string, socketId: string) {
  const authorization = options.channelAuthorization;
  if (!authorization || !('customHandler' in authorization)) throw new Error('no custom authorizer');
  return new Promise<{ error: Error | null; data: unknown }>((resolve) =>
    authorization.customHandler({ channelName, socketId }, (error, data) => resolve({ error, data })),
  );
}

describe('push channel', () => {
  it('authorizes private channels through the app and passes its failure on', async () => {
    const { factory, made } = fakeClient();
    const channel = createPushChannel(factory);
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
    const { options } = made[0];
    expect(made[0].key).toBe('app-key');
    expect(options.cluster).toBe('ap1');
    await expect(authorizeThrough(options, 'private-notification-7', '1.2')).resolves.toEqual({ error: null, data: { auth: 'app-key:signature' } });
    const denied = await authorizeThrough(options, 'private-denied', '1.3');
    expect(denied.error?.message).toBe('403');
    expect(asked).toEqual(['private-notification-7 1.2', 'private-denied 1.3']);
  });

  it('reaches a self-hosted server over plain websockets', () => {
    const { factory, made } = fakeClient();
    createPushChannel(factory).connect({ key: 'k', cluster: 'local', authorizer: async () => ({ auth: '' }), wsHost: '127.0.0.1', wsPort: 6001 });
    expect(made[0].options).toMatchObject({ wsHost: '127.0.0.1', wsPort: 6001, wssPort: 6001, forceTLS: false, enabledTransports: ['ws', 'wss'] });
  });

  it("passes the site's events on, not the client's own, once per subscription", () => {
    const { factory, send } = fakeClient();
    const channel = createPushChannel(factory);
    channel.connect({ key: 'k', cluster: 'ap1', authorizer: async () => ({ auth: '' }) });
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

  it('drops the earlier connection when connecting again, and refuses subscriptions after a disconnect', () => {
    const { factory, made } = fakeClient();
    const channel = createPushChannel(factory);
    const options = { key: 'k', cluster: 'ap1', authorizer: async () => ({ auth: '' }) };
    channel.connect(options);
    channel.connect(options);
    expect(made.map(({ client }) => client.disconnected)).toEqual([true, false]);
    channel.disconnect();
    expect(made[1].client.disconnected).toBe(true);
    expect(() => channel.subscribe('notificationAll-1', () => undefined)).toThrow('not connected');
  });
});
