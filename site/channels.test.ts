/*
 * Exercises the channel server over real WebSocket connections and HTTP requests against a
 * listening site. The tests share one site, reset before each test, while cases that depend on a
 * particular channel secret start a site of their own and close it afterwards. A raw client sends
 * protocol frames and collects the answers, and the admin routes let a test publish events and
 * read the server's state. Because a reset keeps open sockets, tests on the shared site close
 * theirs, so that later snapshots can expect an empty connection list.
 */
import { createHmac } from 'node:crypto';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import WebSocket from 'ws';

import { eventually } from '../test/eventually';
import { channelSecretOf } from './app';
import { RECENT_REFUSALS, REFUSALS_PER_CONNECTION, TOO_MANY_REFUSALS, type ChannelSnapshot } from './channels';
import { defaultKeyHeaders, listenSite, logInSeededPlayer, type ListeningSite, type SeededSession } from './testing';

let site: ListeningSite;

beforeAll(async () => {
  site = await listenSite();
});
afterAll(() => site.close());
// Starts every test with the refusal count and list empty, which the exact totals further down
// rely on.
beforeEach(() => fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }));

/**
 * The server sends `data` as text, so a payload that was an object needs a second JSON.parse after
 * the frame itself is parsed.
 */
type Frame = { event: string; channel?: string; data: string };

/** A raw client of the channel protocol: what arrives is kept, in order. */
async function connect(key = 'lumenhall-local', protocol = 7, on: ListeningSite = site) {
  const socket = new WebSocket(`${on.origin.replace('http', 'ws')}app/${key}?protocol=${protocol}&client=js&version=8.6.0`);
  const frames: Frame[] = [];
  let closeCode: number | null = null;
  socket.on('message', (raw) => frames.push(JSON.parse(String(raw)) as Frame));
  socket.on('close', (code) => (closeCode = code));
  // Waits for a frame of this event, then removes the earliest match. Frames of other events stay
  // queued, and a second call for the same event needs a further frame, so an old answer cannot
  // satisfy a later step.
  const next = async (event: string): Promise<Frame> => {
    await eventually(`The frame ${event}`, () => frames.some((frame) => frame.event === event), { lastSeen: () => frames });
    const found = frames.find((frame) => frame.event === event)!;
    frames.splice(frames.indexOf(found), 1);
    return found;
  };
  const sendFrame = (event: string, data: unknown) => socket.send(JSON.stringify({ event, data }));
  // The close code is handed out as a function because it is still null here and changes when the
  // close event arrives; a plain property would keep the null.
  return { socket, frames, next, sendFrame, closeCode: () => closeCode };
}

/**
 * A null session leaves out both the CSRF token and the cookie, which gives the request of a
 * visitor who has not logged in.
 */
async function authorize(session: SeededSession | null, socketId: string, channel: string) {
  const reply = await fetch(`${site.baseUrl}pusher/auth`, {
    method: 'POST',
    headers: { ...defaultKeyHeaders, 'content-type': 'application/json', ...(session ? { 'X-CSRF-TOKEN': session.token, Cookie: session.cookie } : {}) },
    body: JSON.stringify({ socket_id: socketId, channel_name: channel }),
  });
  return { status: reply.status, body: (await reply.json()) as { auth?: string; message?: string } };
}

async function playerObjectId(session: SeededSession): Promise<string> {
  const reply = await fetch(`${site.baseUrl}getCommonViewData`, { headers: { ...defaultKeyHeaders, 'X-CSRF-TOKEN': session.token, Cookie: session.cookie } });
  return ((await reply.json()) as { player_object_id: string }).player_object_id;
}

/**
 * Answers how many joined connections got the event. The admin route turns object data into JSON
 * text and passes a string through as it is.
 */
const publish = (channel: string, event: string, data: unknown) =>
  fetch(`${site.origin}__admin/channels/events`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ channel, event, data }) }).then(
    (reply) => reply.json() as Promise<{ delivered: number }>,
  );

describe('the channel server', () => {
  it('greets a connection with its socket id, answers pings, and delivers events of the public channels it joined', async () => {
    const client = await connect();
    const { socket_id: socketId } = JSON.parse((await client.next('pusher:connection_established')).data) as { socket_id: string };
    expect(socketId).toMatch(/^\d+\.\d+$/);
    client.sendFrame('pusher:ping', {});
    await client.next('pusher:pong');
    client.sendFrame('pusher:subscribe', { channel: 'notificationAll-agent' });
    expect(await client.next('pusher_internal:subscription_succeeded')).toMatchObject({ channel: 'notificationAll-agent' });
    expect(await publish('notificationAll-agent', 'notify', { message: 'hello' })).toEqual({ delivered: 1 });
    expect(await client.next('notify')).toEqual({ event: 'notify', channel: 'notificationAll-agent', data: '{"message":"hello"}' });
    client.sendFrame('pusher:unsubscribe', { channel: 'notificationAll-agent' });
    // The server sends no frame in answer to an unsubscription, so the snapshot is polled until
    // the channel is gone. Publishing straight away could still count this client.
    await eventually('The unsubscription', async () => (await snapshot()).connections.every((connection) => !connection.channels.includes('notificationAll-agent')));
    expect(await publish('notificationAll-agent', 'notify', {})).toEqual({ delivered: 0 });
    client.socket.close();
  });

  it.each([
    ['an unknown key', 'other-key', 7, 4001],
    ['another protocol version', 'lumenhall-local', 6, 4007],
  ])('closes a connection with %s', async (_case, key, protocol, code) => {
    const client = await connect(key, protocol);
    // The error frame is sent before the socket is closed, so it can be awaited first and the
    // close code checked after it.
    await client.next('pusher:error');
    await eventually('The close', () => client.closeCode() !== null);
    expect(client.closeCode()).toBe(code);
  });

  it("signs a logged-in player's own private channel only, and joins it only with that signature", async () => {
    const client = await connect();
    const { socket_id: socketId } = JSON.parse((await client.next('pusher:connection_established')).data) as { socket_id: string };
    const session = await logInSeededPlayer(site.baseUrl);
    const own = `private-notification-${await playerObjectId(session)}`;

    expect((await authorize(null, socketId, own)).status).toBe(419);
    expect((await authorize(session, socketId, 'private-notification-player-someone-else')).status).toBe(403);
    expect((await authorize(session, 'not-a-socket', own)).status).toBe(400);
    const granted = await authorize(session, socketId, own);
    expect(granted.status).toBe(200);
    // The signature is an HMAC-SHA256 in hexadecimal: 32 bytes, hence 64 characters after the key
    // and the colon.
    expect(granted.body.auth).toMatch(/^lumenhall-local:[0-9a-f]{64}$/);

    client.sendFrame('pusher:subscribe', { channel: own });
    expect(JSON.parse((await client.next('pusher:error')).data)).toMatchObject({ message: expect.stringContaining('no signature') });
    // This signature is genuine but was made for the connection 1.2. The signed text is
    // "socket:channel", so it does not match for this client's socket id. The two refusals here
    // stay below the limit of ten, and the same socket can still join afterwards.
    client.sendFrame('pusher:subscribe', { channel: own, auth: (await authorize(session, '1.2', own)).body.auth });
    expect(JSON.parse((await client.next('pusher:error')).data)).toMatchObject({ message: expect.stringContaining('wrong signature') });
    client.sendFrame('pusher:subscribe', { channel: own, auth: granted.body.auth });
    await client.next('pusher_internal:subscription_succeeded');
    expect(await publish(own, 'notification', 'plain text')).toEqual({ delivered: 1 });
    // String data reaches the client without added quotes, so this frame's data is not JSON and is
    // compared as it came.
    expect((await client.next('notification')).data).toBe('plain text');
    client.socket.close();
  });

  it('announces its key in the site configuration and never the channel secret', async () => {
    const secret = 'a-secret-of-this-test';
    const own = await listenSite({ env: { SITE_PUSHER_SECRET: secret } });
    try {
      const reply = await fetch(`${own.baseUrl}getCommonViewData`, { headers: defaultKeyHeaders });
      // Read as raw text so that the secret is looked for anywhere in the answer, not just in the
      // fields the test knows.
      const text = await reply.text();
      expect((JSON.parse(text) as { website_settings: { pusher_key: string } }).website_settings.pusher_key).toBe('lumenhall-local');
      expect(text).not.toContain(secret);
      expect(text).not.toContain('pusher_secret');
    } finally {
      await own.close();
    }
  });
});

/** A signature as anyone who knows `secret` would make it. */
const signWith = (secret: string, socketId: string, channel: string) =>
  `lumenhall-local:${createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex')}`;

describe('the channel secret', () => {
  // No such player has to exist: a subscription is judged by its signature alone, without looking
  // up the name.
  const channel = 'private-notification-player-player-lumen01';

  it('is SITE_PUSHER_SECRET when set, else drawn anew at every start', () => {
    expect(channelSecretOf({ SITE_PUSHER_SECRET: ' set-here ' })).toEqual({ secret: 'set-here', random: false });
    // A value of blanks trims to an empty string and counts as not set, so both calls draw a
    // secret.
    const drawn = [channelSecretOf({}), channelSecretOf({ SITE_PUSHER_SECRET: ' ' })];
    expect(drawn.map((made) => made.random)).toEqual([true, true]);
    // 32 random bytes written in hexadecimal give 64 characters.
    expect(drawn[0].secret).toMatch(/^[0-9a-f]{64}$/);
    expect(drawn[0].secret).not.toBe(drawn[1].secret);
  });

  it.each([
    // The secret the repository once held: a site without the setting must not take its signatures.
    ['the old built-in secret, with no secret set', false, {}, 'lumenhall-local-channel-secret'],
    ['the configured secret', true, { SITE_PUSHER_SECRET: 'configured-secret' }, 'configured-secret'],
    ['another secret than the configured one', false, { SITE_PUSHER_SECRET: 'configured-secret' }, 'lumenhall-local-channel-secret'],
  ])('a private channel signed with %s is joined: %s', async (_case, joins, env, signingSecret) => {
    // The secret is fixed when a site is created, so each case needs its own site with its own
    // environment.
    const own = await listenSite({ env });
    try {
      const client = await connect('lumenhall-local', 7, own);
      const { socket_id: socketId } = JSON.parse((await client.next('pusher:connection_established')).data) as { socket_id: string };
      // The signature is computed in the test rather than requested from pusher/auth, so the
      // outcome depends just on whether the signing secret equals the site's.
      client.sendFrame('pusher:subscribe', { channel, auth: signWith(signingSecret, socketId, channel) });
      if (joins) await client.next('pusher_internal:subscription_succeeded');
      else expect(JSON.parse((await client.next('pusher:error')).data)).toMatchObject({ message: expect.stringContaining('wrong signature') });
      client.socket.close();
    } finally {
      await own.close();
    }
  });
});

const snapshot = async (): Promise<ChannelSnapshot> => (await fetch(`${site.origin}__admin/channels`)).json() as Promise<ChannelSnapshot>;

/** Sends `count` subscriptions with a wrong signature, each to another channel of the longest name taken. */
function sendRefused(client: Awaited<ReturnType<typeof connect>>, count: number, from = 0): void {
  for (let i = from; i < from + count; i++) {
    // "private-notification-" has 21 characters and the padded number 179, which makes 200, the
    // longest name the server takes; a longer one would be dropped without counting as a refusal.
    // The signature has the right key and length, so the refusal comes from comparing its bytes
    // and not from a length mismatch.
    client.sendFrame('pusher:subscribe', { channel: `private-notification-${String(i).padStart(179, 'x')}`, auth: `lumenhall-local:${'f'.repeat(64)}` });
  }
}

describe('refused subscriptions', () => {
  it('close a socket that keeps sending them, and are kept as a count and the latest few', async () => {
    const client = await connect();
    await client.next('pusher:connection_established');
    // The tenth refusal takes the connection out of the server's map, and the remaining 9,990
    // frames are ignored even if they arrive before the close is complete.
    sendRefused(client, 10_000);
    await eventually('The close', () => client.closeCode() !== null);
    expect(client.closeCode()).toBe(TOO_MANY_REFUSALS);
    const state = await snapshot();
    // Both numbers are 10 because one connection's refusals fit within the 20 entries the list may
    // hold.
    expect([state.refusedCount, state.refused.length, state.connections]).toEqual([REFUSALS_PER_CONNECTION, REFUSALS_PER_CONNECTION, []]);

    // A client under the limit stays connected, and its public channels work.
    const polite = await connect();
    await polite.next('pusher:connection_established');
    // Nine refusals, one short of the limit. Frames of one socket are handled in order, so the
    // successful subscription that follows shows that all nine were processed without a close.
    sendRefused(polite, REFUSALS_PER_CONNECTION - 1);
    polite.sendFrame('pusher:subscribe', { channel: 'notificationAll-agent' });
    await polite.next('pusher_internal:subscription_succeeded');
    expect(polite.closeCode()).toBeNull();
    polite.socket.close();
  });

  it('leave the site within a few MiB after 10,000 of them', async () => {
    // The flag is set while the process runs, so `gc` is taken from a newly created context, where
    // the function is then available.
    setFlagsFromString('--expose_gc');
    const gc = runInNewContext('gc') as () => void;
    const heapMiB = () => {
      gc();
      gc();
      return process.memoryUsage().heapUsed / 2 ** 20;
    };
    const before = heapMiB();
    // As many sockets as it takes, each sending refused subscriptions until it is closed.
    for (let batch = 0; batch < 10_000 / REFUSALS_PER_CONNECTION / 50; batch++) {
      // Fifty sockets with ten refusals each make 500 per batch, so 20 batches reach 10,000.
      const clients = await Promise.all(
        Array.from({ length: 50 }, async () => {
          const client = await connect();
          await client.next('pusher:connection_established');
          return client;
        }),
      );
      // The offset keeps channel names distinct across sockets: in the last batch (19) the last
      // client (49) starts at (19 * 50 + 49) * 10 = 9,990 and ends at 9,999.
      clients.forEach((client, i) => sendRefused(client, REFUSALS_PER_CONNECTION, (batch * 50 + i) * REFUSALS_PER_CONNECTION));
      // Waiting for the closes keeps at most 50 of these sockets open at once and leaves none for
      // the final snapshot.
      for (const client of clients) await eventually('The close', () => client.closeCode() !== null);
    }
    const state = await snapshot();
    // The count goes on to 10,000 while the list stays at its cap, since the oldest entry is
    // dropped for each new one.
    expect([state.refusedCount, state.refused.length, state.connections]).toEqual([10_000, RECENT_REFUSALS, []]);
    expect(state.refused.at(-1)?.channel).toContain(`x${10_000 - 1}`);
    // Measured after forced collections on both sides, so garbage from the closed sockets does not
    // count as growth.
    expect(heapMiB() - before).toBeLessThan(4);
  });
});
