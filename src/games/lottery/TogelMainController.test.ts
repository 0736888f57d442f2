/*
 * Checks the lottery product list: which tiles it offers, where a tap leads, and how a launch
 * reply becomes an action. The fake dependencies write into one shared list of calls, so a test
 * can compare the effects of a tap together with their order.
 */
import { consoleLines } from '../../../test/consoleLines';
import { decodeJson, type JsonObject } from '../../api/json';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { GameLaunchAPIResponse } from '../GameLaunchAPIResponse';
import { TogelMainController, togelMainReplyAction, togelProviders, type TogelMainDeps } from './TogelMainController';

const json = (text: string) => decodeJson(text) as JsonObject;
/**
 * The slug also serves as game id and name, so a tile can be recognised in the results by its slug
 * alone.
 */
const tile = (code: string | null, category: string, slug: string) => ({ game_code: code, category, brand_slug: slug, game_id: slug, seq: '1', game_name: slug });
/**
 * The tiles cover the cases of the filter: "b" and "c" share a code, "d" has an empty one, "e" has
 * null, and "x" sits in another bucket. That leaves a, b and f as providers 0, 1 and 2, the
 * positions the tap tests use.
 */
const site = GetCommonViewData.fromJson(
  json(
    JSON.stringify({
      games_data: {
        togel: { a: tile('totomacau', 'togel', 'totomacau'), b: tile('lumen_lottery', 'lottery', 'lumen'), c: tile('lumen_lottery', 'lottery', 'lumen-copy'), d: tile('', 'lottery', 'none'), e: tile(null, 'qvk', 'nothing'), f: tile('qvk_lottery', 'qvk', 'qvk') },
        poker: { x: tile('poker_x', 'poker', 'px') },
      },
    }),
  ),
);

/**
 * By default the player is logged in and the reply carries a top-level address, so a test passes
 * only what differs.
 */
function list(prefs: Record<string, string> = { isLoggedIn: 'yes' }, reply = '{"launch_url":"https://games.example/race"}') {
  const mainMenu = new MainMenuBloc();
  const calls: string[] = [];
  const deps: TogelMainDeps = {
    mainMenu,
    siteData: () => site,
    changeScreen: (page) => calls.push(`page ${page}`),
    redrawHost: () => calls.push('redraw'),
    closeTopBarOverlays: () => calls.push('overlays'),
    openLoginDialog: () => calls.push('login'),
    showWarning: (title, message) => calls.push(`warning ${title}: ${message}`),
    openGame: (url) => calls.push(`game ${url}`),
    readPref: async (key) => prefs[key] ?? null,
    send: async (slug) => {
      calls.push(`send ${slug}`);
      return GameLaunchAPIResponse.fromJson(json(reply));
    },
  };
  // The console must be captured before the controller is built, because its constructor writes
  // the expected line.
  const logged = consoleLines('log');
  const controller = new TogelMainController(deps);
  // Its start writes its one diagnostic line, and nothing else is written.
  expect(logged).toEqual(['test---------------------']);
  controller.firstBuild();
  return { controller, calls, mainMenu };
}

describe('the lottery product list', () => {
  it('lists the first tile of each game code, leaving out tiles without one', () => {
    expect(togelProviders(site).map((t) => t.brandSlug)).toEqual(['totomacau', 'lumen', 'qvk']);
    expect(togelProviders(null)).toEqual([]);
  });

  it('hands a card to the lottery lobby with its bucket, category and code', async () => {
    const { controller, calls, mainMenu } = list();
    await controller.tap(controller.providers[2]);
    // The category name is the bucket "togel", while the selected category is the tile's own
    // "qvk".
    expect([mainMenu.categoryName, mainMenu.selectedCategory, mainMenu.selectedSubCategory, mainMenu.mainMenu]).toEqual(['togel', 'qvk', 'qvk_lottery', 'Sub Togel']);
    expect(calls).toEqual(['overlays', 'page Sub Togel', 'redraw']);
  });

  it('asks a logged-out player to log in before the racing lottery, and sends nothing', async () => {
    const { controller, calls } = list({ isLoggedIn: 'no' });
    await controller.tap(controller.providers[0]);
    expect(calls).toEqual(['overlays', 'login']);
  });

  it('launches the racing lottery at its top-level address', async () => {
    const { controller, calls } = list();
    await controller.tap(controller.providers[0]);
    expect(calls).toEqual(['overlays', 'send totomacau', 'game https://games.example/race']);
  });

  it('sends one request for two quick taps', async () => {
    const { controller, calls } = list();
    // Both taps start before either has finished, so the second meets a launch in progress. Only
    // the sends are counted, which leaves open what else the second tap may do.
    await Promise.all([controller.tap(controller.providers[0]), controller.tap(controller.providers[0])]);
    expect(calls.filter((call) => call.startsWith('send'))).toHaveLength(1);
  });

  // A missing top-level address and an empty one differ: the first leads to nothing, even with an
  // address inside "data", the second to a warning. A text exception takes its message from the
  // top level, an exception object from within itself.
  it.each([
    ['an exception object', '{"exception":{"message":"Tutup"}}', { kind: 'warning', message: 'Tutup' }],
    ['a text exception', '{"exception":"E","message":"Tunggu"}', { kind: 'warning', message: 'Tunggu' }],
    ['no top-level address', '{"data":{"launch_url":"https://games.example/inner"}}', { kind: 'nothing' }],
    ['an empty top-level address', '{"launch_url":""}', { kind: 'warning', message: 'Failed to load data!' }],
  ])('answers %s', (_, reply, action) => {
    expect(togelMainReplyAction(GameLaunchAPIResponse.fromJson(json(reply)))).toEqual(action);
  });
});
