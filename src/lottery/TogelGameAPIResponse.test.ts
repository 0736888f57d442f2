/*
 * Parses market page replies from JSON text and writes them back, with most of the weight on the
 * "games" object. Each game takes the key it stands under as its `sub_game_id_string`, and
 * `toJson` uses that same string as the key again, which is what lets the list survive a round
 * trip in order. A wrongly typed member fails the whole reply, while absent members read as null.
 */
import { decodeJson, encodeJson, type JsonObject } from '../api/json';
import { TogelGameAPIResponse, TogelSubGame } from './TogelGameAPIResponse';

const parse = (text: string) => TogelGameAPIResponse.fromJson(decodeJson(text) as JsonObject);
/**
 * `own` is pasted in as raw JSON, so `'"x"'` makes a text and `'99'` a number; leaving it out
 * drops the member altogether.
 */
const game = (name: string, subGameId: number, own?: string) => `{"name":"${name}","id":"g-${subGameId}","sub_game_id":${subGameId}${own === undefined ? '' : `,"sub_game_id_string":${own}`}}`;

describe('TogelGameAPIResponse.fromJson', () => {
  it('reads the games in document key order, each taking its key, with the codes, id, type and promotion', () => {
    // The keys run 7, 12, 3 on purpose: a plain JavaScript object lists integer-like keys in
    // ascending order, as 3, 7, 12, and would lose the document's order.
    const reply = parse(`{"cat":"togel","games":{"7":${game('4D', 7, '"x"')},"12":${game('3D', 12)},"3":${game('2D', 3, '99')}},
      "game_code":"LUMEN","sub_game_code":"SGP","marketId":1,"HasDemo":false,"marketType":"togel",
      "promo":{"jackpot_text":"JACKPOT","image":"sgp.png","description":"<p>x</p>","no_limit":true},"title":"Singapore"}`);
    // The key wins over whatever the game carried itself: "x" becomes "7" and 99 becomes "3".
    expect(reply.games?.map((g) => [g.name, g.sub_game_id, g.sub_game_id_string])).toEqual([
      ['4D', 7, '7'],
      ['3D', 12, '12'],
      ['2D', 3, '3'],
    ]);
    expect([reply.game_code, reply.sub_game_code, reply.marketId, reply.HasDemo, reply.marketType, reply.title]).toEqual(['LUMEN', 'SGP', 1, false, 'togel', 'Singapore']);
    // A text missing from the promotion reads as the text "null", not as null, so a plain null
    // check on `name` would not notice that it is absent.
    expect([reply.promo?.jackpot_text, reply.promo?.image, reply.promo?.description, reply.promo?.no_limit, reply.promo?.name]).toEqual(['JACKPOT', 'sgp.png', '<p>x</p>', true, 'null']);
  });

  it.each([
    ['absent', '{}', null],
    ['null', '{"games":null}', null],
    ['an empty object', '{"games":{}}', []],
  ])('gives no list or an empty one when "games" is %s', (_, text, expected) => {
    expect(parse(text).games).toEqual(expected);
  });

  it.each([
    ['promo as []', '{"promo":[]}', false],
    ['promo as ["x"]', '{"promo":["x"]}', false],
    ['promo absent', '{}', false],
    ['promo as {}', '{"promo":{}}', true],
  ])('reads %s', (_, text, hasPromo) => {
    const reply = parse(text);
    // An empty object still counts as a promotion, but a list does not, even when it has elements.
    expect(reply.promo !== null).toBe(hasPromo);
    if (hasPromo) expect(reply.promo?.jackpot_text).toBe('null');
  });

  it.each([
    ['"games" as []', '{"games":[]}'],
    ['"games" as a list of games', `{"games":[${game('4D', 7)}]}`],
    ['a game that is no object', '{"games":{"7":"4D"}}'],
    ['a sub-game "id" as a number', '{"games":{"7":{"name":"4D","id":7,"sub_game_id":7}}}'],
    ['"sub_game_id" as text', '{"games":{"7":{"name":"4D","id":"7","sub_game_id":"7"}}}'],
    ['"marketId" as text', '{"marketId":"1"}'],
    ['"HasDemo" as text', '{"HasDemo":"true"}'],
    ['"promo" as a number', '{"promo":3}'],
    ['"promo" as text', '{"promo":"none"}'],
    ['"promo" with "no_limit" as text', '{"promo":{"no_limit":"true"}}'],
    ['"cat" as a number', '{"cat":1}'],
  ])('fails the whole reply on %s', (_, text) => {
    // Lists are treated differently by member: `"games":[]` fails the reply here, although
    // `"promo":[]` is accepted as no promotion.
    expect(() => parse(text)).toThrow();
  });

  it('writes the games back keyed by their keys, in order, so reading the form again gives the same list', () => {
    const reply = parse(`{"games":{"12":${game('3D', 12, '"own"')},"3":${game('2D', 3)}},"marketId":8,"promo":{"image":"a.png","no_limit":false}}`);
    const json = reply.toJson();
    expect(Object.keys(json)).toEqual(['cat', 'games', 'game_code', 'sub_game_code', 'marketId', 'HasDemo', 'marketType', 'promo', 'title']);
    // The games are compared as encoded text because `toEqual` ignores the order of object keys
    // and would also pass with "3" ahead of "12".
    expect(encodeJson(json.games as JsonObject)).toBe(
      '{"12":{"name":"3D","id":"g-12","sub_game_id":12,"sub_game_id_string":"12"},"3":{"name":"2D","id":"g-3","sub_game_id":3,"sub_game_id_string":"3"}}',
    );
    expect(Object.keys(json.promo as JsonObject).at(-1)).toBe('no_limit');
    // The form goes through text once more, so the second read depends on the encoder and the
    // decoder both keeping the key order.
    const again = TogelGameAPIResponse.fromJson(decodeJson(encodeJson(json)) as JsonObject);
    expect(again.games).toEqual(reply.games);
    expect(again.promo?.image).toBe('a.png');
  });

  it('leaves "games" and "promo" out of the form when the reply had none', () => {
    // The remaining members are written even when null; only these two are dropped, so an absent
    // "games" does not come back as an empty object.
    expect(Object.keys(parse('{}').toJson())).toEqual(['cat', 'game_code', 'sub_game_code', 'marketId', 'HasDemo', 'marketType', 'title']);
  });
});

describe('TogelSubGame', () => {
  it('keeps its own key in text form, and copyWith without a key keeps it', () => {
    const sub = TogelSubGame.fromJson(decodeJson(game('4D', 7, '7')) as JsonObject);
    expect(sub.sub_game_id_string).toBe('7');
    expect(sub.copyWith().sub_game_id_string).toBe('7');
    // Only the key changes: `sub_game_id` stays 7 beside the new "9", so the two need not agree.
    expect(sub.copyWith('9').toJson()).toEqual({ name: '4D', id: 'g-7', sub_game_id: 7, sub_game_id_string: '9' });
    // With no key given the field is null, and `toJson` leaves it out instead of writing null.
    expect(Object.keys(TogelSubGame.fromJson(decodeJson(game('4D', 7)) as JsonObject).toJson())).toEqual(['name', 'id', 'sub_game_id']);
  });
});
