import { decodeJson, type JsonObject } from '../../api/json';
import { api_urls } from '../../core/api_urls';
import { TogelGameAPIResponse } from '../../lottery/TogelGameAPIResponse';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { SubGameLaunchAPIResponse } from '../SubGameLaunchAPIResponse';
import type { LaunchOutcome } from '../launchOutcome';
import {
  headerListOf,
  liveDrawAddress,
  prizeChoice,
  showsLiveButton,
  subGameQuery,
  TogelSubCategoryController,
  type MarketPageDeps,
  type PrizeKind,
  type PrizeVersion,
} from './TogelSubCategoryController';

const json = (text: string) => decodeJson(text) as JsonObject;
/**
 * The game keys run 7, 12, 3 on purpose: a plain JavaScript object lists integer-like keys in
 * ascending order, 3, 7, 12, so the tiles keep the reply's order only if decoding preserves the
 * text order. The ampersand in the sub-game code exercises percent-encoding in the launch query.
 */
const MARKET = `{"games":{"7":{"name":"4D","id":"a","sub_game_id":7},"12":{"name":"3D","id":"b","sub_game_id":12},"3":{"name":"2D","id":"c","sub_game_id":3}},
  "game_code":"LUMEN","sub_game_code":"SGP&x","marketId":8,"marketType":"togel","promo":{"jackpot_text":"JACKPOT","image":"a.png","description":"<p>d</p>"}}`;
/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets pending
 * preference reads and their continuations finish.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * Builds a fresh controller with a stored slug and a logged-in flag by default. A test overrides
 * single preferences, the market reply, the launch reply or whole dependencies; the latter are
 * spread last into deps and so replace the recorders.
 */
function page(options: { prefs?: Record<string, string | null>; reply?: string | Error; launchReply?: string; deps?: Partial<MarketPageDeps> } = {}) {
  const mainMenu = new MainMenuBloc();
  const given: Record<string, string | null> = { 'singapore-pools': 'hanoi-4d', isLoggedIn: 'yes', ...options.prefs };
  // A preference given as null is removed here, so readPref finds no entry and yields null, as for
  // a key that was not stored.
  const prefs = Object.fromEntries(Object.entries(given).filter((entry): entry is [string, string] => entry[1] !== null));
  const calls: string[] = [];
  const saved: Record<string, string | null> = {};
  const loads: string[] = [];
  const queries: string[] = [];
  const deps: MarketPageDeps = {
    mainMenu,
    changeScreen: (p) => calls.push(`page ${p}`),
    closeTopBarOverlays: () => calls.push('overlays'),
    readPref: async (key) => prefs[key] ?? null,
    savePref: async (key, value) => void (saved[key] = value),
    openJackpot: (promo) => calls.push(`jackpot ${promo.jackpot_text}`),
    openWebView: (url) => calls.push(`web ${url}`),
    openLoginDialog: () => calls.push('login'),
    openPrizeDialog: (index, version) => calls.push(`prize ${index} ${version}`),
    openOutcome: (outcome: LaunchOutcome) => {
      calls.push(`outcome ${JSON.stringify(outcome)}`);
      return outcome.kind === 'open';
    },
    load: async (slug) => {
      loads.push(slug);
      const reply = options.reply ?? MARKET;
      // Throwing inside the async function turns an Error reply into a rejected promise, which is
      // how a failed load reaches start().
      if (reply instanceof Error) throw reply;
      return TogelGameAPIResponse.fromJson(json(reply));
    },
    launch: async (query) => {
      queries.push(query);
      return SubGameLaunchAPIResponse.fromJson(json(options.launchReply ?? '{"data":{"launch_url":"https://games.example/p"}}'));
    },
    log: (line) => calls.push(`log ${line}`),
    ...options.deps,
  };
  return { controller: new TogelSubCategoryController(deps), calls, saved, loads, queries, mainMenu, prefs };
}

describe('the market page: loading', () => {
  it('loads the stored slug and applies the reply: tiles in reply order, id and type stored, the jackpot header', async () => {
    const { controller, saved, loads } = page();
    await controller.start();
    expect(loads).toEqual(['hanoi-4d']);
    expect(controller.isLoading).toBe(false);
    expect(controller.subGameList.map((g) => g.name)).toEqual(['4D', '3D', '2D']);
    // The market id is stored as text under "10", the market type under "togel"; the number 8
    // becomes "8".
    expect(saved).toEqual({ '10': '8', togel: 'togel' });
    expect(controller.headerList).toEqual(['hasil keluaran', 'hadiah & diskon', 'Togel Jackpot', 'live']);
  });

  // Without games neither preference is written, even though the first reply has a market id. With
  // games present, a missing id is stored as the text "null". An empty promo list leaves out the
  // jackpot label.
  it.each([
    ['without games', '{"marketId":9,"marketType":"x"}', {}, [], ['hasil keluaran', 'hadiah & diskon', 'live']],
    ['with games but no market id', '{"games":{},"marketType":"togel","promo":[]}', { '10': 'null', togel: 'togel' }, [], ['hasil keluaran', 'hadiah & diskon', 'live']],
  ])('applies a reply %s', async (_, reply, prefs, tiles, header) => {
    const { controller, saved } = page({ reply });
    await controller.start();
    expect(saved).toEqual(prefs);
    expect(controller.subGameList).toEqual(tiles);
    expect(controller.headerList).toEqual(header);
    expect(controller.isLoading).toBe(false);
  });

  // Both cases leave start() before apply() runs, so isLoading keeps its initial true and no
  // preference is saved. The empty slug returns before load is called.
  it.each([
    ['a failed load', { reply: new Error('offline') }],
    ['no slug stored', { prefs: { 'singapore-pools': '' } }],
  ])('keeps the loader after %s', async (_, options) => {
    const { controller, saved } = page(options);
    await controller.start();
    expect(controller.isLoading).toBe(true);
    expect(saved).toEqual({});
  });

  it('drops a reply that comes after the page left', async () => {
    const { controller, saved } = page();
    // Not awaited yet: start() runs up to its slug read and yields. dispose() then clears the
    // mounted flag, so the check after that read ends the visit with the state untouched.
    const started = controller.start();
    controller.dispose();
    await started;
    expect([controller.isLoading, saved]).toEqual([true, {}]);
  });
});

describe('the market page: header and live draw', () => {
  it('leads to the results and the prizes by lower-cased label, opens the jackpot, and does nothing for "live"', async () => {
    const { controller, calls, mainMenu } = page();
    await controller.start();
    // The upper-case label shows that matching ignores letter case. "live" adds no call because
    // liveTap() handles the live button, and the jackpot label reaches the default branch, which
    // needs a promotion in the reply.
    for (const label of ['HASIL KELUARAN', 'hadiah & diskon', 'live', 'Togel Jackpot']) controller.headerTap(label);
    expect(calls).toEqual(['page Output Results', 'page GiftsDiscount', 'jackpot JACKPOT']);
    expect(mainMenu.mainMenu).toBe('GiftsDiscount');
  });

  it.each([
    ['Singapore', false],
    ['SINGAPORE', false],
    ['Singapore Pools', true],
    ['Hanoi Pools', true],
  ])('shows a live button for %p: %p', (name, shown) => {
    expect(showsLiveButton(name)).toBe(shown);
  });

  // Matching is exact and case-sensitive: "Burma 4D" has an address while "burma 4d" gives null,
  // and then liveTap() opens nothing.
  it.each([
    ['Vietnam Pools', api_urls.urlVietnam],
    ['Laos Pools', api_urls.urlLiverPool],
    ['Hanoi 4D', api_urls.urlHanoi],
    ['Burma 4D', api_urls.urlBurma],
    ['Hanoi Pools', null],
    ['burma 4d', null],
    ['Singapore', null],
  ])('takes the live-draw address of %p by its exact name', (name, url) => {
    expect(liveDrawAddress(name)).toBe(url);
    const { controller, calls, mainMenu } = page();
    // liveTap() takes the name from the shared menu state rather than the market reply, so this
    // test does not need start().
    mainMenu.togelSubCategory = name;
    controller.liveTap();
    expect(calls).toEqual(url === null ? [] : [`web ${url}`]);
  });

  // An empty promo object still counts as a promotion and adds the fourth label, unlike the empty
  // list in the loading tests.
  it('lists the header with the jackpot only for a promotion', () => {
    expect(headerListOf(null)).toHaveLength(3);
    expect(headerListOf(TogelGameAPIResponse.fromJson(json('{"promo":{}}')))).toHaveLength(4);
  });
});

describe('the market page: the prize dialogs and the launch', () => {
  // Index 1 is the second tile in reply order, "3D" with sub-game id 12. The version picks the
  // sub-code and the log prefix, while the kind picks the game type, so the four rows cover each
  // pairing.
  it.each([
    ['1 HADIAH', 'FULL', '1_hadiah', 'full', 'fun: 12'],
    ['1 HADIAH', 'DISKON', '1_hadiah', 'diskon', 'fun: 12'],
    ['3 HADIAH', 'FULL', '3_hadiah', 'full', 'check: 12'],
    ['3 HADIAH', 'DISKON', '3_hadiah', 'diskon', 'check: 12'],
  ] as const)('%s then %s launches with %s and %s', async (version, kind, subCode, gameType, line) => {
    const { controller, calls, queries } = page();
    await controller.start();
    await controller.versionChosen(1, version as PrizeVersion);
    expect(calls).toEqual(['overlays', `prize 1 ${version}`]);
    // Emptied in place, because the recorders close over this same array; a new array would not
    // receive their later entries.
    calls.length = 0;
    expect(await controller.prizeChosen(1, version as PrizeVersion, kind as PrizeKind)).toBe(true);
    const query = `?isDemo=0&gameID=SGP%26x&gameCode=LUMEN&subGameID=12&SubCode=${subCode}&GameType=${gameType}`;
    expect(queries).toEqual([query]);
    // The order matters here: the choice is logged and the overlays close before the login read,
    // and the query is logged before the request goes out.
    expect(calls).toEqual([`log ${line}`, 'overlays', `log myIdea: ${query}`, 'outcome {"kind":"open","url":"https://games.example/p"}']);
    expect(prizeChoice(version as PrizeVersion, kind as PrizeKind, 12)).toEqual({ subCode, gameType, line });
  });

  // Anything but the stored text "yes" counts as logged out, a missing flag included. Both steps
  // read the flag themselves, so a session that ends between the two dialogs still leads to the
  // login dialog.
  it.each([
    ['no', 'version'],
    [null, 'version'],
    ['no', 'prize'],
    [null, 'prize'],
  ])('opens the login dialog when the stored flag is %p at the %s step, and sends nothing', async (flag, step) => {
    const { controller, calls, queries } = page({ prefs: { isLoggedIn: flag } });
    await controller.start();
    if (step === 'version') await controller.versionChosen(0, '3 HADIAH');
    else await controller.prizeChosen(0, '3 HADIAH', 'FULL');
    expect(calls.at(-1)).toBe('login');
    expect(calls.some((call) => call.startsWith('prize'))).toBe(false);
    expect(queries).toEqual([]);
  });

  // A text exception takes its message from the top-level field, while an exception object carries
  // its own. Data without an address becomes "nothing", which is still passed to openOutcome.
  it.each([
    ['an exception object', '{"exception":{"message":"Sesi habis"}}', { kind: 'failure', message: 'Sesi habis' }],
    ['a text exception', '{"exception":"E","message":"Tutup"}', { kind: 'failure', message: 'Tutup' }],
    ['a failure inside data', '{"data":{"exception":{"message":"Pasaran tutup"}}}', { kind: 'failure', message: 'Pasaran tutup' }],
    ['data without an address', '{"data":{}}', { kind: 'nothing' }],
  ])('hands on the outcome of %s', async (_, launchReply, outcome) => {
    const { controller, calls } = page({ launchReply });
    await controller.start();
    await controller.prizeChosen(0, '1 HADIAH', 'FULL');
    expect(calls.at(-1)).toBe(`outcome ${JSON.stringify(outcome)}`);
  });

  it('ignores prize taps while a launch runs, and a second tap on a version card while its read is pending', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already resolves the gate when the launch
    // below starts waiting on it.
    const gate = new Promise<void>((done) => (release = done));
    const { controller, queries, calls } = page({
      deps: {
        launch: async (query) => {
          queries.push(query);
          await gate;
          return SubGameLaunchAPIResponse.fromJson(json('{"data":{}}'));
        },
      },
    });
    await controller.start();
    const first = controller.prizeChosen(0, '1 HADIAH', 'FULL');
    // Lets the first tap pass its login read and stop at the gate, so the second tap arrives with
    // a request really under way.
    await flush();
    expect(await controller.prizeChosen(0, '1 HADIAH', 'DISKON')).toBe(false);
    release();
    await first;
    expect(queries).toHaveLength(1);
    // The launching flag is cleared once the first launch settles, so this tap sends a second
    // query; the gate is already open and does not hold it back.
    await controller.prizeChosen(0, '1 HADIAH', 'DISKON');
    expect(queries).toHaveLength(2);
    calls.length = 0;
    // Both calls start in the same turn. The first registers "0:1 HADIAH" as pending before it
    // awaits, so the second returns at once and one dialog opens.
    await Promise.all([controller.versionChosen(0, '1 HADIAH'), controller.versionChosen(0, '1 HADIAH')]);
    expect(calls.filter((c) => c.startsWith('prize'))).toEqual(['prize 0 1 HADIAH']);
  });

  // A null code is sent as the text "null" instead of being dropped, and a space becomes %20
  // rather than a plus sign.
  it('writes a missing code as "null" and encodes every value', () => {
    expect(subGameQuery(null, 'a b', '1_hadiah', null, 'full')).toBe('?isDemo=0&gameID=a%20b&gameCode=null&subGameID=null&SubCode=1_hadiah&GameType=full');
  });
});
