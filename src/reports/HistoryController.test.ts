/*
 * Drives the history page's state with canned replies in place of the network, the range dialog
 * and the stored currency. `setUp` builds a controller whose services record the request bodies
 * and warnings; a test acts on it, waits with `settle` where a reply matters, and compares the
 * public fields. The clock is a shared object, so a test that replaces `now` relies on afterEach
 * to put the real one back.
 */
import { decodeJson, isJsonObject, type JsonObject } from '../api/json';
import { GameStatementTypeHistoryResponse } from './GameStatementTypeHistoryResponse';
import { HistoryController, type HistoryServices } from './HistoryController';
import { HistoryTransactionsTypeResponse } from './HistoryTransactionsTypeResponse';
import { reportClock } from './reportClock';
import type { DayRange } from './reportRange';

const realNow = reportClock.now;
afterEach(() => {
  reportClock.now = realNow;
});

const json = (value: unknown): JsonObject => {
  // Going through text and decodeJson gives the parsers the same kind of values a decoded reply
  // has, not a plain literal.
  const decoded = decodeJson(JSON.stringify(value));
  if (!isJsonObject(decoded)) throw new Error('not an object');
  return decoded;
};

/**
 * Anything left out has a default: a query answers {} (neither message nor data) and the calendar
 * counts as dismissed.
 */
function setUp(replies: { game?: unknown; transactions?: unknown; pick?: DayRange | null } = {}) {
  const bodies: JsonObject[] = [];
  const warnings: string[][] = [];
  const answer = <T>(reply: unknown, parse: (j: JsonObject) => T) => (body: JsonObject) => {
    bodies.push(body);
    // An Error as the reply makes the query reject; its body has already been recorded by then.
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(parse(json(reply)));
  };
  const services: HistoryServices = {
    gameStatements: answer(replies.game ?? {}, GameStatementTypeHistoryResponse.fromJson),
    transactions: answer(replies.transactions ?? {}, HistoryTransactionsTypeResponse.fromJson),
    pickRange: async () => replies.pick ?? null,
    showWarning: (...args) => void warnings.push(args),
    readCurrency: async () => 'IDR',
  };
  return { controller: new HistoryController(services), bodies, warnings };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so the controller has
 * applied the reply when this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ TransID: i, Status: 'Confirmed' }));

describe('the history page state', () => {
  it('searches at once with type 0 and the opening time in both dates, in the first form', async () => {
    reportClock.now = () => new Date(2026, 11, 20, 19, 30, 45, 123);
    const { controller, bodies } = setUp({ game: { data: { total_count: 0 } } });
    controller.search();
    // Checked before any await: `search` raises the flag and sends the body within the same call.
    expect(controller.isSearching).toBe(true);
    expect(bodies).toEqual([{ transaction_type: 0, start_Date: '2026-12-20 19:30:45.123', end_Date: '2026-12-20 19:30:45.123' }]);
    await settle();
    expect(controller.isSearching).toBe(false);
  });

  it.each([
    [['GameStatement'], 1],
    [['Transactions'], 8],
    [['Transactions', 'GameStatement'], 1],
  ])('after picking %j the code is %i', (picks, code) => {
    // The name starts as 'GameStatement' but the code starts at 0, so picking that same entry
    // still changes the code, to 1. With several picks the last one wins: 8, then 1.
    const { controller } = setUp();
    for (const pick of picks) controller.pickType(pick);
    expect(controller.selectedTypeCode).toBe(code);
  });

  it('"Last Month" on 15 March runs over February, sent as "d MMM yyyy"; a cancelled calendar keeps the texts', async () => {
    // Month numbers start at 0, so 2 is March. 2026 is no leap year, hence the end on 28 February.
    reportClock.now = () => new Date(2026, 2, 15, 10, 0);
    const { controller, bodies } = setUp();
    controller.pickQuickRange('Last Month');
    expect([controller.startDateText, controller.endDateText]).toEqual(['1 Feb 2026', '28 Feb 2026']);
    // `setUp` got no pick, so the calendar answers null and the texts of "Last Month" stay.
    await controller.pickCalendar();
    expect([controller.startDateText, controller.endDateText]).toEqual(['1 Feb 2026', '28 Feb 2026']);
    controller.search();
    expect(bodies[0]).toEqual({ transaction_type: 0, start_Date: '1 Feb 2026', end_Date: '28 Feb 2026' });
  });

  it('"Today" is the day of now even before noon, unlike the report range', () => {
    reportClock.now = () => new Date(2026, 11, 7, 9, 0);
    const { controller } = setUp();
    controller.pickQuickRange('Today');
    expect([controller.startDateText, controller.endDateText]).toEqual(['7 Dec 2026', '7 Dec 2026']);
  });

  it('writes a calendar pick in the ISO form at midnight', async () => {
    const { controller } = setUp({ pick: { start: new Date(2026, 11, 17), end: new Date(2026, 11, 20) } });
    await controller.pickCalendar();
    expect([controller.startDateText, controller.endDateText]).toEqual(['2026-12-17T00:00:00.000', '2026-12-20T00:00:00.000']);
  });

  it.each([
    ['a message', { message: 'Tanggal tidak valid.' }, false, [['Alert', 'Tanggal tidak valid.', 'Ok']]],
    ['a count of 0', { data: { total_count: 0, items: [] } }, false, [['Alert', 'No data Found', 'Ok']]],
    ['25 rows', { data: { total_count: 25, items: rows(25) } }, true, []],
    ['rows without a count', { data: { items: rows(2) } }, true, []],
    ['neither a message nor data', {}, false, [['Alert', 'Unable to get Transaction History.Contact Administrator...', 'Ok']]],
    ['no record at all', new Error('offline'), false, [['Alert', 'Unable to get Transaction History.Contact Administrator...', 'Ok']]],
  ])('applies %s', async (_, reply, shown, warned) => {
    const { controller, warnings } = setUp({ transactions: reply });
    controller.pickType('Transactions');
    controller.search();
    // Before the reply arrives the section is hidden and the rows are null, no longer the [] they
    // start with.
    expect([controller.showTransactions, controller.transactionRows]).toEqual([false, null]);
    await settle();
    // Only a count of exactly 0 gives 'No data Found'. In "rows without a count" the count is
    // null, which differs from 0, so the section is shown.
    expect([controller.isSearching, controller.showTransactions, warnings]).toEqual([false, shown, warned]);
  });

  it('shows the section with no row list (a loader) for a count without "items"', async () => {
    const { controller } = setUp({ game: { data: { total_count: 4 } } });
    controller.search();
    await settle();
    expect([controller.showGameStatements, controller.gameStatementRows]).toEqual([true, null]);
  });

  it('switching the type hides the other kind until its next Search', async () => {
    const { controller } = setUp({ game: { data: { total_count: 1, items: [{ TurnOver: 1 }] } } });
    controller.search();
    await settle();
    expect(controller.showGameStatements).toBe(true);
    controller.pickType('Transactions');
    // A redraw only ever hides a section. Picking 'Transactions' switched the game statements off,
    // and coming back does not switch them on again, though their rows are still held.
    controller.pickType('GameStatement');
    expect(controller.showGameStatements).toBe(false);
  });

  it('drops a reply that arrives after the page has left', async () => {
    const { controller, warnings } = setUp({ game: { message: 'late' } });
    controller.search();
    controller.dispose();
    await settle();
    // The late reply returns before touching any state, so `isSearching` stays true and no warning
    // opens over a page that is gone.
    expect([controller.isSearching, warnings]).toEqual([true, []]);
  });
});
