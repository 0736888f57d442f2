import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { SiteHttpError } from './errors';

/** Name of the cookie that carries the CSRF token (the site's own name, which the app looks for). */
export const XSRF_COOKIE = 'XSRF-TOKEN';
/** Header in which the app sends the CSRF token with its form posts. */
export const CSRF_HEADER = 'x-csrf-token';

export interface Session {
  readonly id: string;
  /** The CSRF token: "ajaxCSRFToken" hands it out, form posts send it back in X-CSRF-TOKEN. */
  csrfToken: string;
  /** The logged-in player, or null before login and after logout. */
  playerId: string | null;
  /** Free room for route modules (wallet figures, a pending captcha …), keyed by the module's own names. */
  readonly data: Map<string, unknown>;
  expiresAt: number;
}

export interface SessionStoreOptions {
  /** Name of the session cookie (the build setting `appCookies`). */
  cookieName: string;
  /** How long a session lives after its last request. */
  lifetimeMs?: number;
  /** The most sessions with a logged-in player kept; the least recently used go first. */
  maxSessions?: number;
  /**
   * The most sessions without a player kept, apart from the players' ones, so
   * a flood of cookie-less requests only ever drops other anonymous sessions.
   */
  maxAnonymousSessions?: number;
  now?: () => number;
}

interface Attached {
  session: Session;
  /** The request's own session cookie named this session (it was not started for this request). */
  known: boolean;
}

const TWO_HOURS = 2 * 60 * 60 * 1000;

function randomId(): string {
  return randomBytes(20).toString('hex');
}

function randomToken(): string {
  // 32 random bytes in base64: the padding and the "+" and "/" make the cookie value
  // percent-encoded on the wire, as the app must cope with.
  return randomBytes(32).toString('base64');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Reads the pairs of a Cookie header; values are percent-decoded, malformed ones kept as sent. */
export function parseCookieHeader(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  if (!header) return cookies;
  for (const piece of header.split(';')) {
    const eq = piece.indexOf('=');
    if (eq <= 0) continue;
    const name = piece.slice(0, eq).trim();
    let value = piece.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) value = value.slice(1, -1);
    try {
      value = decodeURIComponent(value);
    } catch {
      // keep the value as sent
    }
    // The first pair of a name wins, as browsers send the most specific cookie first.
    if (name && !cookies.has(name)) cookies.set(name, value);
  }
  return cookies;
}

/**
 * The site's sessions, kept in memory for the life of the process. A session is
 * named by a random id in the site cookie; its CSRF token travels in the
 * "XSRF-TOKEN" cookie (percent-encoded) and comes back in X-CSRF-TOKEN.
 *
 * Sessions without a player and sessions with one sit in two pools, each with
 * its own limit and in least-recently-used order; a session moves between them
 * when its `playerId` is set.
 */
export class SessionStore {
  readonly cookieName: string;
  private readonly lifetimeMs: number;
  private readonly maxSessions: number;
  private readonly maxAnonymousSessions: number;
  private readonly now: () => number;
  private readonly anonymous = new Map<string, Session>();
  private readonly players = new Map<string, Session>();
  private readonly attached = new WeakMap<FastifyRequest, Attached>();

  constructor(options: SessionStoreOptions) {
    this.cookieName = options.cookieName;
    this.lifetimeMs = options.lifetimeMs ?? TWO_HOURS;
    this.maxSessions = options.maxSessions ?? 10_000;
    this.maxAnonymousSessions = options.maxAnonymousSessions ?? 10_000;
    this.now = options.now ?? Date.now;
  }

  get size(): number {
    return this.anonymous.size + this.players.size;
  }

  /** The live session named by the request's session cookie, if any. */
  lookup(request: FastifyRequest): Session | undefined {
    const id = parseCookieHeader(request.headers.cookie).get(this.cookieName);
    return id === undefined ? undefined : this.byId(id);
  }

  /** The live session with this id, if any; a lookup keeps it alive. */
  byId(id: string): Session | undefined {
    const session = this.anonymous.get(id) ?? this.players.get(id);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.forget(id);
      return undefined;
    }
    this.touch(session);
    return session;
  }

  /** A new session (not yet tied to a request). */
  create(): Session {
    let playerId: string | null = null;
    // A login or logout moves the session to the pool of its kind.
    const refile = () => this.refile(session);
    const session: Session = {
      id: randomId(),
      csrfToken: randomToken(),
      get playerId() {
        return playerId;
      },
      set playerId(value) {
        playerId = value;
        refile();
      },
      data: new Map(),
      expiresAt: 0,
    };
    this.touch(session);
    return session;
  }

  /**
   * Ties a session to the request: the one its cookie names, else a new one.
   * Every API request goes through here, so every API reply renews both cookies.
   */
  attach(request: FastifyRequest): Session {
    const existing = this.attached.get(request);
    if (existing) return existing.session;
    const found = this.lookup(request);
    const session = found ?? this.create();
    this.attached.set(request, { session, known: found !== undefined });
    return session;
  }

  /** The session of the request (started when the request brought none). */
  of(request: FastifyRequest): Session {
    return this.attach(request);
  }

  /** The logged-in player of the request's session, or null. */
  playerOf(request: FastifyRequest): string | null {
    return this.attached.get(request)?.session.playerId ?? this.lookup(request)?.playerId ?? null;
  }

  /**
   * Gives the request's session a new id (after a login, so an id known before
   * the login is worth nothing after it). The CSRF token stays unless asked,
   * because the app keeps using the token it fetched before logging in.
   */
  regenerate(request: FastifyRequest, options: { newToken?: boolean } = {}): Session {
    const old = this.attach(request);
    this.forget(old.id);
    const fresh = this.create();
    fresh.csrfToken = options.newToken ? fresh.csrfToken : old.csrfToken;
    fresh.playerId = old.playerId;
    for (const [key, value] of old.data) fresh.data.set(key, value);
    this.attached.set(request, { session: fresh, known: true });
    return fresh;
  }

  /** Ends the session: the next request starts a new one. */
  destroy(session: Session): void {
    this.forget(session.id);
  }

  clear(): void {
    this.anonymous.clear();
    this.players.clear();
  }

  /**
   * The check of every form post: the request must name a live session in its
   * cookie and carry that session's token in X-CSRF-TOKEN. Throws a 419 error
   * with the site's message otherwise.
   */
  checkCsrf(request: FastifyRequest): Session {
    const attached = this.attached.get(request);
    const session = attached?.known ? attached.session : this.lookup(request);
    const header = request.headers[CSRF_HEADER];
    const token = Array.isArray(header) ? undefined : header;
    if (!session || token === undefined || !sameText(token, session.csrfToken)) {
      throw new SiteHttpError(419, 'CSRF token mismatch.');
    }
    return session;
  }

  /** Adds the Set-Cookie lines of the request's session to the reply, when the request has one. */
  writeCookies(request: FastifyRequest, reply: FastifyReply): void {
    const attached = this.attached.get(request);
    if (!attached) return;
    const { session } = attached;
    if (!this.anonymous.has(session.id) && !this.players.has(session.id)) return; // destroyed while the request ran
    const expires = new Date(session.expiresAt).toUTCString();
    const lines = [
      `${XSRF_COOKIE}=${encodeURIComponent(session.csrfToken)}; Path=/; Expires=${expires}; SameSite=Lax`,
      `${this.cookieName}=${encodeURIComponent(session.id)}; Path=/; Expires=${expires}; HttpOnly; SameSite=Lax`,
    ];
    const current = reply.getHeader('set-cookie');
    const before = current === undefined ? [] : Array.isArray(current) ? current.map(String) : [String(current)];
    reply.header('set-cookie', [...before, ...lines]);
  }

  private touch(session: Session): void {
    session.expiresAt = this.now() + this.lifetimeMs;
    this.file(session);
  }

  /** Puts a kept session into the pool its player says, after a login or a logout; a forgotten one stays forgotten. */
  private refile(session: Session): void {
    if (this.forget(session.id)) this.file(session);
  }

  /**
   * Files the session last in its pool (re-inserting keeps a pool in
   * least-recently-used order) and drops that pool's oldest beyond its limit.
   */
  private file(session: Session): void {
    this.forget(session.id);
    const [pool, limit] =
      session.playerId === null ? [this.anonymous, this.maxAnonymousSessions] : [this.players, this.maxSessions];
    pool.set(session.id, session);
    while (pool.size > limit) {
      const oldest = pool.keys().next().value;
      if (oldest === undefined) break;
      pool.delete(oldest);
    }
  }

  private forget(id: string): boolean {
    const anonymous = this.anonymous.delete(id);
    return this.players.delete(id) || anonymous;
  }
}
