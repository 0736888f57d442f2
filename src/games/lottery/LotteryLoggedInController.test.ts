/*
 * Checks the walk over the provider tiles, the choice made for a tap, and then the whole
 * controller with its outside effects replaced by fakes. Most fakes append a line to one shared
 * list, so the tests compare the order of effects as well as their content. Launch replies are
 * settled by hand, and `flush` lets the controller's promise steps finish before the result is
 * checked. The registered lobby is shared between tests and is therefore cleaned up after each
 * one.
 */
import { decodeJson, type JsonObject } from '../../api/json';
import type { TransferFundRequest } from '../../cashier/TransferFundRequest';
import { TransferAmountkBloc } from '../../deposit/TransferAmountkBloc';
import { TogelGameResponse } from '../../lottery/TogelGameResponse';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { GameLaunchAPIResponse } from '../GameLaunchAPIResponse';
import { lotteryLoggedInState } from '../liveGameStates';
import { startGameFor } from '../startGameFor';
import { fillLotteryLobby, lobbyTap, LotteryLoggedInController, type LotteryLobbyDeps } from './LotteryLoggedInController';

/**
 * The cast is unchecked, so the text has to be a JSON object.
 */
const json = (text: string) => decodeJson(text) as JsonObject;
/**
 * Name, slug and image all derive from the id, so an expected value shows which market it came
 * from: 'first-a' gives 'first-a Pools' and 'first-a-slug'.
 */
const market = (id: string) => ({ game_name: `${id} Pools`, game_id: id, brand_slug: `${id}-slug`, img_src: `${id}{{state}}.png`, play_type: 'togel' });
/**
 * The tile's slug ends in '-brand' and its markets' slugs in '-slug', which tells a launch of the
 * tile from a launch of a market.
 */
const tile = (code: string, gameId: string, maintenance: number, category = 'lottery', markets = [market(`${code}-a`), market(`${code}-b`)]) => ({
  game_code: code,
  game_id: gameId,
  category,
  maintenance,
  brand_slug: `${code}-brand`,
  seq: '1',
  sub_games: markets,
});
/**
 * The tiles become properties t0, t1 and so on of one object. The walk tests rely on them coming
 * out in array order.
 */
const site = (tiles: object[]) => GetCommonViewData.fromJson(json(JSON.stringify({ games_data: { togel: Object.fromEntries(tiles.map((t, i) => [`t${i}`, t])) } })));

/**
 * The order matters. The first tile has no game id, so it can be passed without being counted, and
 * 'after' shows whether the walk stops at the chosen tile. The maintenance values alternate, so
 * the result shows which counted tile came last.
 */
const bucket = site([tile('nothing', '', 1), tile('first', 'first', 0), tile('chosen', 'chosen', 1), tile('after', 'after', 0)]);

describe('fillLotteryLobby', () => {
  // For 'chosen', the tile 'first' sets '0', then 'chosen' overwrites it with '1' and ends the
  // walk. For 'missing', the walk runs to the end and keeps the '0' of 'after', with no markets.
  // For 'nothing', the empty game id leaves maintenance null, yet the code matches, so its markets
  // are shown.
  it.each([
    ['the chosen tile', 'chosen', ['first', 'chosen'], ['chosen-a Pools', 'chosen-b Pools'], '1'],
    ['a code the bucket lacks', 'missing', ['first', 'chosen', 'after'], [], '0'],
    ['a tile before any with a game id', 'nothing', [], ['nothing-a Pools', 'nothing-b Pools'], null],
  ])('walks up to %s', (_, code, tiles, markets, maintenance) => {
    const fill = fillLotteryLobby(bucket, 'togel', code);
    expect(fill.providerTiles.map((t) => t.gameCode)).toEqual(tiles);
    expect(fill.markets.map((m) => m.gameName)).toEqual(markets);
    expect(fill.maintenance).toBe(maintenance);
  });

  // Both cases leave the loop without tiles, so the initial empty fill comes back.
  it('finds nothing in another bucket or without a configuration', () => {
    expect(fillLotteryLobby(bucket, 'poker', 'chosen')).toEqual({ providerTiles: [], markets: [], maintenance: null });
    expect(fillLotteryLobby(null, 'togel', 'chosen')).toEqual({ providerTiles: [], markets: [], maintenance: null });
  });
});

describe('lobbyTap', () => {
  const sub = fillLotteryLobby(bucket, 'togel', 'first').markets[0];
  // Maintenance counts for 'lottery' alone, where null is treated like a closed lobby. The other
  // categories reach the transfer dialog even with '1' or null.
  it.each([
    ['lottery', '0', 'market'],
    ['lottery', '1', 'maintenance'],
    ['lottery', null, 'maintenance'],
    ['qvk', '0', 'transfer'],
    ['qvk', '1', 'transfer'],
    ['togel', null, 'transfer'],
  ])('category %p with maintenance %p: %s', (category, maintenance, kind) => {
    expect(lobbyTap(category, maintenance, '5,000', sub).kind).toBe(kind);
  });

  // Commas are removed and everything else is kept, so '12,345.00' becomes '12345.00'. The steps
  // are whole thousands: 12 for 12345 and 0 for 999. Text that is no number passes through
  // unchanged with 0 steps.
  it.each([
    ['12,345.00', '12345.00', 12],
    ['', '', 0],
    ['999', '999', 0],
    ['abc', 'abc', 0],
    ['1,000,000', '1000000', 1000],
  ])('hands the transfer dialog %p as %p in %p steps, with the five fields of the market', (balance, opal, steps) => {
    const tap = lobbyTap('qvk', '0', balance, sub);
    // Narrows the union so that the transfer fields below can be read.
    if (tap.kind !== 'transfer') throw new Error('no transfer');
    expect([tap.opalBalance, tap.divisions]).toEqual([opal, steps]);
    // The image keeps its {{state}} placeholder unfilled, and the game code is null because a
    // market has none to give.
    expect([tap.game.gameName, tap.game.imgSrc, tap.game.brandSlug, tap.game.gameId, tap.game.playType, tap.game.gameCode]).toEqual([
      'first-a Pools',
      'first-a{{state}}.png',
      'first-a-slug',
      'first-a',
      'togel',
      null,
    ]);
  });
});

const launchReply = (text: string) => GameLaunchAPIResponse.fromJson(json(text));

/**
 * Follows the screen's order: the menu is set before firstBuild, which reads it once, and attach
 * comes last. Overrides are spread over the default deps, so a test replaces only what it needs.
 */
function lobby(category: string, code: string, overrides: Partial<LotteryLobbyDeps> = {}) {
  const mainMenu = new MainMenuBloc();
  // This name picks the bucket to walk and stays fixed, while the selected category, which decides
  // what a tap does, varies by test.
  mainMenu.categoryName = 'togel';
  mainMenu.selectedCategory = category;
  mainMenu.selectedSubCategory = code;
  mainMenu.walletBalance = '12,345.00';
  const calls: string[] = [];
  const transfers: TransferFundRequest[] = [];
  const transferAmounts = new TransferAmountkBloc();
  // Each send puts its own resolver here, so a reply settles the latest request; before the first
  // send it does nothing.
  let resolve: (reply: GameLaunchAPIResponse) => void = () => undefined;
  const deps: LotteryLobbyDeps = {
    mainMenu,
    transferAmounts,
    siteData: () => bucket,
    changeScreen: (page) => calls.push(`page ${page}`),
    closeTopBarOverlays: () => calls.push('overlays'),
    showMaintenance: (title, message) => calls.push(`notice ${title}: ${message}`),
    showWarning: (title, message, button) => calls.push(`warning ${title}: ${message} [${button}]`),
    openGame: (url) => calls.push(`game ${url}`),
    openTransfer: (request) => transfers.push(request),
    savePref: async (key, value) => void calls.push(`pref ${key}=${value}`),
    // The request is recorded at once, so a test can see it while the reply is still pending.
    send: (slug) => {
      calls.push(`send ${slug}`);
      return new Promise((done) => (resolve = done));
    },
    // Never settles, so the product reply stays null and no real request goes out unless a test
    // passes its own loader.
    loadLux77: () => new Promise<TogelGameResponse>(() => undefined),
    ...overrides,
  };
  const controller = new LotteryLoggedInController(deps);
  controller.firstBuild();
  controller.attach();
  // The arrow reads `resolve` when it is called. Returning `resolve` itself would hand out the
  // initial function that does nothing.
  return { controller, calls, transfers, transferAmounts, mainMenu, reply: (r: GameLaunchAPIResponse) => resolve(r) };
}

/**
 * A zero timer fires after the queued promise callbacks, so a settled reply has been handled by
 * the time this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('LotteryLoggedInController', () => {
  // The registration outlives a test, so a lobby still registered would otherwise be visible to
  // the next one.
  afterEach(() => {
    const current = lotteryLoggedInState.current;
    if (current instanceof LotteryLoggedInController) current.dispose();
  });

  it('opens an open market\'s page after closing the overlays, storing its slug and name', () => {
    const { controller, calls, mainMenu } = lobby('lottery', 'first');
    controller.tileTap(controller.markets[1]);
    // The overlays close before the tap is decided, and the preference write is started, not
    // awaited, before the page changes.
    expect(calls).toEqual(['overlays', 'pref singapore-pools=first-b-slug', 'page TogelSubCategory']);
    expect([mainMenu.togelSubCategory, mainMenu.mainMenu]).toEqual(['first-b Pools', 'TogelSubCategory']);
  });

  it('warns for two seconds under maintenance and stays', () => {
    const { controller, calls } = lobby('lottery', 'chosen');
    controller.tileTap(controller.markets[0]);
    // The overlays close here too, and the missing page entry shows that the lobby stays.
    expect(calls).toEqual(['overlays', 'notice Warning: Game sedang dalam maintenance']);
  });

  it('stores the balances and opens the transfer dialog for a wallet product, whose launch starts the game here', async () => {
    const { controller, calls, transfers, transferAmounts, reply } = lobby('qvk', 'first');
    controller.tileTap(controller.markets[0]);
    expect([transferAmounts.opalBalance, transferAmounts.qvkBalance]).toEqual(['12345.00', '0']);
    // A balance of 12345 holds 12 steps of 1000. The game carries the market's slug, not that of
    // the provider tile.
    expect(transfers.map((t) => [t.gameType, t.step, t.divisions, t.game.brandSlug])).toEqual([['togel', 1000, 12, 'first-a-slug']]);
    // Outside 'lottery' the overlays are left alone, and no request goes out until the dialog
    // launches.
    expect(calls).toEqual([]);
    // Stands in for the dialog's confirmation; the callback leads back to clickGameTile, so the
    // lobby's mount check and launch lock apply to it.
    transfers[0].launch(transfers[0].game);
    reply(launchReply('{"data":{"launch_url":"https://games.example/play"}}'));
    await flush();
    expect(calls).toEqual(['send first-a-slug', 'game https://games.example/play']);
  });

  // An address inside "data" wins over a message beside it, while an address at the top level is
  // ignored. An empty address with no message does nothing, and one that is not a web address
  // gives the general failure text and is not opened.
  it.each([
    ['an exception object', '{"exception":{"message":"Sesi habis"}}', ['warning Warning: Sesi habis [Ok]']],
    ['a text exception', '{"exception":"Oops","message":"Coba lagi"}', ['warning Warning: Coba lagi [Ok]']],
    ['an address in "data"', '{"data":{"launch_url":"https://games.example/x","message":"ignored"}}', ['game https://games.example/x']],
    ['a message in "data"', '{"data":{"exception":"GameMaintenance","message":"Pasaran tutup"}}', ['warning Warning: Pasaran tutup [Ok]']],
    ['an empty address and no message', '{"data":{"launch_url":""}}', []],
    ['only a top-level address', '{"launch_url":"https://games.example/top"}', []],
    ['an address that is no web address', '{"data":{"launch_url":"javascript:alert(1)"}}', ['warning Warning: Failed to load data! [Ok]']],
  ])('answers a launch reply with %s', async (_, text, expected) => {
    const { controller, calls, reply } = lobby('qvk', 'first');
    controller.clickGameTile(controller.providerTiles[0]);
    reply(launchReply(text));
    await flush();
    // Drops the leading 'send first-brand' entry, leaving what the reply caused.
    expect(calls.slice(1)).toEqual(expected);
  });

  it('warns when the launch request fails', async () => {
    // This override replaces the recording fake, so the list holds no 'send' entry, only the
    // warning.
    const { controller, calls } = lobby('qvk', 'first', { send: () => Promise.reject(new Error('offline')) });
    controller.clickGameTile(controller.providerTiles[0]);
    await flush();
    expect(calls).toEqual(['warning Warning: Failed to load data! [Ok]']);
  });

  it('sends one request for two quick calls and taps, and takes the next once the reply is handled', async () => {
    const { controller, calls, transfers, reply } = lobby('qvk', 'first');
    controller.clickGameTile(controller.providerTiles[0]);
    controller.clickGameTile(controller.providerTiles[0]);
    // True because a lobby is registered, although the running launch means no second request is
    // sent.
    expect(startGameFor('togel', controller.providerTiles[0])).toBe(true);
    // A market tap is dropped as well while a launch runs, so no transfer dialog opens.
    controller.tileTap(controller.markets[0]);
    expect(calls).toEqual(['send first-brand']);
    expect(transfers).toEqual([]);
    reply(launchReply('{"data":{"message":"x"}}'));
    // The lock is released only after the awaited reply arrives, so the next call has to wait for
    // this.
    await flush();
    controller.clickGameTile(controller.providerTiles[0]);
    expect(calls.filter((c) => c.startsWith('send'))).toHaveLength(2);
  });

  it('opens nothing once the lobby is gone, for a call after it left or a reply that comes later', async () => {
    const first = lobby('qvk', 'first');
    first.controller.clickGameTile(first.controller.providerTiles[0]);
    // Leaves while the request is in flight: the launch still resumes with the reply, finds the
    // lobby unmounted and stops before opening the game.
    first.controller.dispose();
    first.reply(launchReply('{"data":{"launch_url":"https://games.example/late"}}'));
    await flush();
    expect(first.calls).toEqual(['send first-brand']);
    expect(lotteryLoggedInState.current).toBeNull();
    first.controller.clickGameTile(first.controller.providerTiles[0]);
    expect(first.calls).toHaveLength(1);
    // With no lobby registered, the call reports that it started nothing.
    expect(startGameFor('togel', first.controller.providerTiles[0])).toBe(false);
  });

  it('leaves the state of a newer lobby alone when an older one goes', () => {
    const older = lobby('lottery', 'first');
    const newer = lobby('lottery', 'first');
    // The newer lobby took over the registration when it attached, and an older one may give up
    // only its own.
    older.controller.dispose();
    expect(lotteryLoggedInState.current).toBe(newer.controller);
  });

  it('stores the first provider tile\'s slug for the results, and none without tiles', () => {
    const { controller, calls, mainMenu } = lobby('lottery', 'chosen');
    controller.resultsTap();
    // The slug is that of 'first', the first tile walked, even though the chosen provider is
    // 'chosen'.
    expect(calls).toEqual(['pref singapore-pools=first-brand', 'page Output Results']);
    expect(mainMenu.mainMenu).toBe('Output Results');
    // The only tile walked here has no game id, so there is no provider tile and no slug to store;
    // both pages still open.
    const empty = lobby('lottery', 'nothing');
    empty.controller.resultsTap();
    empty.controller.dreamBookTap();
    expect(empty.calls).toEqual(['page Output Results', 'page Dream Book']);
  });

  it('keeps the product reply only while mounted', async () => {
    const data = TogelGameResponse.fromJson(json('{"data":{"cat":"togel"}}'));
    const shown = lobby('lottery', 'first', { loadLux77: async () => data });
    await flush();
    expect(shown.controller.lux77Reply).toBe(data);
    // The resolver is held back so that the lobby can be disposed before its product reply
    // arrives.
    let settle: (reply: TogelGameResponse) => void = () => undefined;
    const gone = lobby('lottery', 'first', { loadLux77: () => new Promise((done) => (settle = done)) });
    gone.controller.dispose();
    settle(data);
    await flush();
    expect(gone.controller.lux77Reply).toBeNull();
  });
});
