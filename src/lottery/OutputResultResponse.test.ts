/*
 * Drives literal JSON replies through parsing, row and header conversion, and the choice of view.
 * `fromJson` throws on a wrongly shaped payload but keeps each row as JSON text, so a short row or
 * a bad head surfaces later, as null from `drawRowOf` or `headerRowOf`. One such null makes
 * `resultTableOf` give up the whole table, and `resultViewOf` then falls back to the error box or
 * the spinner. The fixed market list and the request resource are checked apart from that path.
 */
import { decodeJson, type JsonObject } from '../api/json';
import {
  drawRowOf,
  fixedMarkets,
  headerRowOf,
  marketForSlug,
  OutputResultResponse,
  ReferralContent,
  resultColumnText,
  resultErrorText,
  resultTableOf,
  resultViewOf,
} from './OutputResultResponse';

const parse = (body: string) => OutputResultResponse.fromJson(decodeJson(body) as JsonObject);
const HEADS = '["No","Tanggal","Nomor1","Nomor2","Nomor3","Periode"]';
/**
 * Piece 0 ("x") never reaches a cell and piece 5 becomes the title: `row(1)` gives the title "1t"
 * and the cells "1a" to "1d".
 */
const row = (i: number) => `"x,${i}a,${i}b,${i}c,${i}d,${i}t"`;
/**
 * `extra` is spliced in front of "heads", so a non-empty value has to end with its own comma, as
 * in `"error":1,`.
 */
const reply = (values: string, extra = '') => parse(`{"data":{${extra}"heads":${HEADS},"values":${values}}}`);

describe('OutputResultResponse.fromJson', () => {
  // The heads `[1,null]` pass here because the parse only asks for a list; element types matter
  // first in `headerRowOf`.
  it.each([
    ['an empty object', '{}', null],
    ['"values" absent', '{"data":{"heads":[]}}', null],
    ['"values" empty', '{"data":{"heads":[],"values":[]}}', []],
    ['"error" as the integer 1', '{"data":{"error":1,"heads":[1,null],"values":[]}}', []],
  ])('reads %s', (_, body, values) => {
    const record = parse(body);
    // The `?? null` folds a missing payload and missing rows into one expectation, while an empty
    // list stays distinct from both.
    expect(record.data?.values ?? null).toEqual(values);
  });

  it.each([
    ['"error" as text', '{"data":{"error":"1","heads":[]}}'],
    ['"description" as a number', '{"data":{"description":2,"heads":[]}}'],
    ['"kode" as a number', '{"data":{"kode":2,"heads":[]}}'],
    ['"heads" absent', '{"data":{"values":[]}}'],
    ['"heads" as an object', '{"data":{"heads":{"0":"a"}}}'],
    ['"values" as an object', '{"data":{"heads":[],"values":{"0":"a"}}}'],
    ['"data" as a list', '{"data":[]}'],
  ])('fails the whole parse on %s', (_, body) => {
    // The call sits in a closure so that `toThrow` can catch it; a bare `parse(body)` would throw
    // before `expect` ran.
    expect(() => parse(body)).toThrow();
  });

  it('keeps each row element as its compact JSON text', () => {
    const record = parse('{"data":{"heads":[],"values":["a,\\"b\\"", ["1", "2"], 12, {"k": true}, null]}}');
    // The elements are encoded again, not copied from the body: the space in `["1", "2"]` is gone,
    // the text keeps its outer quotes, and null turns into the four-letter text.
    expect(record.data?.values).toEqual(['"a,\\"b\\""', '["1","2"]', '12', '{"k":true}', 'null']);
  });

  it('writes back the payload with absent scalars as null and "values" only when present', () => {
    expect(parse('{}').toJson()).toEqual({});
    expect(parse('{"data":{"heads":["a"]}}').toJson()).toEqual({ data: { error: null, description: null, kode: null, heads: ['a'] } });
    // Rows do not return to their first form: the array `["a"]` is held as text and written as the
    // text `["a"]`, so reading this output again would wrap it in a further pair of quotes.
    expect(parse('{"data":{"kode":"k","heads":[],"values":[["a"]]}}').toJson()).toEqual({
      data: { error: null, description: null, kode: 'k', heads: [], values: ['["a"]'] },
    });
  });
});

describe('row and header conversion', () => {
  it.each([
    ['a text with five commas', '"p0,p1,p2,p3,p4,p5"', new ReferralContent('p5', 'p1', 'p2', 'p3', 'p4')],
    ['an array of six texts', '["0","1","2","3","4","5"]', new ReferralContent('5]', '1', '2', '3', '4')],
    ['a text with more pieces', '"a,b,c,d,e,f,g,h"', new ReferralContent('f', 'b', 'c', 'd', 'e')],
    ['quotes inside pieces', '["0","1","2","3","4","5 \\"x\\""]', new ReferralContent('5 \\x\\]', '1', '2', '3', '4')],
    ['five pieces', '"a,b,c,d,e"', null],
  ])('makes a draw row from %s', (_, text, expected) => {
    // The cut is made at bare commas and only quotes are removed, so JSON punctuation can survive.
    // For the array of six, the last piece is `"5"]` and the title becomes `5]`; escaped quotes
    // leave their backslashes behind. Pieces past the sixth are ignored.
    expect(drawRowOf(text)).toEqual(expected);
  });

  it.each([
    ['six heads with "Nomor"', ['No', 'Tanggal', 'Nomor1', 'NOMOR2', 'xNomor3', 'Periode'], new ReferralContent('Periode', 'Tanggal', 'hadiah 1', 'hadiah 2', 'xhadiah 3')],
    ['more than six', ['a', 'B', 'C', 'D', 'E', 'F', 'G'], new ReferralContent('F', 'B', 'c', 'd', 'e')],
    ['five heads', ['a', 'b', 'c', 'd', 'e'], null],
    ['a head that is not text', ['a', 'b', 3, 'd', 'e', 'f'], null],
    ['h0 not text (never used)', [0, 'b', 'c', 'd', 'e', 'f'], new ReferralContent('f', 'b', 'c', 'd', 'e')],
  ])('makes the header row from %s', (_, heads, expected) => {
    // Only h2 to h4 are lower-cased and have "nomor" replaced, wherever it stands: "xNomor3" gives
    // "xhadiah 3", while "B" and "F" keep their capitals. h0 is sliced off before the type check,
    // which is why a number there does no harm.
    expect(headerRowOf(heads)).toEqual(expected);
  });
});

describe('the results view of a reply', () => {
  it.each([
    ['a full table', reply(`[${row(1)}]`), 'table'],
    ['a full table beside an error', reply(`[${row(1)}]`, '"error":1,'), 'table'],
    ['no rows at all', reply('[]'), 'table'],
    ['an error, a description and no rows', parse('{"data":{"error":1,"description":"Down","heads":[]}}'), 'error'],
    ['error 0 without rows', parse('{"data":{"error":0,"heads":[]}}'), 'spinner'],
    ['a short row', reply('["a,b"]'), 'spinner'],
    ['a short row beside an error', reply('["a,b"]', '"error":2,'), 'error'],
    ['five heads', parse(`{"data":{"heads":["a","b","c","d","e"],"values":[${row(1)}]}}`), 'spinner'],
    ['no payload', parse('{}'), 'spinner'],
  ])('picks the view for %s', (_, record, view) => {
    // The order of the checks decides these cases: a table that can be built wins over a reported
    // error, and error 0 counts as none. An empty row list still builds a table, since the loop
    // finds nothing to reject, whereas absent rows do not.
    expect(resultViewOf(record)).toBe(view);
  });

  it('builds every row, writes the error text and empties null cells', () => {
    expect(resultTableOf(reply(`[${row(1)},${row(2)}]`))?.rows.map((r) => r.title)).toEqual(['1t', '2t']);
    expect(resultErrorText(parse('{"data":{"description":"Down","heads":[]}}'))).toBe('Error Occured \nDown');
    expect(resultErrorText(parse('{"data":{"heads":[]}}'))).toBe('Error Occured \n');
    // Only the exact text "null" is blanked, so "null " with its trailing space stays. Column 5
    // lies past the five cells and reads undefined, which also shows as empty.
    const cells = new ReferralContent('null', '', 'a', 'null ', 'b');
    expect([0, 1, 2, 3, 4, 5].map((column) => resultColumnText(cells, column))).toEqual(['', '', 'a', 'null ', 'b', '']);
  });
});

describe('the fixed market list', () => {
  it('holds the five markets in order and maps the stored slugs', () => {
    expect(fixedMarkets.map((m) => [m.name, m.id])).toEqual([
      ['Singapore Pools', '1'],
      ['Burma 4D', '10'],
      ['Vietnam Pools', '11'],
      ['Hanoi Pools', '8'],
      ['Laos Pools', '9'],
    ]);
    // Slugs are matched whole, so "hanoi" does not select the entry stored under "hanoi-4d".
    expect(['hanoi-4d', 'viet-pools', 'singapore-pools', 'hanoi', '', null].map((slug) => marketForSlug(slug)?.id ?? null)).toEqual(['8', '11', '1', null, null, null]);
  });
});

describe('OutputResultResponse.all', () => {
  it('reads the body as an object whatever the status and refuses anything else', () => {
    const resource = OutputResultResponse.all;
    // The URL has to end in "=" because the market id is appended straight to it.
    expect(resource.url.endsWith('getGameOutputTbl?marketId=')).toBe(true);
    // A 500 reply is parsed like any other, which lets the payload's own error number reach the
    // view.
    expect(resource.parse({ status: 500, body: '{"data":{"error":1,"heads":[]}}', headers: new Headers() }).data?.error).toBe(1);
    expect(() => resource.parse({ status: 200, body: '[]', headers: new Headers() })).toThrow();
  });
});
