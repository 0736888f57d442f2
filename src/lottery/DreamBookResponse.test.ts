import { decodeJson, encodeJson, type JsonObject } from '../api/json';
import { DreamBookResponse } from './DreamBookResponse';

const parse = (text: string) => DreamBookResponse.fromJson(decodeJson(text) as JsonObject);

describe('DreamBookResponse.fromJson', () => {
  it('keeps each 2D entry as its compact JSON text: a pair, a bare text, a quote inside a text', () => {
    const book = parse(String.raw`{"data":{"data":[],"data_2d":[["12","Ular"], "Naga", ["07","Kata \"tujuh\""], 5],"device":"mobile"}}`).data;
    expect(book.data2d).toEqual(['["12","Ular"]', '"Naga"', String.raw`["07","Kata \"tujuh\""]`, '5']);
    expect(book.device).toBe('mobile');
  });

  it.each([
    ['absent', '{"data":{"data":[]}}', null],
    ['empty', '{"data":{"data":[],"data_2d":[]}}', []],
  ])('reads a "data_2d" that is %s', (_, text, expected) => {
    expect(parse(text).data.data2d).toEqual(expected);
  });

  it('gives every letter a list, 24 of them empty for a block with "A" and "B", and writes all 26', () => {
    const book = parse('{"data":{"data":[],"data_3d":{"A":["Anjing"],"B":["Babi","Bebek"]}}}').data;
    const letters = Object.values(book.data3d?.toJson() ?? {});
    expect(letters).toHaveLength(26);
    expect(letters.filter((list) => Array.isArray(list) && list.length === 0)).toHaveLength(24);
    expect(book.data4d).toBeNull();
    expect([book.rows3d, book.rows4d]).toEqual([[], []]);
    expect(Object.keys(book.toJson())).toEqual(['data', 'data_3d', 'device']);
    expect(encodeJson(book.toJson().data_3d as JsonObject)).toMatch(/^\{"A":\["Anjing"\],"B":\["Babi","Bebek"\],"C":\[\],.*"Z":\[\]\}$/);
  });

  it.each([
    ['a body that is no object', '[]'],
    ['no "data"', '{}'],
    ['"data" that is no object', '{"data":[]}'],
    ['no inner "data" list', '{"data":{}}'],
    ['an inner "data" that is no list', '{"data":{"data":{}}}'],
    ['"data_2d" that is no list', '{"data":{"data":[],"data_2d":{"1":"a"}}}'],
    ['"data_3d" that is no object', '{"data":{"data":[],"data_3d":[]}}'],
    ['"data_4d" that is no object', '{"data":{"data":[],"data_4d":"x"}}'],
    ['a letter that is no list', '{"data":{"data":[],"data_4d":{"A":{"0":"Api"}}}}'],
    ['"device" that is no text', '{"data":{"data":[],"device":1}}'],
  ])('fails the whole reply on %s', (_, text) => {
    expect(() => DreamBookResponse.fromJson(decodeJson(text) as JsonObject)).toThrow();
  });
});
