/*
 * Runs `PusherNotify` over an in-memory platform that lists the client's calls in `pushCalls` and
 * its joined channels in `pushChannels`. Each test gets a fresh platform and a test-driven clock;
 * `started` begins a login and collects the cards and callback events. Subscribing and leaving are
 * started without being awaited by the code under test, so tests that look at their outcome call
 * `settle` first.
 */
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import type { ChannelEvent } from '../platform/types';
import type { EventMsg } from './EventMsg';
import { PusherNotify } from './PusherNotify';

const AUTH = { url: 'http://127.0.0.1:9/pusher/auth', headers: { 'Content-Type': 'application/json' } };
const CHANNELS = ['notificationAll-agent', 'private-notification-p1'];

let memory: MemoryPlatform;
beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory);
  // A card stays on its timer for seconds: the timers are the test's, and none outlives it.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lets the started calls run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

function started(notify = new PusherNotify()) {
  const cards: EventMsg[] = [];
  const heard: ChannelEvent[] = [];
  // The comma expression records the card and then gives back the function that would take it off,
  // here one that does nothing.
  const done = notify.init('key', AUTH, CHANNELS, 'ap1', (event) => (cards.push(event), () => undefined), (event) => void heard.push(event));
  return { notify, cards, heard, done };
}

describe('the live client', () => {
  it('initialises with the key, cluster and handlers, subscribes each channel in order, then connects; events reach the card and the callback', async () => {
    const { notify, cards, heard, done } = started();
    await done;
    // Connecting last matters: the listed channels have been asked for by the time the connection
    // is made.
    expect(memory.state.pushCalls).toEqual(['init', 'subscribe notificationAll-agent', 'subscribe private-notification-p1', 'connect']);
    expect(memory.state.pushOptions).toMatchObject({ key: 'key', cluster: 'ap1' });
    expect(notify.isStarted).toBe(true);
    const data = '{"message":"Ditolak","notification_status":2}';
    expect(memory.state.sendPushEvent('private-notification-p1', 'any-name', data)).toBe(true);
    expect(cards.map((card) => [card.message, card.notification_status])).toEqual([['Ditolak', 2]]);
    // The callback gets the event as it came, with `data` still a JSON string, while the card
    // above got the parsed fields.
    expect(heard).toEqual([{ channelName: 'private-notification-p1', eventName: 'any-name', data, userId: null }]);
  });

  // The expected calls differ because a failed `init` ends the start before any channel is
  // subscribed, leaving none to leave; when `connect` fails, both are already listed and both are
  // left.
  it.each([
    ['the initialisation', 'init', ['init']],
    ['the connection', 'connect', ['init', 'subscribe notificationAll-agent', 'subscribe private-notification-p1', 'connect', 'unsubscribe notificationAll-agent', 'unsubscribe private-notification-p1']],
  ] as const)('when %s fails, leaves every channel the client lists and completes normally', async (_what, step, calls) => {
    memory.state.pushFailures[step] = new Error('no service');
    const { done } = started();
    await expect(done).resolves.toBeUndefined();
    // `init` completes without waiting for the channels to be left, so their removal gets time to
    // finish before the set is checked.
    await settle();
    expect(memory.state.pushCalls).toEqual(calls);
    expect(memory.state.pushChannels.size).toBe(0);
  });

  it('joins a channel asked for while it starts once the list is subscribed, and leaves it on request', async () => {
    const notify = new PusherNotify();
    const { done } = started(notify);
    // Asked for before `done`, so it has to wait for the client to be ready; that puts it third,
    // after the two listed channels.
    notify.join('private-notification-p2');
    await done;
    await settle();
    expect([...memory.state.pushChannels.keys()]).toEqual([...CHANNELS, 'private-notification-p2']);
    notify.leave('private-notification-p2');
    // This channel is already joined, so the call must change nothing, and the list ends as the
    // original two.
    notify.join(CHANNELS[0]);
    await settle();
    expect([...memory.state.pushChannels.keys()]).toEqual(CHANNELS);
  });

  it('a stop before any start, or after a stop, does nothing; a stop leaves every channel, then disconnects and drops the client', async () => {
    const notify = new PusherNotify();
    // With no client held, `dispose` returns before it touches the platform.
    await notify.dispose();
    expect(memory.state.pushCalls).toEqual([]);
    await started(notify).done;
    // Emptied in place, so that the platform goes on writing to the same array and only the calls
    // of the stop remain.
    memory.state.pushCalls.length = 0;
    await notify.dispose();
    expect(memory.state.pushCalls).toEqual(['unsubscribe notificationAll-agent', 'unsubscribe private-notification-p1', 'disconnect']);
    expect(notify.isStarted).toBe(false);
    await notify.dispose();
    notify.join('private-notification-p2');
    await settle();
    // Still the three calls of the first stop: neither the second stop nor a join without a client
    // adds one.
    expect(memory.state.pushCalls).toHaveLength(3);
  });

  it('a stop leaves a showing card and a waiting event alone: the event still shows, and reaches the callback, after the card left', async () => {
    const notify = new PusherNotify();
    const removed: number[] = [];
    const cards: string[] = [];
    let heard = 0;
    const done = notify.init(
      'key',
      AUTH,
      CHANNELS,
      'ap1',
      (event) => {
        cards.push(event.message ?? '');
        return () => void removed.push(Date.now());
      },
      () => void (heard += 1),
    );
    await jest.advanceTimersByTimeAsync(0);
    await done;
    memory.state.sendPushEvent(CHANNELS[0], 'e', '{"message":"first","notification_status":1}');
    memory.state.sendPushEvent(CHANNELS[0], 'e', '{"message":"second","notification_status":4}');
    await notify.dispose();
    // Long enough for the first card's time to run out and the second to appear, but not for the
    // second to leave, hence the single removal below.
    await jest.advanceTimersByTimeAsync(7000);
    expect(cards).toEqual(['first', 'second']);
    expect([removed.length, heard]).toEqual([1, 3]);
  });
});
