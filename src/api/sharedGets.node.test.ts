/*
 * Checks against a loopback server when `sendRequest` lets GETs share one network request. The
 * server holds its replies for 30 ms, so requests started together overlap, and its record shows
 * how many really went out. Server and replies serve the whole file, while the platform and the
 * record are renewed before each test.
 */
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { installPlatform } from '../platform';
import { getCommonHeaders, getPlainGetHeaders } from './headerSets';
import { sendRequest } from './httpClient';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
  server.answer('/site/getCommonViewData', { body: '{"status":"ok"}', delayMs: 30 });
  server.answer('/form', { body: '{}', delayMs: 30 });
});
afterAll(() => server.close());
beforeEach(() => {
  installPlatform(createMemoryPlatform());
  // Emptied in place: the server keeps pushing into this same array, so a new array assigned here
  // would stay empty.
  server.requests.length = 0;
});

const url = () => `${server.origin}/site/getCommonViewData`;
const get = (headers = getCommonHeaders()) => sendRequest({ method: 'GET', url: url(), headers });

describe('identical GETs under way at once', () => {
  it('send one request and give every asker its reply; the same headers in another order are the same GET', async () => {
    const reordered = Object.fromEntries(Object.entries(getCommonHeaders()).reverse());
    const replies = await Promise.all([get(), get(), get(reordered)]);
    expect(server.requests).toHaveLength(1);
    expect(replies.map((reply) => [reply.status, reply.body])).toEqual(Array(3).fill([200, '{"status":"ok"}']));
  });

  // The server looks replies up without the query, so "?page=2" gets the same delayed reply and
  // still overlaps with the first GET.
  it.each([
    ['another header set', () => get(getPlainGetHeaders())],
    ['another address', () => sendRequest({ method: 'GET', url: `${url()}?page=2`, headers: getCommonHeaders() })],
    ['another time limit', () => sendRequest({ method: 'GET', url: url(), headers: getCommonHeaders(), limits: { timeoutMs: 5000, maxReplyBytes: 1000 } })],
  ])('stay two requests with %s', async (_case, other) => {
    await Promise.all([get(), other()]);
    expect(server.requests).toHaveLength(2);
  });

  it('share nothing once the first has ended, and never share a POST', async () => {
    await get();
    await get();
    // Both forms are under way together for 30 ms, so a shared POST would leave three recorded
    // methods instead of four.
    const form = () => sendRequest({ method: 'POST', url: `${server.origin}/form`, headers: getCommonHeaders(), body: 'a=1' });
    await Promise.all([form(), form()]);
    expect(server.requests.map((request) => request.method)).toEqual(['GET', 'GET', 'POST', 'POST']);
  });
});
