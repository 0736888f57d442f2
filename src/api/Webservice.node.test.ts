/*
 * Runs the generic loaders against a real local HTTP server and compares what arrives there with
 * what each loader promises. A table drives the shared checks: the request line, the header set
 * and the treatment of a 404. Separate tests cover the custom-menu path, body decoding, URLs that
 * do not parse and overlapping requests. The server is shared by the whole run, so recorded
 * requests are cleared before each test, while an answer set for a path stays until it is
 * replaced.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { SharedPrefUtils as Prefs } from '../core/prefs/SharedPrefUtils';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { installPlatform } from '../platform';
import type { HttpReply, Resource as ResourceType } from './Resource';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';
import type { Webservice as WebserviceType } from './Webservice';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws
// (jest hoists this above the imports).
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

// The app's settings are read when its modules load, so they load once the server's port is known.
let server: RecordingServer;
let Webservice: typeof WebserviceType;
let Resource: typeof ResourceType;
let SharedPrefUtils: typeof Prefs;

beforeAll(async () => {
  server = await startRecordingServer();
  // The trailing slash matters to the custom-menu test: the loader joins base and stored path as
  // plain text, so "custom-page" becomes "/site/custom-page".
  process.env.EXPO_PUBLIC_BASE_URL = `${server.origin}/site/`;
  ({ Webservice } = jest.requireActual<typeof import('./Webservice')>('./Webservice'));
  ({ Resource } = jest.requireActual<typeof import('./Resource')>('./Resource'));
  ({ SharedPrefUtils } = jest.requireActual<typeof import('../core/prefs/SharedPrefUtils')>('../core/prefs/SharedPrefUtils'));
});
afterAll(() => server.close());
beforeEach(() => {
  // A new platform starts with empty preferences; the tests that expect no stored cookie or no
  // custom-menu path rely on it.
  installPlatform(createMemoryPlatform());
  server.requests.length = 0;
});

const CSRF = 'tok-1';
/**
 * Holds name and value together and is already percent-encoded; the loaders must send it exactly
 * so, without encoding the "%" again.
 */
const XSRF = 'XSRF-TOKEN=x%3D1';
const SESSION = 'lumenhall=s1';
/** The three session values as one, the way a request takes them. */
const VALUES = { csrf: CSRF, xsrf: XSRF, session: SESSION };

/** Our header names, as the server sees them (lower case); anything else the HTTP client adds is left out. */
const OUR_HEADERS = ['content-type', 'country-code', 'lang-code', 'is-mobile', 'l-state', 'd-key', 'x-api-key', 'accept', 'x-csrf-token', 'cookie'];
function ours(headers: IncomingHttpHeaders): Record<string, unknown> {
  // Header names missing from the request are dropped rather than kept as undefined, so an
  // expected set without "x-csrf-token" also proves that none was sent.
  return Object.fromEntries(OUR_HEADERS.filter((name) => headers[name] !== undefined).map((name) => [name, headers[name]]));
}

const keys = { 'd-key': 'LUMENHL', 'x-api-key': 'lh-local-key-01' };
const common = { 'content-type': 'text/plain', 'country-code': 'my', 'lang-code': 'en', 'is-mobile': 'true', 'l-state': 'yes', ...keys, accept: 'application/json' };
/**
 * Differs from the public set in the content type and in the capital of "Yes"; the comparison is
 * exact, so the two spellings must stay apart.
 */
const sessionSet = { 'content-type': 'application/json', 'country-code': 'my', 'lang-code': 'en', 'is-mobile': 'true', 'l-state': 'Yes', ...keys, accept: 'application/json' };
const withToken = { ...sessionSet, 'x-csrf-token': CSRF, cookie: `${XSRF}; ${SESSION}` };

type Call = (ws: WebserviceType, resource: ResourceType<string>) => Promise<string>;

// Each row gives the title, the call, the method, the path and query expected at the server, the
// expected headers, and whether a 404 is refused. The row with nothing stored fixes an edge case:
// null session values leave the token header out but still send the cookie as the text "null;
// null".
describe.each<[string, Call, string, string, Record<string, string>, boolean]>([
  ['load', (ws, r) => ws.load(r), 'GET', '/site/thing', common, true],
  ['loadSplash', (ws, r) => ws.loadSplash(r), 'GET', '/site/thing', common, false],
  ['loadOutputResult', (ws, r) => ws.loadOutputResult(r, '?marketId=7'), 'GET', '/site/thing?marketId=7', common, false],
  ['loadGameForProviders', (ws, r) => ws.loadGameForProviders(r, `${server.origin}/site/other?brand=b`), 'GET', '/site/other?brand=b', common, false],
  ['loadCSRFToken', (ws, r) => ws.loadCSRFToken(r), 'GET', '/site/thing', common, true],
  ['loadBalanceDataWithHeaders', (ws, r) => ws.loadBalanceDataWithHeaders(r, VALUES), 'GET', '/site/thing', withToken, false],
  ['loadDataWithExtraParams', (ws, r) => ws.loadDataWithExtraParams(r, 'slug-1', VALUES), 'GET', '/site/thingslug-1', withToken, false],
  ['loadDataWithExtraParams, empty suffix', (ws, r) => ws.loadDataWithExtraParams(r, '', VALUES), 'GET', '/site/thing', withToken, false],
  ['loadTogelGameData', (ws, r) => ws.loadTogelGameData(r, '/x', VALUES), 'GET', '/site/thing/x', withToken, false],
  ['loadRegulation', (ws, r) => ws.loadRegulation(r, VALUES), 'GET', '/site/thing', withToken, true],
  ['loadRegisterCaptcha (no token even when one is stored)', (ws, r) => ws.loadRegisterCaptcha(r, { csrf: '', xsrf: XSRF, session: SESSION }), 'GET', '/site/thing', { ...sessionSet, cookie: `${XSRF}; ${SESSION}` }, true],
  ['loadBalanceDataWithHeaders, nothing stored', (ws, r) => ws.loadBalanceDataWithHeaders(r, { csrf: null, xsrf: null, session: null }), 'GET', '/site/thing', { ...sessionSet, cookie: 'null; null' }, false],
  ['loadDataWithHeaders', (ws, r) => ws.loadDataWithHeaders(r, VALUES), 'POST', '/site/thing', withToken, false],
])('%s', (_name, call, method, url, headers, refusesOtherStatus) => {
  // Collects each reply that reaches the parse, so a refusal can be shown to happen before it and
  // not merely to end in an error.
  const parsed: HttpReply[] = [];
  const resource = () =>
    new Resource(`${server.origin}/site/thing`, (reply) => {
      parsed.push(reply);
      return `${reply.status}:${reply.body}`;
    });

  beforeEach(() => {
    parsed.length = 0;
  });

  it(`sends one ${method} ${url} with exactly its header set`, async () => {
    await call(new Webservice(), resource());
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    // The loaders send no body, not even with the POST, so the server must record an empty one.
    expect([request.method, request.url, request.body]).toEqual([method, url, '']);
    expect(ours(request.headers)).toEqual(headers);
  });

  it(refusesOtherStatus ? 'refuses a 404 before any capture or parse' : 'hands a 404 reply to the parse', async () => {
    // Answers are set by path without the query, so "/site/thing?marketId=7" is answered under
    // "/site/thing". The reply also sets a cookie, giving the refusing loaders something they must
    // not store.
    server.answer(new URL(url, server.origin).pathname, {
      status: 404,
      body: '{"message":"gone"}',
      headers: { 'set-cookie': 'XSRF-TOKEN=new; path=/' },
    });
    try {
      const done = call(new Webservice(), resource());
      if (refusesOtherStatus) {
        await expect(done).rejects.toThrow('Failed to load data!');
        expect(parsed).toHaveLength(0);
        // Still null although the 404 carried a new XSRF cookie: the status check comes before the
        // cookies are stored.
        expect(await SharedPrefUtils.readPrefStr('xsrfSession')).toBeNull();
      } else {
        await expect(done).resolves.toBe('404:{"message":"gone"}');
      }
    } finally {
      // Most rows share "/site/thing", so the 404 is taken back even when an expectation fails;
      // otherwise it would reach the next row's header test.
      server.answer(new URL(url, server.origin).pathname, {});
    }
  });
});

describe('the loaders', () => {
  it('request the stored custom-menu path under the base URL, and fail before sending without one', async () => {
    const page = new Resource(`${server.origin}/site/`, (reply) => reply.body);
    server.answer('/site/custom-page', { body: '<p>menu</p>', headers: { 'content-type': 'text/html' } });
    await expect(new Webservice().loadCustomMenuWithHeaders(page, VALUES)).rejects.toThrow('No custom menu path is stored');
    // Checked before the second call, so the single request found at the end can only come from
    // the call made with a path stored.
    expect(server.requests).toHaveLength(0);

    await SharedPrefUtils.saveStr('isCustomMenuTitle', 'custom-page');
    await expect(new Webservice().loadCustomMenuWithHeaders(page, VALUES)).resolves.toBe('<p>menu</p>');
    // The resource's own URL, "/site/", is absent from the list: this loader uses the resource for
    // its parse only.
    expect(server.requests.map((r) => [r.url, ours(r.headers)])).toEqual([['/site/custom-page', withToken]]);
  });

  it.each<[string, boolean]>([
    ['/promo-page', true],
    ['/promo-page?x=1', true],
    ['@evil.test/promo', false],
    ['.evil.test/promo', false],
    [':8443/promo', false],
    ['evil', false],
  ])('take the custom-menu title %p after a bare site address as staying on the site: %p (the loader sends nothing otherwise)', async (title, stays) => {
    const { sameOrigin } = jest.requireActual<typeof import('./Webservice')>('./Webservice');
    expect(sameOrigin(`https://lumenhall.test${title}`, 'https://lumenhall.test')).toBe(stays);
  });

  // In the Latin-1 case "é" is the single byte 0xe9, which is not valid UTF-8 before a quote, so
  // the expected text appears only if the named charset is honoured. The quoted case shows that
  // the quotation marks are not taken as part of the charset's name.
  it.each([
    ['no charset: UTF-8', 'application/json', Buffer.from('"café"', 'utf8'), '"café"'],
    ['a Latin-1 charset', 'text/plain; charset=ISO-8859-1', Buffer.from([0x22, 0x63, 0x61, 0x66, 0xe9, 0x22]), '"café"'],
    ['a quoted UTF-8 charset', 'text/plain; charset="utf-8"', Buffer.from('"café"', 'utf8'), '"café"'],
  ])('decode a body with %s', async (_case, contentType, body, expected) => {
    server.answer('/site/text', { body, headers: { 'content-type': contentType } });
    const resource = new Resource(`${server.origin}/site/text`, (reply) => reply.body);
    await expect(new Webservice().loadSplash(resource)).resolves.toBe(expected);
  });

  it('fail on a URL that does not parse without sending anything', async () => {
    const resource = new Resource(`${server.origin}/site/`, (reply) => reply.body);
    // The space inside the host makes the URL unparsable; the resource's own URL is valid but is
    // not used in its place.
    await expect(new Webservice().loadGameForProviders(resource, 'http://exa mple/')).rejects.toThrow('not a valid URL');
    expect(server.requests).toHaveLength(0);
  });

  it('complete independently: a slow reply does not hold a later fast one', async () => {
    server.answer('/site/slow', { body: '"slow"', delayMs: 300 });
    const finished: string[] = [];
    const ws = new Webservice();
    const slow = ws.loadSplash(new Resource(`${server.origin}/site/slow`, (r) => r.body)).then((b) => finished.push(b));
    const fast = ws.loadSplash(new Resource(`${server.origin}/site/fast`, (r) => r.body)).then((b) => finished.push(b));
    await Promise.all([slow, fast]);
    // The slow request was started first, yet finishes last; a queue inside the loader would
    // reverse this order. The "{}" is the server's reply for a path that was given no answer.
    expect(finished).toEqual(['{}', '"slow"']);
  });
});
