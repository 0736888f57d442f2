/*
 * Exercises the cookie-header parser and the in-memory session store directly, with no server
 * running. Expiry is driven by an injected clock, eviction by the limits of the two pools. Because
 * byId renews and re-files whatever it finds, the order of lookups inside an expectation is part
 * of each scenario.
 */
import type { FastifyRequest } from 'fastify';

import { parseCookieHeader, SessionStore } from './session';

/**
 * The cast is enough because lookup reads nothing but headers.cookie.
 */
function requestWith(cookie?: string): FastifyRequest {
  return { headers: cookie === undefined ? {} : { cookie } } as FastifyRequest;
}

describe('parseCookieHeader', () => {
  // The rows cover a repeated name (the first wins), a malformed escape kept as sent, and pieces
  // without a name: "null" has no "=", "=x" starts with one, while "b=" is a valid empty value.
  it.each([
    ['XSRF-TOKEN=abc%3D; lumenhall=42', { 'XSRF-TOKEN': 'abc=', lumenhall: '42' }],
    ['a=1;b=2 ;  c = 3', { a: '1', b: '2', c: '3' }],
    ['a=1; a=2', { a: '1' }],
    ['a="quoted"; broken=%E0%A4%A', { a: 'quoted', broken: '%E0%A4%A' }],
    ['null; =x; b=', { b: '' }],
  ])('reads %j', (header, pairs) => {
    expect(Object.fromEntries(parseCookieHeader(header))).toEqual(pairs);
  });
});

describe('SessionStore', () => {
  it('lets a session expire when it is left alone for its lifetime, and keeps a used one alive', () => {
    let now = 1_000_000;
    const store = new SessionStore({ cookieName: 'lumenhall', lifetimeMs: 1000, now: () => now });
    const used = store.create();
    const idle = store.create();
    // Both sessions expire at 1,001,000. The lookup at 1,000,900 moves the used one to 1,001,900,
    // so at 1,001,800 only the idle one has run out.
    now += 900;
    expect(store.byId(used.id)).toBe(used);
    now += 900;
    expect(store.byId(used.id)).toBe(used);
    expect(store.byId(idle.id)).toBeUndefined();
    expect(store.lookup(requestWith(`lumenhall=${used.id}`))).toBe(used);
  });

  it('drops the least recently used sessions beyond its limit', () => {
    const store = new SessionStore({ cookieName: 'lumenhall', maxAnonymousSessions: 2 });
    const a = store.create();
    const b = store.create();
    // This lookup makes b the oldest, so creating c drops b instead of a.
    store.byId(a.id);
    const c = store.create();
    expect([store.byId(a.id), store.byId(b.id), store.byId(c.id)]).toEqual([a, undefined, c]);
    expect(store.size).toBe(2);
  });

  it('keeps logged-in sessions apart: a flood of new anonymous sessions never drops one', () => {
    const store = new SessionStore({ cookieName: 'lumenhall' });
    const player = store.create();
    player.playerId = 'player-1';
    const waiting = store.create();
    // The waiting session falls out of the default 10,000 anonymous places; with the player that
    // leaves 10,001.
    for (let n = 0; n < 10_001; n++) store.create();
    expect([store.byId(player.id), store.byId(waiting.id), store.size]).toEqual([player, undefined, 10_001]);
  });

  it('moves a session between the pools at login and logout, each pool held to its own limit', () => {
    const store = new SessionStore({ cookieName: 'lumenhall', maxSessions: 1, maxAnonymousSessions: 1 });
    const first = store.create();
    first.playerId = 'player-1';
    const second = store.create();
    expect([store.byId(first.id), store.byId(second.id)]).toEqual([first, second]);
    second.playerId = 'player-2';
    expect([store.byId(first.id), store.byId(second.id)]).toEqual([undefined, second]);
    // Logout files the session as anonymous, where creating the third evicts it.
    second.playerId = null;
    const third = store.create();
    expect([store.byId(second.id), store.byId(third.id), store.size]).toEqual([undefined, third, 1]);
    // A destroyed session stays gone whatever is set on it afterwards.
    store.destroy(third);
    third.playerId = 'player-3';
    expect(store.byId(third.id)).toBeUndefined();
  });

  it('reads the session from the cookie of its own name only', () => {
    const store = new SessionStore({ cookieName: 'lumenhall' });
    const session = store.create();
    expect(store.lookup(requestWith(`other=${session.id}`))).toBeUndefined();
    expect(store.lookup(requestWith(`XSRF-TOKEN=x; lumenhall=${session.id}`))).toBe(session);
    expect(store.lookup(requestWith())).toBeUndefined();
  });
});
