/*
 * Checks the rules the category screens share, without rendering: how the sports and live casino
 * lists are filled, ordered and described, how picture and logo addresses are put together, and
 * what a launch reply or a tap leads to. Fixtures are small JSON texts passed through the models'
 * own `fromJson`, so parsing takes part in the list and reply results. List tests build their
 * catalogue anew, because the description step writes into its records. Tap tests drive a
 * `CategoryLauncher` whose effects land in one log and whose requests wait until the test settles
 * them, which makes the busy period observable.
 */
import { decodeJson, isJsonObject, type JsonObject } from '../api/json';
import { FAILED_TO_LOAD } from '../api/boundedFetch';
import { GetCasinoGamesDetails } from '../categories/GetCasinoGamesDetails';
import { GetSportsDetails } from '../categories/GetSportsDetails';
import { app_constant } from '../core/app_constant';
import { api_urls } from '../core/api_urls';
import { Game } from '../siteConfig/Game';
import { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import {
  beforeLoginPrompt,
  CategoryLauncher,
  frameReplyAction,
  orderBySeqNumber,
  orderBySeqText,
  providerLogoUrl,
  tileImageUrl,
  typeGeneration,
  type CategoryLaunchDeps,
  type CategoryReplyAction,
} from './categoryFrame';
import { GameDetails } from './GameDetails';
import { GameLaunchAPIResponse } from './GameLaunchAPIResponse';
import { liveCasinoAfterLoginList, liveCasinoBeforeLoginLists, liveCasinoLaunch, liveCasinoReplyAction } from './liveCasino/liveCasinoRules';
import { LiveCasinoGamesResponse } from '../categories/LiveCasinoGamesResponse';
import { sportsAfterLoginList, sportsBeforeLoginList, sportsLaunch, SPORTS_FALLBACK_DESCRIPTION } from './sports/sportsRules';

function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

const game = (fields: string) => GameDetails.fromJson(obj(`{${fields}}`));
const reply = (text: string) => GameLaunchAPIResponse.fromJson(obj(text));

/** Two buckets with the key, one without, as the catalogue may carry them. */
function catalogue(key: string): GetCommonViewData {
  // The `seq` values 1, 2, 10 and 9 make bucket order (a, b, c, d), text order (a, c, b, d) and
  // numeric order (a, b, d, c) all differ. The slot game has `seq` 0, so it would come first in
  // either sort if the key were ignored. Setting `games_data` directly keeps the buckets in the
  // order written.
  const record = new GetCommonViewData();
  record.games_data = [
    new Game(key, [game('"game_code":"a","seq":"1"'), game('"game_code":"b","seq":"2"'), game('"game_code":"c","seq":"10"')]),
    new Game('slots', [game('"game_code":"slot","seq":"0"')]),
    new Game(key, [game('"game_code":"d","seq":"9"')]),
  ];
  return record;
}
const codes = (games: GameDetails[]) => games.map((g) => g.gameCode);

describe('the fill and its orders', () => {
  it('walks every bucket with the key, first bucket first, and orders by text or by number per screen', () => {
    expect(codes(sportsBeforeLoginList(catalogue('sports'), null))).toEqual(['a', 'b', 'c', 'd']);
    // As text: "1", "10", "2", "9".
    expect(codes(sportsAfterLoginList(catalogue('sports')))).toEqual(['a', 'c', 'b', 'd']);
    // By number: 1, 2, 9, 10, on both live casino screens (skin two's described list before login).
    expect(codes(liveCasinoAfterLoginList(catalogue('live-casino')))).toEqual(['a', 'b', 'd', 'c']);
    // One call returns two lists over the same games: `categoryGames` keeps bucket order while
    // `describedGames` is sorted by number, so the sort must work on a copy and not on the first
    // list.
    const before = liveCasinoBeforeLoginLists(catalogue('live-casino'), null);
    expect([codes(before.categoryGames), codes(before.describedGames)]).toEqual([
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'd', 'c'],
    ]);
    expect(sportsAfterLoginList(null)).toEqual([]);
  });

  it('puts a seq that is no decimal integer last, in its old order; fewer than two games are not sorted', () => {
    // Two games have no usable number, x with "abc" and z with no `seq` at all. After w (1) and y
    // (3) they keep their input order, x before z.
    const games = [game('"game_code":"x","seq":"abc"'), game('"game_code":"y","seq":"3"'), game('"game_code":"z"'), game('"game_code":"w","seq":"1"')];
    expect(codes(orderBySeqNumber(games))).toEqual(['w', 'y', 'x', 'z']);
    const one = [game('"seq":"b"')];
    // `toBe` asks for the same array, which an equal copy would fail. With one game both functions
    // return early, so even a `seq` of "b" is not examined.
    expect(orderBySeqText(one)).toBe(one);
    expect(orderBySeqNumber(one)).toBe(one);
  });
});

describe('the description step', () => {
  // Entry "a" is complete and entry "5" has no description, which separates two cases: a missing
  // entry gets the full fallback, while a missing description in an existing entry gives empty
  // text.
  const sportsFeed = GetSportsDetails.fromJson(obj('{"data":{"game_description":{"a":{"logo":"a.png","description":"Alpha"},"5":{"logo":"five.png"}}}}'));
  // The empty `types` list matters: an entry that exists keeps its own empty list and does not
  // borrow the fallback's four types.
  const casinoFeed = GetCasinoGamesDetails.fromJson(obj('{"data":{"game_description":{"b":{"logo":"b.png","country":"Malta","types":[]}}}}'));

  it('replaces the description of the catalogue records themselves, with the fallbacks where the feed has no entry', () => {
    const record = catalogue('sports');
    // Index 2 is the second sports bucket, since index 1 holds the slots. The added game therefore
    // comes last in the result, at position 4 after a, b, c and d.
    record.games_data![2].games.push(game('"game_code":"5","seq":"11"'));
    const games = sportsBeforeLoginList(record, sportsFeed);
    // Identity, not equality: the screen's list holds the catalogue's own records, so a
    // description written for one screen is seen by whoever else reads that catalogue.
    expect(games[0]).toBe(record.games_data![0].games[0]);
    expect(games.map((g) => [g.GameDescription?.logo, g.GameDescription?.description])).toEqual([
      ['a.png', 'Alpha'],
      ['microgaming.png', SPORTS_FALLBACK_DESCRIPTION],
      ['microgaming.png', SPORTS_FALLBACK_DESCRIPTION],
      ['microgaming.png', SPORTS_FALLBACK_DESCRIPTION],
      // A number-like code is a text like any other.
      ['five.png', ''],
    ]);
    expect(record.games_data![0].games[0].GameDescription?.country).toBeNull();
  });

  it('gives live casino tables the feed entry or the fallback, and their type lines', () => {
    const { categoryGames } = liveCasinoBeforeLoginLists(catalogue('live-casino'), casinoFeed);
    const line = (g: GameDetails) => [g.GameDescription?.logo, g.GameDescription?.country, typeGeneration(g.GameDescription?.types)];
    expect(line(categoryGames[1])).toEqual(['b.png', 'Malta', '']);
    expect(line(categoryGames[0])).toEqual(['microgaming.png', 'Cambodia', 'Poker | Online Bingo | Lottery | Social Gaming']);
    expect([typeGeneration(['Poker']), typeGeneration(null), typeGeneration(['Poker', 'Lottery'])]).toEqual(['Poker', '', 'Poker | Lottery']);
  });
});

describe('addresses', () => {
  it.each([
    ['sports, skin one before login', api_urls.sportsGamesImageBaseUrl, '_BL', false, 'mobile/normal/kick_BL.png'],
    ['sports, skin two before login and after login', api_urls.sportsGamesImageBaseUrl, '_AL', true, 'mobile/normal/kick_AL.png'],
    ['live casino, skin one before login', api_urls.liveCasinoGameImageBaseUrl, '_BL', false, 'mobile/normal/kick_BL.png'],
    ['live casino after login', api_urls.liveCasinoGameImageBaseUrl, '_AL', true, 'mobile/normal/kick_AL.png'],
  ] as const)('fills the tile picture of %s', (_case, base, state, emptyWhenMissing, path) => {
    expect(tileImageUrl(base, '{{device}}/{{type}}/kick{{state}}.png', state, emptyWhenMissing)).toBe(base + path);
  });

  it('leaves the after-login picture empty without a template, and the logo empty without a file', () => {
    // With the flag, null and "" both give an empty address. Without it, null is treated as an
    // empty template, so the base "b/" comes back alone.
    expect([tileImageUrl('b/', null, '_AL', true), tileImageUrl('b/', '', '_AL', true), tileImageUrl('b/', null, '_BL')]).toEqual(['', '', 'b/']);
    expect(providerLogoUrl(api_urls.liveCasinoLogoImageBaseUrl, 'a.png')).toBe(`${app_constant.baseUrl}assets/images/lumenhall/game-logos/a.png`);
    expect([providerLogoUrl('f/', ''), providerLogoUrl('f/', null)]).toEqual(['', '']);
  });

  it('keeps the eight rows of the provider table, their data as written, under the folder settings', () => {
    const rows = LiveCasinoGamesResponse.getLiveCasinoData();
    expect(rows.map((row) => [row.providerName, row.country])).toEqual([
      ['pragmatic', 'Phillippines'],
      ['evo', 'Combodia'],
      ['ag', 'Phillippines'],
      ['ebet', 'America'],
      ['wm', 'Combodia'],
      ['sa', 'Phillippines'],
      ['microgaming', 'Combodia'],
      ['allbet', 'Phillippines'],
    ]);
    expect(rows[0].toJson()).toEqual({
      providerName: 'pragmatic',
      country: 'Phillippines',
      gameGroup: 'Blackjack | Roulette | Dragon Sic-Bo | Xcc-Dia | F.Ten',
      beforeLoginImg: `${app_constant.liveCasinoPictureBaseUrl}PragmaticPlay_BL.jpg`,
      afterLoginImg: `${app_constant.liveCasinoPictureBaseUrl}PragmaticPlay_AL.jpg?v=9`,
      logoUrl: `${app_constant.liveCasinoLogoBaseUrl}pragmaticplay.png`,
    });
    expect(LiveCasinoGamesResponse.getLiveCasinoData()).not.toBe(rows);
  });
});

const GAME = 'https://games.example/play?t=1';
const warning = (message: string): CategoryReplyAction => ({ kind: 'warning', message });
const nothing: CategoryReplyAction = { kind: 'nothing' };
const values = '"url":"https://games.example/live","username":"ana","token":"tk","lobby":"l1","lang":"id"';
/**
 * The address has its own fixed order, with lang before lobby although the reply lists them the
 * other way round, and `returnurl`, `options` and `bannerURL` stay empty.
 */
const builtUrl = `https://games.example/live?username=ana&token=tk&lang=id&lobby=l1&returnurl=&net=0&h5web=True&ui=1&options=&ip=${app_constant.gameClientIp}&bannerURL=`;

describe('reply tables', () => {
  // The last three columns are the results for the sports book, an ordinary live casino table and
  // the slug that opens tabs. A top-level exception wins, and its own message "Closed" beats the
  // reply's "outer". The sports rules test the data message against null, so "" still warns with
  // an empty text, where the live casino puts in its maintenance text. A top-level address is
  // ignored by the sports book but used by the live casino.
  it.each([
    ['an exception object', '{"exception":{"message":"Closed"},"message":"outer"}', warning('Closed'), warning('Closed'), warning('Closed')],
    ['an exception text with a message', '{"exception":"Nope","message":"Try later"}', warning('Try later'), warning('Try later'), warning('Try later')],
    ['an exception text without a message', '{"exception":"Nope"}', warning(''), warning(''), warning('')],
    ['a data message', '{"data":{"exception":"GameMaintenance","message":"Under work"}}', warning('Under work'), warning('Under work'), warning('Under work')],
    ['an empty data message', '{"data":{"exception":"X","message":""}}', warning(''), warning('Game under Maintenance'), warning('Game under Maintenance')],
    ['an empty data launch URL', '{"data":{"launch_url":""}}', nothing, nothing, nothing],
    ['a data launch URL', `{"data":{"launch_url":"${GAME}"}}`, { kind: 'game', url: GAME }, { kind: 'game', url: GAME }, { kind: 'tab', url: GAME }],
    ['a top-level URL', `{"launch_url":"${GAME}"}`, nothing, { kind: 'game', url: GAME }, { kind: 'tab', url: GAME }],
    ['an empty top-level URL', '{"launch_url":""}', nothing, nothing, nothing],
    ['launch values', `{"data":{${values}}}`, nothing, { kind: 'game', url: builtUrl }, { kind: 'game', url: builtUrl }],
    ['an empty data object', '{"data":{}}', nothing, nothing, nothing],
    ['an address that is no web address', '{"data":{"launch_url":"javascript:alert(1)"}}', warning(FAILED_TO_LOAD), warning(FAILED_TO_LOAD), warning(FAILED_TO_LOAD)],
    ['a top-level address that is no web address', '{"launch_url":"file:///etc/passwd"}', nothing, warning(FAILED_TO_LOAD), warning(FAILED_TO_LOAD)],
  ] as const)('%s: sports book, live casino, live casino for "skywind"', (_case, text, sports, casino, skywind) => {
    // The text is parsed again for each call, so no call sees a reply that another has handled.
    // The slug decides between game view and tab, except for launch values: an address built from
    // them opens in the game view for both slugs.
    expect(frameReplyAction(reply(text))).toEqual(sports);
    expect(liveCasinoReplyAction(reply(text), 'royal-live')).toEqual(casino);
    expect(liveCasinoReplyAction(reply(text), 'skywind')).toEqual(skywind);
  });
});

/** A launcher over a request the test settles by hand. */
function launcherWith(rules: Pick<CategoryLaunchDeps, 'playable' | 'underMaintenance' | 'replyAction'>) {
  const log: string[] = [];
  // Each request keeps its promise's resolve and reject functions. The length of this list counts
  // the requests sent, and a launch stays busy until the test calls `settle` or `fail`.
  const pending: { slug: string | null; settle: (reply: GameLaunchAPIResponse) => void; fail: (error: Error) => void }[] = [];
  const launcher = new CategoryLauncher({
    ...rules,
    closeTopBarOverlays: () => void log.push('close overlays'),
    send: (slug) => new Promise((settle, fail) => pending.push({ slug, settle, fail })),
    showWarning: (title, message, button) => void log.push(`${title}/${message}/${button}`),
    openGame: (url) => void log.push(`game ${url}`),
    openTab: (url) => void log.push(`tab ${url}`),
  });
  return { launcher, log, pending };
}

describe('the after-login tap', () => {
  it('only closes the overlays while a launch runs, and launches again once the reply is handled', async () => {
    const { launcher, log, pending } = launcherWith(sportsLaunch);
    const kick = game('"brand_slug":"kick-off"');
    // Not awaited yet: the promise settles only after the reply is handled, and the reply is given
    // further down, so waiting here would hang.
    const first = launcher.tap(kick);
    await Promise.resolve();
    await launcher.tap(game('"brand_slug":"other"'));
    expect(pending.map((request) => request.slug)).toEqual(['kick-off']);
    expect(log).toEqual(['close overlays', 'close overlays']);
    pending[0].settle(reply(`{"data":{"launch_url":"${GAME}"}}`));
    await first;
    expect(launcher.isLaunching).toBe(false);
    expect(log.at(-1)).toBe(`game ${GAME}`);
  });

  it('refuses a game under maintenance without a request, then launches another', async () => {
    const { launcher, log, pending } = launcherWith(sportsLaunch);
    await launcher.tap(game('"brand_slug":"closed","maintenance":1'));
    expect(pending).toHaveLength(0);
    expect(log).toEqual(['close overlays', 'Warning/Game sedang dalam maintenance/Ok']);
    // This request is never settled, hence no await; that it is sent at all shows the refusal
    // released the busy flag.
    void launcher.tap(game('"brand_slug":"open","maintenance":0'));
    await Promise.resolve();
    expect(pending.map((request) => request.slug)).toEqual(['open']);
  });

  it('warns and frees the next tap when the request fails without a reply', async () => {
    const { launcher, log, pending } = launcherWith(sportsLaunch);
    const tap = launcher.tap(game('"brand_slug":"a"'));
    await Promise.resolve();
    // The rejection is caught inside the launcher and turned into the failure warning, so `tap`
    // still resolves and awaiting it does not throw.
    pending[0].fail(new Error('offline'));
    await tap;
    expect(log.at(-1)).toBe(`Warning/${FAILED_TO_LOAD}/Ok`);
    void launcher.tap(game('"brand_slug":"b"'));
    await Promise.resolve();
    expect(pending).toHaveLength(2);
  });

  it('on the live casino: a table coming soon only closes the overlays, even while nothing runs; maintenance is not read', async () => {
    const { launcher, log, pending } = launcherWith(liveCasinoLaunch);
    await launcher.tap(game('"brand_slug":"soon","isCO":"1"'));
    // `playable` is tested before the busy flag is set, so the flag stays false and there is
    // nothing to release.
    expect([log, pending.length, launcher.isLaunching]).toEqual([['close overlays'], 0, false]);
    const tap = launcher.tap(game('"brand_slug":"skywind","isCO":"0","maintenance":1'));
    await Promise.resolve();
    pending[0].settle(reply(`{"launch_url":"${GAME}"}`));
    await tap;
    expect(log.at(-1)).toBe(`tab ${GAME}`);
  });
});

describe('the before-login prompt', () => {
  it.each([
    [false, false, ['login dialog']],
    [false, true, ['Warning/[Silahkan login untuk melanjutkan]/Ok']],
    [true, false, []],
    [true, true, []],
  ])('logged in %s, skin two %s', (isLogin, isSkinTwo, expected) => {
    const log: string[] = [];
    beforeLoginPrompt({
      isLogin,
      isSkinTwo,
      openLoginDialog: () => void log.push('login dialog'),
      showWarning: (title, message, button) => void log.push(`${title}/${message}/${button}`),
      // The brackets mark what went through `translate`: in the expected log the message has them,
      // while the title and the button do not.
      translate: (key) => `[${key}]`,
    });
    expect(log).toEqual(expected);
  });
});
