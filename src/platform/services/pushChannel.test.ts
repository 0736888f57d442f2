/*
 * Drives the push channel together with the real session code over a fake client, so that options,
 * events and connection states pass through both layers without a network. The fake records the
 * calls made to it, and the tests play the server by sending channel events and moving the
 * connection state. A recorder collects what comes out at the app's handlers. Since connecting
 * waits for a state change, the tests start it, move the state, and only then await the result.
 */
import type { Options } from 'pusher-js';

import type { ChannelEvent, PushChannelOptions } from '../types';
import { createPushChannel } from './pushChannel';
import { pusherSessions, type PusherLike } from './pusherSessions';

type GlobalCallback = (eventName: string, data: unknown, metadata?: { user_id?: string }) => void;
type StateListener = (change: { previous: string; current: string }) => void;

/** A channel client that records what it is asked and lets the test send events and move its connection. */
function fakeClient() {
  // One entry for each client the factory makes, in order: after a second successful init, made[1]
  // is the new client and made[0] the earlier one.
  const made: { key: string; options: Options; client: PusherLike & { calls: string[]; moveTo(state: string): void } }[] = [];
  // Shared by the clients of one factory, while the connection listeners below belong to a single
  // client.
  const channels = new Map<string, Set<GlobalCallback>>();
  const factory = (key: string, options: Options) => {
    const listeners = new Map<string, Set<(data: never) => void>>();
    const connection = {
      state: 'initialized',
      bind: (name: string, callback: (data: never) => void) => listeners.set(name, (listeners.get(name) ?? new Set()).add(callback)),
      unbind: (name: string, callback: (data: never) => void) => listeners.get(name)?.delete(callback),
    };
    const client = {
      connection,
      calls: [] as string[],
      // The state is set before the listeners hear of it, so code that reads connection.state and
      // code that waits for the event agree. A listener may unbind itself during the loop, since a
      // Set allows removal while it is walked.
      moveTo(state: string) {
        const previous = connection.state;
        connection.state = state;
        for (const listener of listeners.get('state_change') ?? []) (listener as unknown as StateListener)({ previous, current: state });
      },
      subscribe(name: string) {
        client.calls.push(`subscribe ${name}`);
        const callbacks = channels.get(name) ?? new Set<GlobalCallback>();
        channels.set(name, callbacks);
        return { bind_global: (callback: GlobalCallback) => callbacks.add(callback), bind: () => undefined };
      },
      unsubscribe: (name: string) => {
        client.calls.push(`unsubscribe ${name}`);
        // Forgetting the callbacks makes a later send to this channel reach nobody.
        channels.delete(name);
      },
      // Only records the call; the state stays put until the test moves it, which lets a test see
      // connect still waiting.
      connect: () => void client.calls.push('connect'),
      disconnect() {
        client.calls.push('disconnect');
        // The close is immediate, so the session's wait for 'disconnected' finds that state
        // already reached.
        client.moveTo('disconnected');
      },
    };
    made.push({ key, options, client });
    return client;
  };
  // Without a userId the callback gets no metadata at all, the case in which the event's userId
  // becomes null.
  const send = (channel: string, eventName: string, data: unknown, userId?: string) =>
    channels.get(channel)?.forEach((callback) => callback(eventName, data, userId === undefined ? undefined : { user_id: userId }));
  // The channel loads the client library on its first init.
  const load = async () => pusherSessions(factory);
  return { factory, load, made, send };
}

/** Handlers that record what reaches them. */
function recorder(extra: Partial<PushChannelOptions> = {}) {
  const heard: string[] = [];
  const events: ChannelEvent[] = [];
  // Whatever is in extra is spread last and so replaces the recording handler of the same name.
  const options: PushChannelOptions = {
    key: 'app-key',
    cluster: 'ap1',
    onAuthorizer: async () => ({ auth: '' }),
    onEvent: (event) => void events.push(event),
    onError: (message) => void heard.push(`error ${message}`),
    // The handler receives the current state first, but the text is written in time order, as in
    // 'connecting>connected'.
    onConnectionStateChange: (current, previous) => void heard.push(`${previous}>${current}`),
    onSubscriptionSucceeded: (channelName) => void heard.push(`joined ${channelName}`),
    onSubscriptionError: (channelName) => void heard.push(`refused ${channelName}`),
    ...extra,
  };
  return { options, heard, events };
}

/**
 * Plays the client library's part by calling the handler given in its options. An error resolves
 * the promise like an answer does, so a test can compare both callback arguments.
 */
function authorizeThrough(options: Options, channelName: string, socketId: string) {
  const authorization = options.channelAuthorization;
  // The library's option type also allows settings without a custom handler; the check narrows the
  // type as well as failing early.
  if (!authorization || !('customHandler' in authorization)) throw new Error('no custom authorizer');
  return new Promise<{ error: Error | null; data: unknown }>((resolve) =>
    authorization.customHandler({ channelName, socketId }, (error, data) => resolve({ error, data })),
  );
}

describe('push channel', () => {
  it('hands the authorizer its channel and socket, and what it answers (or its failure) back to the client unchanged', async () => {
    const { load, made } = fakeClient();
    const channel = createPushChannel(load);
    const asked: string[] = [];
    const { options } = recorder({
      onAuthorizer: async (channelName, socketId) => {
        asked.push(`${channelName} ${socketId}`);
        // The throw becomes a rejected promise and comes back as the callback's error, whereas the
        // refusal below comes back as data with a null error.
        if (channelName.endsWith('denied')) throw new Error('offline');
        // A refusal the site writes goes to the service as it is.
        return channelName.endsWith('refused') ? { message: 'Forbidden' } : { auth: 'app-key:signature' };
      },
    });
    await channel.init(options);
    const made0 = made[0];
    expect([made0.key, made0.options.cluster]).toEqual(['app-key', 'ap1']);
    await expect(authorizeThrough(made0.options, 'private-notification-7', '1.2')).resolves.toEqual({ error: null, data: { auth: 'app-key:signature' } });
    await expect(authorizeThrough(made0.options, 'private-refused', '1.4')).resolves.toEqual({ error: null, data: { message: 'Forbidden' } });
    expect((await authorizeThrough(made0.options, 'private-denied', '1.3')).error?.message).toBe('offline');
    expect(asked).toEqual(['private-notification-7 1.2', 'private-refused 1.4', 'private-denied 1.3']);
  });

  it('reaches a self-hosted server over plain websockets', async () => {
    const { load, made } = fakeClient();
    // One port is given and no forceTLS: the session uses 6001 for both ws and wss, and turns
    // forceTLS off by default.
    await createPushChannel(load).init({ ...recorder().options, wsHost: '127.0.0.1', wsPort: 6001 });
    expect(made[0].options).toMatchObject({ wsHost: '127.0.0.1', wsPort: 6001, wssPort: 6001, forceTLS: false, enabledTransports: ['ws', 'wss'] });
  });

  it("passes the site's events on with their channel and user, the subscription news to its handlers, and keeps the map of channels", async () => {
    const { load, send, made } = fakeClient();
    const channel = createPushChannel(load);
    const { options, heard, events } = recorder();
    await channel.init(options);
    await channel.subscribe('notificationAll-1');
    // The name is already in the map, so this call returns before it reaches the client.
    await channel.subscribe('notificationAll-1');
    await channel.subscribe('private-notification-7');
    expect([...channel.channels.values()]).toEqual([{ channelName: 'notificationAll-1' }, { channelName: 'private-notification-7' }]);
    send('notificationAll-1', 'pusher:subscription_succeeded', {});
    send('private-notification-7', 'pusher:subscription_error', { status: 403 });
    // No handler is meant for this event, and its prefix keeps it from onEvent, so it must leave
    // no trace in heard or events.
    send('notificationAll-1', 'pusher_internal:subscription_count', {});
    send('notificationAll-1', 'notify', { message: 'hi' }, 'u1');
    await channel.unsubscribe('notificationAll-1');
    send('notificationAll-1', 'notify', { message: 'gone' });
    expect(events).toEqual([{ channelName: 'notificationAll-1', eventName: 'notify', data: { message: 'hi' }, userId: 'u1' }]);
    expect(heard).toEqual(['joined notificationAll-1', 'refused private-notification-7']);
    expect([...channel.channels.keys()]).toEqual(['private-notification-7']);
    // One subscription per channel, however often it is asked.
    expect(made[0].client.calls).toEqual(['subscribe notificationAll-1', 'subscribe private-notification-7', 'unsubscribe notificationAll-1']);
  });

  it('connects and waits for the connection, fails when it gives up, and a disconnect waits for the close and forgets the channels', async () => {
    const { load, made } = fakeClient();
    const channel = createPushChannel(load);
    const { options, heard } = recorder();
    await channel.init(options);
    await channel.subscribe('notificationAll-1');
    let connected = false;
    const connecting = channel.connect().then(() => (connected = true));
    // Gives promise callbacks a turn, so a connect that did not wait for the state would have
    // begun to settle.
    await Promise.resolve();
    expect(connected).toBe(false);
    // 'connecting' is neither the wanted state nor one that gives up, so the wait goes on.
    made[0].client.moveTo('connecting');
    made[0].client.moveTo('connected');
    await connecting;
    // Compared before the disconnect, whose own move to 'disconnected' would add a third entry.
    expect(heard).toEqual(['initialized>connecting', 'connecting>connected']);

    await channel.disconnect();
    expect(made[0].client.calls).toEqual(['subscribe notificationAll-1', 'connect', 'disconnect']);
    expect(channel.channels.size).toBe(0);
    // The disconnect cleared the session, so subscribing needs a new init first.
    await expect(channel.subscribe('notificationAll-1')).rejects.toThrow('not initialised');
    // A disconnect with no client does nothing.
    await channel.disconnect();

    await channel.init(options);
    // The state listener is bound before connect returns its promise, so the move on the next line
    // is heard even though nothing was awaited in between.
    const failing = channel.connect();
    made[1].client.moveTo('failed');
    await expect(failing).rejects.toThrow('failed');
  });

  it('a second init drops the earlier client, a disconnect while the library loads fails that init, and a failed load fails it until the next', async () => {
    const { factory, made } = fakeClient();
    let attempts = 0;
    const channel = createPushChannel(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk not found');
      return pusherSessions(factory);
    });
    const { options } = recorder();
    // The load fails before any client is made, which is why the list of made clients starts with
    // the next init.
    await expect(channel.init(options)).rejects.toThrow('chunk not found');
    await channel.init(options);
    // Init starts the earlier client's disconnect without awaiting it, and that disconnect waits
    // for a timer before it closes.
    await channel.init({ ...options, key: 'second' });
    // The earlier client closes a tick later, after what it was still sending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made.map(({ key, client }) => [key, [...client.calls]])).toEqual([
      ['app-key', ['disconnect']],
      ['second', []],
    ]);
    // This is the fourth init, so it remembers generation 4; the disconnect below raises it to 5
    // before the library arrives, and the mismatch makes the init fail.
    const stopped = channel.init({ ...options, key: 'third' });
    await channel.disconnect();
    await expect(stopped).rejects.toThrow('stopped');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // 'third' is missing because its init failed before calling the factory; 'second' was closed
    // by that same init when it began.
    expect(made.map(({ key, client }) => [key, client.calls])).toEqual([
      ['app-key', ['disconnect']],
      ['second', ['disconnect']],
    ]);
  });
});
