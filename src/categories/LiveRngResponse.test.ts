/*
 * Checks that a live sub-game reply is read strictly and written back under its own keys. JSON
 * text is decoded, narrowed to an object and handed to fromJson, then the fields or the toJson
 * result are compared. The shared sub-game text is valid by itself, so a case spells out only the
 * field it changes.
 */
import { decodeJson, isJsonObject, type JsonObject } from '../api/json';
import { LiveRngResponse } from './LiveRngResponse';

function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

/**
 * Extra fields are appended as raw text after the valid ones, so a repeated key relies on the last
 * one winning: a second "Name" turns "Aviator" into "Second".
 */
const sub = (fields = '') => `{"Name":"Aviator","ID":"42","ImgSrc":"a.png","SubID":"7","FlexGrow":"1","FilterTypes":["TOP"],"game_code":"jili_rng","brand_slug":"jili","category_slug":"live","hasDemo":true${fields}}`;

describe('the live sub-game reply', () => {
  it('reads every field in its type, the list in the reply\'s order, and writes it back', () => {
    const json = `{"has_wallet":true,"cat":"live","gameID":"9","is_live_game":false,"subgames_data":[${sub()},${sub(',"Name":"Second"')}],"IsMaintenance":false,"extra":1}`;
    const reply = LiveRngResponse.fromJson(obj(json));
    expect(reply.subgamesData?.map((game) => [game.name, game.id, game.subId, game.gameCode, game.filterTypes])).toEqual([
      ['Aviator', '42', '7', 'jili_rng', ['TOP']],
      ['Second', '42', '7', 'jili_rng', ['TOP']],
    ]);
    // toEqual treats an undefined property as missing, so this expects the unread key "extra" to
    // be dropped.
    expect(reply.toJson()).toEqual({ ...obj(json), extra: undefined, subgames_data: reply.subgamesData?.map((game) => game.toJson()) });
  });

  it('keeps an absent list absent and an empty one empty', () => {
    expect(LiveRngResponse.fromJson(obj('{"cat":"live"}')).subgamesData).toBeNull();
    const empty = LiveRngResponse.fromJson(obj('{"subgames_data":[]}'));
    expect([empty.subgamesData, empty.hasWallet, empty.cat]).toEqual([[], null, null]);
    expect(LiveRngResponse.fromJson(obj(`{"subgames_data":[${sub(',"FilterTypes":[]')}]}`)).subgamesData?.[0].filterTypes).toEqual([]);
  });

  // One wrongly typed value, even deep inside a sub-game, must throw instead of yielding a partial
  // reply.
  it.each([
    ['a flag sent as text', '{"has_wallet":"true"}'],
    ['an "ID" sent as a number', `{"subgames_data":[${sub(',"ID":12')}]}`],
    ['a sub-game without "FilterTypes"', '{"subgames_data":[{"Name":"x"}]}'],
    ['"FilterTypes" null', `{"subgames_data":[${sub(',"FilterTypes":null')}]}`],
    ['"FilterTypes" not a list of texts', `{"subgames_data":[${sub(',"FilterTypes":[1]')}]}`],
    ['"subgames_data" that is no list', '{"subgames_data":{"a":{}}}'],
    ['a sub-game that is no object', '{"subgames_data":["x"]}'],
  ])('fails whole on %s', (_case, json) => {
    expect(() => LiveRngResponse.fromJson(obj(json))).toThrow();
  });
});
