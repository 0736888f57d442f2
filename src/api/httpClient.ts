/**
 * Sends one request and waits for the complete reply. No time-out and no retry
 * of its own: a request waits as long as its connection does. Nothing here logs.
 */
import { usesBrowserCookieJar } from './browserCookieJar';
import type { HeaderMap } from './headerSets';
import type { HttpReply } from './Resource';

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: HeaderMap;
  body?: string | FormData | null;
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

/** The charset a content type names, in lower case; null when it names none. */
export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1].toLowerCase() : null;
}

const UTF8 = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'latin-1', 'l1', 'us-ascii', 'ascii']);

function latin1Text(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x2000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  }
  return text;
}

/** The body decoded by the charset the reply names; UTF-8 when it names none or one we cannot decode. */
async function bodyText(response: Response): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  if (charset === null || UTF8.has(charset)) return response.text();
  if (LATIN1.has(charset)) return latin1Text(new Uint8Array(await response.arrayBuffer()));
  if (typeof TextDecoder === 'function') {
    let decoder: TextDecoder | null = null;
    try {
      decoder = new TextDecoder(charset);
    } catch {
      decoder = null;
    }
    if (decoder) return decoder.decode(await response.arrayBuffer());
  }
  return response.text();
}

/**
 * Sends the request and resolves with status, headers and the whole body text.
 * A transport failure rejects with the HTTP client's error. Redirects are not
 * followed where the platform allows it, so the reply's own status reaches the
 * parse. In a browser the session rides on the browser's cookie jar: the
 * Cookie header (which fetch would drop) is left out and credentials go along.
 */
export async function sendRequest(request: HttpRequest): Promise<HttpReply> {
  checkRequestUrl(request.url);
  const headers: HeaderMap = { ...request.headers };
  if (usesBrowserCookieJar) delete headers.Cookie;
  const response = await fetch(request.url, {
    method: request.method,
    headers,
    body: request.body ?? undefined,
    redirect: 'manual',
    credentials: usesBrowserCookieJar ? 'include' : 'omit',
  });
  const body = await bodyText(response);
  return { status: response.status, headers: response.headers, body };
}
