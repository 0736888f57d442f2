/**
 * The fixed header sets of the site API.
 *
 * Every set is a new map on every call. The session values (CSRF token, XSRF
 * cookie text, site session cookie text) are passed in by the caller, who read
 * them from the secure storage just before the request; a value that was never
 * stored is null and is written as the word null where a set always sends it.
 */
import { app_constant } from '../core/app_constant';

export type HeaderMap = Record<string, string>;

/** A stored session value: absent (never stored) or its text. */
export type SessionValue = string | null | undefined;

function word(value: SessionValue): string {
  return value ?? 'null';
}

function isBlank(value: SessionValue): boolean {
  return value === null || value === undefined || value === '';
}

/** The public GETs: no token, no cookies. */
export function getCommonHeaders(): HeaderMap {
  return {
    'content-type': 'text/plain',
    'country-code': 'my',
    'lang-code': 'en',
    'is-mobile': 'true',
    'l-state': 'yes',
    'd-key': app_constant.dkey,
    'x-api-key': app_constant.xApiKey,
    Accept: 'application/json',
  };
}

/** The JSON POSTs of game launch and history: neither token nor cookies. */
export function getContentHeaders(): HeaderMap {
  return {
    'content-type': 'application/json',
    'country-code': 'my',
    'lang-code': 'en',
    'is-mobile': 'true',
    'l-state': 'Yes',
    'd-key': app_constant.dkey,
    'x-api-key': app_constant.xApiKey,
    Accept: 'application/json',
  };
}

/** The fixed part shared by the session sets and the form POSTs. */
function sessionFixedHeaders(): HeaderMap {
  return {
    'country-code': 'my',
    'lang-code': 'en',
    'is-mobile': 'true',
    'l-state': 'Yes',
    'd-key': app_constant.dkey,
    'x-api-key': app_constant.xApiKey,
    Accept: 'application/json',
  };
}

/** The session GETs: the token only when there is one, the cookie line always. */
export function getCaptchaHeaders(csrf: SessionValue, xsrf: SessionValue, session: SessionValue): HeaderMap {
  const headers = sessionFixedHeaders();
  headers['Content-Type'] = 'application/json';
  if (!isBlank(csrf)) headers['X-CSRF-TOKEN'] = csrf as string;
  headers.Cookie = `${word(xsrf)}; ${word(session)}`;
  return headers;
}

/** The live-notification authorizer: the cookie line (joined without a blank) only when a cookie is stored. */
export function getNewHeaders(csrf: SessionValue, xsrf: SessionValue, session: SessionValue): HeaderMap {
  const headers = sessionFixedHeaders();
  headers['Content-Type'] = 'application/json';
  if (!isBlank(csrf)) headers['X-CSRF-TOKEN'] = csrf as string;
  if (!(isBlank(xsrf) && isBlank(session))) headers.Cookie = `${word(xsrf)};${word(session)}`;
  return headers;
}

/** The last-transfers statement GET: token and cookie line always, in its own header order. */
export function getLoginHeaders(csrf: SessionValue, xsrf: SessionValue, session: SessionValue): HeaderMap {
  return {
    'is-mobile': 'true',
    Accept: 'application/json',
    'lang-code': 'en',
    'l-state': 'Yes',
    'd-key': app_constant.dkey,
    'x-api-key': app_constant.xApiKey,
    'country-code': 'my',
    'X-CSRF-TOKEN': word(csrf),
    Cookie: `${word(xsrf)}; ${word(session)}`,
  };
}

/** Every multipart form POST: token and cookie line always. */
export function getFormHeaders(csrf: SessionValue, xsrf: SessionValue, session: SessionValue): HeaderMap {
  const headers = sessionFixedHeaders();
  headers['X-CSRF-TOKEN'] = word(csrf);
  headers.Cookie = `${word(xsrf)}; ${word(session)}`;
  return headers;
}

/**
 * The deposit and payment-gateway form POSTs: the names and values of the
 * common set, then token and cookie line always. The common set's
 * "content-type" is left out: the multipart body brings its own, with the
 * boundary, and a copied "text/plain" would replace it.
 */
export function getCommonFormHeaders(csrf: SessionValue, xsrf: SessionValue, session: SessionValue): HeaderMap {
  const headers = getCommonHeaders();
  delete headers['content-type'];
  headers['X-CSRF-TOKEN'] = word(csrf);
  headers.Cookie = `${word(xsrf)}; ${word(session)}`;
  return headers;
}

/** The plain text GETs of the HTML content helper. */
export function getPlainGetHeaders(): HeaderMap {
  return {
    'content-type': 'application/json',
    'country-code': 'my',
    'lang-code': 'en',
    'is-mobile': 'true',
    'l-state': 'yes',
    'd-key': app_constant.dkey,
    'x-api-key': app_constant.xApiKey,
    Accept: 'application/json',
  };
}
