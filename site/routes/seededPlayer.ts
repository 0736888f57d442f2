import type { FastifyRequest } from 'fastify';

import type { SiteContext } from '../context';
import { SiteHttpError } from '../errors';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import type { Session, SessionStore } from '../session';

/** The seeded player's account: id, user name, the wallet balances he starts with (as the site formats them; playerWallets.ts keeps them as they change); its message counters follow its memos (routes/messages.ts). */
export interface SeededAccount {
  playerId: string;
  userName: string;
  wallets: { main: string; referral: string; poker: string };
}

function textAt(value: { [key: string]: FixtureValue }, key: string): string {
  const found = value[key];
  if (typeof found !== 'string') throw new Error(`player/account.json: "${key}" must be text`);
  return found;
}

/** The seeded player's account, read afresh from site/fixtures/player/account.json. */
export function seededAccount(ctx: SiteContext): SeededAccount {
  const account = ctx.fixtures.load('player/account.json');
  if (!isFixtureObject(account) || !isFixtureObject(account.wallets)) {
    throw new Error('player/account.json must hold an object with "wallets"');
  }
  return {
    playerId: textAt(account, 'playerId'),
    userName: textAt(account, 'userName'),
    wallets: {
      main: textAt(account.wallets, 'main'),
      referral: textAt(account.wallets, 'referral'),
      poker: textAt(account.wallets, 'poker'),
    },
  };
}

/**
 * Logs the seeded player into the session named by a session cookie value (as
 * the site sent it, percent-encoded or not), for tests until the login
 * requests exist. Returns false when no live session has that id.
 */
export function logInSeededPlayer(ctx: SiteContext, sessionCookieValue: string): boolean {
  return logInPlayer(ctx.sessions, sessionCookieValue, seededAccount(ctx).playerId);
}

export function logInPlayer(sessions: SessionStore, sessionCookieValue: string, playerId: string): boolean {
  let id = sessionCookieValue;
  try {
    id = decodeURIComponent(sessionCookieValue);
  } catch {
    // keep the value as given
  }
  const session = sessions.byId(id);
  if (!session) return false;
  session.playerId = playerId;
  return true;
}

/**
 * The check of a logged-in session request: the session cookie must name a
 * session with a player, and a CSRF token, when the request carries one, must
 * be that session's (419 otherwise). Session GETs carry the token only when
 * the app has one stored, so its absence alone is not refused.
 */
export function requirePlayer(ctx: SiteContext, request: FastifyRequest): Session {
  const session = ctx.sessions.lookup(request);
  const token = request.headers['x-csrf-token'];
  if (session && token !== undefined && token !== '') ctx.sessions.checkCsrf(request);
  if (!session || session.playerId === null) throw new SiteHttpError(401, 'Unauthenticated.');
  return session;
}
