/*
 * Checks the card games' rules as plain functions, without rendering a screen or sending a
 * request. Small builders turn JSON fragments into the same model objects the app parses, then put
 * them into a site catalogue or a poker feed. The groups follow the data from there: filling and
 * cutting the list, looks and picture addresses, description lookups, taps, and the launch reply.
 * Many fixtures hold a decoy entry that a wrong lookup key or a wrong order of checks would pick
 * up.
 */
import { decodeJson, isJsonObject, type JsonObject } from '../../api/json';
import { GameImageDetails, GetPokerGamesDetails, PokerData } from '../../categories/GetPokerGamesDetails';
import { api_urls } from '../../core/api_urls';
import { app_constant } from '../../core/app_constant';
import { Game } from '../../siteConfig/Game';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { providerBrands } from '../../theme/image_paths';
import { GameDetails } from '../GameDetails';
import { GameLaunchAPIResponse } from '../GameLaunchAPIResponse';
import { ImageArray } from '../ImageArray';
import { SubGames } from '../SubGames';
import {
  captionLines,
  cardGridImageUrl,
  cardImageUrl,
  cardLaunchSlug,
  cardReplyAction,
  cardTileImageUrl,
  cutCardRows,
  fillCardGames,
  gameTileHeight,
  GameTileSize,
  hasCardImages,
  p2pTap,
  playButtonLabel,
  playButtonLook,
  qvkSquareCorners,
  qvkTap,
  thumbnailsOf,
  walletUnits,
} from './cardGamesRules';

/**
 * Stops a test at once when its fixture is JSON but not an object, instead of letting `fromJson`
 * work on the wrong shape.
 */
function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

/**
 * The id, the slug and the category differ for one sub-game ("7", "slug_7", "cat_7"), so an
 * expected value shows which field a rule has read.
 */
const sub = (id: string, category = `cat_${id}`) => SubGames.fromJson(obj(`{"game_name":"Game ${id}","game_id":"${id}","img_src":"${id}_{{state}}.png","brand_slug":"slug_${id}","play_type":"real","category":"${category}"}`));
const subs = (count: number) => Array.from({ length: count }, (_, i) => sub(String(i + 1)));
/**
 * Takes only the inside of a JSON object; the braces are added here. Fields left out are truly
 * absent, which is how the cases below make a provider without a game id or without sub-games.
 */
const provider = (fields: string) => GameDetails.fromJson(obj(`{${fields}}`));

function catalogue(...buckets: [string, GameDetails[]][]): GetCommonViewData {
  const record = new GetCommonViewData();
  record.games_data = buckets.map(([key, games]) => new Game(key, games));
  return record;
}

const card = (name: string, desc = '') => new ImageArray(name, desc);
/**
 * Called with no entries it gives an empty list, not null, and the record holds that very array,
 * so a test can push into it later.
 */
function feed(...entries: GameImageDetails[]): GetPokerGamesDetails {
  const data = new PokerData();
  data.gameDescriptions = entries;
  return new GetPokerGamesDetails(data);
}
/**
 * The first two arguments are the two separate lookup keys: `gameCode` finds a description, `cat`
 * finds thumbnails.
 */
const entry = (code: string, cat: string, images: ImageArray[] = []) => new GameImageDetails(code, '', null, `file:///tmp/${code}.html`, images, cat);

describe('the rows of the expandable card list', () => {
  // Nine games are cut at 0, 4 and 8. Rows 0 and 1 are full and alternate left and right; row 2
  // holds one game and is stacked, although its even index would put a full row's big tile at the
  // left.
  it.each<[number, [number, string][]]>([
    [3, [[3, 'stacked']]],
    [4, [[4, 'leftExpanded']]],
    [5, [[4, 'leftExpanded'], [1, 'stacked']]],
    [8, [[4, 'leftExpanded'], [4, 'rightExpanded']]],
    [9, [[4, 'leftExpanded'], [4, 'rightExpanded'], [1, 'stacked']]],
    [0, []],
  ])('%i sub-games', (count, rows) => {
    const cut = cutCardRows(subs(count));
    expect(cut.map((row) => [row.games.length, row.layout])).toEqual(rows);
    // Joining the rows again must give the input ids in their order, so no game is lost, repeated
    // or moved by the cut.
    expect(cut.flatMap((row) => row.games.map((g) => g.gameId))).toEqual(subs(count).map((g) => g.gameId));
  });
});

// With a base of 300 the big tile is 304 and a small one 300 / 3 + 1 = 101, so three small ones
// come to 303, one less than the big tile.
it('a big tile is the base height + 4, a small one a third of it + 1', () => {
  expect([gameTileHeight(300, GameTileSize.Big), gameTileHeight(300, GameTileSize.Small) * 3]).toEqual([304, 303]);
});

describe('the fill from the chosen provider', () => {
  const p2pGames = '"sub_games":[{"game_id":"b1","game_name":"B1"},{"game_id":"b2","game_name":"B2"}]';

  // In the second case "x" passes on "1", the entry with an empty id is skipped despite its "5",
  // and the chosen entry has no id, so "1" stays. In the last case the walk ends at the chosen
  // entry, before "z" could set "0".
  it.each<[string, GameDetails[], string]>([
    ['the chosen provider has a game id', [provider('"game_id":"x","isCO":"1"'), provider(`"game_id":"y","isCO":"0","category":"p2p",${p2pGames}`)], '0'],
    ['the chosen provider has none: the last earlier one with an id', [provider('"game_id":"x","isCO":"1"'), provider('"game_id":"","isCO":"5"'), provider(`"category":"p2p","isCO":"0",${p2pGames}`)], '1'],
    ['no provider with an id', [provider(`"category":"p2p","isCO":"0",${p2pGames}`)], ''],
    ['later providers do not count', [provider(`"game_id":"y","isCO":"1","category":"p2p",${p2pGames}`), provider('"game_id":"z","isCO":"0"')], '1'],
  ])('providerIsCO when %s', (_case, games, isCO) => {
    // The "slots" bucket comes first and carries an id with `isCO` "0". If buckets were not
    // filtered by name, the case that expects an empty value would get "0".
    const fill = fillCardGames(catalogue(['slots', [provider('"game_id":"s","isCO":"0"')]], ['poker', games]), 'poker', 'p2p');
    expect([fill.providerIsCO, fill.subGames.map((g) => g.gameId)]).toEqual([isCO, ['b1', 'b2']]);
  });

  it('picks the bucket by the category name given and keeps the provider record\'s own list, unsorted', () => {
    const chosen = provider(`"game_id":"y","category":"p2p","sub_games":[{"game_id":"9","seq":9},{"game_id":"1","seq":1}]`);
    const record = catalogue(['poker', [chosen]], ['others', [provider('"category":"p2p","sub_games":[{"game_id":"other"}]')]]);
    const fill = fillCardGames(record, 'poker', 'p2p');
    // Compares identity, not content: the fill hands out the provider's own array, so changing the
    // fill's list would change the site configuration too.
    expect(fill.subGames).toBe(chosen.subGames);
    expect(fill.subGames.map((g) => g.gameId)).toEqual(['9', '1']);
    expect(fillCardGames(record, 'others', 'p2p').subGames.map((g) => g.gameId)).toEqual(['other']);
  });

  it.each([
    ['no provider of the selected category', 'p2p', 'rng'],
    ['a chosen provider without sub-games', 'rng', 'rng'],
    ['no site configuration', 'p2p', 'p2p'],
  ])('%s gives an empty list, not a loader for good', (_case, category, selected) => {
    // The row's title selects the null record. Renaming that row here alone would still pass, but
    // the null case would no longer be covered.
    const record = _case === 'no site configuration' ? null : catalogue(['poker', [provider(`"category":"${category}"`)]]);
    expect(fillCardGames(record, 'poker', selected)).toEqual({ subGames: [], cardRows: [], providerIsCO: '' });
  });
});

describe('the play button', () => {
  // Only the exact text "0" gives the gradient; an empty value, as the fill returns when no id was
  // found, falls to orange.
  it.each([
    ['0', 'gradient'],
    ['1', 'orange'],
    ['', 'orange'],
    ['null', 'orange'],
  ])('isCO %p looks %s', (isCO, look) => expect(playButtonLook(isCO)).toBe(look));

  // The stub translates "Play1" to "Main", which is then put in capitals. The logged-out label is
  // a fixed word and does not pass through the translation function.
  it.each([
    [true, 'MAIN'],
    [false, 'DETAIL'],
  ])('logged in %p reads %s', (isLogin, label) => expect(playButtonLabel(isLogin, (key) => (key === 'Play1' ? 'Main' : key))).toBe(label));
});

describe('the picture addresses', () => {
  // Placeholders are filled first: device becomes "mobile", type "normal" and state "_AL". Then
  // only the relative path gets the base folder, the absolute address stays as it is, and the
  // scheme-relative one gains "https:".
  it.each([
    ['relative', 'p2p/{{device}}/a{{state}}.png', `${api_urls.cardGameImageBaseUrl}p2p/mobile/a_AL.png`],
    ['absolute', 'https://img.example/{{type}}/a{{state}}.png', 'https://img.example/normal/a_AL.png'],
    ['scheme-relative', '//img.example/a{{state}}.png', 'https://img.example/a_AL.png'],
  ])('a %s tile picture goes through the base URL rule, always after login', (_case, imgSrc, url) => {
    expect(cardTileImageUrl(imgSrc)).toBe(url);
  });

  // Unlike the tile rule above, this one puts the folder in front of whatever it is given, even an
  // address that already has a scheme.
  it.each([
    ['relative', 'a{{state}}.png', `${api_urls.cardGameImageBaseUrl}a_AL.png`],
    ['absolute', 'https://img.example/a{{state}}.png', `${api_urls.cardGameImageBaseUrl}https://img.example/a_AL.png`],
  ])('a %s skin-two card picture is joined plainly', (_case, imgSrc, url) => expect(cardGridImageUrl(imgSrc)).toBe(url));

  it('a card picture is a file of the fixed card folder; a list shows only with an entry', () => {
    expect(cardImageUrl('ace.png')).toBe(`${app_constant.baseUrl}assets/images/lumenhall/ace.png`);
    expect([hasCardImages(null), hasCardImages([]), hasCardImages([card('a')])]).toEqual([false, false, true]);
  });
});

describe('the description lookups and the peer-to-peer tap', () => {
  // The first entry shares the category but not the id, and the third shares the id but not the
  // category. The two lookups must therefore land on different entries, and the id lookup must
  // stop at the first of its two matches.
  const descriptions = feed(entry('other', 'cat_7', [card('x')]), entry('7', 'cat_7', [card('a'), card('b')]), entry('7', 'second'));

  it('thumbnails come from the first entry with the sub-game\'s category; description from the first with its game id', () => {
    expect(thumbnailsOf(descriptions, sub('7')).map((c) => c.imgName)).toEqual(['x']);
    expect(p2pTap(false, descriptions, sub('7'))).toEqual({
      kind: 'describe',
      dialog: { title: 'Game 7', description: 'file:///tmp/7.html', images: [card('a'), card('b')] },
    });
  });

  // The null feed in the logged-in case shows that the login check comes first. Entry "8" has the
  // right category but the wrong id, so it must not open a description.
  it.each([
    ['logged in: the game launches without a look at the feed', true, null, { kind: 'launch', brandSlug: 'slug_7' }],
    ['no entry with the game id', false, feed(entry('8', 'cat_7')), { kind: 'nothing' }],
    ['no poker feed', false, null, { kind: 'nothing' }],
  ])('%s', (_case, isLogin, poker, action) => expect(p2pTap(isLogin, poker, sub('7'))).toEqual(action));

  // The fill keeps no thumbnails and the lookup reads the feed afresh, so an entry pushed into the
  // same array is found without filling again. The before-login screen's timed redraw depends on
  // this.
  it('an entry that arrives after the fill shows at the next look-up', () => {
    const late = feed();
    const fill = fillCardGames(catalogue(['poker', [provider('"category":"p2p","sub_games":[{"game_id":"7","category":"cat_7"}]')]]), 'poker', 'p2p');
    expect(thumbnailsOf(late, fill.subGames[0])).toEqual([]);
    late.data?.gameDescriptions?.push(entry('7', 'cat_7', [card('ace.png')]));
    expect(thumbnailsOf(late, fill.subGames[0]).map((c) => c.imgName)).toEqual(['ace.png']);
  });
});

describe('a card picture\'s caption', () => {
  // A `span` has no style of its own and falls back to the paragraph's 100 percent, while `h4`
  // gets 120. The script's text and the image leave no line behind.
  it('is static text styled by its tag: no script text, no picture', () => {
    const lines = captionLines('<h4>As</h4><script>alert("x")</script><img src="https://tracker.example/p.png"><li>Satu</li><span>lepas</span>');
    expect(lines.map((line) => [line.style.sizePercent, line.runs.map((run) => run.text).join('')])).toEqual([
      [120, 'As'],
      [100, 'Satu'],
      [100, 'lepas'],
    ]);
    expect(captionLines(null)).toEqual([]);
  });
});

describe('the QVK corner rule', () => {
  // Either argument alone is enough for square corners. The racing row also ties two constants
  // together: the slug in the image paths must equal the racing code that the rule compares with.
  it.each([
    ['rng', null, true],
    ['qvk_poker', 'ug_rng', true],
    ['qvk_poker', providerBrands.racingSlug, true],
    ['qvk_poker', 'qvk_poker', false],
  ])('category %p, sub-category %p: square %p', (category, subCategory, square) => expect(qvkSquareCorners(category, subCategory)).toBe(square));
});

describe('the QVK tap after login', () => {
  // Commas are removed before parsing, and the division by the step of 1000 is cut, not rounded:
  // 12345.67 gives 12. A balance of 999 gives 0 steps but still offers the transfer, and
  // "qvk_live" is offered as a poker game as well.
  it.each<[string, string, string, number]>([
    ['qvk_poker', '12,345.67', '12345.67', 12],
    ['qvk_poker', '999', '999', 0],
    ['qvk_live', '1,000', '1000', 1],
  ])('%s with a balance of %p offers the transfer of poker games', (category, balance, opalBalance, divisions) => {
    const tap = qvkTap(category, balance, sub('7'));
    expect(tap).toMatchObject({ kind: 'transfer', gameType: 'poker', step: 1000, divisions, opalBalance });
  });

  // "12abc" must be refused as a whole; reading only its leading digits would offer a transfer
  // from a balance that was never valid. The empty text is the balance before its first read.
  it.each(['', 'abc', '12abc'])('a balance of %p opens nothing', (balance) => {
    expect([qvkTap('qvk_poker', balance, sub('7')), walletUnits(balance)]).toEqual([{ kind: 'nothing' }, null]);
  });

  // The empty balance would block a poker-wallet game, but here the category is checked first and
  // the balance is never parsed. `category` comes out null because `qvkGameOf` does not copy it.
  it('any other category launches at once a game of five fields of the sub-game', () => {
    const tap = qvkTap('rng', '', sub('7'));
    // Throwing on another kind narrows the union, so `tap.game` can be read below, and it names
    // the unexpected kind in the failure.
    if (tap.kind !== 'launch') throw new Error(tap.kind);
    const { gameName, imgSrc, brandSlug, gameId, playType, category } = tap.game;
    expect({ gameName, imgSrc, brandSlug, gameId, playType, category }).toEqual({ gameName: 'Game 7', imgSrc: '7_{{state}}.png', brandSlug: 'slug_7', gameId: '7', playType: 'real', category: null });
    expect([cardLaunchSlug(tap.game), cardLaunchSlug('slug')]).toEqual(['slug_7', 'slug']);
  });
});

describe('the card launch reply', () => {
  const reply = (text: string) => GameLaunchAPIResponse.fromJson(obj(text));
  // The order of checks is what counts: a top-level exception beats an address, and an address
  // beats a data message. An exception inside `data` is not the top-level one, so that case warns
  // through the data message, and a top-level message without `data` or an exception shows
  // nothing.
  it.each([
    ['a launch address and a message: the game', '{"data":{"launch_url":"https://game.example/p","message":"m"}}', { kind: 'game', url: 'https://game.example/p' }],
    ['a data message', '{"data":{"exception":"saldo","message":"Saldo kurang"}}', { kind: 'warning', message: 'Saldo kurang' }],
    ['an empty address, no message', '{"data":{"launch_url":""}}', { kind: 'nothing' }],
    ['no data', '{"message":"m"}', { kind: 'nothing' }],
    ['an exception, even beside an address', '{"exception":"boom","message":"Gagal","data":{"launch_url":"https://game.example/p"}}', { kind: 'warning', message: 'Gagal' }],
  ])('%s', (_case, text, action) => expect(cardReplyAction(reply(text))).toEqual(action));

  it('no reply shows nothing', () => expect(cardReplyAction(null)).toEqual({ kind: 'nothing' }));
});
