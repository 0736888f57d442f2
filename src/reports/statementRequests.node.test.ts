/*
 * Sends the transaction statement and last transfers requests to a recording server and checks
 * both directions: the method, headers and form that arrive, and the record read from the answer.
 * The server starts once for the file; before each test a new in-memory platform is installed and
 * the recorded requests are emptied. A test registers its answer for a path first, then makes the
 * call.
 */
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { installPlatform } from '../platform';
import { startRecordingServer, type RecordingServer } from '../api/testing/recordingServer';
import type * as Requests from './reportRequests';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

let server: RecordingServer;
let requests: typeof Requests;

beforeAll(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_BASE_URL = `${server.origin}/site/`;
  // Loaded here rather than imported above, because the server's origin is known only after it
  // starts and the base URL must be set before the module's code runs.
  requests = jest.requireActual<typeof Requests>('./reportRequests');
});
afterAll(() => server.close());
beforeEach(() => {
  installPlatform(createMemoryPlatform());
  // Emptied so that the first recorded request is the current test's own.
  server.requests.length = 0;
});

/**
 * `xsrf` and `session` are whole name=value pairs, joined by "; " into the cookie header; `csrf`
 * travels in its own header.
 */
const VALUES = { csrf: 'tok-1', xsrf: 'XSRF-TOKEN=x%3D1', session: 'lumenhall=s1' };
const url = (path: string) => `${server.origin}/site/${path}`;

describe('transaction statement request', () => {
  it('posts the range as the one form field "daterange" with the session headers, and reads the reply whatever the status', async () => {
    server.answer('/site/ajaxGetGameTrxByDateRange', {
      status: 500,
      body: '{"data": {"trx_list": [{"trans_id": "T1", "status": 7, "amount": "-2500.5"}], "total_debit": 2500, "total_credit": null}}',
    });
    const reply = await requests.getGameTransactionStatement(url('ajaxGetGameTrxByDateRange'), '2024/05/01 - 2024/05/07', VALUES);
    const [sent] = server.requests;
    expect([sent.method, sent.headers['x-csrf-token'], sent.headers.cookie]).toEqual(['POST', 'tok-1', 'XSRF-TOKEN=x%3D1; lumenhall=s1']);
    // Matching the full list of names shows that no other field is sent.
    expect(sent.body.match(/name="([^"]+)"/g)).toEqual(['name="daterange"']);
    expect(sent.body).toContain('\r\n\r\n2024/05/01 - 2024/05/07\r\n');
    // The totals become text here: 2500 gives "2500" and a null gives the text "null".
    expect([reply.data?.trxList?.[0].transId, reply.data?.totalDebit, reply.data?.totalCredit]).toEqual(['T1', '2500', 'null']);
  });

  // In the last case one row with a text status, where the number 7 is accepted above, rejects the
  // whole reply.
  it.each([
    ['a body that is no JSON object', '[1, 2]'],
    ['a body that is no JSON', '<html>'],
    ['a row that breaks a kind', '{"data": {"trx_list": [{"status": "7"}]}}'],
  ])('fails on %s', async (_, body) => {
    server.answer('/site/ajaxGetGameTrxByDateRange', { body });
    await expect(requests.getGameTransactionStatement(url('ajaxGetGameTrxByDateRange'), '2024/05/01 - 2024/05/07', VALUES)).rejects.toThrow();
  });
});

describe('last transfers request', () => {
  it('is one GET with the login headers, read whatever the status', async () => {
    server.answer('/site/account/lastDirectTransfer', { status: 401, body: '{"data": {"transactions": [{"status": "7"}], "total_credit": 1500000}}' });
    const reply = await requests.getLastTransactionsStatement(url('account/lastDirectTransfer'), VALUES);
    expect(server.requests.map((sent) => [sent.method, sent.headers['x-csrf-token'], sent.headers.cookie])).toEqual([
      ['GET', 'tok-1', 'XSRF-TOKEN=x%3D1; lumenhall=s1'],
    ]);
    // Unlike the transaction statement, this reply keeps the total as a number and accepts a text
    // status.
    expect([reply.data?.totalCredit, reply.data?.transactions?.[0].status]).toEqual([1500000, '7']);
  });

  it('fails on a body that is no JSON object', async () => {
    // The body is valid JSON, but a string and not an object.
    server.answer('/site/account/lastDirectTransfer', { body: '"none"' });
    await expect(requests.getLastTransactionsStatement(url('account/lastDirectTransfer'), VALUES)).rejects.toThrow();
  });
});
