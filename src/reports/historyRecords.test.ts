/*
 * Checks the history records and the row texts made from them, without a server or a drawn page.
 * JSON texts are decoded into the two reply classes to show which part of a reply is kept and
 * which wrong kinds throw; the rows are then passed to the pure functions behind the list and the
 * statement dialog. Both reply classes share one reading order, a message before data before the
 * echoed query, so the first table runs every text through both.
 */
import { decodeJson, encodeJson, isJsonObject, type JsonObject } from '../api/json';
import { GameStatementTypeHistoryResponse } from './GameStatementTypeHistoryResponse';
import { GameStatementItems, TransactionItems, TransactionTypeList } from './HistoryItems';
import { HistoryTransactionsTypeResponse } from './HistoryTransactionsTypeResponse';
import { statementBlocks } from './TransactionStatementDialog';
import { gameStatementLines, isStruck, statusBadgeColour } from './historyRows';

/**
 * Narrows decoded JSON to an object for the `fromJson` readers. A list or a bare value throws
 * here, so a badly written fixture is not mistaken for a reader's result.
 */
const json = (text: string): JsonObject => {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('not an object');
  return value;
};

describe('history replies', () => {
  it.each([
    ['"message" beside "data"', '{"message": "Sesi habis", "data": {"total_count": 3}}', { message: 'Sesi habis', data: null }],
    ['a data block with only "total_count" 0', '{"data": {"total_count": 0}}', { message: null, items: 'none', count: 0 }],
    ['"items" [] with a count of 3', '{"data": {"items": [], "total_count": 3}}', { message: null, items: 0, count: 3 }],
    ['"items" null', '{"data": {"items": null}}', { message: null, items: 'none', count: null }],
  ])('read %s', (_, text, expected) => {
    for (const reply of [GameStatementTypeHistoryResponse.fromJson(json(text)), HistoryTransactionsTypeResponse.fromJson(json(text))]) {
      // Only the first case names `data`, which must be null because the message is read alone.
      // The others compare the length of `items`, with 'none' for a null list, so that a list that
      // is absent stays distinct from an empty one, whose length is 0.
      if ('data' in expected) expect([reply.message, reply.data]).toEqual([expected.message, expected.data]);
      else expect([reply.message, reply.data?.items?.length ?? 'none', reply.data?.totalCount]).toEqual([expected.message, expected.items, expected.count]);
    }
  });

  it('read a reply that only echoes the query into the query fields, and write the query body back', () => {
    const reply = HistoryTransactionsTypeResponse.fromJson(json('{"transaction_type": 8, "start_Date": "7 Dec 2026", "end_Date": "7 Dec 2026"}'));
    expect([reply.data, reply.transactionType, reply.startDate, reply.endDate]).toEqual([null, 8, '7 Dec 2026', '7 Dec 2026']);
    // Compared as text because the order of the keys counts here; comparing objects with `toEqual`
    // would accept them in any order.
    expect(encodeJson(HistoryTransactionsTypeResponse.request(8, '7 Dec 2026', '7 Dec 2026').toJson())).toBe('{"transaction_type":8,"start_Date":"7 Dec 2026","end_Date":"7 Dec 2026"}');
    // The reply's "data" is skipped on reading and the message decides the form on writing, so the
    // record comes back as its message alone.
    expect(GameStatementTypeHistoryResponse.fromJson(json('{"message": "x", "data": {}}')).toJson()).toEqual({ message: 'x' });
  });

  // Each text is a valid JSON object with one member of the wrong kind. A number sent as text is
  // refused, not converted: "850000" does not become 850000.
  it.each([
    ['"TurnOver" as text', GameStatementTypeHistoryResponse, '{"data": {"items": [{"TurnOver": "850000"}]}}'],
    ['"total_count" as text', HistoryTransactionsTypeResponse, '{"data": {"total_count": "2"}}'],
    ['"TransID" as text', HistoryTransactionsTypeResponse, '{"data": {"items": [{"TransID": "9"}]}}'],
    ['"isNTo" as a number', GameStatementTypeHistoryResponse, '{"data": {"isNTo": 1}}'],
    ['"items" as an object', GameStatementTypeHistoryResponse, '{"data": {"items": {}}}'],
  ])('fail on %s', (_, Reply, text) => {
    expect(() => Reply.fromJson(json(text))).toThrow();
  });

  it('offers the two types in order', () => {
    expect(TransactionTypeList.entries().map((type) => [type.id, type.name])).toEqual([
      [1, 'GameStatement'],
      [8, 'Transactions'],
    ]);
  });
});

describe('history rows', () => {
  // Leaves the "Reason" key out when no reason is passed, whereas an empty string is written as
  // one. The two must stay apart, since a missing reason shows "-" and an empty one shows nothing.
  const row = (status: string | null, reason?: string) =>
    TransactionItems.fromJson(json(encodeJson({ TransID: 90211, TransDateTime: '2026-12-20 10:00:00', Status: status, Amount: '500,000', ...(reason === undefined ? {} : { Reason: reason }) })));

  // A missing status falls through to light green like "Pending". The struck amounts are those
  // with the red badge, as both functions consult the same list of refused statuses.
  it.each([
    ['Confirmed', 'colorGreen', false],
    ['Cancelled', 'colorRed', true],
    ['Rejected', 'colorRed', true],
    ['Pending', 'colorLightGreen', false],
    [null, 'colorLightGreen', false],
  ])('a %s transaction has a %s badge, struck through: %s', (status, colour, struck) => {
    expect([statusBadgeColour(status), isStruck(row(status))]).toEqual([colour, struck]);
  });

  it('shows the statement blocks with their tab-ended labels, "-" for a missing reason and nothing for an empty one', () => {
    expect(statementBlocks(row('Confirmed'))).toEqual([
      ['TransID\t', '90211'],
      ['TransDateTime\t', '2026-12-20 10:00:00'],
      ['TransType\t', ''],
      ['BankName\t', ''],
      ['Status\t', 'Confirmed'],
      ['Reason\t', '-'],
      ['Amount\t', '500,000'],
      ['Debit\t', ''],
      ['Credit\t', ''],
    ]);
    // Index 5 is the "Reason" block. The empty text survives because the fallback to "-" applies
    // to null and not to "".
    expect(statementBlocks(row('Rejected', ''))[5]).toEqual(['Reason\t', '']);
  });

  it('writes a game statement row with "-" for an empty bet type and the currency between tabs', () => {
    const lines = gameStatementLines(new GameStatementItems('2026-12-20 00:00:00', '2026-12-20 23:59:59', '', 850000, 0, -125000, 0, '1'), 'IDR');
    expect(lines).toEqual({
      period: '2026-12-20 00:00:00-2026-12-20 23:59:59',
      bettingType: '-',
      amounts: ['(TurnOver)\tIDR\t850000', '(Outstanding)\tIDR\t0', '(Win/Lose)\tIDR\t-125000'],
    });
    // An empty currency still leaves its two tabs side by side, so the amount keeps its column.
    // Here 1 is the turnover, the first number handed to the constructor.
    expect(gameStatementLines(new GameStatementItems(null, null, 'Slots', 1, 2, 3, 4, null), '').amounts[0]).toBe('(TurnOver)\t\t1');
  });
});
