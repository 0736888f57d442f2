import type { JsonObject } from '../api/json';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { GameDetails } from './GameDetails';
import { GameResponse } from './GameResponse';
import { GamesListController, gamesListLaunchBody, gamesListTap, type GamesListDeps } from './GamesListController';

function entry(code: string, fields: Record<string, unknown> = {}): GameDetails {
  return GameDetails.fromJson({ game_code: code, game_id: `id-${code}`, maintenance: 0, isPromoDisabled: '0', seq: '1', ...fields } as JsonObject);
}

const open = entry('open');
const closed = entry('closed', { maintenance: 1 });
const promoOff = entry('promo', { isPromoDisabled: true });

describe('the tap rules of the games list', () => {
  it.each([
    // case, page name, entry, logged in, effect
    ['Slots, under maintenance', 'Slots', closed, true, 'maintenance'],
    ['Slots, promotion disabled (a JSON true)', 'Slots', promoOff, true, 'maintenance'],
    ['Slots, open, logged out', 'Slots', open, false, 'provider:SlotsProvider'],
    ['Fishing & Cockfight, under maintenance', 'Fishing & Cockfight', closed, false, 'provider:FishProvider'],
    ['RNG, under maintenance, logged in', 'RNG', closed, true, 'comingSoon'],
    ['RNG, open, logged out', 'RNG', open, false, 'comingSoon'],
    ['rng in other letters', 'rNg', open, true, 'comingSoon'],
    ['Cockfight, under maintenance, logged out', 'Cockfight', closed, false, 'maintenance'],
    ['Cockfight, promotion disabled, logged in', 'Cockfight', promoOff, true, 'launch'],
    ['Cockfight, open, logged in', 'Cockfight', open, true, 'launch'],
    ['Cockfight, open, logged out', 'Cockfight', open, false, 'loginFirst'],
    ['Live Casino, open, logged out', 'Live Casino', open, false, 'loginFirst'],
  ])('%s', (_case, page, game, isLogin, effect) => {
    const action = gamesListTap(page, game, isLogin);
    expect(action.kind === 'provider' ? `provider:${action.page}` : action.kind).toBe(effect);
  });

  it('sends the entry id as the brand and the screen category, not as a demo', () => {
    expect(gamesListLaunchBody('1040', 'cockfight')).toEqual({ GameBrand: '1040', GameCat: 'cockfight', IsDemo: false });
  });
});

function harness(overrides: Partial<GamesListDeps> = {}) {
  const mainMenu = new MainMenuBloc();
  const login = new LoginBloc();
  const slotsProvider = new ChangeNotifier();
  const calls: string[] = [];
  slotsProvider.addListener(() => calls.push('slotsProvider'));
  const prefs = new Map<string, string | null>();
  const posts: [string, JsonObject][] = [];
  const controller = new GamesListController({
    mainMenu,
    login,
    slotsProvider,
    category: () => 'cockfight',
    showWarning: (title, message, button) => calls.push(`warning:${title}|${message}|${button}`),
    showLoginFirst: () => calls.push('loginFirst'),
    openGame: (url) => calls.push(`open:${url}`),
    changeScreen: (page) => calls.push(`changeScreen:${page}`),
    redrawHost: () => calls.push('redrawHost'),
    loadSiteData: async () =>
      GetCommonViewData.fromBody(
        JSON.stringify({
          games_data: {
            poker: { p: { game_code: 'p', game_id: '1', seq: 1 } },
            others: { b: { game_code: 'b', game_id: '', seq: '2' }, a: { game_code: 'a', game_id: '7', seq: 1 } },
          },
        }),
      ),
    launch: async (url, body) => {
      posts.push([url, body]);
      return GameResponse.fromJson({ data: { Title: 'A', GameUrlSrc: 'https://games.example/a', DemoUrlSrc: null, isDisabled: false } });
    },
    savePref: async (key, value) => void prefs.set(key, value),
    ...overrides,
  });
  return { controller, mainMenu, login, calls, prefs, posts };
}

describe('the games list', () => {
  it('lists every entry of the "others" bucket in order, the empty "game_id" ones too, and ends its loader', async () => {
    const { controller } = harness();
    expect(controller.loading).toBe(true);
    await controller.populate();
    expect(controller.entries.map((game) => [game.gameCode, game.gameId])).toEqual([
      ['a', '7'],
      ['b', ''],
    ]);
    expect(controller.loading).toBe(false);
  });

  it('ends its loader with an empty grid when the site configuration cannot be read', async () => {
    const { controller } = harness({ loadSiteData: () => Promise.reject(new Error('offline')) });
    await controller.populate();
    expect([controller.entries, controller.loading]).toEqual([[], false]);
  });

  it('hands a slot provider to its page: "slotId", the slot listeners, then the page', async () => {
    const h = harness();
    await h.controller.populate();
    h.mainMenu.mainMenu = 'Slots';
    h.controller.tap(entry('aurora', { game_id: '1007' }));
    await Promise.resolve();
    expect(h.prefs.get(prefs_constant.prefsSlotId)).toBe('1007');
    expect(h.calls).toEqual(['slotsProvider', 'changeScreen:SlotsProvider', 'redrawHost']);
    expect(h.mainMenu.mainMenu).toBe('SlotsProvider');
  });

  it('launches for a logged-in player, opens the game and ignores taps while the launch runs', async () => {
    let answer: (reply: GameResponse) => void = () => undefined;
    const posts: string[] = [];
    const h = harness({
      launch: (url) => {
        posts.push(url);
        return new Promise((resolve) => (answer = resolve));
      },
    });
    await h.controller.populate();
    h.login.isLogin = true;
    h.mainMenu.mainMenu = 'Cockfight';
    h.controller.tap(open);
    h.controller.tap(open);
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatch(/getGameViewByID$/);
    expect(h.controller.loading).toBe(true);
    answer(GameResponse.fromJson({ data: { Title: 'A', GameUrlSrc: 'https://games.example/a', DemoUrlSrc: null, isDisabled: false } }));
    await waitUntil(() => !h.controller.loading);
    expect(h.calls).toEqual(['open:https://games.example/a']);
  });

  it.each([
    ['a reply with the site\'s own message', async () => GameResponse.fromJson({ message: 'Permainan tidak ditemukan.' })],
    ['no reply at all', () => Promise.reject(new Error('offline'))],
  ])('shows the fixed alert after %s and ends the loader', async (_case, launch) => {
    const h = harness({ launch });
    await h.controller.populate();
    await h.controller.gameApiProcess('7');
    expect(h.calls).toEqual(['warning:Alert|Unable to get Games Now.Contact Administrator...|Ok']);
    expect(h.controller.loading).toBe(false);
  });
});

async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(condition()).toBe(true);
}
