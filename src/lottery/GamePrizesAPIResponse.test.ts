import { decodeJson, type JsonObject } from '../api/json';
import { GamePrizesAPIResponse, giftTablesOf, giftValueText } from './GamePrizesAPIResponse';

const parse = (body: string) => GamePrizesAPIResponse.fromJson(decodeJson(body) as JsonObject);
const table = (title: string, prize = '[{"display_name":"4D","prize":"3000"}]') => `{"title":"${title}","prize":${prize}}`;
const withHadiah = (hadiah: string) => parse(`{"marketId":"8","tab":"hadiah","type":"togel","data":{"error":0,"hadiah":{${hadiah}}}}`);

describe('GamePrizesAPIResponse.fromJson', () => {
  it.each([
    ['"data" as []', '{"data":[]}'],
    ['"hadiah" as []', '{"data":{"hadiah":[]}}'],
    ['a bet type as []', '{"data":{"hadiah":{"shio":[]}}}'],
    ['"prize" as an object', '{"data":{"hadiah":{"shio":{"prize":{"0":{"prize":"1"}}}}}}'],
    ['a null among "prize" rows', '{"data":{"hadiah":{"shio":{"prize":[{"prize":"1"},null]}}}}'],
    ['a row\'s "prize" as a number', '{"data":{"hadiah":{"shio":{"prize":[{"prize":3000}]}}}}'],
    ['"marketId" as a number', '{"marketId":8}'],
    ['"error" as text', '{"data":{"error":"0"}}'],
    ['"error" with a fraction', '{"data":{"error":0.5}}'],
    ['"title" as a truth value', '{"data":{"hadiah":{"4d":{"title":true}}}}'],
  ])('fails the whole parse on %s', (_, body) => {
    expect(() => parse(body)).toThrow();
  });

  it('reads "shio" alone, an empty and a missing "prize", and a payout sent as text', () => {
    const only = withHadiah(`"shio":${table('Shio', '[{"display_name":"Shio","prize":"9.5"}]')}`).data?.hadiah;
    expect([only?.fourD, only?.twoDfourGame, only?.shio?.prize?.[0].prize]).toEqual([null, null, '9.5']);
    const hadiah = withHadiah(`"4d":${table('4D', '[]')},"3d":{"title":"3D"}`).data?.hadiah;
    expect([hadiah?.fourD?.prize, hadiah?.threeD?.prize]).toEqual([[], null]);
  });

  it('writes "data" only when present, and tables and rows in the fixed order', () => {
    expect(parse('{"marketId":"1"}').toJson()).toEqual({ marketId: '1', tab: null, type: null });
    const json = withHadiah(`"shio":{"title":"S"},"4d":${table('4D')}`).toJson();
    expect(json).toEqual({
      marketId: '8',
      tab: 'hadiah',
      data: { error: 0, description: null, hadiah: { '4d': { title: '4D', prize: [{ display_name: '4D', prize: '3000' }] }, shio: { title: 'S' } } },
      type: 'togel',
    });
    expect(Object.keys((json.data as JsonObject).hadiah as JsonObject)).toEqual(['4d', 'shio']);
  });
});

describe('giftTablesOf', () => {
  it('gives the tables in the fixed bet-type order whatever the reply order, a table without rows keeping its title', () => {
    const reply = withHadiah(
      [`"2d4-game":${table('2D 4 Game')}`, `"shio":${table('Shio', '[]')}`, `"lima":{"title":"Lima"}`, `"colok-bebas-2d":${table('CB2D')}`, `"4d":${table('4D')}`, `"colok-bebas":${table('CB')}`].join(','),
    );
    const tables = giftTablesOf(reply);
    expect(tables.map((t) => [t.title, t.values.length])).toEqual([
      ['4D', 1],
      ['CB', 1],
      ['CB2D', 1],
      ['Lima', 0],
      ['Shio', 0],
      ['2D 4 Game', 1],
    ]);
    expect(tables[0].values.map((v) => [v.name, giftValueText(v.value)])).toEqual([['4D', '3000X']]);
  });

  it.each([
    ['no "data"', '{}'],
    ['no "hadiah"', '{"data":{"error":1,"description":"x"}}'],
    ['an empty "hadiah"', '{"data":{"hadiah":{}}}'],
  ])('gives no tables for %s', (_, body) => {
    expect(giftTablesOf(parse(body))).toEqual([]);
  });

  it.each([
    ['3000', '3000X'],
    ['1/2', '1/2X'],
    ['x2', 'X2X'],
    [null, 'X'],
  ])('shows the value %p as %p', (value, shown) => {
    expect(giftValueText(value)).toBe(shown);
  });
});
