/*
 * Runs the channel authorization request against a real local HTTP server that records what
 * arrives, so headers and body are checked as sent. One server serves the whole file; its record
 * is emptied and a new in-memory platform installed before each test. Each test sets the server's
 * answer before it sends the request.
 */
import { getNewHeaders } from '../api/headerSets';
import { startRecordingServer, type RecordingServer } from '../api/testing/recordingServer';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { requestChannelAuthorization } from './pusherAuthRequest';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  installPlatform(createMemoryPlatform());
  // Setting the length empties the same array in place, so the first recorded request in a test is
  // its own.
  server.requests.length = 0;
});

/**
 * This is a function because `server` is assigned in `beforeAll`; reading its origin while the
 * file loads would fail.
 */
const authorizer = () => ({ url: `${server.origin}/site/pusher/auth`, headers: getNewHeaders('c1', 'XSRF-TOKEN=x1', 'lume=s1') });

describe('the private channel authorization', () => {
  it('POSTs a JSON body of exactly the two keys with the session headers', async () => {
    server.answer('/site/pusher/auth', { body: '{"auth":"key:sig"}' });
    const signed = await requestChannelAuthorization(authorizer(), 'private-notification-p1', '123.456');
    expect(signed).toEqual({ auth: 'key:sig' });
    const [request] = server.requests;
    expect([request?.method, request?.url]).toEqual(['POST', '/site/pusher/auth']);
    expect(JSON.parse(request?.body ?? '')).toEqual({ socket_id: '123.456', channel_name: 'private-notification-p1' });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(JSON.parse(request?.body ?? ''))).toEqual(['socket_id', 'channel_name']);
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    expect(request?.headers['l-state']).toBe('Yes');
    // The two cookie values arrive joined by a semicolon without a blank.
    expect(request?.headers.cookie).toBe('XSRF-TOKEN=x1;lume=s1');
    expect(request?.headers['x-csrf-token']).toBe('c1');
  });

  // An error status does not reject: the body is decoded whatever the status, and even a list
  // passes through.
  it.each([
    [403, '{"message":"Forbidden"}', { message: 'Forbidden' }],
    [500, '[1]', [1]],
  ])('hands a %p reply back decoded, unchanged', async (status, body, decoded) => {
    server.answer('/site/pusher/auth', { status, body });
    await expect(requestChannelAuthorization(authorizer(), 'private-notification-p1', '1.2')).resolves.toEqual(decoded);
  });

  it('fails on a reply that is not JSON', async () => {
    // Status 200 does not help here; decoding the HTML is what fails.
    server.answer('/site/pusher/auth', { status: 200, body: '<html>login</html>' });
    await expect(requestChannelAuthorization(authorizer(), 'private-notification-p1', '1.2')).rejects.toThrow(SyntaxError);
  });
});
