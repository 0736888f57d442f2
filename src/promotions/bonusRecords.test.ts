import { decodeJson, type JsonObject } from '../api/json';
import { BonusEvent } from './BonusEvent';
import { BonusHistory } from './BonusHistory';
import { MyBonusModel } from './MyBonusModel';
import { StatusPromoView } from './StatusPromoView';

const json = (text: string) => decodeJson(text) as JsonObject;
const running = { event_title: 'Bonus', bonus_credit: 1234567, turnover_multiply: 5, turnover_target: 6172835, reached_turnover: 0, reached_turnover_progress_percent: '45.5', bonus_end_at: null };

describe('MyBonusModel', () => {
  it.each([
    ['a running bonus', { myBonus: { status: 1, data: running, message: 'OK' } }, true, 1],
    ['one ending at a date', { myBonus: { status: 1, data: { ...running, bonus_end_at: '2027-01-20' }, message: 'OK' } }, true, 1],
    ['"data" null', { myBonus: { status: 1, data: null, message: 'OK' } }, false, 1],
    ['"bonus_credit" 1000.5: no running bonus, status and message kept', { myBonus: { status: 1, data: { ...running, bonus_credit: 1000.5 }, message: 'OK' } }, false, 1],
    ['a numeric percentage: no running bonus', { myBonus: { status: 1, data: { ...running, reached_turnover_progress_percent: 45.5 }, message: 'OK' } }, false, 1],
  ])('reads %s', (_, data, hasRunning, status) => {
    const reply = MyBonusModel.fromJson(json(JSON.stringify({ data })));
    expect(reply.running !== null).toBe(hasRunning);
    expect([reply.data?.myBonus?.status, reply.data?.myBonus?.message]).toEqual([status, 'OK']);
  });

  it('reads a reply without "myBonus", and fails on a wrong kind outside the running bonus', () => {
    expect(MyBonusModel.fromJson({ data: {} }).data?.myBonus).toBeNull();
    expect(() => MyBonusModel.fromJson(json('{"data": {"myBonus": {"status": "1"}}}'))).toThrow();
    expect(() => MyBonusModel.fromJson(json('{"data": []}'))).toThrow();
  });

  it('writes the running bonus back in its key order', () => {
    const reply = MyBonusModel.fromJson(json(JSON.stringify({ data: { myBonus: { data: { bonus_id: { $oid: 'b1' }, ...running } } } })));
    expect(Object.keys(reply.running?.toJson() ?? {})).toEqual(['bonus_id', 'event_title', 'turnover_multiply', 'bonus_credit', 'turnover_target', 'reached_turnover', 'reached_turnover_progress_percent']);
    expect(reply.running?.toJson().bonus_id).toEqual({ $oid: 'b1' });
  });
});

describe('BonusHistory', () => {
  it.each([
    ['no "data"', '{}', null],
    ['an empty list', '{"data": []}', 0],
    ['one row', '{"data": [{"_id": {"$oid": "h1"}, "bonus_credit": 250000, "turnover_multiply": 5, "status": {"status_code": "Selesai"}, "mongo_created_at": {"$date": {"$numberLong": "17"}}}]}', 1],
  ])('reads %s', (_, text, count) => {
    const rows = BonusHistory.fromJson(json(text)).data;
    expect(rows === null ? null : rows.length).toBe(count);
  });

  it('keeps any value as its text, "null" when missing, and reads the ids and the store date', () => {
    const [row, bare] = BonusHistory.fromJson(json('{"data": [{"_id": {"$oid": "h1"}, "bonus_credit": 250000, "flag": true, "mongo_created_at": {"$date": {"$numberLong": "17"}}}, {"_id": {}, "mongo_created_at": {"x": 1}}]}')).data ?? [];
    expect([row.iId?.oid, row.bonus_credit, row.flag, row.turnover_target, row.mongo_created_at?.date]).toEqual(['h1', '250000', 'true', 'null', '17']);
    expect([bare.iId?.oid, bare.mongo_created_at?.date]).toEqual([null, null]);
  });

  it.each([['"data" as an object', '{"data": {}}'], ['a row that is not an object', '{"data": [1]}'], ['a text "member_level"', '{"data": [{"member_level": "1"}]}']])('fails on %s', (_, text) => {
    expect(() => BonusHistory.fromJson(json(text))).toThrow();
  });
});

describe('BonusEvent', () => {
  it('reads "data" as a list as no data, and "turnovers" "5" as no details with the status kept', () => {
    expect(BonusEvent.fromJson(json('{"data": [], "message": "x"}'))).toMatchObject({ data: null, message: 'x' });
    const event = BonusEvent.fromJson(json('{"data": {"status": 1, "data": {"turnovers": "5"}, "message": "ok"}}'));
    expect([event.data?.status, event.data?.data, event.data?.message]).toEqual([1, null, 'ok']);
  });
});

describe('StatusPromoView', () => {
  const base = { stored_amount: 1500, reached_amount: '0', total_amount: '2500.5', status_name: 'Berjalan' };
  const read = (data: object) => StatusPromoView.fromJson(json(JSON.stringify({ data }))).data;

  it.each([
    ['"_id" as a text', { _id: 'x' }, 'x'],
    ['"_id" as {"$oid": "x"}', { _id: { $oid: 'x' } }, 'x'],
    ['"_id" as an object of two texts, keeping the last', { _id: { a: 'first', b: 'last' } }, 'last'],
  ])('reads %s', (_, extra, id) => {
    expect(read({ ...base, ...extra })?._id).toBe(id);
  });

  it.each([
    ['a text', '2026-12-01', '2026-12-01'],
    ['{"$date": "x"}', { $date: 'x' }, 'x'],
    ['nested objects, keeping the last text reached', { $date: { $numberLong: '17' } }, '17'],
    ['a text before an object', { a: 'first', b: { c: 'inner' } }, 'inner'],
  ])('reads "updated_at" as %s', (_, value, kept) => {
    expect(read({ ...base, updated_at: value })?.updated_at).toBe(kept);
  });

  it('reads the decimals from a number and from a text, and fails on a missing or wrong one', () => {
    const data = read({ ...base, stored_amount: '1500' });
    expect([data?.stored_amount, read(base)?.stored_amount, data?.total_amount]).toEqual([1500, 1500, 2500.5]);
    expect(() => read({ reached_amount: 1, total_amount: 1 })).toThrow();
    expect(() => read({ ...base, total_amount: 'banyak' })).toThrow();
    expect(() => read({ ...base, status: '1' })).toThrow();
  });

  it('reads {"data": null} and {} as no promotion, and writes the data without "promo_event_info"', () => {
    expect(StatusPromoView.fromJson({ data: null }).data).toBeNull();
    expect(StatusPromoView.fromJson({}).data).toBeNull();
    const data = read({ ...base, promo_event_info: { event_title: 'Bonus' } });
    expect(data?.promo_event_info?.event_title).toBe('Bonus');
    expect(data?.toJson()).not.toHaveProperty('promo_event_info');
    expect(data?.toJson()).toMatchObject({ stored_amount: 1500, status_name: 'Berjalan', multiply: 'null' });
  });
});
