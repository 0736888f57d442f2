/*
 * Exercises the invoice tab's state against a local recording server: what a request holds, when
 * one may be sent and what happens to its reply. A test prepares an answer, calls `send` and polls
 * the state until the reply has been taken in. Every test makes its own `MainMenuBloc` and tab,
 * while the server is shared and its recorded requests are cleared beforehand. The server's delays
 * keep a request open long enough to tap again or to leave the tab.
 */
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { installPlatform } from '../platform';
import { startRecordingServer, type RecordingServer } from '../api/testing/recordingServer';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { app_constant } from '../core/app_constant';
import * as invoice from './InvoiceController';
import * as state from '../state/MainMenuBloc';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  installPlatform(createMemoryPlatform());
  jest.replaceProperty(app_constant, 'baseUrl', `${server.origin}/site/`);
  server.requests.length = 0;
  // These three values return in the first test's headers: 'c1' as the CSRF token, the other two
  // joined by "; " into the cookie, XSRF first.
  await SharedPrefUtils.saveStr(prefs_constant.prefsXSRFSession, 'XSRF-TOKEN=x1');
  await SharedPrefUtils.saveStr(prefs_constant.prefsLumeZeZivuzoSession, 'lume=s1');
  await SharedPrefUtils.saveStr(prefs_constant.prefsCSRFSession, 'c1');
});

const PATH = '/site/ajaxGetGameStatementByDateRange';
const reply = (winLose: number) => `{"data": {"invoice_list": {"transactions": [{"winlose": ${winLose}}], "total_win_lose": ${winLose}}}}`;

async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((done) => setTimeout(done, 10));
  expect(check()).toBe(true);
}

describe('the invoice tab against the site', () => {
  it('sends nothing by itself, then one form field "daterange" with the session headers, holding the range of that moment', async () => {
    server.answer(PATH, { body: reply(1) });
    const mainMenu = new state.MainMenuBloc();
    mainMenu.dateRange = '2024/05/01 - 2024/05/07';
    const tab = invoice.createInvoiceState(mainMenu);
    // The pause gives a request sent on creation time to arrive; without it the empty list would
    // prove nothing.
    await new Promise((done) => setTimeout(done, 30));
    expect(server.requests).toHaveLength(0);
    tab.send();
    // `busy` has to be set before `send` returns, because it is read here with no wait in between.
    expect(tab.busy).toBe(true);
    await until(() => tab.loaded);
    const [sent] = server.requests;
    // The content type is cut at ";" since the rest holds the multipart boundary, which is not a
    // fixed text.
    expect([sent.headers['x-csrf-token'], sent.headers.cookie, sent.headers['content-type']?.split(';')[0]]).toEqual(['c1', 'XSRF-TOKEN=x1; lume=s1', 'multipart/form-data']);
    expect(sent.body.match(/name="([^"]+)"/g)).toEqual(['name="daterange"']);
    // In a multipart body a blank line parts a field's headers from its value, so the surrounding
    // line breaks show that the value is the whole range and nothing more.
    expect(sent.body).toContain('\r\n\r\n2024/05/01 - 2024/05/07\r\n');
    expect([tab.busy, tab.reply?.data?.invoiceList?.totalWinLose]).toEqual([false, 1]);
  });

  it('sends one request at a time: taps while one is under way send nothing, a tap after its reply sends again', async () => {
    const mainMenu = new state.MainMenuBloc();
    const tab = invoice.createInvoiceState(mainMenu);
    server.answer(PATH, { body: reply(1), delayMs: 150 });
    tab.send();
    tab.send();
    await until(() => server.requests.length === 1);
    // The answer changes only after the first request has arrived. The third tap comes while that
    // one is still delayed, so a request wrongly sent by it would show up as a second entry or as
    // the value 2.
    server.answer(PATH, { body: reply(2), delayMs: 0 });
    tab.send();
    await until(() => tab.loaded);
    expect([server.requests.length, tab.busy, tab.reply?.data?.invoiceList?.totalWinLose]).toEqual([1, false, 1]);
    tab.send();
    await until(() => tab.reply?.data?.invoiceList?.totalWinLose === 2);
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['a body that is no JSON object', '[1]'],
    ['a reply that breaks a kind', '{"data": {"invoice_list": {"total_turnover": 12.0}}}'],
  ])('after %s clears busy and keeps what was shown', async (_, body) => {
    const mainMenu = new state.MainMenuBloc();
    const tab = invoice.createInvoiceState(mainMenu);
    server.answer(PATH, { body: reply(5) });
    tab.send();
    await until(() => tab.loaded);
    // Kept to compare by identity: after the failed reply the tab must hold this very object, not
    // an equal copy.
    const shown = tab.reply;
    server.answer(PATH, { body });
    tab.send();
    // Waits on `busy`, as `loaded` is already true from the first reply and would end the wait at
    // once.
    await until(() => !tab.busy);
    expect(tab.reply).toBe(shown);
  });

  it('drops a reply that arrives after the tab was left', async () => {
    const tab = invoice.createInvoiceState(new state.MainMenuBloc());
    server.answer(PATH, { body: reply(3), delayMs: 50 });
    tab.send();
    tab.dispose();
    await new Promise((done) => setTimeout(done, 120));
    // The 120 ms wait outlasts the 50 ms delay, so the reply has had time to come in. `busy` stays
    // true because a disposed tab no longer changes its state, not even to finish the request.
    expect([tab.loaded, tab.reply, tab.busy]).toEqual([false, null, true]);
  });
});
