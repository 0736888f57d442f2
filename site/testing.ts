import type { FastifyInstance } from 'fastify';

import { createSite, type SiteOptions } from './app';
import type { SiteContext } from './context';
import { logInPlayer } from './routes/seededPlayer';

/** The headers every request of the app carries to the API, for the default settings. */
export const defaultKeyHeaders = { 'd-key': 'LUMENHL', 'x-api-key': 'lh-local-key-01' } as const;

export interface ListeningSite {
  app: FastifyInstance;
  ctx: SiteContext;
  /** The origin with a closing slash, e.g. http://127.0.0.1:40123/ */
  origin: string;
  /** The API base URL, e.g. http://127.0.0.1:40123/site/ */
  baseUrl: string;
  close(): Promise<void>;
}

/**
 * Starts a site on a free loopback port for a test; close it in afterAll/afterEach.
 * `env` defaults to an empty environment, so the settings are the defaults
 * whatever the shell running the tests has set.
 */
export async function listenSite(options: SiteOptions = {}): Promise<ListeningSite> {
  const { app, ctx } = createSite({ env: {}, ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('The site has no address');
  const origin = `http://127.0.0.1:${address.port}/`;
  return { app, ctx, origin, baseUrl: `${origin}${ctx.apiPrefix.slice(1)}/`, close: () => app.close() };
}

/** The "name=value" pairs of the Set-Cookie lines of a reply, ready for a Cookie header. */
export function cookiePairs(response: Response): string {
  return response.headers
    .getSetCookie()
    .map((line) => line.split(';')[0])
    .join('; ');
}

export interface TestSession {
  /** The Cookie header that names the session (both cookies). */
  cookie: string;
  /** The CSRF token, as the app sends it in X-CSRF-TOKEN. */
  token: string;
  /** The session cookie's value. */
  id: string;
}

/** Starts a session as the app does, through "ajaxCSRFToken". */
export async function newSession(site: ListeningSite): Promise<TestSession> {
  const response = await fetch(`${site.baseUrl}ajaxCSRFToken`, { headers: defaultKeyHeaders });
  const cookie = cookiePairs(response);
  const token = ((await response.json()) as { data: string }).data;
  const id = cookie.match(new RegExp(`${site.ctx.settings.appCookies}=([^;]*)`))?.[1] ?? '';
  return { cookie, token, id };
}

/** A new session logged in as `playerId`, in the three session values the app stores: the token and the two cookies as "name=value". */
export async function appSessionOf(site: ListeningSite, playerId: string): Promise<{ csrf: string; xsrf: string; session: string }> {
  const { cookie, token, id } = await newSession(site);
  logInPlayer(site.ctx.sessions, id, playerId);
  const pairs = cookie.split('; ');
  const session = pairs.find((pair) => pair.startsWith(`${site.ctx.settings.appCookies}=`)) ?? '';
  return { csrf: token, xsrf: pairs.filter((pair) => pair !== session).join('; '), session };
}

/** The headers of a form post of `session`: the keys, its cookies and its token. */
export function sessionHeaders(session: TestSession): Record<string, string> {
  return { ...defaultKeyHeaders, Cookie: session.cookie, 'X-CSRF-TOKEN': session.token };
}

/** A session of the site as the app keeps it: the CSRF token and the two cookies as "name=value". */
export interface SeededSession {
  token: string;
  xsrf: string;
  session: string;
  /** The Cookie header line of the two. */
  cookie: string;
}

/** An account of the fixtures, as a player types it. */
export interface PlayerLogin {
  userName: string;
  password: string;
  /** The PIN, for an account whose login asks for one. */
  pin?: string;
}

const SEEDED_LOGIN: PlayerLogin = { userName: 'lumen01', password: 'Lumen#2024', pin: '135790' };

/**
 * Logs the seeded player (or another account) in over the API as the app does (token, user
 * name, password, PIN) and answers the session's values as the app stores them.
 */
export async function logInSeededPlayer(baseUrl: string, account: PlayerLogin = SEEDED_LOGIN): Promise<SeededSession> {
  const first = await fetch(`${baseUrl}ajaxCSRFToken`, { headers: defaultKeyHeaders });
  const token = ((await first.json()) as { data: string }).data;
  let cookie = cookiePairs(first);
  const post = async (path: string, fields: Record<string, string>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const reply = await fetch(`${baseUrl}${path}`, { method: 'POST', headers: { ...defaultKeyHeaders, 'X-CSRF-TOKEN': token, Cookie: cookie }, body: form });
    cookie = cookiePairs(reply) || cookie;
    return (await reply.json()) as { s?: string; action?: string };
  };
  await post('login', { username: account.userName });
  const confirm = await post('login-confirm', { user_name: account.userName, password: account.password });
  if (confirm.s !== 's') throw new Error(`The login of ${account.userName} was refused`);
  if (confirm.action === 'validate-pin') {
    const digits = Object.fromEntries([...(account.pin ?? '')].map((digit, index) => [`pincode[${index}]`, digit]));
    if ((await post('validate-pin', digits)).s !== 's') throw new Error('The seeded PIN was refused');
  }
  const [xsrf, session] = cookie.split('; ');
  return { token, xsrf, session, cookie };
}
