/*
 * Tests the JSON module against a reference: its own slow but faithful reader, and JSON.parse
 * where plain values are enough. Two things JSON.parse loses must survive decoding: the text order
 * of number-like keys, and the difference between 12 and 12.0. Most cases run on two copies of the
 * module, the ordinary one and one loaded as on Hermes, and turn each result into an outline of
 * plain lists before comparing. Hand-made texts, seeded random texts and report-like texts aim at
 * the fast paths; the last groups cover writing JSON and the typed member readers.
 */
import * as json from './json';
import {
  JsonConversionError,
  JsonDouble,
  decodeJson,
  encodeJson,
  integer,
  jsonKeys,
  jsonObjectFromEntries,
  lenientInteger,
  list,
  listOrMap,
  objectItem,
  readFaithfully,
  record,
  text,
  textForm,
  textList,
  textOf,
  textOrEmpty,
  truth,
  type JsonObject,
  type JsonValue,
} from './json';

/** The module as it runs on Hermes, where the scan takes another route. */
function loadHermesFlavour(): typeof json {
  // The marker has to exist while the module is evaluated, and it goes away again in the finally
  // block, so that only this copy takes the Hermes route.
  const global = globalThis as { HermesInternal?: unknown };
  global.HermesInternal = {};
  try {
    let loaded: typeof json | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof json>('./json');
    });
    return loaded!;
  } finally {
    delete global.HermesInternal;
  }
}
/**
 * Loaded while the file is being collected, not in a beforeAll, because the describe.each table
 * below already needs the decoder.
 */
const hermes = loadHermesFlavour();

// Each flavour is read with its own module's helpers (a separate module copy has its own classes).
const decoders: [string, (text: string) => JsonValue, typeof json][] = [
  ['decodeJson', decodeJson, json],
  ['decodeJson on Hermes', hermes.decodeJson, hermes],
  ['the faithful reader', readFaithfully, json],
];

/** Keys of every object in document order, as a readable outline. */
function outline(value: JsonValue, mod: Pick<typeof json, 'jsonKeys' | 'JsonDouble' | 'textForm' | 'isJsonObject'> = json): unknown {
  // Objects become lists of [key, value] pairs and doubles become texts, so toEqual sees what it
  // would miss on the objects themselves. For example {"7":1.0,"3":2} gives [["7","double
  // 1.0"],["3",2]]. Plain data also lets results of the two module copies be compared, although
  // their JsonDouble classes differ.
  if (Array.isArray(value)) return value.map((item) => outline(item, mod));
  if (mod.isJsonObject(value)) {
    return mod.jsonKeys(value).map((key) => [key, outline(value[key], mod)]);
  }
  if (value instanceof mod.JsonDouble) return `double ${mod.textForm(value)}`;
  return value;
}

describe.each(decoders)('%s', (_name, decode, mod) => {
  // These shadow the imports on purpose: an instanceof check against the other copy's JsonDouble
  // would be false for every double.
  const { jsonKeys, textForm, isJsonInteger, isJsonObject, JsonDouble, jsonNumber } = mod;
  // A plain object lists array-index keys first and in ascending order, so {"7","12","3"} would
  // come back as 3, 7, 12. Keys such as "007" or "99999999999" are no array indexes and keep their
  // insertion order, which is why they are mixed with "1" in the last row.
  it.each([
    ['number-like keys', '{"7":"a","12":"b","3":"c"}', ['7', '12', '3']],
    ['mixed keys', '{"b":1,"12":2,"a":3,"0":4}', ['b', '12', 'a', '0']],
    ['spaced keys', '{ "7" : 1 ,\n\t"12"\r\n:2 }', ['7', '12']],
    ['keys written with escapes', '{"\\u0037":1,"\\u0031\\u0032":2,"5":3}', ['7', '12', '5']],
    ['a key that starts with U+0001', '{"\\u0001x":1,"5":2,"4":3}', ['\u0001x', '5', '4']],
    ['a repeated key keeps its first place', '{"2":1,"1":2,"2":3}', ['2', '1']],
    ['long digit keys and leading zeros', '{"99999999999":1,"007":2,"4294967295":3,"1":4}', ['99999999999', '007', '4294967295', '1']],
  ])('keeps the text order of %s', (_case, input, keys) => {
    const value = decode(input) as JsonObject;
    // Asks jsonKeys, not Object.keys, because only the former is expected to know the text order.
    expect(jsonKeys(value)).toEqual(keys);
    // Values stay reachable by their real key, the last one of a repeated key winning.
    for (const key of keys) expect(value[key]).toEqual((JSON.parse(input) as JsonObject)[key]);
  });

  // The string under "s" holds what reads like an object with number-like keys; taking it for
  // structure would upset the order recorded for the real objects after it.
  it('keeps key order at every depth, in arrays of objects and next to lookalike strings', () => {
    const input =
      '{"s":"{\\"7\\":1,\\"3\\":2}","9":{"20":[{"5":1,"4":{"31":true,"30":false}},{"2":null,"1":"x"}],"10":{}},"1":[]}';
    expect(outline(decode(input), mod)).toEqual([
      ['s', '{"7":1,"3":2}'],
      [
        '9',
        [
          [
            '20',
            [
              [
                ['5', 1],
                ['4', [['31', true], ['30', false]]],
              ],
              [
                ['2', null],
                ['1', 'x'],
              ],
            ],
          ],
          ['10', []],
        ],
      ],
      ['1', []],
    ]);
  });

  // The spelling decides, not the value: 12 is an integer, while 12.0 and 1e3 are doubles although
  // both are whole numbers. A double's text form keeps a fraction (1e3 gives "1000.0") unless it
  // is written with an exponent, as 1e21 is.
  it.each([
    // text, integer?, numeric value, text form
    ['12', true, 12, '12'],
    ['-3', true, -3, '-3'],
    ['0', true, 0, '0'],
    ['-0', true, -0, '0'],
    ['12.0', false, 12, '12.0'],
    ['100.00', false, 100, '100.0'],
    ['-0.0', false, -0, '-0.0'],
    ['1e3', false, 1000, '1000.0'],
    ['1E+3', false, 1000, '1000.0'],
    ['1.5e1', false, 15, '15.0'],
    ['9e2', false, 900, '900.0'],
    ['-29E-1', false, -2.9, '-2.9'],
    ['1e21', false, 1e21, '1e+21'],
    ['1.5', false, 1.5, '1.5'],
    ['12.50', false, 12.5, '12.5'],
    ['2.5e-7', false, 2.5e-7, '2.5e-7'],
    ['12.05', false, 12.05, '12.05'],
  ])('reads the number %s apart from an integer in every position', (input, isInteger, numeric, form) => {
    // The same number stands as a lone member, a spaced member between others, the last item of an
    // array, a spaced lone item and the root, since each place puts different characters around
    // it.
    for (const wrapped of [`{"v":${input}}`, `{"a":"x","v" : ${input} , "z":1}`, `[1,${input}]`, `[ ${input} ]`, input]) {
      const decoded = decode(wrapped);
      const value = Array.isArray(decoded)
        ? decoded[decoded.length - 1]
        : isJsonObject(decoded)
          ? decoded.v
          : decoded;
      // The text is paired with the result so that a failure names the wrapping that broke.
      expect([wrapped, isJsonInteger(value)]).toEqual([wrapped, isInteger]);
      // toBe compares with Object.is, so the rows for -0 and -0.0 fail if the sign is lost.
      expect(jsonNumber(value)).toBe(numeric);
      expect(textForm(value)).toBe(form);
      // Checked for whole values only: 1.5 cannot be mistaken for an integer, so how it is
      // represented is left open.
      if (Number.isInteger(numeric)) expect(value instanceof JsonDouble).toBe(!isInteger);
    }
  });

  it('leaves strings that look like keys, numbers or its own marks alone', () => {
    const strings = ['12.0', '1e3', 'x: 12.0, y', '"7":1', 'at 10:30.0, ok', '[1.0]', ',"3":', '\u0001d', '{"\\u0001d":"1.0"}'];
    // The lookalike strings stand under two number-like keys in descending order, with a real 12.0
    // behind them. The double and the key order come out right only if the scan has kept its place
    // through all the strings.
    const input = `{"5":${JSON.stringify(strings)},"4":[${strings.map((s) => JSON.stringify(s)).join(',')}],"n":12.0}`;
    const value = decode(input) as JsonObject;
    expect(value['5']).toEqual(strings);
    expect(value['4']).toEqual(strings);
    expect(value.n).toEqual(new JsonDouble(12));
    expect(jsonKeys(value)).toEqual(['5', '4', 'n']);
  });

  it.each([
    ['at the root', '{"b":1,"12":2,"a":{"x":1},"0":4}', [['b', 1], ['12', 2], ['a', [['x', 1]]], ['0', 4]]],
    [
      'inside a value of an id-keyed map, after a comma',
      '{"1":{"meta":{"x":1,"2":0}},"2":{"b":3}}',
      [['1', [['meta', [['x', 1], ['2', 0]]]]], ['2', [['b', 3]]]],
    ],
    [
      'around an object with the same keys',
      '{"a":{"5":1,"a":2},"5":3}',
      [['a', [['5', 1], ['a', 2]]], ['5', 3]],
    ],
    [
      'with id-keyed maps, arrays and doubles below',
      '{"n":"x","9":[{"3":1.0,"1":{"k":2,"0":3.0}}],"t":1e3,"4":{"8":[],"7":{}}}',
      [
        ['n', 'x'],
        ['9', [[['3', 'double 1.0'], ['1', [['k', 2], ['0', 'double 3.0']]]]]],
        ['t', 'double 1000.0'],
        ['4', [['8', []], ['7', []]]],
      ],
    ],
    ['with keys spelt with escapes and spaced', '{ "\\u0061" : 1 , "7" : "}" , "b\\"" : { "6" : 2 } }', [['a', 1], ['7', '}'], ['b"', [['6', 2]]]]],
    ['with a repeated key', '{"b":1,"7":2,"b":3,"2":4}', [['b', 3], ['7', 2], ['2', 4]]],
  ])('keeps the text order of an object that mixes number-like and other keys %s', (_case, input, expected) => {
    // The outline fixes order, values and doubles at once, so a key restored to its place with a
    // neighbour's value fails too.
    expect(outline(decode(input), mod)).toEqual(expected);
  });

  it.each([
    ['a member spelt with escapes', '{"1":{"a":{"m\\u0061x":5},"max":5.0}}', [['1', [['a', [['max', 5]]], ['max', 'double 5.0']]]]],
    ['a repeated key, double first', '{"1":{"k":2.0,"k":2},"k":2.0}', [['1', [['k', 2]]], ['k', 'double 2.0']]],
    ['a key spaced before its colon', '{"1":{"k" : 2.0,"j":2},"2":{"k":2}}', [['1', [['k', 'double 2.0'], ['j', 2]]], ['2', [['k', 2]]]]],
    ['number-like keys', '{"5":12.0,"4":1e3,"3":[7.0]}', [['5', 'double 12.0'], ['4', 'double 1000.0'], ['3', ['double 7.0']]]],
    ['the key "__proto__"', '{"__proto__":12.0,"7":1}', [['__proto__', 'double 12.0'], ['7', 1]]],
    ['strings that look like them', '["a, 2.0, b",3.0,"[1.0]",{"s":"x\\": 4.0, y","t":4.0}]', ['a, 2.0, b', 'double 3.0', '[1.0]', [['s', 'x": 4.0, y'], ['t', 'double 4.0']]]],
    // Strings, keys and numbers that meet the rewrite of dense ".0" doubles.
    ['strings and keys holding ".0,"', '{"a.0,b":1.0,"s":"x 1.0, y.0}","t":[2.0],"u":"1.0]"}', [['a.0,b', 'double 1.0'], ['s', 'x 1.0, y.0}'], ['t', ['double 2.0']], ['u', '1.0]']]],
    ['large and negative ones', '[3000000000.0,-2147483648.0,-0.0,9007199254740993.0]', ['double 3000000000.0', 'double -2147483648.0', 'double -0.0', 'double 9007199254740992.0']],
    // A key holding the pattern beside a number that reads like a rewritten one: the counts alone would agree.
    ['a number with the fraction of the rewrite', '{"k.0,":1,"v":5.1328125}', [['k.0,', 1], ['v', 5.1328125]]],
    ['a large number that reads with it', '{"k.0,":1,"v":35184372088832.13}', [['k.0,', 1], ['v', 35184372088832.13]]],
    ['an exponent with the fraction of the rewrite', '{"k.0,":1,"v":1328125e-7}', [['k.0,', 1], ['v', 0.1328125]]],
  ])('tells integral fractions apart next to %s', (_case, input, expected) => {
    const value = decode(input);
    expect(outline(value, mod)).toEqual(expected);
    // Assigning to "__proto__" would replace the object's prototype instead of adding a member;
    // this shows that putting the double back did not do so.
    if (input.startsWith('{"__proto__"')) expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });

  it('reads deep nesting of id-keyed maps, mixed objects, arrays and doubles', () => {
    // Builds the text from the inside out, so level 300 is innermost and level 1 outermost. A
    // level divisible by 3 is a map under its own number, remainder 1 an array, remainder 2 an
    // object mixing "m" with a number-like key.
    const depth = 300;
    let input = '12.0';
    for (let level = depth; level > 0; level--) {
      input = [`{"${level}":${input},"0":1.0}`, `[${input},2e0]`, `{"m":${input},"${level}":3}`][level % 3];
    }
    const value = decode(input);
    // The reference reading always comes from the ordinary module, so its outline uses the default
    // helpers while the decoded value uses those of its own copy.
    expect(outline(value, mod)).toEqual(outline(readFaithfully(input)));
    let inner: JsonValue = value;
    for (let level = 1; level <= depth; level++) {
      // Walks back down the same pattern: item 0 of level 1's array, "m" at level 2, key "3" at
      // level 3, and so on to the 12.0 in the middle.
      inner = Array.isArray(inner) ? inner[0] : (inner as JsonObject)[level % 3 === 0 ? String(level) : 'm'];
    }
    expect(inner instanceof JsonDouble && textForm(inner)).toBe('12.0');
  });

  it('decodes escapes, unicode and surrogates like JSON.parse', () => {
    const strings = [
      '"\\n\\t\\r\\b\\f\\"\\\\\\/"',
      '"\\u00e9t\\u00E9"',
      '"\\ud83c\\udfb0 🎰"',
      '"\\ud800 lone"',
      '"\udfff raw lone"',
      '"\\u2028\u2029"',
      '""',
    ];
    for (const s of strings) {
      const expected = JSON.parse(s) as string;
      // Each string is read as a member under number-like keys, as an array item and as the whole
      // text, as these may take different routes through the decoder.
      expect(decode(`{"2":${s},"1":${s}}`)).toEqual({ 2: expected, 1: expected });
      expect(decode(`[${s}]`)).toEqual([expected]);
      expect(decode(s)).toBe(expected);
    }
  });

  it('keeps a "__proto__" key as a plain member', () => {
    const value = decode('{"__proto__":{"x":1},"7":2}') as JsonObject;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(jsonKeys(value)).toEqual(['__proto__', '7']);
    // Reading the own property descriptor proves that the member sits on the object itself and is
    // not found through the prototype.
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toEqual({ x: 1 });
  });

  it.each([
    '',
    ' ',
    '{',
    '}',
    '{"a":1,}',
    '{"7":1,}',
    '[1,]',
    '[1.0,]',
    '[12.0 12]',
    '01',
    '{"7":01}',
    '[1.]',
    '[.5]',
    '[1e]',
    '[-]',
    '[+1]',
    '{"a" 1}',
    '{"7" 1.0}',
    "{'a':1}",
    'tru',
    'nul',
    '"\u0001"',
    '["a\nb"]',
    '{"5":"x"}x',
    '[1.0]]',
    '{"5":1.0',
    '{"a":"\\x"}',
    '["\\u12"]',
    '\ufeff{}',
    '[NaN]',
    '{"a":1.0,"b":"x: 1.0,"',
    // Numbers that a mark written over them would make valid, and strings left open.
    '[01.0]',
    '[-01.0]',
    '[--1.0]',
    '[1.e3]',
    '[1.0e]',
    '[1.0e+]',
    '[1.0.0]',
    '[1.0"x"]',
    '["a"2.0]',
    '{1.0:2}',
    '{"a":1,2.0:3}',
    '{"7":1.0,"8"}',
    '["open 1.0]',
    '["a\\"]',
    // Bytes beyond ASCII outside strings, after a backslash, or in a string left open.
    '["é 1.0]',
    '[1.0é]',
    '[é1.0]',
    '{"7":1.0,é:2}',
    '{"a":"é"🎰,"b":2.0}',
    '["\\é",1.0]',
    '[1.0,\u00a02.0]',
    '{"7":"🎰"}中',
    `{"p":"${'x'.repeat(20000)}","v":[1.0 🎰]}`,
  ])('rejects %j with a SyntaxError, as JSON.parse does', (input) => {
    // Checks the row itself first: a text that JSON.parse accepts has no place in this table,
    // however odd it looks.
    expect(() => JSON.parse(input)).toThrow(SyntaxError);
    expect(() => decode(input)).toThrow(SyntaxError);
  });
});

/** A small deterministic generator of awkward JSON texts: number-like keys, doubles, lookalike strings. */
function generated(seed: number, count: number): string[] {
  // The whole sequence follows from the seed, so a failing index gives the same text on the next
  // run. The product can pass 2^53 and be rounded, but it is rounded the same way each time.
  let state = seed;
  const next = (n: number) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % n;
  };
  // These are put between quotes as they stand, so they are already in JSON's escaped spelling:
  // the second-to-last kind of trap, '[3.0', needs none, while '\\"7\\":' reaches the text as
  // \"7\":.
  const strings = ['a', '12.0', '\\"7\\":', 'x: 1e3, y', ',1.0]', '\\u00e9', '{\\"3\\":1}', '', ' 5.0]', '\\n', 'a, 2.0, b', '[3.0', '\\\\'];
  const numbers = ['0', '7', '-12', '12.0', '1e3', '2.5', '-0.0', '1E+2', '3.25e1', '100.00', '12345678', '5.0e4', '-1.00e2', '0.0'];
  const space = () => [' ', '', '', '\n  ', ''][next(5)];
  const value = (depth: number): string => {
    // Below depth 3 only kinds 0 to 3 remain, all of them scalars, which is what ends the
    // recursion. Above that, kind 4 is an array and both 5 and 6 are objects, so objects come up
    // more often.
    const kind = next(depth > 3 ? 4 : 7);
    if (kind === 0) return `"${strings[next(strings.length)]}"`;
    if (kind === 1) return numbers[next(numbers.length)];
    if (kind === 2) return ['true', 'false', 'null'][next(3)];
    if (kind === 3) return `"s${next(100)}"`;
    if (kind === 4) {
      const items = Array.from({ length: next(4) }, () => space() + value(depth + 1) + space());
      return `[${items.join(',')}]`;
    }
    const members = Array.from({ length: next(5) }, () => {
      const key = next(3) === 0 ? ['k', 'max', 'm\\u0061x', '__proto__'][next(4)] + (next(2) === 0 ? '' : String(next(9))) : String(next(30));
      return `${space()}"${key}"${space()}:${space()}${value(depth + 1)}`;
    });
    return `{${members.join(',')}}`;
  };
  // The root is always an object with at least one member, so callers can cut off the opening
  // brace and put members of their own in front.
  return Array.from({ length: count }, () => `{"root":${value(0)}}`);
}

/** A small report in the shape of the large ones: id-keyed maps of id-keyed maps, integral doubles everywhere. */
function report(providers: number, games: number): string {
  const members: string[] = [];
  for (let p = 0; p < providers; p++) {
    const items: string[] = [];
    for (let g = 0; g < games; g++) {
      // Scatters the ids so that text order is not numeric order: games 0 to 3 get 5000, 12919,
      // 20838 and 8746. As 7919 and 20011 share no factor, ids stay distinct for the first 20011
      // games.
      const id = 5000 + (((p * games + g) * 7919) % 20011);
      items.push(
        `"${id}":{"name":"game ${id}","rtp":9${g % 10}.0,"min_bet":${100 * (g + 1)}.0,"max_bet":1e6,` +
          `"multipliers":[1.0,2.0,${g}.0,25.5],"jackpot":{"mini":1e3,"major":5.0e4,"grand":1E6},` +
          `"levels":{"3":1.0,"1":1.5,"2":${g}.0},"note":"RTP: 96.0, since 1.0e3 spins"}`,
      );
    }
    // The same trick for providers: 0 to 3 get 100, 137, 174 and 114, so the fourth would jump to
    // second place in numeric order.
    members.push(`"${100 + ((p * 37) % 97)}":{"name":"provider ${p}","share":${p}.0,"games":{${items.join(',')}}}`);
  }
  return `{"multipliers":{"base":1.0,"3":3.0,"1":1.5,"max":10.0},"providers":{${members.join(',')}}}`;
}

/**
 * Both flavours read the text with one JSON.parse and as the faithful reader does; the
 * texts the parses were given. (The faithful reader hands every escaped string to
 * JSON.parse, so falling back to it, or a second reading, shows as more calls.)
 */
function expectOneReading(input: string): string[] {
  const given: string[] = [];
  for (const [decode, mod] of [
    [decodeJson, json],
    [hermes.decodeJson, hermes],
  ] as const) {
    // A new spy for each flavour, so that each count starts from zero. It still calls the real
    // JSON.parse.
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const value = decode(input);
      expect(parse).toHaveBeenCalledTimes(1);
      // Taken before the restore, which clears the recorded calls.
      given.push(parse.mock.calls[0][0]);
      // The reference reading on the next line calls JSON.parse itself and must not go through the
      // spy.
      parse.mockRestore();
      expect(outline(value, mod)).toEqual(outline(readFaithfully(input)));
    } finally {
      // Repeated for the case where decoding or the count check throws; otherwise the spy would
      // stay on JSON.parse for the tests that follow.
      parse.mockRestore();
    }
  }
  // Two texts, the ordinary flavour's first and then that of Hermes, for callers who want to know
  // whether the input was rewritten before parsing.
  return given;
}

describe('one reading of the text', () => {
  // Put into the inputs of this group because, without an escaped string, a fall back to the
  // faithful reader might not show in the call count.
  const escaped = '"note":"a \\"quoted\\" word\\n"';
  it.each([
    ['an object mixing number-like and other keys', `{${escaped},"b":1,"12":2,"a":[1.0],"0":{"x":"\\t"}}`],
    ['one inside a value of an id-keyed map', `{"1":{${escaped},"meta":{"x":1,"2":0}},"2":{"b":"\\t"}}`],
    ['a report full of doubles and id-keyed maps', report(3, 4).replace('"note":"RTP', `${escaped},"n":"RTP`)],
    ['a member double after an id key', `{"7":{${escaped},"max":1e6},"3":{"max":1e6,"min":2.0}}`],
    ['text beyond ASCII with doubles beside id-keyed values left out', `{"1":{${escaped},"n":"é"},"2":{"max":5.0},"3":{"n":"🎰"},"4":{"v":[1.0]}}`],
  ])('reads %s with one JSON.parse of the whole text', (_case, input) => {
    expectOneReading(input);
  });

  // Much text without anything to put back: the doubles of a text sparse, an object that mixes keys large.
  const pad = filler(20000);

  it('reads sparse doubles from the text as it is', () => {
    // The name "max" stands before 5.0, 5, 1, 1e3, 2.0 and 3.0, so the key alone cannot tell which
    // values are doubles.
    const input =
      `{"a":${pad},"1":{${escaped},"max":5.0},"2":{"max":5,"d":${pad}},` +
      `"3":{"k":[{"max":1},{"max":1e3},{"max":2.0}],"7":2},"max":3.0}`;
    // Both flavours must have handed over the very text they got: with so few doubles, nothing is
    // rewritten first.
    expect(expectOneReading(input)).toEqual([input, input]);
  });

  it('reads objects that mix number-like and other keys, at the root and under number-like keys', () => {
    expectOneReading(
      `{"7":1,${escaped},"a":${pad},"b":{"c":[1.0,2]},"8":{"x":2,"4":1,"y":{"k":"v","1":1}},` +
        `"9":{"5":{"a":1,"7":2},"6":{"b":1,"3":{"c":1,"2":2}}}}`,
    );
  });

  it('keeps every double and every id-keyed order of a report', () => {
    const input = report(4, 30);
    const value = decodeJson(input) as JsonObject;
    // Encoding writes keys in their recorded order and doubles with their fraction, so equal texts
    // mean that nothing was lost at any depth.
    expect(encodeJson(value)).toBe(encodeJson(readFaithfully(input)));
    expect(hermes.encodeJson(hermes.decodeJson(input))).toBe(encodeJson(readFaithfully(input)));
    const providers = value.providers as JsonObject;
    // Follows from the formula in `report`: 37 × 3 = 111, less 97 leaves 14, so provider 3 is
    // "114" and still comes last.
    expect(jsonKeys(providers)).toEqual(['100', '137', '174', '114']);
    const game = (providers['100'] as JsonObject).games as JsonObject;
    // The third id works out as 5000 + 2 × 7919 = 20838, which is below the point where the
    // remainder wraps round.
    expect(jsonKeys(game).slice(0, 3)).toEqual(['5000', '12919', '20838'.replace('20838', String(5000 + ((2 * 7919) % 20011)))]);
    const first = game['5000'] as JsonObject;
    // The text holds 1e6; a double keeps its fraction in the text form even when it was written
    // with an exponent.
    expect(textOf(first, 'max_bet')).toBe('1000000.0');
    expect(jsonKeys(first.levels as JsonObject)).toEqual(['3', '1', '2']);
    expect(textOf(first, 'note')).toBe('RTP: 96.0, since 1.0e3 spins');
    // min_bet is 100.0 in the text. The strict reader refuses it even though its value is whole,
    // which shows that the double survived.
    expect(() => integer(first, 'min_bet')).toThrow(JsonConversionError);
  });
});

describe('the fast paths agree with the faithful reader', () => {
  // The texts are made while tests are collected and named by index, so a failure can be repeated
  // by its number alone.
  it.each(generated(7, 300).map((t, i) => [i, t]))('on generated text %i', (_i, input) => {
    const expected = outline(readFaithfully(input));
    expect(outline(decodeJson(input))).toEqual(expected);
    expect(outline(hermes.decodeJson(input), hermes)).toEqual(expected);
    // Besides the outline, the written form has to agree, which checks that encodeJson sees the
    // same order and doubles.
    expect(encodeJson(decodeJson(input))).toBe(encodeJson(readFaithfully(input)));
  });

  it('takes JSON.parse as it is when nothing needs care, keys read through Object.keys', () => {
    const input = '{"a":[1,2.5,"12.0"],"b":{"c":null,"d":"x"}}';
    expect(decodeJson(input)).toEqual(JSON.parse(input));
    // Without number-like keys the object's own order is already the text order, so Object.keys
    // and jsonKeys have to agree.
    expect(outline(decodeJson(input), { ...json, jsonKeys: Object.keys })).toEqual(outline(decodeJson(input)));
  });
});

/** A string of about `length` characters, with digits and commas but nothing to put back: it makes the doubles of a text sparse. */
function filler(length: number): string {
  // The repeated phrase is 30 characters long, hence the division; for 20000 it is repeated 667
  // times and cut. The result is a finished JSON string with its quotes, ready to stand as a
  // value.
  return JSON.stringify('lorem 12 ipsum, dolor 3: sit. '.repeat(Math.ceil(length / 30)).slice(0, length));
}

/** Both flavours read the text as the faithful reader does: every key order, every double. */
function expectFaithful(input: string): void {
  // Unlike expectOneReading, this asks only for the right result: a decoder may read the text
  // twice or fall back to the faithful reader.
  const expected = outline(readFaithfully(input));
  expect(outline(decodeJson(input))).toEqual(expected);
  expect(outline(hermes.decodeJson(input), hermes)).toEqual(expected);
}

describe('the fast paths on texts made to trip them', () => {
  it.each([
    ['doubles beside strings with escaped quotes', '{"7":"x\\": 2.0, y","a":[1.0,"1, 2.0, 3",2e0],"b":"\\"3.0\\"","c":2.0}'],
    [
      'exponents in every form',
      '{"a":[1e3,1E+3,1e-0,-0.0,5.0e4,1.5e1,25e-1,10e-1,1e400,1E-400,123456789012345678.0,0.5e1,-2.50E1],"9":{"x":1.0E2}}',
    ],
    ['id-keyed maps nested, with doubles in arrays and maps', '{"5":{"20":[1.0,{"3":2.0,"1":[3e0]}],"10":{"2":4.0}},"4":[5.0]}'],
    ['an object mixing keys in an id-keyed value that holds no double', '{"1":{"a":{"x":1,"2":0,"y":"z"}},"3":{"b":[1,2]},"n":1.0}'],
    ['text that is not all ASCII', '{"nama":"été 🎰 \\u00e9","v":[12.0,1e3],"9":{"k":2.0,"é":3.0}}'],
    ['pretty-printed text', '{\n  "3": {\n    "k" : 2.0,\n    "l": [ 1.0 , 2 ]\n  },\n  "1": 1e3,\n  "m": "a: 1.0, b"\n}'],
    // A repeated key that drops a double beside a string of the mark's character alone: the counts would agree.
    ['the mark character raw in a string', '{"k":1.0,"k":1,"s":"\u007f","t":"a\u007fb"}'],
    ['the mark character escaped in a string', '{"k":1.0,"k":1,"s":"\\u007F"}'],
    ['the mark character in strings beside number-like keys', '{"v":[1.0,"\u007f"],"2":"\\u007f","1":2.0}'],
  ])('reads %s', (_case, input) => {
    // Some rows go past what a double can hold: 1e400 overflows and 1E-400 underflows to zero.
    // Only agreement with the faithful reader is asked for, in these as in the other rows.
    expectFaithful(input);
  });

  // Text that is all ASCII is read token by token (on V8): strings stepped over whole, keys and numbers as they stand.
  it.each([
    ['backslashes before quotes', '{"a\\\\":1.0,"b":"x\\\\","c":"\\\\\\"2.0","5":2.0,"d":["\\\\",3.0]}'],
    ['strings of digits beside number-like keys', '{"12":"34","5":["6",7.0,"8:"],"x":"9","0":{"1":"2"}}'],
    ['number-like keys spaced from their colons', '{"3" : 1.0 ,"1"\t:\n2.0,\r\n"2"  :  [ 3e0 ] }'],
    ['every sign and exponent', '[-0.0,-1.0e0,0.0e5,1.0E-0,10e-1,-12.50e1,123456789012345678.0,1e400,0.5e1,-2E+2,7]'],
    ['keys at the edges of number-like', '{"0":1.0,"00":2,"01":3.0,"4294967294":4.0,"4294967295":5,"12345678901":6.0,"-1":7.0}'],
    ['a string holding keys, doubles and escapes', '{"s":"{\\"7\\":1.0, [2.0], 3e0}\\\\","7":1.0,"t":"\\u0041 4.0"}'],
    ['non-ASCII text after a long ASCII start', `{"pad":${filler(20000)},"v":[12.0,1e3],"9":{"k":2.0,"é":3.0}}`],
  ])('reads %s', (_case, input) => {
    // In the row on the edges of number-like keys, 4294967294 is the largest array index and would
    // be moved forward by the engine, while 4294967295, "00", "01" and "-1" would stay where they
    // were inserted.
    expectFaithful(input);
  });

  // Doubles one per many thousand characters are found by their place, without a rewrite.
  const pad = filler(20000);
  // Several rows use one key for both kinds, as with "max":5.0 in one object and "max":5 in
  // another, so a double has to be found by its place and not by its name or value.
  it.each([
    ['a few doubles among much text', `{"a":${pad},"1":{"n":"x","max":5.0,"min":1},"2":{"max":5,"d":${pad}},"3":{"max":1e3}}`],
    ['sparse doubles before any number-like key and after the last', `{"max":2.0,"p":${pad},"1":{"max":2},"z":[{"max":3.0}],"max2":4.0}`],
    ['a member spelt with escapes beside a sparse double', `{"1":{"m\\u0061x":5,"max":5.0,"p":${pad}},"2":{"max":5}}`],
    ['a repeated key beside a sparse double', `{"1":{"max":5.0,"max":5,"p":${pad}},"2":{"k":[{"max":5},{"max":5.0}]}}`],
    ['white space before a colon beside a sparse double', `{"1":[{"max" : 5},{"max":5.0}],"p":${pad},"2":{"max":5.0}}`],
    ['a sparse double in an array', `{"1":{"v":[1,2.0]},"p":${pad}}`],
  ])('reads %s', (_case, input) => {
    expectFaithful(input);
  });

  it.each([
    ['at the root of much text, its number-like key first', `{"7":1,"a":${pad},"b":{"c":[1,2]},"8":{"x":2}}`],
    ['at the root, its number-like keys after a large member', `{"a":{"p":${pad},"q":{"1":2,"0":3}},"9":1,"b":2,"3":[1.0]}`],
    ['as the value of a number-like key', '{"5":{"a":1,"7":2,"b":{"c":3,"2":4}},"4":{"x":1},"3":{"8":{"y":1,"1":0}}}'],
    ['with a repeated key after its number-like ones', '{"5":{"7":1,"a":2,"a":3},"4":{"7":1,"a":2,"7":3},"1":2}'],
    ['with a repeated number-like key at the root', '{"7":1,"a":2,"7":3}'],
    ['inside id-keyed values, after a plain member', `{"1":{"n":"x","s":{"w":"a","3":2,"z":1}},"p":${pad},"2":{"s":{"w":true,"4":1}},"3":{"s":{"w":-1e-2,"5":1}}}`],
    ['inside id-keyed values, after an object member', '{"1":{"s":{"w":{"a":1},"3":2}},"2":{"s":{"w":[1],"4":1}}}'],
  ])('keeps the text order of an object that mixes number-like and other keys %s', (_case, input) => {
    // The objects that mix keys stand at the root, under number-like keys and beside large
    // members, as each position may be handled differently.
    expectFaithful(input);
  });

  // A repeated key keeps its first place and takes its last value, which may move a double before others of the text.
  it.each([
    ['a double between the two', '{"a":"x","b":2.0,"a":1.0}'],
    ['doubles before, between and after', '{"d":3.0,"a":"x","b":2e3,"a":1.00,"c":4.0}'],
    ['forms the short rewrite leaves alone', '{"a":"x","b":2.00,"a":1e0}'],
    ['a later object holding a double', '{"a":[1],"b":1e3,"a":{"y":2.0}}'],
    ['the same key nested below', '{"c":"x","b":2.0,"c":{"b":1.0}}'],
    ['an object nested in an object', '{"o":{"a":"x","b":1e3,"a":2e0},"z":5.0}'],
    ['inside id-keyed values', '{"7":{"a":"x","b":2.0,"a":1.0},"3":{"b":"y","a":0,"b":1e3}}'],
    ['beside number-like keys', '{"a":"x","1":2.0,"a":1.0}'],
    ['a repeated number-like key', '{"2":"x","1":2.0,"2":1e0}'],
    ['a repeated number-like key beside others', '{"1":"x","a":2.0,"1":1e0,"b":[3.0]}'],
    ['in an array of objects', '[{"a":"x","b":2.0,"a":1.0},{"a":1e3,"b":2.00},{"b":"y","a":6e0,"b":7.0}]'],
    ['among much text', `{"c":"x","b":2.0,"p":${filler(20000)},"c":{"b":2}}`],
    ['among much text in id-keyed values', `{"1":{"max":"x","min":5.0,"max":7.0},"p":${filler(20000)},"2":{"max":5}}`],
  ])('reads a repeated key with %s', (_case, input) => {
    // In {"a":"x","b":2.0,"a":1.0} the key "a" keeps first place but takes the value 1.0, so the
    // outline lists 1.0 before 2.0 although the text has them the other way round. Handing out
    // doubles in text order would swap the two.
    expectFaithful(input);
  });

  // Bytes beyond ASCII stand only inside strings, where they must neither hide a key or a
  // number from the scan nor move a place the walk and the marks rely on (a character
  // beyond ASCII is more than one byte, a surrogate pair two code units).
  const late = filler(20000);
  // slice counts code units, and the emoji takes two. The rows therefore rotate through "é", "é"
  // with half a surrogate pair, and "é" with the whole emoji. Each row also mixes plain keys with
  // one number-like key and holds a double in both spellings.
  const wideRows = Array.from({ length: 300 }, (_, i) => `{"n":"${'é🎰中'.slice(0, 1 + (i % 3))}","a":${i}.0,"${i}":1e3}`);
  it.each([
    ['characters beyond ASCII before, between and after doubles and number-like keys', '{"a":"é","7":12.0,"b":"🎰🎰","3":[1e3,"中",2.0],"c":"ü","1":{"k":"😀","v":5.0},"z":"末"}'],
    ['keys beyond ASCII holding doubles', '{"é":1.0,"🎰":[2.0],"9":{"中文":3e0,"k":"x"},"ü7":4.0,"8":{"é":5.0}}'],
    ['escaped quotes and backslashes next to them', '{"s":"é\\"🎰\\": 2.0, \\"7\\":","7":1.0,"t":"\\\\é","u":"🎰\\\\","8":[2.0,"\\"中\\""]}'],
    ['their escapes', '{"\\u00e9":1.0,"s":"\\ud83c\\udfb0 🎰 \\u4e2d","5":{"k":"\\u00fc","v":2e0}}'],
    ['lone surrogates, raw and escaped, and the replacement character', '{"a":"\ud800","5":1.0,"b":"x\udfffy","3":[2.0,"\\udc00"],"c":"\ufffd","d":"\ud83c"}'],
    ['them only after a long ASCII start', `{"pad":${late},"7":{"n":"é","v":1.0},"3":{"n":"🎰","v":[2.0,3]},"s":"中 4.0","2":"\ud800"}`],
    ['dense doubles among them', `{"rows":[${wideRows.join(',')}],"9":{"é":9.0}}`],
    ['dense doubles among them after a long ASCII start', `{"pad":${late},"rows":[${wideRows.join(',')}],"9":{"é":9.0}}`],
    ['sparse doubles among them and much text', `{"1":{"n":"é"},"2":{"max":5.0,"p":${late}},"3":{"n":"🎰","max":5},"4":{"max":1e3}}`],
    ['a repeated key moving a double beside values left out', '{"1":{"a":"é"},"2":{"max":"x","min":5.0,"max":7.0},"3":{"b":"🎰"},"4":{"c":1}}'],
    ['a repeated key inside a value left out', '{"1":{"a":"é","a":{"b":2}},"2":{"max":5.0},"3":{"b":"🎰"},"4":1}'],
    ['a repeated key moving a sparse double', `{"1":{"max":"é","min":5.0,"max":7.0},"p":${late},"2":{"max":5}}`],
    ['a repeated key moving a double after a long ASCII start', `{"pad":${late},"c":"é","b":2.0,"c":{"b":1.0},"5":{"x":"🎰"}}`],
  ])('reads text beyond ASCII with %s', (_case, input) => {
    expectFaithful(input);
  });

  // The scan steps over a string's bytes several at a time: an escape or a character
  // beyond ASCII at each place among them, read with no second reading.
  it.each([
    ['escaped quotes', (k: number) => `"${'x'.repeat(k)}\\": 2.0, \\\\",${k}.0`],
    ['characters beyond ASCII', (k: number) => `"${'x'.repeat(k)}é: 2.0, 🎰",${k}.0,"${'y'.repeat(k)}🎰\\"é"`],
  ])('reads strings with %s at every place', (_case, item) => {
    // Item k has k characters in front of its escape or wide character, so the twelve items put it
    // at twelve successive offsets. For k = 2 the escaped row gives "xx\": 2.0, \\",2.0, where
    // only the second 2.0 is a number.
    const items = Array.from({ length: 12 }, (_, k) => item(k)).join(',');
    // The leading string grows by one character each turn and shifts all items behind it, so the
    // offsets are also tried from four different starting points.
    for (let start = 0; start < 4; start++) {
      const lead = `"${'w'.repeat(start)}"`;
      // The items come once under a plain key and twice under number-like keys in descending
      // order; an error in stepping over one string would upset a double or the key order further
      // on.
      expectOneReading(`{"b":"${'z'.repeat(20000)}","a":[${lead},${items}],"7":[${items}],"3":[${lead},${items}]}`);
    }
  });

  // Text dense with ".0" doubles, as a report is: on Hermes those are rewritten natively and
  // put back by the walk, in id-keyed maps, arrays and plain objects alike.
  const denseRows = Array.from({ length: 200 }, (_, i) => `{"a":${i}.0,"b":${i % 7}.0}`).join(',');
  it.each([
    ['at the edges of the table of small doubles', '{"7":-3.0,"5":0.0,"3":-0.0,"2":1023.0,"1":1024.0,"0":2147483647.0,"9":-2147483647.0}'],
    ['strings that hold the rewritten form', '{"4":"a 1.0, b","3":["x 2.0]","y",3.0],"2":{"k":"5.0}","v":[6.0]},"1":"7.0"}'],
    ['null, arrays and objects as values of id-keyed maps', '{"9":null,"8":[1.0,[2.0,null,"3.0}"]],"6":{"k":[4.0],"5":{"4":5.0}},"3":[]}'],
    ['exponents among them, in id-keyed maps and arrays', '{"5":1e3,"4":[2E0,-1.5e1,3.0],"3":{"x":1e0,"y":2.0},"2":[-0.0e1,"8e0"]}'],
    ['exponents of every leading digit, some also with a fraction of zeros', '[1.05e3,2e1,1.0E2,9e0,5.00e1,3e+0,7E-0,0.0e5,8e1,4.5E1,6e0,-1.00e2,10e-1]'],
  ])('reads dense doubles with %s in one reading', (_case, twist) => {
    // Each twist is read twice in the same text: as written, and with a "k" before every key made
    // of digits, so "7": becomes "k7":. The same doubles are thus met in maps with number-like
    // keys and in plain objects.
    expectOneReading(`{"rows":[${denseRows}],"t":${twist},"n":${twist.replace(/"(\d+)":/g, '"k$1":')}}`);
  });

  it.each([
    ['a double too large for the rewritten form', '{"2":2147483648.0,"1":[-2147483648.0,3000000000.0]}'],
    ['a key that holds the rewritten form', '{"2":{"k.0,":"5.0}","v":[6.0]},"1":7.0}'],
    ['a repeated key', '{"2":"x","1":2.0,"2":1.0,"3":{"a":1.0,"a":"y"}}'],
    ['a repeated key in an id-keyed value', '{"5":{"a":"x","b":2.0,"a":1.0},"4":[3.0]}'],
  ])('reads dense doubles beside %s', (_case, twist) => {
    // Checked for the result only, not for a single parse as the group above is.
    expectFaithful(`{"rows":[${denseRows}],"t":${twist}}`);
  });

  it('reads a rare form of double in text dense with a common one', () => {
    // Each row has a double followed by a comma, a fraction that is no whole number and a string
    // that looks like the double.
    const rows = Array.from({ length: 400 }, (_, i) => `{"a":${i}.0,"b":${i}.5,"s":"${i}.0, x"}`);
    // The rare forms are the doubles that close an array or an object, 7.0], 8.0} and 9.0}, which
    // do not occur in the rows before them.
    expectFaithful(`{"rows":[${rows.join(',')}],"last":[7.0],"end":{"z":8.0},"9":{"8":9.0}}`);
  });

  it('makes doubles that cannot be changed in place (equal ones may be one object)', () => {
    for (const [decode, mod] of [
      [decodeJson, json],
      [hermes.decodeJson, hermes],
    ] as const) {
      const value = decode('{"a":1.0,"b":[1.0,"x"],"7":{"c":1e0},"d":-0.0}') as JsonObject;
      // Gathers doubles from a plain member, an array, a number-like key's value and a negative
      // zero, in both spellings.
      const doubles = [value.a, (value.b as JsonValue[])[0], (value['7'] as JsonObject).c, value.d];
      for (const double of doubles) {
        expect(double).toBeInstanceOf(mod.JsonDouble);
        // The two 1.0 values may be one shared object, so a change made through one would show up
        // in the other.
        expect(Object.isFrozen(double)).toBe(true);
      }
      // Object.is is needed because -0 === 0 is true and would hide a lost sign.
      expect(Object.is(mod.jsonNumber(value.d), -0)).toBe(true);
    }
  });

  it.each(generated(11, 60).map((t, i) => [i, t]))('agrees on generated text %i among much text', (_i, text) => {
    // Cutting the opening brace splices the generated "root" member in behind the filler, giving
    // one object with much text and comparatively few doubles.
    expectFaithful(`{"pad":${filler(60000)},${text.slice(1)}`);
  });

  it.each(generated(13, 60).map((t, i) => [i, t]))('agrees on generated text %i beside characters beyond ASCII', (_i, text) => {
    // The emoji comes first, so for everything after it the byte offset and the code unit offset
    // differ.
    expectFaithful(`{"w":"é🎰",${text.slice(1)}`);
    // The same text again with the first wide character only after 20000 ASCII ones, so a decoder
    // that starts out on ASCII meets it midway.
    expectFaithful(`{"pad":${filler(20000)},"w":"é🎰",${text.slice(1)}`);
  });
});

describe('encodeJson', () => {
  it('writes back compact text unchanged, key order and doubles included', () => {
    // Holds only spellings that the writer itself uses. A double written as 1e3 has the text form
    // 1000.0, so it would not come back unchanged.
    const input = '{"7":{"12":1,"3":[12.0,1.5,-0.0,1000.0]},"a":"\\"q\\"\\u0001\\n","0":[{"2":true,"1":null}],"e":{}}';
    expect(encodeJson(decodeJson(input))).toBe(input);
    expect(hermes.encodeJson(hermes.decodeJson(input))).toBe(input);
  });

  it('writes a double with its fraction and keeps the order of jsonObjectFromEntries', () => {
    // Shows three rules: a repeated key keeps its first place and takes the last value (4.0 for
    // "9"), a plain 1e3 is written as the integer 1000, and a double large enough for an exponent
    // gets no ".0".
    const object = jsonObjectFromEntries([
      ['9', new JsonDouble(3)],
      ['10', 1e3],
      ['b', [new JsonDouble(1e21), 0.5]],
      ['9', new JsonDouble(4)],
    ]);
    expect(jsonKeys(object)).toEqual(['9', '10', 'b']);
    expect(encodeJson(object)).toBe('{"9":4.0,"10":1000,"b":[1e+21,0.5]}');
  });

  it('leaves out undefined members and refuses numbers JSON cannot hold', () => {
    expect(encodeJson({ a: undefined as unknown as JsonValue, b: 1 })).toBe('{"b":1}');
    // JSON.stringify would write null for these; here the caller gets an error instead of a
    // silently changed value.
    expect(() => encodeJson([Number.NaN])).toThrow(TypeError);
    expect(() => encodeJson({ a: Number.POSITIVE_INFINITY })).toThrow(TypeError);
  });

  it('follows later changes of a decoded object in jsonKeys', () => {
    const object = decodeJson('{"5":1,"4":2,"3":3}') as JsonObject;
    // The order noted at decoding has to be matched with the members present now: "4" drops out,
    // "5" and "3" keep their places, and the new "1" and "z" follow. The engine's own order would
    // be 1, 3, 5, z.
    delete object['4'];
    object['1'] = 9;
    object.z = 0;
    expect(jsonKeys(object)).toEqual(['5', '3', '1', 'z']);
    expect(encodeJson(object)).toBe('{"5":1,"3":3,"1":9,"z":0}');
  });
});

describe('conversions', () => {
  // One member of each JSON type, and one absent key.
  const sample = decodeJson(
    '{"nul":null,"str":"x","int":12,"neg":-3,"dbl":12.0,"frac":12.5,"yes":true,"no":false,"arr":[1,"a"],"obj":{"k":1},"empty":""}',
  ) as JsonObject;
  // These are the columns of the table below: result number n of a row belongs to key number n
  // here, so both must change together. "absent" is deliberately missing from the sample.
  const keys = ['absent', 'nul', 'str', 'int', 'neg', 'dbl', 'frac', 'yes', 'no', 'arr', 'obj', 'empty'];
  // Stands in the table for "throws this error", so failures and values can share one list.
  const fails = JsonConversionError;

  // The rows differ mainly in how strict they are. For 12.0, textOf gives "12.0", integer throws
  // and lenientInteger gives 12; for 12.5, lenientInteger gives null instead of throwing.
  // listOrMap reads {"k":1} as the list of its values, where list refuses it.
  const table: [string, (key: string) => unknown, unknown[]][] = [
    ['textOf', (k) => textOf(sample, k), ['null', 'null', 'x', '12', '-3', '12.0', '12.5', 'true', 'false', '[1,"a"]', '{"k":1}', '']],
    ['text', (k) => text(sample, k), [null, null, 'x', fails, fails, fails, fails, fails, fails, fails, fails, '']],
    ['integer', (k) => integer(sample, k), [null, null, fails, 12, -3, fails, fails, fails, fails, fails, fails, fails]],
    ['textOrEmpty', (k) => textOrEmpty(sample, k), ['', '', 'x', fails, fails, fails, fails, fails, fails, fails, fails, '']],
    ['lenientInteger', (k) => lenientInteger(sample, k), [null, null, null, 12, -3, 12, null, null, null, null, null, null]],
    ['truth', (k) => truth(sample, k), [null, null, fails, fails, fails, fails, fails, true, false, fails, fails, fails]],
    [
      'record',
      (k) => record(sample, k, (o) => ({ keys: jsonKeys(o) })),
      [null, null, fails, fails, fails, fails, fails, fails, fails, fails, { keys: ['k'] }, fails],
    ],
    ['list', (k) => list(sample, k, textForm), [null, null, fails, fails, fails, fails, fails, fails, fails, ['1', 'a'], fails, fails]],
    ['listOrMap', (k) => listOrMap(sample, k, textForm), [null, null, fails, fails, fails, fails, fails, fails, fails, ['1', 'a'], ['1'], fails]],
    ['textList', (k) => textList(sample, k), [null, null, fails, fails, fails, fails, fails, fails, fails, fails, fails, fails]],
  ];

  it.each(table)('%s converts each JSON type as its table says', (_name, convert, expected) => {
    const actual = keys.map((key) => {
      try {
        return convert(key);
      } catch (error) {
        if (error instanceof JsonConversionError) return fails;
        // Any other error is a fault in the conversion and must not pass for a refusal.
        throw error;
      }
    });
    expect(actual).toEqual(expected);
  });

  it.each([
    ['"4500"', 4500],
    ['" -12 "', -12],
    ['"12.5"', null],
    ['"4500a"', null],
    ['"99999999999999999999"', null],
    ['1e300', null],
  ])('reads the lenient integer %s as %s', (value, expected) => {
    // Text counts when it is a whole number, with blanks around it allowed. A number too large to
    // be held exactly gives null, whether it comes as text or as 1e300.
    expect(lenientInteger(decodeJson(`{"period":${value}}`) as JsonObject, 'period')).toBe(expected);
  });

  it('names the key and the type found when a conversion fails, never the value', () => {
    // The value is 12.0, so "with a fraction" refers to its spelling and not to a remainder.
    expect(() => integer(sample, 'dbl')).toThrow('"dbl" should be an integer but is a number with a fraction');
    // Anchored at both ends: a message that added the value 1234 anywhere would fail.
    expect(() => text({ secret: 1234 }, 'secret')).toThrow(/^"secret" should be text but is an integer$/);
  });

  it('reads list items through their own conversion', () => {
    const value = decodeJson('{"names":["a","b"],"mixed":["a",5],"games":{"12":{"n":"x"},"3":{"n":"y"}},"bad":[{"n":"x"},4]}') as JsonObject;
    expect(textList(value, 'names')).toEqual(['a', 'b']);
    expect(() => textList(value, 'mixed')).toThrow(JsonConversionError);
    // Turns a reader of objects into a reader of list items that refuses anything else, such as
    // the 4 in "bad" below.
    const name = objectItem((o) => text(o, 'n'));
    // The map's values come in text order, "12" before "3"; in the engine's order the result would
    // be y, x.
    expect(listOrMap(value, 'games', name)).toEqual(['x', 'y']);
    expect(() => list(value, 'bad', name)).toThrow(JsonConversionError);
  });

  it('never takes a member inherited from Object.prototype', () => {
    // Plain property access would find Object.prototype's functions under these names, so the
    // readers have to look at own members only.
    expect(textOf({}, 'toString')).toBe('null');
    expect(text({}, 'constructor')).toBeNull();
    expect(record({}, 'hasOwnProperty', () => 1)).toBeNull();
  });
});
