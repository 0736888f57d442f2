import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as BoundedFetch from './boundedFetch';
import type * as FormPosts from './formPosts';
import type * as Realtime from '../platform/services/realtimeDatabase';
import type * as ResourceModule from './Resource';
import type * as WebserviceModule from './Webservice';
import type * as ApiWebserviceModule from './ApiWebservice';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { installPlatform } from '../platform';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

const LIMIT_MS = 300;
const CAP = 1000;
const testLimits = { timeoutMs: LIMIT_MS, maxReplyBytes: CAP };

/** How the test server misbehaves on each path. */
const behaviours: Record<string, (reply: ServerResponse) => void> = {
  // Takes the request and never answers.
  '/silent': () => undefined,
  '/silent.json': () => undefined,
  // Sends the head at once, then nothing more of the body.
  '/stalls-mid-body': (reply) => {
    reply.writeHead(200, { 'content-type': 'application/json' });
    reply.write('{"a":');
  },
  // A body past the cap, sent in chunks with no length announced.
  '/endless': (reply) => {
    reply.writeHead(200, { 'content-type': 'application/json' });
    reply.write(`"${'x'.repeat(CAP)}`);
    reply.end('"');
  },
  // A length past the cap announced up front.
  '/announced-large': (reply) => {
    reply.writeHead(200, { 'content-type': 'application/json', 'content-length': String(CAP * 10) });
    reply.write('"');
  },
  // Announces 100 bytes, sends 10, then the connection breaks.
  '/cut-off': (reply) => {
    reply.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
    reply.write('{"data":"x');
    setTimeout(() => reply.socket?.destroy(), 20);
  },
  // UTF-8 bytes under a content type that names Latin-1.
  '/latin1-label': (reply) => {
    reply.writeHead(200, { 'content-type': 'application/json; charset=iso-8859-1' });
    reply.end(Buffer.from('{"message":"café"}', 'utf8'));
  },
  '/rtdb/ok.json': (reply) => {
    reply.writeHead(200, { 'content-type': 'application/json' });
    reply.end('{"version":"1.0.0"}');
  },
  '/rtdb/moved-here.json': (reply) => {
    reply.writeHead(307, { location: '/rtdb/ok.json' });
    reply.end();
  },
  '/rtdb/moved-away.json': (reply) => {
    reply.writeHead(307, { location: 'http://localhost:1/rtdb/ok.json' });
    reply.end();
  },
};

let server: Server;
let origin: string;
let Webservice: typeof WebserviceModule.Webservice;
let ApiWebservice: typeof ApiWebserviceModule.ApiWebservice;
let Resource: typeof ResourceModule.Resource;
let bounded: typeof BoundedFetch;
let forms: typeof FormPosts;
let realtime: typeof Realtime;
const requested: string[] = [];

beforeAll(async () => {
  server = createServer((request, reply) => {
    request.resume();
    const path = (request.url ?? '/').split('?')[0];
    requested.push(path);
    (behaviours[path] ?? ((r: ServerResponse) => r.end('{}')))(reply);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The settings are read when the modules load: a short limit and a small cap for the test.
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(LIMIT_MS);
  process.env.EXPO_PUBLIC_MAX_REPLY_BYTES = String(CAP);
  ({ Webservice } = jest.requireActual<typeof WebserviceModule>('./Webservice'));
  ({ ApiWebservice } = jest.requireActual<typeof ApiWebserviceModule>('./ApiWebservice'));
  ({ Resource } = jest.requireActual<typeof ResourceModule>('./Resource'));
  bounded = jest.requireActual<typeof BoundedFetch>('./boundedFetch');
  forms = jest.requireActual<typeof FormPosts>('./formPosts');
  realtime = jest.requireActual<typeof Realtime>('../platform/services/realtimeDatabase');
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);
beforeEach(() => installPlatform(createMemoryPlatform()));

const resource = (path: string) => new Resource(`${origin}${path}`, (reply) => reply.body);

/** Runs `call`, which must fail; gives the error and how long the failure took. */
async function failure(call: () => Promise<unknown>): Promise<{ error: Error; ms: number }> {
  const started = Date.now();
  try {
    await call();
  } catch (error) {
    return { error: error as Error, ms: Date.now() - started };
  }
  throw new Error('the call did not fail');
}

describe('every request has a time limit', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['load, silent server', () => new Webservice().load(resource('/silent'))],
    ['loadSplash, body that stalls', () => new Webservice().loadSplash(resource('/stalls-mid-body'))],
    ['a session GET, silent server', () => new Webservice().loadBalanceDataWithHeaders(resource('/silent'), { csrf: 't', xsrf: 'x', session: 's' })],
    ['the plain GET client, silent server', () => new ApiWebservice().getDataApi(`${origin}/silent`)],
    ['a form POST, silent server', () => forms.postFormForText(`${origin}/silent`, [forms.textPart('a', 'b')], { csrf: 't', xsrf: 'x', session: 's' })],
    ['the remote configuration read, silent server', () => realtime.createRealtimeDatabase(`${origin}/`, testLimits).readOnce('silent')],
  ])('%s: fails with "Failed to load data!" once the limit has passed', async (_name, call) => {
    const { error, ms } = await failure(call);
    expect(error).toBeInstanceOf(bounded.RequestTimeoutError);
    expect(error.message).toBe('Failed to load data!');
    expect(ms).toBeGreaterThanOrEqual(LIMIT_MS - 20);
    expect(ms).toBeLessThan(LIMIT_MS + 1500);
  });
});

describe('a reply must be whole and within the size cap', () => {
  it.each<[string, string, unknown]>([
    ['a body past the cap with no length announced', '/endless', 'ReplyTooLargeError'],
    ['a length past the cap announced up front', '/announced-large', 'ReplyTooLargeError'],
    ['a body cut off mid-way', '/cut-off', 'ReplyCutOffError'],
  ])('%s fails the loader, and the parse never runs', async (_name, path, kind) => {
    const parse = jest.fn();
    const { error } = await failure(() => new Webservice().loadSplash(new Resource(`${origin}${path}`, parse)));
    expect(error.name).toBe(kind);
    expect(error.message).toBe('Failed to load data!');
    expect(parse).not.toHaveBeenCalled();
  });

  it('names each failure in words of its own, never with text from the reply', () => {
    expect(bounded.errorKind(new bounded.RequestTimeoutError(5))).toBe('time limit passed');
    expect(bounded.errorKind(new bounded.ReplyTooLargeError(5))).toBe('reply too large');
    expect(bounded.errorKind(new bounded.ReplyCutOffError())).toBe('reply cut off');
    expect(bounded.errorKind(new SyntaxError('Unexpected token < in "<html>secret"'))).toBe('SyntaxError');
    expect(bounded.errorKind(Object.assign(new Error('body text'), { name: 'LoadDataError', status: 500 }))).toBe('LoadDataError (status 500)');
  });
});

describe('reply text', () => {
  it('a form POST reply is UTF-8 whatever its content type names', async () => {
    const text = await forms.postFormForRecord(`${origin}/latin1-label`, [forms.textPart('a', 'b')], { csrf: 't', xsrf: 'x', session: 's' }, (json) => json.message);
    expect(text).toBe('café');
  });

  it('a loader keeps the charset the reply names', async () => {
    expect(await new Webservice().loadSplash(resource('/latin1-label'))).toBe('{"message":"cafÃ©"}');
  });
});

describe('the remote configuration read and redirects', () => {
  it('follows a redirect on its own origin', async () => {
    // A read that succeeds has the app's own time limit: a busy machine may take longer than the test's short one.
    await expect(realtime.createRealtimeDatabase(`${origin}/rtdb/`, { ...testLimits, timeoutMs: 30_000 }).readOnce('moved-here')).resolves.toEqual({ version: '1.0.0' });
  });

  it('refuses a redirect to another host without requesting it', async () => {
    requested.length = 0;
    const { error } = await failure(() => realtime.createRealtimeDatabase(`${origin}/rtdb/`, testLimits).readOnce('moved-away'));
    expect(error).toBeInstanceOf(realtime.RedirectRefusedError);
    expect(requested).toEqual(['/rtdb/moved-away.json']);
  });
});
