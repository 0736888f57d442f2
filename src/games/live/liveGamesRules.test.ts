/*
 * Checks the plain rules of the live pages as input and output tables, with no rendering and no
 * requests. One small site record feeds both fills, so their different choices among the same
 * entries can be compared. The later groups cover picture addresses, tile areas and the detail
 * control before login, then the wallet steps, the launch route and the query after it. Expected
 * codes such as "nusa_live" and "speedway_live" are written out here, while the rules read them
 * from `app_constant`, so a change of those constants shows up as failing rows.
 */
import { decodeJson, isJsonObject, type JsonObject } from '../../api/json';
import { GetLiveGamesDetails, LiveGamesData, LiveGamesDesc } from '../../categories/GetLiveGamesDetails';
import { SubgamesData } from '../../categories/LiveRngResponse';
import { api_urls } from '../../core/api_urls';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { SubGames } from '../SubGames';
import {
  detailAction,
  fillLiveBeforeLogin,
  fillLiveLoggedIn,
  getBaseUrl,
  liveDescriptionOf,
  liveGameOfRng,
  liveLaunchRoute,
  liveTileArea,
  liveTileImageUrl,
  liveWalletSteps,
  subGameQuery,
} from './liveGamesRules';

function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

/**
 * Gives a key and its value without outer braces, ready to be joined with commas inside a bucket.
 * The logo defaults to the key's name, so the expected logo tells which entry won.
 */
const entry = (key: string, code: string, gameId: string, subs: string, logo = `${key}.png`) =>
  `"${key}":{"game_code":"${code}","game_id":"${gameId}","provider_logo":"${logo}","sub_games":[${subs}]}`;
/**
 * The picture path keeps its placeholders, as it would before an address is built from it.
 */
const sub = (id: string) => `{"game_name":"Game ${id}","game_id":"${id}","img_src":"{{device}}/{{type}}/${id}{{state}}.png","brand_slug":"b-${id}"}`;

describe('the fills', () => {
  // Three "live" entries share the code "jili_rng" and the third has no game id; "d" has another
  // code, and "e" repeats the code in another bucket. Each one is there to be picked or passed
  // over by one of the fills.
  const record = GetCommonViewData.fromBody(`{"games_data":{
    "live":{${entry('a', 'jili_rng', '1', sub('a1'))},${entry('b', 'jili_rng', '2', sub('b1'))},${entry('c', 'jili_rng', '', sub('c1'))},${entry('d', 'other', '3', sub('d1'))}},
    "poker":{${entry('e', 'jili_rng', '9', sub('e1'))}}
  }}`);

  it('after login, the last "live" entry of the code with a game id wins', () => {
    const fill = fillLiveLoggedIn(record, 'jili_rng');
    // The loop overwrites as it goes: "a" is taken, "b" replaces it, and "c" is skipped for its
    // empty game id. The "poker" entry is never looked at.
    expect([fill.subGames.map((g) => g.gameId), fill.providerLogo]).toEqual([['b1'], 'b.png']);
    expect(fillLiveLoggedIn(record, 'none')).toEqual({ subGames: [], providerLogo: '' });
  });

  it('before login, the first entry of the code in the category\'s bucket; none matching leaves the code unset', () => {
    const fill = fillLiveBeforeLogin(record, 'live', 'jili_rng');
    // Here the search stops at "a", the first match, and no game id is asked for.
    expect([fill.subGames.map((g) => g.gameId), fill.liveGameCode, fill.liveSubCategory, fill.providerLogo]).toEqual([['a1'], 'jili_rng', 'jili_rng', 'a.png']);
    expect(fillLiveBeforeLogin(record, 'poker', 'jili_rng').subGames.map((g) => g.gameId)).toEqual(['e1']);
    // The code stays null rather than echoing the one asked for, so a caller can tell that nothing
    // matched from an entry with no games.
    expect(fillLiveBeforeLogin(record, 'live', 'none')).toEqual({ subGames: [], liveGameCode: null, liveSubCategory: null, providerLogo: '' });
  });
});

describe('pictures', () => {
  it.each([
    ['qvk_live', api_urls.liveGameUgImageBaseUrl],
    ['nusa_live', api_urls.liveGameUgImageBaseUrl],
    ['speedway_live', api_urls.liveGameTogelProvidersImageBaseUrl],
    ['ug_rng', api_urls.liveGameImageBaseUrl],
    [null, api_urls.liveGameImageBaseUrl],
  ])('%p takes its folder', (code, base) => {
    expect(getBaseUrl(code)).toBe(base);
    // The placeholders become "mobile", "normal" and "_BL", and the folder goes in front, so
    // {{device}}/{{type}}/x{{state}}.png ends in mobile/normal/x_BL.png.
    expect(liveTileImageUrl('{{device}}/{{type}}/x{{state}}.png', code)).toBe(`${base}mobile/normal/x_BL.png`);
  });

  it('a missing or empty path gives no address', () => {
    // Both return before a folder is added, so a tile without a picture does not get the bare
    // folder as its address.
    expect([liveTileImageUrl(null, 'ug_rng'), liveTileImageUrl('', 'ug_rng')]).toEqual(['', '']);
  });
});

describe('the tile areas before login', () => {
  it.each<[boolean, string, string | null, string, string]>([
    [true, 'ug_rng', 'ug_rng', 'wide', 'subGames'],
    [true, 'speedway_live', 'speedway_live', 'wide', 'subGames'],
    [true, 'jili_rng', 'jili_rng', 'twoColumn', 'rngSubGames'],
    [true, 'nusa_live', 'nusa_live', 'twoColumn', 'subGames'],
    [false, 'ug_rng', 'ug_rng', 'cardList', 'subGames'],
    [false, 'gemini_rng', 'gemini_rng', 'lottery', 'rngSubGames'],
    [false, 'nusa_live', 'nusa_live', 'lottery', 'subGames'],
    // The card list follows the code found by the fill; the RNG choice follows the current one.
    [false, 'ug_rng', null, 'lottery', 'subGames'],
  ])('skin two %p, selected %p, found %p → %s of %s', (isSkinTwo, selected, found, area, tiles) => {
    // In skin two the selected code alone decides and the found one is ignored. In skin one the
    // found code picks the area, while the selected one still picks the list.
    expect(liveTileArea(isSkinTwo, selected, found)).toEqual({ area, tiles });
  });
});

describe('the detail rule', () => {
  const subGame = SubGames.fromJson(obj(sub('n1')));
  // The expected key below is the name "Aviator", not the id "42": brand games are described by
  // name, catalogue games by game id.
  const rng = new SubgamesData('Aviator', '42');
  it.each<[string, 'lottery' | 'twoColumn', object, string | null, object]>([
    ['a featured catalogue game', 'lottery', { subGame }, 'nusa_live', { kind: 'describe', key: 'n1', title: 'Game n1' }],
    ['a featured brand game in skin one', 'lottery', { rng }, 'nusa_live', { kind: 'describe', key: 'Aviator', title: 'Aviator' }],
    ['a featured catalogue game in skin two', 'twoColumn', { subGame }, 'nusa_live', { kind: 'describe', key: 'n1', title: 'Game n1' }],
    ['a featured brand game in skin two', 'twoColumn', { rng }, 'nusa_live', { kind: 'loginWarning' }],
    ['another provider in skin one', 'lottery', { subGame }, 'ug_rng', { kind: 'loginDialog' }],
    ['another provider in skin two', 'twoColumn', { subGame }, null, { kind: 'loginWarning' }],
  ])('%s', (_case, area, tile, code, action) => {
    // The table types a tile loosely as an object, so the cast only satisfies the compiler. At run
    // time the rule tells the two kinds apart by whether `subGame` is present, and the brand rows
    // pass through here too.
    expect(detailAction(area, tile as { subGame: SubGames }, code)).toEqual(action);
  });

  it('describes by the first entry of the key, and nothing without one', () => {
    const data = new LiveGamesData();
    // Two entries with the same code, to show that the later one does not replace the first.
    data.gameDescriptions = [new LiveGamesDesc('', '<p>first</p>', 'n1'), new LiveGamesDesc('', '<p>second</p>', 'n1')];
    const feed = new GetLiveGamesDetails(data);
    expect([liveDescriptionOf(feed, 'n1'), liveDescriptionOf(feed, 'n2'), liveDescriptionOf(null, 'n1')]).toEqual(['<p>first</p>', null, null]);
  });
});

describe('after login', () => {
  it.each([
    ['12,345.67', { opalBalance: '12345.67', divisions: 12 }],
    ['', { opalBalance: '', divisions: 0 }],
    ['999', { opalBalance: '999', divisions: 0 }],
    ['12abc', null],
  ])('a wallet balance of %p', (balance, steps) => {
    // With a step of 1000, "12,345.67" gives 12 and "999" gives 0, since only whole steps count.
    // An empty balance is 0 steps and still opens the transfer, while "12abc" gives null, on which
    // the logged-in state opens nothing.
    expect(liveWalletSteps(balance)).toEqual(steps);
  });

  it.each([
    ['spribe_rng', 'dialog'],
    ['jili', 'subGame'],
    ['ks-gaming', 'subGame'],
    ['gemini', 'subGame'],
    ['live-arena', 'live'],
    [null, 'live'],
  ] as const)('brand %p starts by %s', (brand, route) => {
    // Brands are compared as whole strings, so "live-arena" and a missing brand both fall through
    // to the live launch.
    expect(liveLaunchRoute(brand)).toBe(route);
  });

  it.each([
    [['0', 'gemini_rng', '12', '7'], '?isDemo=0&gameID=12&gameCode=gemini_rng&SubCode=7'],
    [['0', 'jili_rng', '12', '7'], '?isDemo=0&gameID=12&gameCode=jili_rng&subGameID=7'],
    [['1', 'spribe_rng', '42', null], '?isDemo=1&gameID=42&gameCode=spribe_rng&subGameID=null'],
    [['0', 'a&b', null, '1 2'], '?isDemo=0&gameID=null&gameCode=a%26b&subGameID=1%202'],
  ] as const)('the sub-game query of %j', ([isDemo, code, id, subId], query) => {
    // A missing value is sent as the word "null". Encoding turns "a&b" into a%26b, so the
    // ampersand cannot start a new parameter, and the space in "1 2" into %20.
    expect(subGameQuery(isDemo, code, id, subId)).toBe(query);
  });

  it('a brand\'s game carries its code, id and sub id to the launch', () => {
    // The constructor takes its values by position, with the game code before the brand. Swapping
    // them would matter twice: "gemini" selects the sub-game route, and "gemini_rng" selects the
    // "SubCode" parameter.
    const game = liveGameOfRng(new SubgamesData('Aviator', '12', 'a.png', '7', null, [], 'gemini_rng', 'gemini'));
    expect([game.gameCode, game.gameId, game.subId, game.brandSlug, game.gameName]).toEqual(['gemini_rng', '12', '7', 'gemini', 'Aviator']);
  });
});
