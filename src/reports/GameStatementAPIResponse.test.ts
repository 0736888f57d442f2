/*
 * Checks how an invoice reply is read from JSON text: which malformed values make parsing throw,
 * which absent parts become null, and that a parsed record writes back under the same keys. The
 * cases built from text go through `parse`, so the decoder and `fromJson` are tested as one path.
 */
import { decodeJson, isJsonObject } from '../api/json';
import { GameStatementAPIResponse } from './GameStatementAPIResponse';

const parse = (text: string) => {
  // JSON.parse would turn 12.0 into the number 12, leaving nothing for the "written with a point"
  // case to fail on, so the text has to go through decodeJson.
  const json = decodeJson(text);
  if (!isJsonObject(json)) throw new Error('not an object');
  return GameStatementAPIResponse.fromJson(json);
};

const ROW = '{"date": "2024-05-01 13:30:00", "date_end": "2024-05-01 23:59:59", "game_type": "", "outstanding": 0, "winlose": -150000, "turnover": 850000, "category_id": 4, "currency": "IDR", "date_range": "x", "strtime_date": 1714570200, "strtime_date_end": 1714607999, "acc_winlose": 1, "acc_outstanding": 2, "acc_total_turnover": 3}';

describe('invoice records', () => {
  it.each([
    ['a fractional total', '{"data": {"invoice_list": {"total_turnover": 1500.5}}}'],
    ['an integral total written with a point', '{"data": {"invoice_list": {"total_win_lose": 12.0}}}'],
    ['a row amount as text', '{"data": {"invoice_list": {"transactions": [{"winlose": "100"}]}}}'],
    ['a row that is no object', '{"data": {"invoice_list": {"transactions": [1]}}}'],
    ['a list where the data block should be', '{"data": []}'],
    ['a game type that is a number', '{"data": {"invoice_list": {"transactions": [{"game_type": 3}]}}}'],
  ])('fail the reply on %s', (_, text) => {
    expect(() => parse(text)).toThrow();
  });

  it.each([
    ['no "data"', '{}', null],
    ['"data" null', '{"data": null}', null],
    ['no "transactions"', '{"data": {"invoice_list": {"total_win_lose": -150000}}}', 'none'],
    ['"transactions" []', '{"data": {"invoice_list": {"transactions": []}}}', 0],
  ])('read %s', (_, text, rows) => {
    // `rows` tells how deep the reply goes: null is no data block, 'none' a block without a list,
    // 0 an empty list. The last two must stay distinct.
    const reply = parse(text);
    if (rows === null) expect(reply.data).toBeNull();
    else expect(reply.data?.invoiceList?.transactions?.length ?? 'none').toBe(rows);
  });

  it('keep the rows in reply order with their fourteen fields, and write them back key for key', () => {
    const text = `{"data": {"invoice_list": {"transactions": [${ROW}, {"game_type": "Slots"}], "total_win_lose": -150000, "total_win_lose_with_out_outstanding": -150000, "total_outstanding": 0, "total_turnover": 850000}, "date_range": "r", "device": "mobile"}}`;
    const reply = parse(text);
    const [first, second] = reply.data?.invoiceList?.transactions ?? [];
    expect([first.gameType, first.winlose, first.categoryId, first.strtimeDate, second.gameType, second.winlose]).toEqual(['', -150000, 4, 1714570200, 'Slots', null]);
    // The second row sent only "game_type"; its other thirteen keys are expected back as explicit
    // nulls.
    expect(reply.toJson()).toEqual(decodeJson(text.replace('{"game_type": "Slots"}', '{"date": null, "date_end": null, "game_type": "Slots", "outstanding": null, "winlose": null, "turnover": null, "category_id": null, "currency": null, "date_range": null, "strtime_date": null, "strtime_date_end": null, "acc_winlose": null, "acc_outstanding": null, "acc_total_turnover": null}')));
    // toEqual ignores key order, so the key names are compared as arrays to pin the order too.
    expect(Object.keys(first.toJson())).toEqual(Object.keys(decodeJson(ROW) as object));
    expect(new GameStatementAPIResponse(null).toJson()).toEqual({});
  });
});
