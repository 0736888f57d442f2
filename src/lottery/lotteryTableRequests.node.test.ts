import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { installPlatform } from '../platform';
import { startRecordingServer, type RecordingServer } from '../api/testing/recordingServer';
import type * as Requests from './lotteryTableRequests';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

// The base URL is read when the app's modules load, so they load once the server's port is known.
let server: RecordingServer;
let requests: typeof Requests;
beforeAll(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_BASE_URL = `${server.origin}/site/`;
  requests = jest.requireActual<typeof Requests>('./lotteryTableRequests');
  server.answer('/site/getGameOutputTbl', { status: 500, body: '{"data":{"error":1,"description":"Down","heads":[]}}' });
  server.answer('/site/game-prizes', { body: '{"marketId":"8","data":{"hadiah":{"4d":{"title":"4D","prize":[]}}}}' });
  server.answer('/site/gameDiscount', { body: '{"data":{"discount":[]}}' });
});
afterAll(() => server.close());
beforeEach(() => {
  installPlatform(createMemoryPlatform());
  server.requests.length = 0;
});

const VALUES = { csrf: 'tok-1', xsrf: 'XSRF-TOKEN=x', session: 'lumenhall=s1' };

describe('the lottery table requests', () => {
  it('ask the draw results with the common headers and read an error reply whatever its status', async () => {
    const reply = await requests.loadOutputResult('8');
    expect(reply.data?.description).toBe('Down');
    expect(server.requests[0].url).toBe('/site/getGameOutputTbl?marketId=8');
    expect(server.requests[0].headers.cookie).toBeUndefined();
  });

  it('percent-encode the market id so it cannot add a query field', async () => {
    await requests.loadOutputResult('1&type=x');
    expect(server.requests[0].url).toBe('/site/getGameOutputTbl?marketId=1%26type%3Dx');
  });

  it.each([
    ['8', 'togel', '/site/game-prizes?marketId=8&type=togel'],
    [null, null, '/site/game-prizes?marketId=null&type=null'],
    ['8', 'a b&c', '/site/game-prizes?marketId=8&type=a%20b%26c'],
  ])('ask the prize tables of %p and %p with the session', async (id, type, url) => {
    const reply = await requests.loadPrizeTables(id, type, VALUES);
    expect(reply.data?.hadiah?.fourD?.title).toBe('4D');
    expect(server.requests[0].url).toBe(url);
    expect([server.requests[0].headers['x-csrf-token'], server.requests[0].headers.cookie]).toEqual(['tok-1', 'XSRF-TOKEN=x; lumenhall=s1']);
  });

  it('fail the discount request on a reply of the wrong shape', async () => {
    await expect(requests.loadDiscountTable('9', 'togel', VALUES)).rejects.toThrow();
    expect(server.requests[0].url).toBe('/site/gameDiscount?marketId=9&type=togel');
  });
});
