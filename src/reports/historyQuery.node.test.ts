/*
 * Runs the history page's controller against a local recording server, first with an accepted
 * query and then with four replies that fail. A test sets the server's answer, starts a search,
 * waits for `isSearching` to fall and then compares the recorded request or the collected
 * warnings. Warnings reach an array through the callback given to `historyServices`, so no dialog
 * has to be drawn. The tests share one server, whose list of requests is emptied before each of
 * them.
 */
import { app_constant } from '../core/app_constant';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { startRecordingServer, type RecordingServer } from '../api/testing/recordingServer';
import { HistoryController, historyServices } from './HistoryController';
import { reportClock } from './reportClock';

const realNow = reportClock.now;
// `reportClock` is one object shared by the tests, so a pinned time would leak into the next test
// unless the saved function is put back.
afterEach(() => {
  reportClock.now = realNow;
});

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));
// The range calendar draws; these queries never open it.
jest.mock('./DatePickerDialog', () => ({ DatePickerDialog: { datePickerDialog: async () => null } }));

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  installPlatform(createMemoryPlatform());
  jest.replaceProperty(app_constant, 'baseUrl', `${server.origin}/site/`);
  server.requests.length = 0;
});

/**
 * Polls every 10 ms for at most 200 rounds, about two seconds, then asserts the condition, so a
 * search that hangs fails here and not at a later expectation.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((done) => setTimeout(done, 10));
  expect(check()).toBe(true);
}

describe('the history queries against the site', () => {
  it('post the JSON body without session values: type 8 and "7 Dec 2026" as exact text', async () => {
    // Month 11 is December, since months count from 0. "Today" takes this moment for both ends of
    // the range, which is why the two dates in the body are equal.
    reportClock.now = () => new Date(2026, 11, 7, 9, 0);
    server.answer('/site/getTransactionHistoryByTypeDate', { body: '{"data": {"total_count": 1, "items": [{"TransID": 1, "Status": "Pending"}]}}' });
    const warnings: string[] = [];
    const page = new HistoryController(historyServices((_, message) => void warnings.push(message)));
    page.pickType('Transactions');
    page.pickQuickRange('Today');
    page.search();
    await until(() => !page.isSearching);
    const [sent] = server.requests;
    expect(sent.body).toBe('{"transaction_type":8,"start_Date":"7 Dec 2026","end_Date":"7 Dec 2026"}');
    expect([sent.headers['content-type']?.startsWith('application/json'), sent.headers.cookie, sent.headers['x-csrf-token']]).toEqual([true, undefined, undefined]);
    expect([page.showTransactions, page.transactionRows?.[0].status, warnings]).toEqual([true, 'Pending', []]);
  });

  // A message in the refusal is shown as it came. The other three replies carry none, so the fixed
  // sentence stands in for it, even under status 200.
  it.each([
    ['a refusal with a message', { status: 422, body: '{"message": "Tanggal tidak valid."}' }, 'Tanggal tidak valid.'],
    ['a refusal with {}', { status: 500, body: '{}' }, 'Unable to get Transaction History.Contact Administrator...'],
    ['a refusal that is no JSON', { status: 502, body: '<html>' }, 'Unable to get Transaction History.Contact Administrator...'],
    ['a 200 reply with a wrong kind', { status: 200, body: '{"data": {"total_count": "3"}}' }, 'Unable to get Transaction History.Contact Administrator...'],
  ])('report %s in the "Alert" dialog and bring Search back', async (_, reply, message) => {
    server.answer('/site/getTransactionHistoryByTypeDate', reply);
    const warnings: string[] = [];
    const page = new HistoryController(historyServices((_title, text) => void warnings.push(text)));
    page.search();
    await until(() => !page.isSearching);
    expect([page.showGameStatements, warnings]).toEqual([false, [message]]);
  });
});
