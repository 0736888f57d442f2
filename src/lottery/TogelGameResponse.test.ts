/*
 * Covers the lottery overview reply, the look-ups made on it by game id, and the two time
 * calculations shown beside a game. Parsing has two levels of strictness: the result, countdown,
 * description and weekday lists keep what was read before a fault, while a bad "cat",
 * "promo_events" or "data" throws. The look-ups take the parsed data and give null when nothing
 * matches, which `countdownText` turns into an empty text. `DrawTime` gets its clock as a
 * function, so its results can be checked to the second.
 */
import { decodeJson, type JsonObject } from '../api/json';
import { DrawTime, intToTimeLeft } from './DrawTime';
import { countDownOf, countdownText, drawRecordOf, resultRowOf, weekdayOf } from './togelLookups';
import { TogelGameData, TogelGameResponse } from './TogelGameResponse';

const parse = (text: string) => TogelGameData.fromJson(decodeJson(text) as JsonObject);
const promo = (name: string) => `{"name":"${name}"}`;
const names = (data: TogelGameData) => data.promoEvents?.map((p) => p.name);

describe('TogelGameData.fromJson', () => {
  it('keeps a guarded step\'s entries read before its first fault and reads the other keys', () => {
    // Each list has a fault in the middle followed by a well-formed entry. In "game_description"
    // the 7 under "hk" ends the reading, so "late" is lost though nothing is wrong with it, and
    // the lists after it are still read in full up to their own faults.
    const data = parse(`{"cat":"togel",
      "game_description":{"sgp":{"period":1,"date":"2024-03-04","hasLive":true},"hk":7,"bad":{"period":"2"},"late":{"period":3}},
      "togel_results":[{"market":"SGP","period":12,"result":"1234"},{"market":"HK"},5,{"market":"late"}],
      "count_down":[{"CurrentPeriod":"x-sgp","Countdown":90},{"Countdown":"9"},{"Countdown":1}],
      "DAYNAME_LANG":{"Monday":"Senin","Tuesday":2,"Wednesday":"Rabu"},
      "promo_events":[${promo('a')}]}`);
    expect(data.gameDescription?.map((entry) => entry.key)).toEqual(['sgp']);
    expect(data.gameDescription?.[0].description.hasLive).toBe(true);
    // The period is held as text: the number 12 becomes "12", and a missing one becomes the text
    // "null".
    expect(data.togelResults?.map((row) => [row.market, row.period])).toEqual([
      ['SGP', '12'],
      ['HK', 'null'],
    ]);
    expect(data.countDown?.map((entry) => entry.countdown)).toEqual([90]);
    expect(data.dayNameLang?.map((day) => [day.dayNameEng, day.dayNameIdn])).toEqual([['Monday', 'Senin']]);
    expect(names(data)).toEqual(['a']);
  });

  // Null means the key was absent or null, while a value of the wrong shape gives an empty list,
  // so the two outcomes can be told apart.
  it.each([
    ['absent', '{}', null],
    ['null', '{"togel_results":null,"count_down":null,"game_description":null,"DAYNAME_LANG":null,"promo_events":null}', null],
    ['empty', '{"togel_results":[],"count_down":[],"game_description":{},"DAYNAME_LANG":{},"promo_events":[]}', []],
    ['the wrong shape', '{"togel_results":{"a":{}},"count_down":"x","game_description":[{}],"DAYNAME_LANG":[1],"promo_events":{}}', []],
  ])('gives every list null or empty when its key is %s', (_, text, expected) => {
    const data = parse(text);
    for (const value of [data.togelResults, data.countDown, data.gameDescription, data.dayNameLang, data.promoEvents]) expect(value).toEqual(expected);
  });

  // Objects are flattened one level down: the lists under "x" and "y" are joined in key order, and
  // the inner keys "1" and "k" leave no trace in the result.
  it.each([
    ['a list', `[${promo('a')},${promo('b')}]`, ['a', 'b']],
    ['an object of lists', `{"x":[${promo('a')}],"y":[${promo('b')},${promo('c')}]}`, ['a', 'b', 'c']],
    ['an object of objects', `{"x":{"1":${promo('a')}},"y":{"k":${promo('b')}}}`, ['a', 'b']],
  ])('reads "promo_events" given as %s into one flat list in key order', (_, value, expected) => {
    expect(names(parse(`{"promo_events":${value}}`))).toEqual(expected);
  });

  // These members have no partial result. In the second case the object under "x" is itself a
  // promotion, so its "name" holds a text where the nested form has a promotion object.
  it.each([
    ['"cat" as a number', '{"cat":5}'],
    ['promotion objects straight under an object', `{"promo_events":{"x":${promo('a')}}}`],
    ['"promo_events" as text', '{"promo_events":"x"}'],
    ['a promotion that is not an object', '{"promo_events":[1]}'],
  ])('fails the whole parse on %s', (_, text) => {
    expect(() => parse(text)).toThrow();
  });

  it('keeps numeric-looking keys in the order of the document, and writes them back so', () => {
    // "20" stands before "3" because plain JavaScript objects would list them the other way round;
    // the expected order can only come from the document.
    const data = parse('{"cat":"t","game_description":{"20":{"period":1},"3":{"period":2},"b":{}},"DAYNAME_LANG":{"9":"x","1":"y"}}');
    expect(data.gameDescription?.map((entry) => entry.key)).toEqual(['20', '3', 'b']);
    expect(data.dayNameLang?.map((day) => day.dayNameEng)).toEqual(['9', '1']);
    const json = data.toJson();
    // Lists that were null are left out of the form, so only the two that were sent appear beside
    // "cat".
    expect(Object.keys(json)).toEqual(['cat', 'DAYNAME_LANG', 'game_description']);
  });

  it('writes its lists in the stated order, without the promotions', () => {
    // The members are given in roughly the reverse of the output order, which shows that `toJson`
    // follows its own fixed order and not that of the reply. Empty lists are written, unlike null
    // ones.
    const data = parse(`{"promo_events":[${promo('a')}],"game_description":{},"DAYNAME_LANG":{},"count_down":[],"togel_results":[{"market":"m","period":4}],"cat":"c"}`);
    const json = data.toJson();
    expect(Object.keys(json)).toEqual(['cat', 'togel_results', 'count_down', 'DAYNAME_LANG', 'game_description']);
    expect(json.togel_results).toEqual([{ market: 'm', marketId: null, date: null, period: '4', result: null }]);
  });

  it('gives a reply without "data" a null data, and fails on a "data" that is no object', () => {
    // A missing "data" is a valid reply with nothing in it, but an empty list in its place throws.
    expect(TogelGameResponse.fromJson({}).data).toBeNull();
    expect(TogelGameResponse.fromJson({}).toJson()).toEqual({});
    expect(() => TogelGameResponse.fromJson({ data: [] })).toThrow();
  });
});

describe('the look-ups by game id', () => {
  // Shared by the look-ups and the countdown test below. "HK" and "hk" both match the id once
  // lower-cased, and two countdown entries contain "hk", so the expected values show that the
  // first match wins.
  const data = parse(`{"game_description":{"sgp":{"period":1},"hk":{"period":2}},
    "togel_results":[{"market":"HK","result":"1111"},{"market":"hk","result":"2222"}],
    "count_down":[{"CurrentPeriod":"20240305-hk","Countdown":5},{"CurrentPeriod":"x-hk","Countdown":6}],
    "DAYNAME_LANG":{"Monday":"Senin"}}`);

  it('finds the draw record by key, the first row by lower-cased market, the weekday, the first countdown holding the id', () => {
    expect(drawRecordOf(data, 'hk')?.description.period).toBe(2);
    expect(resultRowOf(data, 'hk')?.result).toBe('1111');
    expect(weekdayOf(data, 'Monday')?.dayNameIdn).toBe('Senin');
    expect(countDownOf(data, 'hk')?.countdown).toBe(5);
    // Draw records are found by exact key, so "HK" misses "hk". The id "sgp" has a description but
    // no result row, and a null reply is accepted and gives null.
    expect([drawRecordOf(data, 'HK'), resultRowOf(data, 'sgp'), weekdayOf(data, 'Sunday'), countDownOf(null, 'hk')]).toEqual([null, null, null, null]);
  });

  it.each([
    ['no reply', null, ''],
    ['no data', new TogelGameResponse(null), ''],
    ['no entry', new TogelGameResponse(parse('{"count_down":[{"CurrentPeriod":"sgp"}]}')), ''],
    ['an entry', new TogelGameResponse(data), '00:00:03'],
  ])('gives the countdown text with %s', (_, reply, expected) => {
    // The last argument is the number of seconds already counted: the entry's 5 less 2 leaves
    // "00:00:03". Without a matching entry the text is empty, not a row of zeros.
    expect(countdownText(reply, 'hk', 2)).toBe(expected);
  });
});

describe('DrawTime', () => {
  const at = (...parts: [number, number, number, number, number, number, number?]) => {
    const [y, mo, d, h, mi, s, ms] = parts;
    // `Date` counts months from 0, hence `mo - 1`; the parts are read as local time, so the
    // expected texts do not depend on the machine's zone.
    return () => new Date(y, mo - 1, d, h, mi, s, ms ?? 0);
  };

  // The draw moves to the next day only once its minute is over. At 19:30:40 it is still today's,
  // with a negative "-0:00:40"; at 19:31:00 it is tomorrow's, 23:59:00 away. The dates at the end
  // of March and December check that this step carries into the next month and year.
  it.each([
    ['19:30', at(2024, 3, 5, 18, 0, 15), '1:29:45', 'Tue, 2024/03/05 07:30 PM'],
    ['19:30', at(2024, 3, 5, 19, 30, 40), '-0:00:40', 'Tue, 2024/03/05 07:30 PM'],
    ['19:30', at(2024, 3, 31, 19, 31, 0), '23:59:00', 'Mon, 2024/04/01 07:30 PM'],
    ['19:30', at(2024, 12, 31, 19, 31, 0), '23:59:00', 'Wed, 2025/01/01 07:30 PM'],
    ['00:00', at(2024, 3, 5, 10, 0, 0), '14:00:00', 'Wed, 2024/03/06 12:00 AM'],
  ])('%s gives %s and %s on the fixed clock', (time, now, remainTime, formattedDate) => {
    const cancel = jest.fn();
    const result = new DrawTime(time, now).getDrawTime({ cancel });
    expect(result).toEqual({ remainTime, formattedDate });
    // `toEqual` on the object disregards key order, so the order of the two members is checked
    // separately.
    expect(Object.keys(result ?? {})).toEqual(['remainTime', 'formattedDate']);
    // Even the negative time inside the draw minute leaves the timer running.
    expect(cancel).not.toHaveBeenCalled();
  });

  it('stops the timer at second 0 of the draw minute', () => {
    const cancel = jest.fn();
    // The 400 milliseconds do not count: second 0 alone triggers the cancel. The time here is
    // "00:00:00" with padded hours, unlike "1:29:45" in the cases above.
    expect(new DrawTime('19:30', at(2024, 3, 5, 19, 30, 0, 400)).getDrawTime({ cancel })).toEqual({
      remainTime: '00:00:00',
      formattedDate: 'Tue, 2024/03/05 07:30 PM',
    });
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it.each(['', '1930', 'ab:cd', '19:', ':30'])('gives nothing for the draw time %p', (time) => {
    // A draw time needs a number on both sides of the colon; "19:" and ":30" are refused, not read
    // as a zero. Null is accepted in place of a timer.
    expect(new DrawTime(time, at(2024, 3, 5, 18, 0, 0)).getDrawTime(null)).toBeNull();
  });

  it.each([
    [3725, 0, '01:02:05'],
    [3725, 5, '01:02:00'],
    [0, 0, '00:00:00'],
    [360000, 0, '100:00:00'],
    [3, 10, '00:00:00'],
  ])('intToTimeLeft(%i) at tick %i is %s', (countdown, tick, expected) => {
    // The tick is taken off before the split: 3725 is 1 h 2 min 5 s, and 5 ticks later 01:02:00.
    // Hours do not wrap into days, so 360000 gives 100, and a tick beyond the countdown, 3 less
    // 10, stops at zero.
    expect(intToTimeLeft(countdown, tick)).toBe(expected);
  });
});
