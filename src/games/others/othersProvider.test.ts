/*
 * Checks the provider page without rendering it: first the pure rules that build the filter,
 * search names, complete picture addresses and write launch queries, then the controller that
 * joins them. The fixtures are JSON text run through the real parsers, so the tests also cover how
 * ids and broken blocks survive parsing. The controller gets stub dependencies that write to two
 * lists, one of calls in order and one of launch outcomes, and the tests compare those lists with
 * what a tap or a search should cause.
 */
import { consoleLines } from '../../../test/consoleLines';
import { FAILED_TO_LOAD } from '../../api/boundedFetch';
import { decodeJson, isJsonObject, type JsonObject } from '../../api/json';
import { Game } from '../../siteConfig/Game';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { FishingDataModel } from '../FishingDataModel';
import { GameDetails } from '../GameDetails';
import type { LaunchOutcome } from '../launchOutcome';
import { SlotsFishing } from '../SlotsFishing';
import { SubGameLaunchAPIResponse } from '../SubGameLaunchAPIResponse';
import { OthersProviderController, type OthersProviderDeps } from './OthersProviderController';
import { buildProviderFilter, dialogLaunchQuery, directLaunchQuery, providerTileImage, searchGames } from './othersProviderRules';

// Puts spied functions back after each test, so that one test's console capture does not carry
// over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Throws on anything but an object, so a mistyped fixture fails here with a clear message and not
 * later inside a parser.
 */
function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

/**
 * The id is pasted in as raw JSON: '7' becomes a number and '"8"' a string. The feed below uses
 * both forms, so the tests cover ids of either type.
 */
const slot = (name: string, id: string) => `{"Name":"${name}","ID":${id},"ImgSrc":"//cdn.example/${name}.png","FilterTypes":[]}`;
/** p0 (named by no "others" game), p1 and p2, and p3 whose block does not parse. */
const FEED = `{"data":{"cat":"fish","HasDemo":false,"data":{
  "p0":{"Slots":[${slot('Zero', '1')}]},
  "p1":{"Slots":[${slot('Alpha Fish', '7')},${slot('beta', '"8"')}]},
  "p2":{"Slots":[${slot('Gamma', '9')}]},
  "p3":"broken"}}}`;
/** The feed read; its parse reports the block that does not parse on the console, its error and its stack. */
function feed(): FishingDataModel {
  // The capture has to be in place before the parse, because the broken block is reported while
  // fromJson runs.
  const logged = consoleLines('log');
  const model = FishingDataModel.fromJson(obj(FEED));
  const error = 'JsonConversionError: a provider block should be an object';
  // Both entries start with the same error line; the second also carries the stack, which the next
  // check looks for. As these checks sit in the helper, each test that reads the feed repeats
  // them.
  expect(logged.map((line) => line.split('\n')[0])).toEqual([error, error]);
  expect(logged[1]).toMatch(/\n\s+at providerBlock /);
  return model;
}

/**
 * The second "others" bucket names p0, a key the feed does contain. If later buckets were merged
 * in, p0 would turn up in the filter, so its absence shows that the first bucket alone counts.
 */
function site(games: GameDetails[]): GetCommonViewData {
  const record = new GetCommonViewData();
  record.games_data = [new Game('others', games), new Game('others', [GameDetails.of('Late', null, { gameCode: 'p0' })])];
  return record;
}
/**
 * The cockfight code matches no key of the feed and must drop out. Two games share p1, so the
 * label shows which one wins. A new list is built on each call, which keeps the tests from sharing
 * game objects.
 */
const othersGames = () => [
  GameDetails.of('Cockfight', null, { gameCode: 'cockfight' }),
  GameDetails.of('Alpha', null, { gameCode: 'p1' }),
  GameDetails.of('Second p1', null, { gameCode: 'p1' }),
  GameDetails.of('Beta', null, { gameCode: 'p2' }),
  GameDetails.of('Broken', null, { gameCode: 'p3' }),
];

describe('the filter built from the feed', () => {
  it('offers, in feed order, the keys the first "others" bucket names, labelled by their first game; every game gets its provider key', () => {
    const lines: string[] = [];
    const model = feed();
    const filter = buildProviderFilter(model, site(othersGames()), (line) => lines.push(line));
    // p3 is offered although its block is broken, because the offer depends on the feed's keys and
    // the site's games, not on whether the block parsed. p0 is missing because no game in the
    // first bucket names it.
    expect(filter.filterValues).toEqual(['p1', 'p2', 'p3']);
    // p1 is labelled "Alpha" and not "Second p1": the first game with a code gives the label.
    expect(filter.filterLabels).toEqual({ p1: 'Alpha', p2: 'Beta', p3: 'Broken' });
    expect(filter.selectedFilter).toBe('p1');
    expect(filter.shownGames.map((game) => game.Name)).toEqual(['Alpha Fish', 'beta']);
    const providers = model.data?.data?.providers ?? [];
    // p0's game gets its provider key even though p0 is not offered, while p3 has no entry at all
    // because its block did not parse.
    expect(providers.map((provider) => [provider.category, (provider.Slots ?? []).map((game) => game.providerId)])).toEqual([
      ['p0', ['p0']],
      ['p1', ['p1', 'p1']],
      ['p2', ['p2']],
    ]);
    // The block that did not parse writes its two console lines and the next key follows.
    expect(lines).toHaveLength(2);
    // The error line ends with the key, so the log tells which provider was skipped.
    expect(lines[0]).toMatch(/^error: .* : p3$/);
    expect(lines[1]).toMatch(/^stacktrace: /);
  });

  // The feeds are given as functions so that they are read inside the running test. Calling feed()
  // while the table is built would set up its console capture and run its checks outside any test.
  it.each<[string, () => FishingDataModel | null, GetCommonViewData | null]>([
    ['a reply without data', () => FishingDataModel.fromJson(obj('{}')), site(othersGames())],
    ['no "others" bucket', feed, new GetCommonViewData()],
    ['no offered provider', feed, site([GameDetails.of('Cockfight', null, { gameCode: 'cockfight' })])],
  ])('%s ends the processing with its console lines and an empty filter', (_case, model, record) => {
    const lines: string[] = [];
    const filter = buildProviderFilter(model(), record, (line) => lines.push(line));
    // Either form of emptiness is accepted, since processing may stop before or after the filter
    // values are collected. The selection must be empty in all three cases.
    expect(filter.filterValues.length === 0 || filter.shownGames.length === 0).toBe(true);
    expect(filter.selectedFilter).toBe('');
    expect(lines.some((line) => line.startsWith('error: '))).toBe(true);
  });
});

describe('the search and the pictures', () => {
  const games = [SlotsFishing.fromJson(obj(slot('Alpha Fish', '1'))), SlotsFishing.fromJson(obj(slot('beta', '2')))];
  // ' ALP ' is trimmed and matched without regard to case, so it finds "Alpha Fish". A lone 'a' is
  // found in both names, which shows that the match need not be at the start of a name.
  it.each<[string, string, string[]]>([
    ['trimmed and in any case', ' ALP ', ['Alpha Fish']],
    ['a plain substring, order kept', 'a', ['Alpha Fish', 'beta']],
    ['nothing matching', 'zz', []],
    ['cleared: all', '', ['Alpha Fish', 'beta']],
  ])('searches %s', (_case, text, expected) => {
    expect(searchGames(games, text).map((game) => game.Name)).toEqual(expected);
  });

  // An address that begins with two slashes gets "https:" put in front. One that already has a
  // scheme is kept, plain http included, and null becomes an empty string, so the tile gets a
  // string in each of these cases.
  it.each<[string | null, string]>([
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['', ''],
    [null, ''],
  ])('the tile picture of %p is %p', (imgSrc, expected) => {
    expect(providerTileImage(imgSrc)).toBe(expected);
  });
});

describe('the launch queries', () => {
  // The provider key is set by hand because it is not part of a game's JSON; on the page, building
  // the filter fills it in.
  const game = (json: string, providerId: string | null) => {
    const value = SlotsFishing.fromJson(obj(json));
    value.providerId = providerId;
    return value;
  };
  // The sub id "3" must not show up: SubCode stays empty in this query. The last check fixes what
  // happens with missing values: a game with no id and no provider key sends the text "null" for
  // both.
  it('the dialog sends the demo flag, the id, the provider key, an empty sub code and rupiah, whatever the sub id', () => {
    const sg = game('{"ID":7,"SubID":"3","FilterTypes":[]}', 'sg_fishing');
    expect(dialogLaunchQuery(true, sg)).toBe('?isDemo=1&gameID=7&gameCode=sg_fishing&SubCode=&currency=IDR');
    expect(dialogLaunchQuery(false, sg)).toBe('?isDemo=0&gameID=7&gameCode=sg_fishing&SubCode=&currency=IDR');
    expect(dialogLaunchQuery(false, game('{"FilterTypes":[]}', null))).toBe('?isDemo=0&gameID=null&gameCode=null&SubCode=&currency=IDR');
  });

  // Unlike the dialog's query, this one carries the sub id and has no currency. A missing sub id
  // is sent as the text "null". In the last case '7&x=1' becomes '7%26x%3D1', so an id that
  // contains & or = cannot add a parameter of its own.
  it.each<[string, string, string]>([
    ['with a sub id', '{"ID":7,"SubID":"2","FilterTypes":[]}', '?isDemo=0&gameID=7&gameCode=p1&SubCode=2'],
    ['without one: "null"', '{"ID":"7","FilterTypes":[]}', '?isDemo=0&gameID=7&gameCode=p1&SubCode=null'],
    ['values percent-encoded', '{"ID":"7&x=1","SubID":"a b","FilterTypes":[]}', '?isDemo=0&gameID=7%26x%3D1&gameCode=p1&SubCode=a%20b'],
  ])('the direct launch %s', (_case, json, expected) => {
    expect(directLaunchQuery(game(json, 'p1'))).toBe(expected);
  });
});

describe('the page state', () => {
  // Builds a controller over stubs, with the overrides spread last so that a test replaces just
  // what it is about. The feed and the site records are made anew on each call, so a test may
  // change a game's providerId without affecting another.
  function setUp(overrides: Partial<OthersProviderDeps> = {}) {
    const calls: string[] = [];
    const outcomes: LaunchOutcome[] = [];
    const deps: OthersProviderDeps = {
      refreshSiteConfig: () => calls.push('refresh'),
      siteConfig: () => site(othersGames()),
      loadFeed: () => Promise.resolve(feed()),
      // Records the query as sent and answers with a launch address, which a successful tap should
      // hand on as an outcome of kind "open".
      launch: (query) => {
        calls.push(`launch ${query}`);
        return Promise.resolve(SubGameLaunchAPIResponse.fromJson(obj('{"data":{"launch_url":"https://game.example/f"}}')));
      },
      readLoginFlag: () => Promise.resolve('yes'),
      closeTopBarOverlays: () => calls.push('close overlays'),
      openDialog: (game) => calls.push(`dialog ${game.Name}`),
      openOutcome: (outcome) => outcomes.push(outcome),
      showWarning: (title, message, button) => calls.push(`${title}|${message}|${button}`),
      translate: (key) => `t:${key}`,
      redrawHost: () => calls.push('redraw'),
      log: () => {},
      ...overrides,
    };
    return { controller: new OthersProviderController(deps), calls, outcomes };
  }

  it('refreshes the site configuration, then shows the first offered provider; the loader goes', async () => {
    const { controller, calls } = setUp();
    // The loader is on from construction, before start is called, so the first render already
    // shows it.
    expect(controller.isLoading).toBe(true);
    await controller.start();
    // The whole list is compared, so this also shows that starting does not ask the host for a
    // redraw.
    expect(calls).toEqual(['refresh']);
    expect([controller.isLoading, controller.selectedFilter, controller.filterLabels.p1]).toEqual([false, 'p1', 'Alpha']);
    expect(controller.shownGames.map((game) => game.Name)).toEqual(['Alpha Fish', 'beta']);
  });

  it('searches the selected provider and redraws the host; a provider choice ignores the standing search', async () => {
    const { controller, calls } = setUp();
    await controller.start();
    controller.filterByName(' ALP ');
    expect(controller.shownGames.map((game) => game.Name)).toEqual(['Alpha Fish']);
    expect(calls).toContain('redraw');
    // "Gamma" does not contain "alp" and still appears: choosing a provider shows all its games.
    // The empty search that follows stays within p2 and does not bring back the games of p1.
    controller.chooseProvider('p2');
    expect(controller.shownGames.map((game) => game.Name)).toEqual(['Gamma']);
    controller.filterByName('');
    expect(controller.shownGames.map((game) => game.Name)).toEqual(['Gamma']);
    // The offered provider whose block did not parse shows an empty grid.
    controller.chooseProvider('p3');
    expect(controller.shownGames).toEqual([]);
  });

  // One case fails while fetching, the other while building the filter. In both, start must
  // resolve and not reject, since the screen calls it without handling an error.
  it.each<[string, Partial<OthersProviderDeps>]>([
    ['a feed request that fails', { loadFeed: () => Promise.reject(new Error('offline')) }],
    ['a feed that cannot be processed', { siteConfig: () => null }],
  ])('after %s the page shows what was built instead of a loader', async (_case, overrides) => {
    const { controller } = setUp(overrides);
    await controller.start();
    expect([controller.isLoading, controller.filterValues.length === 0 || controller.shownGames.length === 0]).toEqual([false, true]);
  });

  // Null, "no" and an empty string all count as logged out; the other tests log in with "yes".
  it.each<[string | null]>([[null], ['no'], ['']])('logged out (flag %p), every tap warns, whatever the provider', async (flag) => {
    const { controller, calls } = setUp({ readLoginFlag: () => Promise.resolve(flag) });
    await controller.start();
    const sg = controller.shownGames[0];
    // Turned into a dialog game on purpose, so the two taps cover both branches and show that the
    // login check comes before the provider is looked at.
    sg.providerId = 'sg_fishing';
    await controller.tap(sg);
    await controller.tap(controller.shownGames[1]);
    // Two taps give two warnings, so the first does not block the second. The "t:" comes from the
    // translate stub and shows that the message is translated, while the title and the button are
    // passed as they are.
    expect(calls.filter((call) => call.startsWith('Warning'))).toEqual(['Warning|t:Silahkan login untuk melanjutkan|Ok', 'Warning|t:Silahkan login untuk melanjutkan|Ok']);
    expect(calls.some((call) => call.startsWith('launch') || call.startsWith('dialog'))).toBe(false);
  });

  it('logged in, an "sg_fishing" game opens its dialog and sends nothing; another launches at once for real play', async () => {
    const { controller, calls, outcomes } = setUp();
    await controller.start();
    const [alpha, beta] = controller.shownGames;
    alpha.providerId = 'sg_fishing';
    await controller.tap(alpha);
    // The exact list proves the order, overlays closed before the dialog opens, and that no launch
    // was sent.
    expect(calls).toEqual(['refresh', 'close overlays', 'dialog Alpha Fish']);
    // Deliberately not awaited: the first launch must still be pending when the second tap comes,
    // otherwise both would be sent and the check below would find two.
    const tap = controller.tap(beta);
    // A second tap while the first launch runs sends nothing.
    await controller.tap(beta);
    await tap;
    // The id was the string "8" in the feed and reads the same as a number would. The fixture
    // games have no sub id, hence SubCode=null.
    expect(calls.filter((call) => call.startsWith('launch'))).toEqual(['launch ?isDemo=0&gameID=8&gameCode=p1&SubCode=null']);
    expect(outcomes).toEqual([{ kind: 'open', url: 'https://game.example/f' }]);
    expect(controller.isLoading).toBe(false);
  });

  // The rejected request must not escape from tap, which the screen calls without a catch. It ends
  // as an outcome of kind "failure" with the general load message, and with the loader off the
  // grid can be shown again.
  it('a launch that ends without a reply clears the loader and warns', async () => {
    const { controller, outcomes } = setUp({ launch: () => Promise.reject(new Error('offline')) });
    await controller.start();
    await controller.tap(controller.shownGames[0]);
    expect(controller.isLoading).toBe(false);
    expect(outcomes).toEqual([{ kind: 'failure', message: FAILED_TO_LOAD }]);
  });
});
