/*
 * Checks how the game catalogue's JSON records are read and written back, and how image addresses
 * are built from templates. Cases decode a text fixture into an object, pass it to a record's
 * `fromJson`, then compare fields, the `toJson` result or the conversion error. Parsing a tile
 * also parses its nested sub-games and description, so many description rules are tested through
 * whole tiles. An HTML description is written to the platform's files during parsing, which is why
 * a memory platform is installed before each test.
 */
import { decodeJson, encodeJson, isJsonObject, JsonConversionError, jsonKeys, type JsonObject } from '../api/json';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { GameDescription } from './GameDescription';
import { GameDetails } from './GameDetails';
import { fillImageTemplate, gameImageUrl, loginImageState, lotteryImageState } from './gameImageUrl';
import { GetAllGamesBySlotProvidersData } from './GetAllGamesBySlotProvidersData';
import { SubGames } from './SubGames';

/**
 * A fixture whose top level is no object raises a plain `Error`, so it cannot satisfy the cases
 * that expect a `JsonConversionError`.
 */
function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

const tile = (text: string) => GameDetails.fromJson(obj(text));

let memory: MemoryPlatform;
// A new platform per test keeps written pages and a replaced `writeText` from reaching the next
// test; the checks on the file map count on it starting empty.
beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory);
});

describe('GameDetails', () => {
  // The value kinds are mixed: `status`, `seq`, `block` and `game_id` are numbers and `isCO` is a
  // boolean, though the record holds all five as text. The two sub-games lack different keys, so
  // each shows another default.
  const cardGame = `{
    "game_code":"ace_poker","game_name":"Ace Poker","game_brand":"Ace","category":"poker","maintenance":1,"status":1,
    "img_src":"{{device}}/{{type}}/ace{{state}}.png","provider_logo":"ace_logo.png","game_launch_link":"poker/ace","seq":3,
    "brand_slug":"ace-poker","category_slug":"poker","display_name":"Ace","is_hidden":false,"block":0,"isPromoDisabled":"0",
    "isCO":true,"game_id":1001,"play_type":"p2p","marketId":7,"subId":null,"logoUrl":"ace.svg","providerName":"Ace Group",
    "country":"ID","gameGroup":"cards","beforeLoginImg":"b.png","afterLoginImg":"a.png",
    "sub_games":{"texas":{"game_name":"Texas","game_id":"t1","seq":1,"color":"#43A047"},"ceme":{"game_id":"c1","category":"cards"}},
    "GameDescription":{"img_name":"banner.png","isShowJackPot":true,"description":"<p>Meja 24 jam</p>",
      "image_array":[{"img_name":"1.png","img_desc":"Lobi"}]}
  }`;

  it('reads every key by its kind, text-of-any-value keys as the text of what stands there', () => {
    const game = tile(cardGame);
    // `maintenance` and `status` both stand as 1 in the fixture, but only `status` becomes the
    // text '1'. Code comparing these fields has to respect that difference.
    expect(game).toMatchObject({
      gameCode: 'ace_poker',
      maintenance: 1,
      status: '1',
      seq: '3',
      block: '0',
      isCO: 'true',
      gameId: '1001',
      isHidden: false,
      marketId: 7,
      subId: null,
      providerName: 'Ace Group',
      gameGroup: 'cards',
      afterLoginImg: 'a.png',
    });
    // When sub-games come as an object, an entry's key stands in for a missing category: the first
    // gets 'texas', while the second keeps its own 'cards' instead of 'ceme'. Missing texts become
    // '' but a missing `seq` stays null.
    expect(game.subGames?.map((sub) => [sub.gameName, sub.gameId, sub.category, sub.seq, sub.drawTime])).toEqual([
      ['Texas', 't1', 'texas', 1, ''],
      ['', 'c1', 'cards', null, ''],
    ]);
    expect(game.GameDescription).toMatchObject({ shape: 'cardGame', imgName: 'banner.png', isShowJackPot: true });
    expect(game.GameDescription?.imageArray?.map((p) => p.toJson())).toEqual([{ img_name: '1.png', img_desc: 'Lobi' }]);
  });

  it('writes its keys back in its own order, sub-games keyed by their id', () => {
    const json = tile(cardGame).toJson();
    // Comparing arrays pins the order too: `subId` is written before `is_hidden` although the
    // fixture has it after `marketId`, and it is written even when null.
    expect(jsonKeys(json)).toEqual([
      'game_code', 'game_name', 'game_brand', 'category', 'maintenance', 'status', 'img_src', 'provider_logo',
      'game_launch_link', 'seq', 'brand_slug', 'category_slug', 'display_name', 'subId', 'is_hidden', 'block',
      'isPromoDisabled', 'isCO', 'game_id', 'play_type', 'marketId', 'providerName', 'country', 'gameGroup',
      'beforeLoginImg', 'afterLoginImg', 'logoUrl', 'sub_games', 'GameDescription',
    ]);
    // The incoming keys 'texas' and 'ceme' are not kept; the output is keyed by each sub-game's
    // `game_id`.
    expect(jsonKeys(json.sub_games as JsonObject)).toEqual(['t1', 'c1']);
  });

  it('gives an entry without keys the text "null" for the text-of-any-value keys and an empty description', () => {
    const game = tile('{}');
    // An absent key yields the four-letter text 'null' here, so a comparison with null does not
    // detect it. The fields on the next line do hold a real null.
    expect([game.status, game.seq, game.block, game.isPromoDisabled, game.isCO, game.gameId]).toEqual(Array(6).fill('null'));
    expect([game.gameCode, game.maintenance, game.isHidden, game.subGames]).toEqual([null, null, null, null]);
    expect(game.GameDescription?.toJson()).toEqual({ isShowJackPot: null, description: '' });
    expect(game.GameDescription).toMatchObject({ description: '', detail: '', note: null, period: null });
  });

  it('reads a sub-game list without fallback categories, and leaves the provider block unread without "logoUrl"', () => {
    // List entries have no key to fall back on, so '4D' keeps a null category. A null `logoUrl`
    // counts as not set, which leaves `providerName` unread although it holds "X".
    const game = tile('{"sub_games":[{"game_name":"4D"},{"game_name":"3D","category":"togel"}],"providerName":"X","logoUrl":null}');
    expect(game.subGames?.map((sub) => [sub.gameName, sub.category])).toEqual([
      ['4D', null],
      ['3D', 'togel'],
    ]);
    expect(game.providerName).toBeNull();
  });

  // Values are not coerced: "1" is refused where an integer is read. One wrong value deep inside a
  // sub-game or description rejects the whole tile. Some rows need a companion key to reach the
  // check: `logoUrl` opens the provider block, and `period` makes the description a draw, so that
  // `first_no` is read.
  it.each([
    ['an integer given as text', '{"maintenance":"1"}'],
    ['a market number given as text', '{"marketId":"7"}'],
    ['a truth value given as text', '{"is_hidden":"false"}'],
    ['a number where text is read', '{"game_code":5}'],
    ['an object where text is read', '{"img_src":{"x":1}}'],
    ['a description that is no object', '{"GameDescription":"soon"}'],
    ['sub-games that are neither object nor list', '{"sub_games":5}'],
    ['a sub-game that is no object', '{"sub_games":["4D"]}'],
    ['a sub-game sequence given as text', '{"sub_games":[{"seq":"1"}]}'],
    ['a provider block name that is a number, beside "logoUrl"', '{"logoUrl":"x.svg","providerName":3}'],
    ['a detail without its labels', '{"GameDescription":{"detail":"POPULAR"}}'],
    ['labels that are not all text', '{"GameDescription":{"detail":"POPULAR","note":["Slots",1]}}'],
    ['live-casino types that are not a list', '{"GameDescription":{"logo":"l.png","types":"Baccarat"}}'],
    ['a picture that is no object', '{"GameDescription":{"image_array":["1.png"]}}'],
    ['an HTML description that is no text', '{"GameDescription":{"description":["<p>"]}}'],
    ['a jackpot switch given as a number', '{"GameDescription":{"description":"<p>x</p>","isShowJackPot":1}}'],
    ['a draw number that is a number', '{"GameDescription":{"period":1,"first_no":1}}'],
  ])('fails the whole tile for %s', (_name, text) => {
    expect(() => tile(text)).toThrow(JsonConversionError);
  });
});

describe('GameDescription', () => {
  // The shape depends on precedence, not on which keys are present: `period` wins over `logo`, and
  // `img_name` over `image_array`. A null value does not count as set, so the last row ends as
  // 'none'.
  it.each([
    ['a draw, though a logo stands beside it', '{"period":4500,"date":"2024-05-01","logo":"x.png","first_no":"1","hasLive":true}', 'draw'],
    ['a live casino', '{"logo":"x.png","country":"KH","types":["Baccarat"]}', 'liveCasino'],
    ['a card game', '{"img_name":"b.png","image_array":[]}', 'cardGame'],
    ['pictures without a picture name', '{"image_array":[{"img_name":"1.png"}]}', 'pictures'],
    ['a described tile', '{"description":"<p>x</p>"}', 'described'],
    ['a plain tile', '{"detail":"POPULAR","note":["Slots"]}', 'detail'],
    ['nothing it knows', '{"period":null,"other":1}', 'none'],
  ])('takes %s by the first key that is set', (_name, text, shape) => {
    expect(GameDescription.fromJson(obj(text), 'Game').shape).toBe(shape);
  });

  it('reads a draw and nothing else', () => {
    // Once `period` selects the draw shape, the logo and the HTML beside it are ignored, and draw
    // numbers that are absent are written as null.
    const draw = GameDescription.fromJson(obj('{"period":4500,"date":"2024-05-01","logo":"x.png","description":"<p>x</p>","first_no":"1","hasLive":true}'), 'SG');
    expect(draw.toJson()).toEqual({ period: 4500, date: '2024-05-01', first_no: '1', second_no: null, third_no: null, fourth_no: null, hasLive: true });
    expect(draw.logo).toBeNull();
    expect(memory.state.files.size).toBe(0);
  });

  it('writes an HTML description as a local page named after the tile, and holds its address once written', async () => {
    const described = tile('{"game_name":"Royal Live","GameDescription":{"logo":"royal.png","description":"<h3>Royal</h3>"}}').GameDescription!;
    // This must be checked before the await: parsing returns before the page is written, so
    // `description` is null until `descriptionPage` resolves.
    expect(described.description).toBeNull();
    const address = await described.descriptionPage;
    // The space in "Royal Live" becomes an underscore, and eight hex digits follow the name.
    expect(address).toMatch(/^file:\/\/\/tmp\/app\/Royal_Live-[0-9a-f]{8}\.html$/);
    expect(described.description).toBe(address);
    const [page] = [...memory.state.files.values()];
    expect(page).toContain('<body style="height:auto"><h3>Royal</h3></body>');
  });

  it('names the page of a tile without a name "null"', async () => {
    await tile('{"GameDescription":{"description":"<p>x</p>"}}').GameDescription!.descriptionPage;
    expect([...memory.state.files.keys()]).toEqual(['/tmp/app/null.html']);
  });

  it('leaves the description empty when its page cannot be written; the parse itself stands', async () => {
    // The method is replaced on the same object that was installed, so parsing meets the failure.
    // `descriptionPage` then resolves to null instead of rejecting, and the other fields keep
    // their values.
    memory.files.writeText = () => Promise.reject(new Error('disk full'));
    const described = GameDescription.fromJson(obj('{"description":"<p>x</p>","isShowJackPot":false}'), 'X');
    await expect(described.descriptionPage).resolves.toBeNull();
    expect(described).toMatchObject({ description: null, isShowJackPot: false });
  });
});

describe('SubGames', () => {
  it('writes back everything but its category', () => {
    const sub = SubGames.fromJson(obj('{"game_name":"4D","seq":2,"category":"togel"}'), { cat: 'x' });
    // Comparing encoded text pins key order as well as values: absent texts are written as "", but
    // an absent `color` as null.
    expect(encodeJson(sub.toJson())).toBe('{"game_name":"4D","game_id":"","draw_time":"","play_type":"","img_src":"","brand_slug":"","seq":2,"color":null}');
  });
});

describe('image address template', () => {
  const template = '{{device}}/{{type}}/aurora{{state}}.png';

  // The state fills the last placeholder: `loginImageState(false)` gives `_BL`, so the template
  // becomes mobile/normal/aurora_BL.png behind the base address. For lottery cards the category
  // decides instead: 'lottery' gives `_BL`, 'togel' gives `_AL`.
  it.each([
    ['before login', loginImageState(false), 'https://cdn.test/Slots/mobile/normal/aurora_BL.png'],
    ['after login', loginImageState(true), 'https://cdn.test/Slots/mobile/normal/aurora_AL.png'],
    ['on a lottery card of the category "lottery"', lotteryImageState('lottery'), 'https://cdn.test/Slots/mobile/normal/aurora_BL.png'],
    ['on a lottery card of another category', lotteryImageState('togel'), 'https://cdn.test/Slots/mobile/normal/aurora_AL.png'],
  ])('fills each placeholder behind the base address %s', (_name, state, expected) => {
    expect(gameImageUrl('https://cdn.test/Slots/', template, state)).toBe(expected);
  });

  it('replaces every occurrence of a placeholder', () => {
    // `String.replace` with a text pattern changes just the first match, which would leave the
    // second `{{device}}` and `{{state}}` in the address.
    expect(fillImageTemplate('{{device}}/{{device}}/{{state}}{{state}}', '_AL')).toBe('mobile/mobile/_AL_AL');
  });
});

describe('GetAllGamesBySlotProvidersData', () => {
  it('reads title, banner, rows and filter types', () => {
    const data = GetAllGamesBySlotProvidersData.fromJson(obj('{"Title":"Fish","BannerSrc":"b.png","SlotRows":[{"n":1}],"GameFilterTypes":["All"]}'));
    expect(data.toJson()).toEqual({ Title: 'Fish', Description: null, BannerSrc: 'b.png', SlotRows: [{ n: 1 }], GameFilterTypes: ['All'] });
  });

  // `Description` may be absent, which reads as null, but any text in it fails. The first and last
  // rows supply a filter list so that its absence cannot be what makes them fail.
  it.each([
    ['a description that is set', '{"Description":"x","GameFilterTypes":[]}'],
    ['no filter types', '{"Title":"Fish"}'],
    ['null filter types', '{"GameFilterTypes":null}'],
    ['a row that is no object', '{"SlotRows":[1],"GameFilterTypes":[]}'],
  ])('fails for %s', (_name, text) => {
    expect(() => GetAllGamesBySlotProvidersData.fromJson(obj(text))).toThrow(JsonConversionError);
  });
});
