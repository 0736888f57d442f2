/**
 * Session cookies: the app keeps no cookie jar of its own. It reads the site's
 * cookies out of selected replies, keeps them as texts in the secure storage,
 * and the callers hand them back to every session request (see headerSets.ts).
 *
 * Stored texts (secure keys only):
 * - "xsrfSession": "XSRF-TOKEN=" + value, prefixed with "ROUTEID=" + value + "; "
 *   when the reply also set the load balancer's route cookie;
 * - "lumezezivuzoSession": the site session cookie's name, "=" and value;
 * - "laravelSession": the captured pairs joined by ";" (nothing sends it).
 * Values are kept exactly as the server sent them (still percent-encoded).
 *
 * In a browser the reply never shows set-cookie to script: the browser's own
 * jar carries the cookies there, and the capture finds nothing and stores nothing.
 */
import { app_constant } from '../core/app_constant';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';

const XSRF_COOKIE = 'XSRF-TOKEN';
const ROUTE_COOKIE = 'ROUTEID';

/** What a reply offers for the capture: its headers. */
export interface RepliedHeaders {
  headers: Headers;
}

/**
 * Splits one joined set-cookie text (several headers joined by ",") into its
 * cookies. A comma starts a new cookie only when what follows it is a cookie
 * name and "=": the commas inside an "expires" date stay where they are.
 */
export function splitSetCookieHeader(joined: string): string[] {
  const cookies: string[] = [];
  let start = 0;
  for (let i = 0; i < joined.length; i++) {
    if (joined[i] !== ',') continue;
    let nameStart = i + 1;
    while (nameStart < joined.length && (joined[nameStart] === ' ' || joined[nameStart] === '\t')) nameStart++;
    let nameEnd = nameStart;
    while (nameEnd < joined.length && !'=;, \t'.includes(joined[nameEnd])) nameEnd++;
    if (nameEnd > nameStart && joined[nameEnd] === '=') {
      cookies.push(joined.slice(start, i));
      start = nameStart;
    }
  }
  cookies.push(joined.slice(start));
  return cookies.map((cookie) => cookie.trim()).filter((cookie) => cookie !== '');
}

/**
 * Every set-cookie of a reply, one text per cookie: the list Node's fetch keeps
 * (`getSetCookie`), else the one joined header other platforms give.
 */
export function readSetCookies(headers: Headers): string[] {
  const listed = typeof headers.getSetCookie === 'function' ? headers.getSetCookie() : [];
  if (listed.length > 0) return [...listed];
  const joined = headers.get('set-cookie');
  return joined === null ? [] : splitSetCookieHeader(joined);
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * The name and value of one set-cookie text: the part before the first ";",
 * split at its first "=" (a value may itself hold "="). The name is trimmed and
 * percent-decoded for comparison; the value is kept as sent, without its
 * surrounding blanks. A text without "=" or with an empty name is no cookie.
 */
export function cookiePair(setCookie: string): { name: string; rawName: string; value: string } | null {
  const semicolon = setCookie.indexOf(';');
  const pair = semicolon < 0 ? setCookie : setCookie.slice(0, semicolon);
  const equals = pair.indexOf('=');
  if (equals < 0) return null;
  const rawName = pair.slice(0, equals).trim();
  const name = decodeName(rawName);
  if (name === '') return null;
  return { name, rawName, value: pair.slice(equals + 1).trim() };
}

/**
 * True when a set-cookie text deletes its cookie: a Max-Age of zero or less,
 * or, without a Max-Age, an Expires date that has passed.
 */
export function deletesCookie(setCookie: string, now: number = Date.now()): boolean {
  let expires: number | null = null;
  for (const attribute of setCookie.split(';').slice(1)) {
    const equals = attribute.indexOf('=');
    const key = (equals < 0 ? attribute : attribute.slice(0, equals)).trim().toLowerCase();
    const value = equals < 0 ? '' : attribute.slice(equals + 1).trim();
    if (key === 'max-age' && /^-?\d+$/.test(value)) return Number(value) <= 0;
    if (key === 'expires') {
      const at = Date.parse(value);
      if (!Number.isNaN(at)) expires = at;
    }
  }
  return expires !== null && expires <= now;
}

type StoredKey = 'xsrfSession' | 'lumezezivuzoSession' | 'laravelSession';

/** The texts a capture stores; null for a key it leaves as it was. */
export interface SessionCookieTexts {
  xsrfSession: string | null;
  lumezezivuzoSession: string | null;
  laravelSession: string | null;
  /** Keys whose stored text a deleting cookie removes; absent when none. */
  removed?: StoredKey[];
}

/** What a reply says of one cookie: its new pair text, that it is deleted, or nothing. */
type CookieNews = string | 'deleted' | null;

/**
 * The session texts found in a reply's cookies. The order of the cookies in
 * the reply does not matter; a cookie named twice keeps its last value. A
 * cookie the reply deletes removes its stored text, rather than leaving a bare
 * "name=" to be sent. Only the literal name "XSRF-TOKEN" is the XSRF cookie.
 */
export function sessionCookieTexts(
  setCookies: readonly string[],
  sessionCookieName: string = app_constant.appCookies,
  now: number = Date.now(),
): SessionCookieTexts {
  let xsrf: CookieNews = null;
  let route: CookieNews = null;
  let session: CookieNews = null;
  for (const setCookie of setCookies) {
    const pair = cookiePair(setCookie);
    if (!pair) continue;
    const deleted = deletesCookie(setCookie, now);
    if (pair.rawName === XSRF_COOKIE) xsrf = deleted ? 'deleted' : `${XSRF_COOKIE}=${pair.value}`;
    else if (pair.name === sessionCookieName) session = deleted ? 'deleted' : `${pair.name}=${pair.value}`;
    else if (pair.name === ROUTE_COOKIE) route = deleted ? 'deleted' : pair.value;
  }
  const live = (news: CookieNews): news is string => news !== null && news !== 'deleted';
  const removed: StoredKey[] = [];
  if (xsrf === 'deleted') removed.push('xsrfSession');
  if (session === 'deleted') removed.push('lumezezivuzoSession');
  const joined = [xsrf, session].filter(live);
  if (joined.length === 0 && removed.length > 0) removed.push('laravelSession');
  const texts: SessionCookieTexts = {
    xsrfSession: !live(xsrf) ? null : live(route) ? `${ROUTE_COOKIE}=${route}; ${xsrf}` : xsrf,
    lumezezivuzoSession: live(session) ? session : null,
    laravelSession: joined.length > 0 ? joined.join(';') : null,
  };
  if (removed.length > 0) texts.removed = removed;
  return texts;
}

/**
 * Stores the session cookies of a reply. A reply without set-cookie (and every
 * reply in a browser) stores nothing; a reply without the XSRF cookie leaves
 * the stored XSRF text as it was; a cookie the reply deletes is removed. Resolves once the new values are readable.
 */
export async function captureSessionCookies(reply: RepliedHeaders): Promise<void> {
  const texts = sessionCookieTexts(readSetCookies(reply.headers));
  const writes: Promise<void>[] = [];
  if (texts.xsrfSession !== null) writes.push(SharedPrefUtils.saveStr(prefs_constant.prefsXSRFSession, texts.xsrfSession));
  if (texts.lumezezivuzoSession !== null) {
    writes.push(SharedPrefUtils.saveStr(prefs_constant.prefsLumeZeZivuzoSession, texts.lumezezivuzoSession));
  }
  if (texts.laravelSession !== null) writes.push(SharedPrefUtils.saveStr(prefs_constant.prefsLaravelSession, texts.laravelSession));
  const keys = { xsrfSession: prefs_constant.prefsXSRFSession, lumezezivuzoSession: prefs_constant.prefsLumeZeZivuzoSession, laravelSession: prefs_constant.prefsLaravelSession };
  for (const removed of texts.removed ?? []) writes.push(SharedPrefUtils.saveStr(keys[removed], null));
  await Promise.all(writes);
}

/** The capture after the token, regulations and captcha loaders. */
export function updateCookieForLogin(reply: RepliedHeaders): Promise<void> {
  return captureSessionCookies(reply);
}

/** The capture after the login-confirm, PIN and registration form requests. */
export function updateCookieFromStreamedResponse(reply: RepliedHeaders): Promise<void> {
  return captureSessionCookies(reply);
}
