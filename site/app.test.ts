/*
 * Starts the local site on a real port and checks, over plain HTTP, what it promises the app: the
 * key check, the fallback to the app page, the demo pages, the settings it shares with the app,
 * and its sessions with their CSRF check. A small probe module supplies the routes, and its
 * answers show which session and player a request ended up with. Tests replay the cookies of one
 * response in the next request by hand, since fetch in Node keeps none. Sites shared by a block
 * live from beforeAll to afterAll; a test needing other settings or limits starts its own and
 * closes it in a finally.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { RouteModule } from './context';
import { cookiePairs, defaultKeyHeaders, listenSite, type ListeningSite } from './testing';

// A module as a feature would write one: a reading route and a form post.
const probe: RouteModule = {
  register(api, ctx) {
    // Echoes the player of the request's session: null for an anonymous one, so a test can tell a
    // kept session from a fresh one.
    api.get('/probe', async (request) => ({ s: 's', player: ctx.sessions.of(request).playerId }));
    api.post('/probeForm', async (request) => {
      // The check comes before the body is read, so a post refused with 419 never gets as far as
      // its form fields.
      ctx.sessions.checkCsrf(request);
      const form = await ctx.readForm(request);
      return { s: 's', fields: form.fields };
    });
    api.post('/probeLogin', async (request) => {
      ctx.sessions.checkCsrf(request);
      // The player is set on the session that regenerate returns, the one the new id leads to.
      ctx.sessions.regenerate(request).playerId = 'player-7';
      return { s: 's' };
    });
  },
};

describe('the API of the local site', () => {
  let site: ListeningSite;
  let webDir: string;

  beforeAll(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'site-web-'));
    // The words "the app" are the marker by which later tests recognise the fallback page.
    writeFileSync(path.join(webDir, 'index.html'), '<html><body>the app</body></html>');
    site = await listenSite({ routes: [probe], webDir });
  });
  afterAll(async () => {
    // The site stops before its folder is removed, so it never serves from a directory that is
    // gone.
    await site.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // The last three cases spread the right headers first and then replace one key, so each is
  // refused for that key alone. The lower-case case pins that the comparison minds case.
  it.each([
    ['no keys', {}],
    ['only the site key', { 'd-key': 'LUMENHL' }],
    ['only the API key', { 'x-api-key': 'lh-local-key-01' }],
    ['a wrong site key', { ...defaultKeyHeaders, 'd-key': 'LUMENHX' }],
    ['a wrong API key', { ...defaultKeyHeaders, 'x-api-key': 'lh-local-key-02' }],
    ['the site key in lower case', { ...defaultKeyHeaders, 'd-key': 'lumenhl' }],
  ])('refuses a request with %s: 401, a JSON message and no session', async (_case, headers) => {
    const response = await fetch(`${site.baseUrl}probe`, { headers });
    expect(response.status).toBe(401);
    // No Set-Cookie header means that a refused request gets no session cookie to carry on with.
    expect(response.headers.getSetCookie()).toEqual([]);
    const body = (await response.json()) as { message: unknown };
    expect(typeof body.message).toBe('string');
  });

  it('answers a request with both keys, whatever the other headers of its set', async () => {
    const response = await fetch(`${site.baseUrl}probe`, {
      headers: { ...defaultKeyHeaders, 'content-type': 'text/plain', 'l-state': 'yes', Accept: 'application/json' },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ s: 's', player: null });
  });

  it('answers an unknown API path with a JSON 404, never with the app page', async () => {
    const response = await fetch(`${site.baseUrl}noSuchThing`, { headers: defaultKeyHeaders });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'Not found.' });
  });

  it('serves the app page for unknown pages outside the API, so a reload on an app path works', async () => {
    // The empty string asks for the root itself, and the last entry has several segments and a
    // query, so the fallback can't depend on the depth of the path.
    for (const page of ['', 'dashboard', 'some/deep/path?x=1']) {
      const response = await fetch(`${site.origin}${page}`);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('the app');
    }
    // The fallback is for reading only: a POST to the same kind of path gets a 404 instead of the
    // page.
    const post = await fetch(`${site.origin}dashboard`, { method: 'POST' });
    expect(post.status).toBe(404);
  });

  it('serves the style sheet and the demo game page with the game code escaped', async () => {
    const css = await fetch(`${site.origin}static/poker-v2/opal/opal-4.css`);
    expect(css.status).toBe(200);
    expect(css.headers.get('content-type')).toContain('text/css');

    // The code is percent-encoded for the URL, so the server decodes it back to raw markup. The
    // page must then write "<" as &#60; and ">" as &#62;.
    const game = await fetch(`${site.origin}demo-game?game=${encodeURIComponent('<img src=x>')}`);
    const html = await game.text();
    expect(html).toContain('&#60;img src=x&#62;');
    expect(html).not.toContain('<img src=x>');
    expect(html).toMatch(/<a [^>]*href="\/demo-game\/exit\?game=[^"]*"[^>]*>Exit<\/a>/);
  });

  it('serves the demo payment pages: a start page leading to a result page with the return elements', async () => {
    const start = await (await fetch(`${site.origin}demo-game/payment?gateway=${encodeURIComponent('<b>v2him')}&amount=50000`)).text();
    expect(start).toContain('&#60;b&#62;v2him');
    // The link sits in an HTML attribute with its "&" written as &#38;, which has to be undone
    // before the address can be fetched.
    const result = /href="([^"]*payment\/result[^"]*)"/.exec(start)?.[1]?.replaceAll('&#38;', '&');
    // The origin ends in a slash and the link starts with one, so slice(1) drops the second. If no
    // link was found, this line throws and the test fails.
    const page = await (await fetch(`${site.origin}${result!.slice(1)}`)).text();
    for (const element of ['id="done-button"', 'id="back-button"', 'class="back-to"', 'class="btn-warning"']) expect(page).toContain(element);
    expect(page.match(/class="th_d"/g)).toHaveLength(20);
    expect((await fetch(`${site.origin}demo-game/payment-return?host=lumenhall-payment-return`)).status).toBe(200);
  });
});

describe('settings shared with the app', () => {
  it('follows changed EXPO_PUBLIC_* values: keys, cookie name and API path', async () => {
    const site = await listenSite({
      routes: [probe],
      env: {
        EXPO_PUBLIC_SITE_KEY: 'OTHERKY',
        EXPO_PUBLIC_X_API_KEY: 'another-key-123',
        EXPO_PUBLIC_COOKIE_NAME: 'othersite',
        EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:9/api/v2/',
      },
    });
    try {
      // Only the path of EXPO_PUBLIC_BASE_URL is taken over; its host and port are not, as the
      // site answers on its own origin.
      expect(site.baseUrl).toBe(`${site.origin}api/v2/`);
      const keys = { 'd-key': 'OTHERKY', 'x-api-key': 'another-key-123' };
      const response = await fetch(`${site.baseUrl}probe`, { headers: keys });
      expect(response.status).toBe(200);
      expect(response.headers.getSetCookie().map((line) => line.split('=')[0])).toEqual(['XSRF-TOKEN', 'othersite']);
      // The changed keys replace the default ones rather than being accepted beside them.
      expect((await fetch(`${site.baseUrl}probe`, { headers: defaultKeyHeaders })).status).toBe(401);
      // The old API path is now just a page of the web build.
      const old = await fetch(`${site.origin}site/probe`, { headers: keys });
      expect(old.headers.get('content-type')).not.toContain('application/json');
    } finally {
      await site.close();
    }
  });
});

describe('sessions and the CSRF check', () => {
  let site: ListeningSite;
  beforeAll(async () => {
    site = await listenSite({ routes: [probe] });
  });
  afterAll(() => site.close());

  // Sends no cookie, so each call gets a new session. `xsrf` is the value as it stands in the
  // cookie and `token` the decoded one, which is the form the X-CSRF-TOKEN header must carry: a
  // "%3D" in the first is "=" in the second.
  async function startSession() {
    const response = await fetch(`${site.baseUrl}probe`, { headers: defaultKeyHeaders });
    const cookie = cookiePairs(response);
    const xsrf = cookie.match(/XSRF-TOKEN=([^;]*)/)?.[1] ?? '';
    return { response, cookie, token: decodeURIComponent(xsrf), xsrf };
  }

  it('issues the XSRF-TOKEN cookie and then the HttpOnly session cookie, both for the whole site', async () => {
    const { response, xsrf, token } = await startSession();
    // Unpacking by position relies on the order of the two cookies, which is itself part of what
    // is tested.
    const [xsrfLine, sessionLine] = response.headers.getSetCookie();
    expect(xsrfLine).toMatch(/^XSRF-TOKEN=[^;]+; Path=\/; Expires=\w{3}, \d\d \w{3} \d{4} [\d:]{8} GMT; SameSite=Lax$/);
    expect(xsrfLine).not.toContain('HttpOnly');
    expect(sessionLine).toMatch(/^lumenhall=[0-9a-f]{40}; Path=\/; Expires=[^;]+ GMT; HttpOnly; SameSite=Lax$/);
    // The token is sent percent-encoded: no "=", "+" or "/" is left raw in the cookie value.
    expect(xsrf).not.toMatch(/[=+/]/);
    // The length is measured after decoding, because an escaped character takes three places in
    // the cookie.
    expect(token).toHaveLength(44);
    const expires = Date.parse(xsrfLine.match(/Expires=([^;]+)/)![1]);
    expect(expires).toBeGreaterThan(Date.now() + 60 * 60 * 1000);
  });

  it('keeps the session of a request that brings its cookie back, and starts a new one otherwise', async () => {
    const first = await startSession();
    const again = await fetch(`${site.baseUrl}probe`, { headers: { ...defaultKeyHeaders, Cookie: first.cookie } });
    // Equal pairs mean that both the session id and the token stayed as they were.
    expect(cookiePairs(again)).toBe(first.cookie);
    // This id has the right shape but was never issued here; the site must make its own instead of
    // adopting the caller's.
    const stranger = await fetch(`${site.baseUrl}probe`, {
      headers: { ...defaultKeyHeaders, Cookie: 'lumenhall=0000000000000000000000000000000000000000' },
    });
    expect(cookiePairs(stranger)).not.toContain('lumenhall=0000');
  });

  it('accepts a form post that brings its session cookie and the token in X-CSRF-TOKEN', async () => {
    const { cookie, token } = await startSession();
    const form = new FormData();
    form.append('username', 'player1');
    // The bracketed name must come back as a literal flat key, not be unfolded into an array.
    form.append('msg_id[0]', '7');
    const response = await fetch(`${site.baseUrl}probeForm`, {
      method: 'POST',
      headers: { ...defaultKeyHeaders, Cookie: cookie, 'X-CSRF-TOKEN': token },
      body: form,
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ s: 's', fields: { username: 'player1', 'msg_id[0]': '7' } });
  });

  // Each case turns a fresh, valid session into headers with one thing wrong. Splitting the cookie
  // at "; " and taking the first part leaves the XSRF-TOKEN pair without the session id, and the
  // repeated digit gives an id of the usual 40 characters that no session has.
  it.each([
    ['no token', (s: { cookie: string; token: string }) => ({ Cookie: s.cookie })],
    ['an empty token', (s: { cookie: string; token: string }) => ({ Cookie: s.cookie, 'X-CSRF-TOKEN': '' })],
    ['another token', (s: { cookie: string; token: string }) => ({ Cookie: s.cookie, 'X-CSRF-TOKEN': `${s.token}x` })],
    ['the token still percent-encoded', (s: { cookie: string; token: string }) => ({ Cookie: s.cookie, 'X-CSRF-TOKEN': encodeURIComponent(s.token) })],
    ['the token but no cookie', (s: { cookie: string; token: string }) => ({ 'X-CSRF-TOKEN': s.token })],
    ['the token with only the XSRF cookie', (s: { cookie: string; token: string }) => ({ Cookie: s.cookie.split('; ')[0], 'X-CSRF-TOKEN': s.token })],
    ['the token with an unknown session cookie', (s: { cookie: string; token: string }) => ({ Cookie: `lumenhall=${'1'.repeat(40)}`, 'X-CSRF-TOKEN': s.token })],
  ])('answers a form post with %s: 419 "CSRF token mismatch."', async (_case, headersOf) => {
    const session = await startSession();
    const form = new FormData();
    form.append('username', 'player1');
    const response = await fetch(`${site.baseUrl}probeForm`, {
      method: 'POST',
      headers: { ...defaultKeyHeaders, ...headersOf(session) },
      body: form,
    });
    expect(response.status).toBe(419);
    expect(await response.json()).toEqual({ message: 'CSRF token mismatch.' });
  });

  it('gives the session a new id at login, keeping its token and the player, and drops the old id', async () => {
    const { cookie, token } = await startSession();
    const login = await fetch(`${site.baseUrl}probeLogin`, {
      method: 'POST',
      headers: { ...defaultKeyHeaders, Cookie: cookie, 'X-CSRF-TOKEN': token },
    });
    expect(login.status).toBe(200);
    const after = cookiePairs(login);
    expect(after).not.toBe(cookie);
    // The first pair is the XSRF-TOKEN cookie. As it is unchanged while the whole string differs,
    // the difference must be the session id.
    expect(after.split('; ')[0]).toBe(cookie.split('; ')[0]);
    const withNew = await fetch(`${site.baseUrl}probe`, { headers: { ...defaultKeyHeaders, Cookie: after } });
    expect(await withNew.json()).toEqual({ s: 's', player: 'player-7' });
    // The old id now counts as unknown, so the request lands in a new anonymous session whose
    // player is null.
    const withOld = await fetch(`${site.baseUrl}probe`, { headers: { ...defaultKeyHeaders, Cookie: cookie } });
    expect(await withOld.json()).toEqual({ s: 's', player: null });
  });

  it('keeps a logged-in player through a flood of cookie-less requests', async () => {
    // A site of its own, because the low limit and the exact session count below would not hold on
    // the shared one.
    const flooded = await listenSite({ routes: [probe], sessionLimits: { maxAnonymousSessions: 50 } });
    try {
      const start = await fetch(`${flooded.baseUrl}probe`, { headers: defaultKeyHeaders });
      const cookie = cookiePairs(start);
      const token = decodeURIComponent(cookie.match(/XSRF-TOKEN=([^;]*)/)?.[1] ?? '');
      const login = await fetch(`${flooded.baseUrl}probeLogin`, {
        method: 'POST',
        headers: { ...defaultKeyHeaders, Cookie: cookie, 'X-CSRF-TOKEN': token },
      });
      const player = cookiePairs(login);
      for (let batch = 0; batch < 10; batch++) {
        // Each request comes without a cookie and so opens a session: 10 batches of 20 make 200,
        // four times the limit. Reading the body to its end lets the connection be reused.
        await Promise.all(Array.from({ length: 20 }, () => fetch(`${flooded.baseUrl}probe`, { headers: defaultKeyHeaders }).then((r) => r.text())));
      }
      // 50 anonymous sessions at the limit plus the logged-in one make 51, so the player's session
      // is not counted against the limit.
      expect(flooded.ctx.sessions.size).toBe(51);
      const after = await fetch(`${flooded.baseUrl}probe`, { headers: { ...defaultKeyHeaders, Cookie: player } });
      expect(await after.json()).toEqual({ s: 's', player: 'player-7' });
    } finally {
      await flooded.close();
    }
  });

  it('forgets every session when the admin endpoint resets the site', async () => {
    const { cookie, token } = await startSession();
    // The admin endpoint lies under the origin, outside the API path, and is called without the
    // API keys.
    await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    // Cookie and token belong together and would have passed before the reset, so the 419 shows
    // that the session itself is gone.
    const response = await fetch(`${site.baseUrl}probeForm`, {
      method: 'POST',
      headers: { ...defaultKeyHeaders, Cookie: cookie, 'X-CSRF-TOKEN': token },
      body: new FormData(),
    });
    expect(response.status).toBe(419);
  });
});
