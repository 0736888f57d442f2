/*
 * Tests the rules of the main category page and the controller that applies them. The rule
 * functions are called directly with tiles parsed from small JSON entries. The controller runs
 * against a harness whose dependencies write down what they are asked to do, so the order of
 * effects can be checked as well as the result. A tap runs synchronously until a direct launch
 * waits for the stored login, so tests that go past that point poll the busy flag before they look
 * at prompts or outcomes.
 */
import { FAILED_TO_LOAD } from '../api/boundedFetch';
import { api_urls } from '../core/api_urls';
import { app_constant } from '../core/app_constant';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { GameDetails } from './GameDetails';
import { GameLaunchAPIResponse } from './GameLaunchAPIResponse';
import type { LaunchOutcome } from './launchOutcome';
import {
  MAINTENANCE_MESSAGE,
  MainCategoryController,
  mainCategoryHeaderKey,
  mainCategoryTap,
  mainCategoryTilePicture,
  mainCategoryTileRatio,
  mainCategoryTiles,
  showsGamesHeading,
  type MainCategoryDeps,
} from './MainCategoryController';

/**
 * Taken from the same constant the tap rule compares with, so the tests follow a change of the
 * code.
 */
const LOTTERY_DIRECT = app_constant.categoryGames.directLaunchLotteryCode;

/**
 * The given fields are spread last and so replace the defaults; a test names only what matters to
 * it, such as an empty "game_id" or another "seq".
 */
function entry(code: string, fields: Record<string, unknown> = {}) {
  return { game_code: code, game_name: code, category: 'cat', maintenance: 0, brand_slug: `${code}-slug`, game_id: `id-${code}`, seq: '1', ...fields };
}

/**
 * Goes through JSON text and the real parser, because the tile order comes from there:
 * mainCategoryTiles only picks the bucket and filters it.
 */
function siteData(gamesData: Record<string, unknown>): GetCommonViewData {
  return GetCommonViewData.fromBody(JSON.stringify({ games_data: gamesData }));
}

function tile(code: string, fields: Record<string, unknown> = {}): GameDetails {
  return GameDetails.fromJson(entry(code, fields) as never);
}

describe('the tiles of a category', () => {
  it('follow the bucket in sequence order, leaving out the entries whose "game_id" came empty and keeping those without one', () => {
    // The keys stand out of sequence on purpose, and "seq" mixes texts with the number 1, so
    // neither insertion order nor one value type can give the expected result.
    const data = siteData({
      poker: {
        b: entry('b', { seq: '2' }),
        empty: entry('empty', { seq: '3', game_id: '' }),
        a: entry('a', { seq: 1 }),
        none: { game_code: 'none', seq: '4' },
      },
      togel: { t: entry('t') },
    });
    // A missing "game_id" reads as the text 'null', which is not empty and so passes the filter;
    // only 'empty' drops out.
    expect(mainCategoryTiles(data, 'poker').map((t) => [t.gameCode, t.gameId])).toEqual([
      ['a', 'id-a'],
      ['b', 'id-b'],
      ['none', 'null'],
    ]);
    // No such bucket, no games data and no configuration each end in an empty list, so the page
    // can draw before the site data is there.
    expect(mainCategoryTiles(data, 'live')).toEqual([]);
    expect(mainCategoryTiles(GetCommonViewData.fromBody('{}'), 'poker')).toEqual([]);
    expect(mainCategoryTiles(null, 'poker')).toEqual([]);
  });

  it.each([
    [false, false, 0.99, 'cardGames', false],
    [false, true, 0.99, null, false],
    [true, false, 1.25, 'cardGames', true],
    [true, true, 1.0, 'cardGames', false],
  ])('skin two %s, logged in %s: ratio %s, header %s, "GAMES" heading %s', (skinTwo, loggedIn, ratio, header, heading) => {
    expect(mainCategoryTileRatio(skinTwo, loggedIn)).toBe(ratio);
    // Only skin one after login has no header. The other three rows get 'cardGames' from the
    // category name lookup for 'poker'.
    expect(mainCategoryHeaderKey('poker', skinTwo, loggedIn)).toBe(header);
    expect(showsGamesHeading(skinTwo, loggedIn)).toBe(heading);
  });

  it('titles the lottery "Togel2" and the live games "liveGames"', () => {
    // The lottery title is decided before the name lookup, while 'live' goes through it. Neither
    // call uses skin one after login, which would return null first.
    expect(mainCategoryHeaderKey('togel', false, false)).toBe('Togel2');
    expect(mainCategoryHeaderKey('live', true, true)).toBe('liveGames');
  });
});

describe("a tile's picture", () => {
  // The card providers carry categories of their own ("p2p", "capsa", "qvk_poker") that name no
  // image folder: the folder is the category shown.
  it.each([
    ['poker', 'p2p', api_urls.cardGameImageBaseUrl],
    ['poker', 'qvk_poker', api_urls.cardGameImageBaseUrl],
    ['live', 'lottery_n', api_urls.liveGameImageBaseUrl],
    ['togel', 'qvk', api_urls.togelGameImageBaseUrl],
    ['elsewhere', 'lottery', api_urls.togelGameImageBaseUrl],
    ['elsewhere', 'p2p', ''],
  ])('on the %s page, of a tile of category %s, lies in its folder, after-login marker in both login states', (category, tileCategory, folder) => {
    // The folder is looked up by page category, then by tile category, then left empty:
    // 'elsewhere' with 'lottery' falls to the lottery folder, 'elsewhere' with 'p2p' finds none.
    // The function takes no login flag, so one check per row covers both login states.
    const picture = mainCategoryTilePicture(category, tile('ace_poker', { category: tileCategory, img_src: '{{device}}/{{type}}/ace_poker{{state}}.png' }));
    expect(picture).toBe(`${folder}mobile/normal/ace_poker_AL.png`);
  });
});

describe('the tap rules', () => {
  const open = tile('x', { category: 'poker' });
  // Differs from the open tile in the maintenance flag alone, so a different effect can only come
  // from that flag.
  const closed = tile('x', { category: 'poker', maintenance: 1 });
  const lottery = tile('sg', { category: 'togel' });
  const direct = tile(LOTTERY_DIRECT, { category: 'togel' });
  const live = tile('arena', { category: 'live', brand_slug: 'arena-slug' });
  const liveDirect = tile('mpo_number', { category: 'live' });
  const liveDirect2 = tile('fastrade_rng', { category: 'live' });

  it.each([
    // case, login, tile, page category, effect
    ['logged in, closed, page poker', true, closed, 'poker', { kind: 'maintenance' }],
    ['logged in, closed, page togel', true, closed, 'togel', { kind: 'maintenance' }],
    ['logged out, closed, page poker', false, closed, 'poker', { kind: 'subCategory', selectedCategory: 'poker', selectedSubCategory: 'poker', page: 'Sub Card Games' }],
    ['logged in, open, page poker', true, open, 'poker', { kind: 'subCategory', selectedCategory: 'poker', selectedSubCategory: 'poker', page: 'Sub Card Games' }],
    ['logged out, lottery, page togel', false, lottery, 'togel', { kind: 'subCategory', selectedCategory: 'togel', selectedSubCategory: 'sg', page: 'Sub Togel' }],
    ['logged in, direct, page togel', true, direct, 'togel', { kind: 'launch', category: 'togel' }],
    ['logged out, direct, page togel', false, direct, 'togel', { kind: 'launch', category: 'togel' }],
    ['logged in, live, page live', true, live, 'live', { kind: 'subCategory', selectedCategory: 'live', selectedSubCategory: 'arena', page: 'Sub Live Game', liveSlug: 'arena-slug' }],
    ['logged out, liveDirect, page live', false, liveDirect, 'live', { kind: 'launch', category: 'live' }],
    ['logged in, liveDirect2, page live', true, liveDirect2, 'live', { kind: 'launch', category: 'live' }],
    // The direct-launch lottery code means nothing on the live page, and the live codes nothing on the lottery page.
    ['logged in, tile LOTTERY_DIRECT, page live', true, tile(LOTTERY_DIRECT, { category: 'live' }), 'live', { kind: 'subCategory', selectedCategory: 'live', selectedSubCategory: LOTTERY_DIRECT, page: 'Sub Live Game', liveSlug: `${LOTTERY_DIRECT}-slug` }],
    ['logged in, tile mpo_number, page togel', true, tile('mpo_number', { category: 'togel' }), 'togel', { kind: 'subCategory', selectedCategory: 'togel', selectedSubCategory: 'mpo_number', page: 'Sub Togel' }],
    ['logged in, open, page slots', true, open, 'slots', { kind: 'none' }],
  ])('%s', (_case, isLogin, game, category, effect) => {
    // Maintenance stops a tap only after login; the same closed tile opens its sub page before it.
    // The poker page selects the tile's category twice, while the other two select its code. A
    // launch is returned even when logged out, because the login is checked later, in gameLaunch.
    expect(mainCategoryTap(game, category, isLogin)).toEqual(effect);
  });
});

interface Harness {
  controller: MainCategoryController;
  mainMenu: MainMenuBloc;
  login: LoginBloc;
  /**
   * One list shared by the page callbacks, so their relative order shows; outcomes and launches
   * are kept apart.
   */
  calls: string[];
  prefs: Map<string, string>;
  launches: [string, string | null][];
  outcomes: LaunchOutcome[];
}

/**
 * The login state exists twice here, as in the controller: the tap rule reads login.isLogin,
 * gameLaunch reads the stored preference. A test that expects a launch request must therefore pass
 * stored 'yes'; isLogin alone leads to the login prompt.
 */
function harness(options: { isLogin?: boolean; skinTwo?: boolean; stored?: string; launch?: MainCategoryDeps['launch'] } = {}): Harness {
  const mainMenu = new MainMenuBloc();
  mainMenu.isSkinTwo = options.skinTwo ?? false;
  const login = new LoginBloc();
  login.isLogin = options.isLogin ?? false;
  const calls: string[] = [];
  const prefs = new Map<string, string>();
  // Without a stored value the read gives null, which counts as not logged in.
  if (options.stored !== undefined) prefs.set(prefs_constant.prefsUserLoggedIn, options.stored);
  // Filled by the default launch only; a test that passes its own launch has to record the
  // requests itself.
  const launches: [string, string | null][] = [];
  const outcomes: LaunchOutcome[] = [];
  const data = siteData({ togel: { sg: entry('sg', { category: 'togel' }) }, poker: { p: entry('p', { category: 'poker' }) } });
  const controller = new MainCategoryController({
    mainMenu,
    login,
    siteData: () => data,
    changeScreen: (page) => calls.push(`changeScreen:${page}`),
    redrawHost: () => calls.push('redrawHost'),
    closeTopBarOverlays: () => calls.push('closeTopBarOverlays'),
    showWarning: (title, message, button) => calls.push(`warning:${title}|${message}|${button}`),
    openLoginDialog: () => calls.push('loginDialog'),
    // The marks around the key show in an assertion that a text went through translation.
    translate: (key) => `«${key}»`,
    openOutcome: (outcome) => outcomes.push(outcome),
    launch:
      options.launch ??
      (async (category, slug) => {
        launches.push([category, slug]);
        return GameLaunchAPIResponse.fromJson({ launch_url: 'https://games.example/play' });
      }),
    readPref: async (key) => prefs.get(key) ?? null,
    savePref: async (key, value) => void prefs.set(key, String(value)),
  });
  return { controller, mainMenu, login, calls, prefs, launches, outcomes };
}

describe('a tap on the page', () => {
  it('after login, a tile under maintenance only warns: nothing closes, nothing is written, no page changes', () => {
    // The warning returns before the overlays are closed, so it must be the only call recorded.
    const h = harness({ isLogin: true });
    h.mainMenu.categoryName = 'poker';
    h.mainMenu.mainMenu = 'Card Games';
    h.controller.tap(tile('p', { category: 'poker', maintenance: 1 }));
    expect(h.calls).toEqual([`warning:WARNING|${MAINTENANCE_MESSAGE}|Ok`]);
    expect([h.mainMenu.selectedCategory, h.mainMenu.selectedSubCategory, h.mainMenu.mainMenu]).toEqual(['', '', 'Card Games']);
  });

  it('a live tile saves its brand slug under "jili", writes its category and code and opens "Sub Live Game"', async () => {
    const h = harness();
    h.mainMenu.categoryName = 'live';
    h.controller.tap(tile('arena', { category: 'live', brand_slug: 'arena-room' }));
    // The tap starts the save without awaiting it, so pending promise work gets a turn before the
    // preference is read.
    await Promise.resolve();
    expect(h.prefs.get(prefs_constant.prefsLiveCategory)).toBe('arena-room');
    expect([h.mainMenu.selectedCategory, h.mainMenu.selectedSubCategory, h.mainMenu.mainMenu]).toEqual(['live', 'arena', 'Sub Live Game']);
    // changeScreen receives the page name just written to the menu, so that write has to come
    // before the navigation, and the redraw after it.
    expect(h.calls).toEqual(['closeTopBarOverlays', 'changeScreen:Sub Live Game', 'redrawHost']);
  });

  it.each([
    [false, 'loginDialog'],
    [true, 'warning:Warning|«Silahkan login untuk melanjutkan»|Ok'],
  ])('a direct launch before login (skin two %s) asks for a login and sends nothing', async (skinTwo, prompt) => {
    const h = harness({ skinTwo, stored: 'no' });
    h.mainMenu.categoryName = 'togel';
    h.mainMenu.mainMenu = 'Togel';
    // gameLaunch pauses at the preference read, so the tap carries on and navigates to the
    // unchanged page; these three calls come before any prompt.
    h.controller.tap(tile(LOTTERY_DIRECT, { category: 'togel' }));
    // The page stays where it is.
    expect(h.calls).toEqual(['closeTopBarOverlays', 'changeScreen:Togel', 'redrawHost']);
    await waitUntil(() => !h.controller.busy);
    // The first three entries belong to the tap itself; what follows is the prompt, a dialog in
    // skin one and a translated warning in skin two.
    expect(h.calls.slice(3)).toEqual([prompt]);
    expect(h.launches).toEqual([]);
  });

  it('a direct launch after login sends the tile\'s brand slug, opens the reply, and ignores taps until it is done', async () => {
    // Does nothing until the launch is called, then resolves its promise; this keeps the request
    // open for as long as the test needs.
    let answer: (reply: GameLaunchAPIResponse) => void = () => undefined;
    const launches: [string, string | null][] = [];
    const h = harness({
      isLogin: true,
      stored: 'yes',
      launch: (category, slug) => {
        launches.push([category, slug]);
        return new Promise((resolve) => (answer = resolve));
      },
    });
    h.mainMenu.categoryName = 'togel';
    h.mainMenu.mainMenu = 'Togel';
    // The space and the slash show that the slug reaches the launch function unescaped.
    const game = tile(LOTTERY_DIRECT, { category: 'togel', brand_slug: 'toto macau/1' });
    h.controller.tap(game);
    // The flag is set before the first await, so a second tap in the same turn is already ignored.
    expect(h.controller.busy).toBe(true);
    // The request goes out only after the preference read, and answer is not connected until then.
    await waitUntil(() => launches.length === 1);
    h.controller.tap(game);
    // Without the busy check this tap would move the page to 'Sub Togel', so the menu is checked
    // below too.
    h.controller.tap(tile('sg', { category: 'togel' }));
    expect(launches).toEqual([['togel', 'toto macau/1']]);
    expect(h.mainMenu.mainMenu).toBe('Togel');
    answer(GameLaunchAPIResponse.fromJson({ launch_url: 'https://games.example/toto' }));
    // The flag clears after the outcome was opened, so the outcome is recorded once the wait ends.
    await waitUntil(() => !h.controller.busy);
    expect(h.outcomes).toEqual([{ kind: 'open', url: 'https://games.example/toto' }]);
  });

  it('a launch request that fails clears the busy flag and says so', async () => {
    // The rejection's own text, 'offline', is dropped in favour of the general load message.
    const h = harness({ isLogin: true, stored: 'yes', launch: async () => Promise.reject(new Error('offline')) });
    h.mainMenu.categoryName = 'live';
    h.controller.tap(tile('mpo_number', { category: 'live' }));
    await waitUntil(() => !h.controller.busy);
    expect(h.outcomes).toEqual([{ kind: 'failure', message: FAILED_TO_LOAD }]);
    // The page answers taps again.
    h.controller.tap(tile('arena', { category: 'live' }));
    expect(h.mainMenu.mainMenu).toBe('Sub Live Game');
  });

  it('a reply with an exception shows its message', async () => {
    const h = harness({
      isLogin: true,
      stored: 'yes',
      // This request succeeds; the message comes from the reply's body, so the general load
      // message must not appear.
      launch: async () => GameLaunchAPIResponse.fromJson({ exception: { message: 'Silahkan login untuk melanjutkan' } }),
    });
    h.mainMenu.categoryName = 'togel';
    // Called directly and awaited, so no polling is needed. The category is the argument, not the
    // tile's own default 'cat'.
    await h.controller.gameLaunch('togel', tile(LOTTERY_DIRECT));
    expect(h.outcomes).toEqual([{ kind: 'failure', message: 'Silahkan login untuk melanjutkan' }]);
  });
});

describe('the tile list follows the category', () => {
  it('is built on the first draw, kept on later draws, and rebuilt for another category or after changeState', () => {
    const h = harness();
    h.mainMenu.categoryName = 'poker';
    const first = h.controller.tilesForDraw();
    expect(first.map((t) => t.gameCode)).toEqual(['p']);
    expect(h.controller.loading).toBe(false);
    // Identity, not equality: a later draw must return the same array instead of building a new
    // one.
    expect(h.controller.tilesForDraw()).toBe(first);
    // No changeState here; the draw notices by itself that the list was built for another
    // category.
    h.mainMenu.categoryName = 'togel';
    expect(h.controller.tilesForDraw().map((t) => t.gameCode)).toEqual(['sg']);
    const again = h.controller.tilesForDraw();
    h.controller.changeState();
    // The rebuilt list has equal content but is a new array, which is what tells a rebuild from a
    // kept list.
    expect(h.controller.tilesForDraw()).not.toBe(again);
  });
});

/**
 * Gives timers and promises up to 50 turns, then asserts the condition, so a state that never
 * arrives fails the test here.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(condition()).toBe(true);
}
