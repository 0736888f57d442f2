/*
 * Drives the game launch, history and user name requests over HTTP against a form recorder, then
 * checks both sides of each call: the method, path, headers and body that left, and the record or
 * failure made from the reply. The four launch and history members share one table, because they
 * send the same headers and treat refused or unreadable replies alike. The user name reset has its
 * own block, since it adds session headers. One recorder serves the whole run and is reset before
 * each test, so a test sets its answer first, calls the member and then reads what was recorded.
 */
import { gameLaunchRequest, getSlotsLauchGameRequest } from '../games/gameRequests';
import { GameResponse } from '../games/GameResponse';
import { postUsernameData } from '../login/loginRequests';
import { ResetUsername } from '../login/ResetUsername';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { GameStatementTypeHistoryResponse } from '../reports/GameStatementTypeHistoryResponse';
import { HistoryTransactionsTypeResponse } from '../reports/HistoryTransactionsTypeResponse';
import { getGameStatementTypeHistory, getTransactionTypeHistory } from '../reports/reportRequests';
import type { JsonObject } from '../api/json';
import { startFormRecorder, type FormRecorder, type RecordedForm } from '../api/testing/formRecorder';


// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws
// (jest hoists this above the imports).
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

/**
 * Started once and closed at the end. The reset before each test is what lets a test take the
 * first recorded request as its own.
 */
let recorder: FormRecorder;

beforeAll(async () => {
  recorder = await startFormRecorder();
});
afterAll(() => recorder.close());
beforeEach(() => {
  installPlatform(createMemoryPlatform());
  recorder.reset();
});

const keys = { 'd-key': 'LUMENHL', 'x-api-key': 'lh-local-key-01' };
/**
 * The complete set of headers expected on these posts. It is compared with toEqual, so an
 * additional header such as a cookie or a token fails the test just as a missing one does.
 */
const contentSet = { 'content-type': 'application/json', 'country-code': 'my', 'lang-code': 'en', 'is-mobile': 'true', 'l-state': 'Yes', ...keys, accept: 'application/json' };
/**
 * Headers that the HTTP client adds by itself. They are left out of the comparison because they
 * depend on the runtime and not on the request code.
 */
const TRANSPORT = new Set(['host', 'connection', 'content-length', 'transfer-encoding', 'user-agent', 'accept-encoding', 'accept-language', 'sec-fetch-mode']);

function chosenHeaders(request: RecordedForm): Record<string, string> {
  return Object.fromEntries(request.headers.filter(([name]) => !TRANSPORT.has(name)));
}

function url(path: string): string {
  return `${recorder.origin}/site/${path}`;
}

/**
 * The shape the four members have in common, which lets one table run them all: a URL and a JSON
 * body in, a record with a message and a JSON form out.
 */
type Member = (url: string, body: JsonObject) => Promise<{ message: string | null; toJson(): JsonObject }>;

const GAMES = 'Unable to get Games Now.Contact Administrator...';
const HISTORY = 'Unable to get Transaction History.Contact Administrator...';

const launchBody = GameResponse.brandRequest('emerald_table', 'live-casino').toJson();
/**
 * The last argument is the text "null", not the value null. The body test below expects it to give
 * no "SubCode" at all, while "S2" is passed on.
 */
const fishBody = GameResponse.codeRequest('FH-7', 'oceanking', 'fish-hunter', 'null').toJson();
const historyBody = GameStatementTypeHistoryResponse.request(8, '2024-05-01', '2024-05-02').toJson();

// Both history members post the same body to the same path, so their rows differ only in the
// function called. The last column is the message expected when a refused reply brings none: one
// text for launches, another for history.
describe.each<[string, Member, string, JsonObject, string]>([
  ['gameLaunchRequest', gameLaunchRequest, 'getGameViewByID', launchBody, GAMES],
  ['getSlotsLauchGameRequest', getSlotsLauchGameRequest, 'getSubGameLaunchByProviderGameCode', fishBody, GAMES],
  ['getGameStatementTypeHistory', getGameStatementTypeHistory, 'getTransactionHistoryByTypeDate', historyBody, HISTORY],
  ['getTransactionTypeHistory', getTransactionTypeHistory, 'getTransactionHistoryByTypeDate', historyBody, HISTORY],
])('%s', (_name, member, path, body, fallback) => {
  it('posts the body as JSON with the content set: no token, no cookie', async () => {
    await member(url(path), body);
    const [request] = recorder.requests;
    // The recorded body is parsed before it is compared, so the order of its keys does not matter.
    expect([request.method, request.url, JSON.parse(request.body)]).toEqual(['POST', `/site/${path}`, body]);
    expect(chosenHeaders(request)).toEqual(contentSet);
  });

  // A refused reply still resolves, as long as its body is a JSON object or null. In the first row
  // the reply also carries data {"x":1}, yet only the message reaches the record. With {} or null
  // there is no message to take, so the fallback stands in.
  it.each<[string, number, string, JsonObject]>([
    ['its message', 500, '{"message":"Sedang perbaikan","data":{"x":1}}', { message: 'Sedang perbaikan' }],
    ['the fallback for an object without one', 404, '{}', { message: fallback }],
    ['the fallback for null', 503, 'null', { message: fallback }],
  ])('turns a refused reply into a record holding only %s', async (_case, status, replyBody, expected) => {
    recorder.answer(`/site/${path}`, { status, body: replyBody });
    const reply = await member(url(path), body);
    expect(reply.toJson()).toEqual(expected);
  });

  // These replies reject instead of resolving, so a caller has to handle both outcomes. The status
  // does not decide it: an HTML page fails with 500 and with 200 alike. A message of 42 is not
  // replaced by the fallback either.
  it.each([
    ['an HTML page', 500, '<html>Error</html>'],
    ['a list', 500, '[1]'],
    ['a message that is not text', 500, '{"message":42}'],
    ['an HTML page with status 200', 200, '<html></html>'],
  ])('fails on %s', async (_case, status, replyBody) => {
    recorder.answer(`/site/${path}`, { status, body: replyBody });
    await expect(member(url(path), body)).rejects.toThrow();
  });
});

describe('the request bodies', () => {
  it('launch by brand without "GameCode", by code without "GameBrand" and without a "null" sub code', () => {
    expect(launchBody).toEqual({ GameBrand: 'emerald_table', GameCat: 'live-casino', IsDemo: false });
    expect(fishBody).toEqual({ GameCode: 'FH-7', GameID: 'oceanking', GameCat: 'fish-hunter', IsDemo: false });
    expect(GameResponse.codeRequest('FH-7', 'oceanking', 'fish-hunter', 'S2').toJson()).toEqual(expect.objectContaining({ SubCode: 'S2' }));
  });
});

describe('the successful replies', () => {
  it('of a launch carry the launch data', async () => {
    recorder.answer('/site/getGameViewByID', { body: '{"data":{"Title":"Emerald","GameUrlSrc":"https://g.example/1","DemoUrlSrc":null,"isDisabled":false}}' });
    const reply = await gameLaunchRequest(url('getGameViewByID'), launchBody);
    // The reply has no "message", and on success that stays null; the fallback text is for refused
    // replies only.
    expect([reply.message, reply.data?.GameUrlSrc]).toEqual([null, 'https://g.example/1']);
  });

  it('of a history read "message" before "data"', async () => {
    recorder.answer('/site/getTransactionHistoryByTypeDate', { body: '{"message":"Tidak ada data","data":{"items":[]}}' });
    const reply: HistoryTransactionsTypeResponse = await getTransactionTypeHistory(url('getTransactionHistoryByTypeDate'), historyBody);
    // The reply holds both a message and data with an empty list. The message wins, and data comes
    // out as null.
    expect([reply.message, reply.data]).toEqual(['Tidak ada data', null]);
  });
});

describe('postUsernameData', () => {
  it('sends the session set and the new name, and parses a 422 reply', async () => {
    recorder.answer('/site/forceResetUserName', { status: 422, body: '{"message":"Nama sudah dipakai"}' });
    const reply = await postUsernameData(new ResetUsername('lumen02'), { csrf: 'tok-1', xsrf: 'XSRF-TOKEN=x', session: 'lumenhall=s1' }, url('forceResetUserName'));
    const [request] = recorder.requests;
    expect(JSON.parse(request.body)).toEqual({ user_name: 'lumen02' });
    // The two stored cookie parts are joined with "; ", the XSRF part first, and the token travels
    // in a header of its own beside the usual set.
    expect(chosenHeaders(request)).toEqual({ ...contentSet, 'content-type': 'application/json', 'x-csrf-token': 'tok-1', cookie: 'XSRF-TOKEN=x; lumenhall=s1' });
    // A 422 is read like a normal reply here, so its message reaches the caller. The record's
    // status comes out null although the HTTP status was 422, as the body has no such field.
    expect([reply.message, reply.status]).toEqual(['Nama sudah dipakai', null]);
  });

  it('leaves the token out while none is stored', async () => {
    await postUsernameData(new ResetUsername('lumen02'), { csrf: null, xsrf: null, session: null }, url('forceResetUserName'));
    // The whole header set is compared, so this also proves that "x-csrf-token" is absent and not
    // sent empty.
    expect(chosenHeaders(recorder.requests[0])).toEqual({ ...contentSet, cookie: 'null; null' });
  });
});
