/*
 * Sends forms over real HTTP to a listening site and checks the status and body of each answer.
 * The `echo` route answers with what `readForm` made of the post, so the limits and the handling
 * of malformed bodies show from outside. Most tests share one site and get a fresh session before
 * each test; the time limit test starts a second site with a much shorter limit. Some requests are
 * written by hand, through `node:http` or a raw socket, because they must stay unfinished.
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import type { RouteModule } from './context';
import { FORM_LIMITS } from './forms';
import { logInPlayer } from './routes/seededPlayer';
import * as sessionToken from './routes/sessionToken';
import * as loginForms from './routes/loginForms';
import { defaultKeyHeaders, listenSite, newSession, sessionHeaders, type ListeningSite, type TestSession } from './testing';

// A form post as the routes write them: the token checked, then the form read.
const echo: RouteModule = {
  register(api, ctx) {
    api.post('/echoForm', async (request) => {
      // Throws on a bad token before `readForm` is called, so a multipart body stays unread. The
      // 419 test below rests on this order.
      ctx.sessions.checkCsrf(request);
      const { fields, files } = await ctx.readForm(request);
      // Only the byte length of each file goes back, so the answer to a 5 MB upload stays small.
      const sizes = Object.fromEntries(Object.entries(files).map(([name, file]) => [name, file.data.length]));
      return { s: 's', fields: { ...fields }, sizes };
    });
  },
};

/**
 * Must not occur inside the data of a part, or the reader would end that part early.
 */
const BOUNDARY = 'formtestboundary';
const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`;

/** A multipart body by hand, so a test controls every byte. */
function multipart(parts: { name: string; file?: string; type?: string; data: string | Buffer }[]): Uint8Array<ArrayBuffer> {
  const pieces: Buffer[] = [];
  for (const part of parts) {
    // The file name decides the kind of part: with one it is read as a file, without one as a text
    // field.
    const disposition = `form-data; name="${part.name}"${part.file === undefined ? '' : `; filename="${part.file}"`}`;
    const type = part.type === undefined ? '' : `Content-Type: ${part.type}\r\n`;
    // `type` is either a whole header line or nothing, so the line break after it makes the blank
    // line that ends the part's headers in both cases.
    pieces.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: ${disposition}\r\n${type}\r\n`), Buffer.from(part.data), Buffer.from('\r\n'));
  }
  pieces.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return new Uint8Array(Buffer.concat(pieces));
}

let site: ListeningSite;
let session: TestSession;

/**
 * Both sites in these tests are started with this same list.
 */
const routes = [sessionToken, loginForms, echo];

beforeAll(async () => {
  // The site's own time limit: a 5 MB body on a loaded machine arrives well within it.
  site = await listenSite({ routes });
});
// A refused upload's sender may still be sending when the test ends: its connection goes with the site.
afterAll(() => {
  site.app.server.closeAllConnections();
  return site.close();
});
beforeEach(async () => {
  // A new session for each test, so a login made in one does not carry over to the next.
  session = await newSession(site);
});

function post(path: string, body: BodyInit, headers: Record<string, string>): Promise<Response> {
  return fetch(`${site.baseUrl}${path}`, { method: 'POST', headers: { ...sessionHeaders(session), ...headers }, body });
}

describe('a multipart form post', () => {
  it('is read into its fields and files within the limits', async () => {
    // The file is exactly at its limit: 5,242,880 bytes pass, and with the 5 bytes of "lumen" the
    // total stays under 8,388,608.
    const body = multipart([
      { name: 'user_name', data: 'lumen' },
      { name: 'receipt', file: 'r.jpg', type: 'image/jpeg', data: Buffer.alloc(FORM_LIMITS.fileBytes, 1) },
    ]);
    const response = await post('echoForm', body, { 'content-type': MULTIPART });
    expect([response.status, await response.json()]).toEqual([200, { s: 's', fields: { user_name: 'lumen' }, sizes: { receipt: FORM_LIMITS.fileBytes } }]);
  });

  it('without a valid token is refused before its body is read', async () => {
    // The body is announced as 50 MB but never sent: a reply can only come from a route that did not wait for it.
    const reply = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      // The announced 50,000,000 bytes are also beyond the total limit, so a route that read the
      // form first would answer 413. The 419 shows that the token was checked before.
      const request = httpRequest(`${site.baseUrl}echoForm`, {
        method: 'POST',
        headers: { ...defaultKeyHeaders, Cookie: session.cookie, 'X-CSRF-TOKEN': 'wrong', 'content-type': MULTIPART, 'content-length': String(50_000_000) },
      });
      request.on('response', (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      });
      request.on('error', reject);
      // The first write is what sends the headers. There is no `end()`, so the request stays open
      // while the answer is awaited.
      request.write(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="a"\r\n\r\n`);
    });
    expect(reply).toEqual({ status: 419, body: JSON.stringify({ message: 'CSRF token mismatch.' }) });
  });

  // Each row goes just past one limit: 5,242,881 bytes in a file, 3 files, 65,537 bytes in a
  // field, 201 fields. In the last row each file has 5,241,880 bytes and passes alone, but the two
  // add up to 10,483,760, over the total of 8,388,608. The bodies are functions, so each is built
  // only when its case runs.
  it.each([
    ['a file over the file limit', () => multipart([{ name: 'f', file: 'a.png', data: Buffer.alloc(FORM_LIMITS.fileBytes + 1) }])],
    ['more files than allowed', () => multipart([1, 2, 3].map((n) => ({ name: `f${n}`, file: `${n}.png`, data: 'x' })))],
    ['a field over the field limit', () => multipart([{ name: 'note', data: 'x'.repeat(FORM_LIMITS.fieldBytes + 1) }])],
    ['more fields than allowed', () => multipart(Array.from({ length: FORM_LIMITS.fields + 1 }, (_, n) => ({ name: `k${n}`, data: 'v' })))],
    ['more bytes than the total limit', () => multipart([1, 2].map((n) => ({ name: `f${n}`, file: `${n}.png`, data: Buffer.alloc(FORM_LIMITS.fileBytes - 1000) })))],
  ])('with %s answers 413, with a declared length or sent in chunks', async (_case, body) => {
    const bytes = body();
    const declared = await post('echoForm', bytes, { 'content-type': MULTIPART });
    // A stream has no known length, so no Content-Length is sent. The check on the declared size
    // then passes, and the limit has to be found while the parts are read.
    const chunked = await fetch(`${site.baseUrl}echoForm`, {
      method: 'POST',
      headers: { ...sessionHeaders(session), 'content-type': MULTIPART },
      body: new Blob([bytes]).stream(),
      duplex: 'half',
    } as RequestInit);
    expect([declared.status, chunked.status]).toEqual([413, 413]);
    // The text is the same for every row because `formFailure` turns the multipart reader's own
    // 413 into the one `tooLarge` gives.
    expect(await chunked.json()).toEqual({ message: 'The form is too large.' });
  });
});

describe('a malformed body', () => {
  // The multipart rows fail while the form is read, and `formFailure` makes them 400. The JSON
  // rows are refused while the body is parsed, before the handler runs.
  it.each([
    ['multipart without a boundary', 'multipart/form-data', `--${BOUNDARY}\r\n`],
    ['multipart that is not multipart', MULTIPART, 'garbage'],
    ['multipart cut off in a part', MULTIPART, `--${BOUNDARY}\r\nContent-Disposition: form-data; name="a"\r\n\r\nval`],
    ['multipart naming __proto__', MULTIPART, `--${BOUNDARY}\r\nContent-Disposition: form-data; name="__proto__"\r\n\r\nv\r\n--${BOUNDARY}--\r\n`],
    ['broken JSON', 'application/json', '{"user_name": '],
    ['empty JSON', 'application/json', ''],
    ['text of an unknown type', 'application/xml', '<a/>'],
  ])('(%s) answers a 4xx with a JSON message, never a 500', async (_case, type, body) => {
    const response = await post('echoForm', body, { 'content-type': type });
    expect(response.status).toBe(type === 'application/xml' ? 415 : 400);
    expect(typeof ((await response.json()) as { message?: unknown }).message).toBe('string');
  });
});

describe('a request body', () => {
  // A site of its own whose limit is short: the body below never comes whole.
  let slowSite: ListeningSite;
  beforeAll(async () => {
    slowSite = await listenSite({ routes, requestTimeoutMs: 300 });
  });
  afterAll(() => {
    slowSite.app.server.closeAllConnections();
    return slowSite.close();
  });

  it('that does not arrive within the time limit is answered 408 and the connection closed', async () => {
    // Hides the outer `session`, which was opened on the other site.
    const session = await newSession(slowSite);
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(new URL(slowSite.origin).port), '127.0.0.1');
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      // Settles only when the connection closes, so a site that answered but kept the connection
      // open would fail this test by timing out.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
      // Content-Length promises 100 bytes and 5 are sent, so the site waits for 95 that do not
      // come.
      socket.write(
        `POST /site/echoForm HTTP/1.1\r\nHost: 127.0.0.1\r\nd-key: ${defaultKeyHeaders['d-key']}\r\nx-api-key: ${defaultKeyHeaders['x-api-key']}\r\n` +
          `Cookie: ${session.cookie}\r\nX-CSRF-TOKEN: ${session.token}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":`,
      );
    });
    // Only the site's time limit answers 408; the closed connection ended the wait above.
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  });
});

describe('the forced user-name change', () => {
  it('checks the CSRF token like every other form', async () => {
    // The change is open to the player whose user name holds the site key.
    expect(logInPlayer(site.ctx.sessions, session.id, 'player-lumenhl07')).toBe(true);
    const body = JSON.stringify({ user_name: 'lumenstar9' });
    const withoutToken = await fetch(`${site.baseUrl}forceResetUserName`, {
      method: 'POST',
      headers: { ...defaultKeyHeaders, Cookie: session.cookie, 'content-type': 'application/json' },
      body,
    });
    expect([withoutToken.status, await withoutToken.json()]).toEqual([419, { message: 'CSRF token mismatch.' }]);
    // The same session and body as before with the token added, so the token alone makes the
    // difference.
    const withToken = await post('forceResetUserName', body, { 'content-type': 'application/json' });
    expect([withToken.status, await withToken.json()]).toEqual([200, { s: 's', m: 'Nama pengguna berhasil diubah.' }]);
  });
});
