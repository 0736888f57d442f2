/**
 * Sends one request and waits for the complete reply, within the time limit
 * and the size cap of the build settings (`boundedFetch`). No retry of its own.
 * Nothing here logs.
 */
import { app_constant } from '../core/app_constant';
import { boundedFetch, type RequestLimits } from './boundedFetch';
import { usesBrowserCookieJar } from './browserCookieJar';
import { InFlightReads } from './InFlightReads';
import { decodeBody, utf8Text } from './replyText';
import type { HeaderMap } from './headerSets';
import type { HttpReply } from './Resource';

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: HeaderMap;
  body?: string | FormData | null;
  /**
   * "utf-8": the body is UTF-8 whatever the reply's content type names (the
   * form POSTs). Otherwise the charset the reply names decides.
   */
  charset?: 'utf-8';
  /** The build settings' limits unless a caller names others. */
  limits?: RequestLimits;
}

/** The request's URL did not parse; nothing was sent. */
export class RequestUrlError extends Error {
  constructor() {
    super('The request URL is not a valid URL');
    this.name = 'RequestUrlError';
  }
}

/** Checks that `url` parses as an absolute URL before anything is sent. */
export function checkRequestUrl(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new RequestUrlError();
  }
  if (!/^https?:$/.test(parsed.protocol)) throw new RequestUrlError();
}

/** The limits of the build settings. */
export function buildRequestLimits(): RequestLimits {
  return { timeoutMs: app_constant.requestTimeoutMs, maxReplyBytes: app_constant.maxReplyBytes };
}

/** GETs under way, by everything that makes them what they are: identical ones asked at once send one request. */
const runningGets = new InFlightReads<string, HttpReply>();

function getKey({ url, headers, charset, limits }: HttpRequest): string {
  const names = Object.keys(headers).sort();
  return JSON.stringify([url, names.map((name) => [name, headers[name]]), charset ?? null, limits ?? null]);
}

/**
 * Sends the request and resolves with status, headers and the whole body text.
 * A transport failure rejects with the HTTP client's error. Redirects are not
 * followed where the platform allows it, so the reply's own status reaches the
 * parse. In a browser the session rides on the browser's cookie jar: the
 * Cookie header (which fetch would drop) is left out and credentials go along.
 */
export function sendRequest(request: HttpRequest): Promise<HttpReply> {
  // A GET with the same address and headers as one still running gets that one's reply (its
  // body is text, which no reader can change); a GET sent after it has ended goes out anew.
  if (request.method === 'GET' && !request.body) return runningGets.read(getKey(request), () => send(request));
  return send(request);
}

async function send(request: HttpRequest): Promise<HttpReply> {
  checkRequestUrl(request.url);
  const headers: HeaderMap = { ...request.headers };
  if (usesBrowserCookieJar) delete headers.Cookie;
  const reply = await boundedFetch(
    request.url,
    {
      method: request.method,
      headers,
      body: request.body ?? undefined,
      redirect: 'manual',
      credentials: usesBrowserCookieJar ? 'include' : 'omit',
    },
    request.limits ?? buildRequestLimits(),
  );
  const body =
    request.charset === 'utf-8' ? utf8Text(reply.bytes) : decodeBody(reply.bytes, reply.headers.get('content-type'));
  return { status: reply.status, headers: reply.headers, body };
}
