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
export function cookiePair(setCookie: string): { name: string; value: string } | null {
  const semicolon = setCookie.indexOf(';');
  const pair = semicolon < 0 ? setCookie : setCookie.slice(0, semicolon);
  const equals = pair.indexOf('=');
  if (equals < 0) return null;
  const name = decodeName(pair.slice(0, equals).trim());
  if (name === '') return null;
  return { name, value: pair.slice(equals + 1).trim() };
}

/** The texts a capture stores; null for a key it leaves as it was. */
export interface SessionCookieTexts {
  xsrfSession: string | null;
  lumezezivuzoSession: string | null;
  laravelSession: string | null;
}

/**
 * The session texts found in a reply's cookies. The order of the cookies in
 * the reply does not matter; a cookie named twice keeps its last value.
 */
export function sessionCookieTexts(setCookies: readonly string[], sessionCookieName: string = app_constant.appCookies): SessionCookieTexts {
  let xsrf: string | null = null;
  let route: string | null = null;
  let session: string | null = null;
  for (const setCookie of setCookies) {
    const pair = cookiePair(setCookie);
    if (!pair) continue;
    if (pair.name === XSRF_COOKIE) xsrf = `${XSRF_COOKIE}=${pair.value}`;
    else if (pair.name === sessionCookieName) session = `${pair.name}=${pair.value}`;
    else if (pair.name === ROUTE_COOKIE) route = pair.value;
  }
  const joined = [xsrf, session].filter((text): text is string => text !== null);
  return {
    xsrfSession: xsrf === null ? null : route === null ? xsrf : `${ROUTE_COOKIE}=${route}; ${xsrf}`,
    lumezezivuzoSession: session,
    laravelSession: joined.length > 0 ? joined.join(';') : null,
  };
}

/**
 * Stores the session cookies of a reply. A reply without set-cookie (and every
 * reply in a browser) stores nothing; a reply without the XSRF cookie leaves
 * the stored XSRF text as it was. Resolves once the new values are readable.
 */
export async function captureSessionCookies(reply: RepliedHeaders): Promise<void> {
  const texts = sessionCookieTexts(readSetCookies(reply.headers));
  const writes: Promise<void>[] = [];
  if (texts.xsrfSession !== null) writes.push(SharedPrefUtils.saveStr(prefs_constant.prefsXSRFSession, texts.xsrfSession));
  if (texts.lumezezivuzoSession !== null) {
    writes.push(SharedPrefUtils.saveStr(prefs_constant.prefsLumeZeZivuzoSession, texts.lumezezivuzoSession));
  }
  if (texts.laravelSession !== null) writes.push(SharedPrefUtils.saveStr(prefs_constant.prefsLaravelSession, texts.laravelSession));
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
