/*
 * Checks the lottery lobby's card rules and the Lux77Play launch and card rules without rendering
 * a screen. Small builders pass plain objects through JSON text and the models' own fromJson, so
 * the cases run on records shaped like decoded replies. Saving, launching, warning and redrawing
 * are handed in as functions that record their calls, which lets a case compare the order of steps
 * as well as their values.
 */
import { decodeJson, type JsonObject } from '../../api/json';
import { TogelGameResponse } from '../../lottery/TogelGameResponse';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { GameLaunchAPIResponse } from '../GameLaunchAPIResponse';
import { GameDetails } from '../GameDetails';
import { SubGames } from '../SubGames';
import { lux77BeforeLoginTap, lux77ImageUrl, lux77Scheme } from './lux77CardRules';
import { Lux77Launcher } from './lux77Launch';
import { findTogelProvider, guardedMarketCards, marketCards, openMarketResults, togelHeaderKey } from './togelLobbyRules';

const json = (text: string) => decodeJson(text) as JsonObject;
/**
 * The picture address is a template whose device, type and state are filled in later, so sgp of a
 * lottery provider ends in mobile/normal/sgp_BL.png.
 */
const market = (id: string, slug = id) => ({ game_name: id, game_id: id, brand_slug: slug, img_src: '{{device}}/{{type}}/' + id + '{{state}}.png', draw_time: '19:30' });
const provider = (category: string, markets = [market('sgp'), market('hk')]) =>
  GameDetails.fromJson(json(JSON.stringify({ game_code: 'lottery_x', category, provider_logo: 'x.png', sub_games: markets })));

/**
 * Overrides replace a whole field of data and are not merged into it: a game_description with sgp
 * alone leaves hk without a draw record. Result rows name markets in upper case while game ids are
 * lower case, so the lookup must bridge the two. The dates are a Monday and a Tuesday, hence Senin
 * and Selasa.
 */
const reply = (overrides: Record<string, unknown> = {}) =>
  TogelGameResponse.fromJson(
    json(
      JSON.stringify({
        data: {
          cat: 'togel',
          game_description: { sgp: { period: 10, date: '2024-03-04', hasLive: true }, hk: { period: 11, date: '2024-03-05' } },
          togel_results: [
            { market: 'SGP', date: '2024-03-04', period: 4321, result: '1234' },
            { market: 'HK', date: '2024-03-05', period: '88', result: '98765' },
          ],
          DAYNAME_LANG: { Monday: 'Senin', Tuesday: 'Selasa' },
          ...overrides,
        },
      }),
    ),
  );

describe('the lobby before login: cards', () => {
  it.each([
    [false, ['Senin,  2024-03-04   PERIODE: 4321'], ['Selasa,  2024-03-05   PERIODE: 88']],
    [true, ['SENIN,  2024-03-04', 'PERIODE: 4321'], ['SELASA,  2024-03-05', 'PERIODE: 88']],
  ])('skin two %p: draw lines, balls and buttons of a lottery provider', (skinTwo, first, second) => {
    // The period shown comes from the result row, 4321, not from the description, whose 10 only
    // has to be present. Of the result 98765 only the first four digits become balls.
    const cards = marketCards(provider('lottery'), reply(), skinTwo);
    expect(cards.map((card) => card.drawLine)).toEqual([first, second]);
    expect(cards.map((card) => card.balls)).toEqual([
      ['1', '2', '3', '4'],
      ['9', '8', '7', '6'],
    ]);
    // The last column asks for the sgp picture in both rows, so false for HK just means its
    // address ends in another file.
    expect(cards.map((card) => [card.name, card.live, card.buttonKey, card.logoUrl.endsWith('mobile/normal/sgp_BL.png')])).toEqual([
      ['SGP', true, 'completeResults', true],
      ['HK', false, 'completeResults', false],
    ]);
  });

  it('shows an empty draw line for a record without a period, and none for a market without a record', () => {
    // SGP's record has a date but no period, which yields one empty line before the result row is
    // looked up. HK has no record at all, which yields null. Balls need only the result rows, so
    // both markets keep theirs.
    const cards = marketCards(provider('lottery'), reply({ game_description: { sgp: { date: '2024-03-04' } } }), false);
    expect(cards.map((card) => [card.drawLine, card.live, card.balls?.join('')])).toEqual([
      [[''], false, '1234'],
      [null, false, '9876'],
    ]);
  });

  it('hides draw line and balls of another provider, with the "Play1" button and "_AL" pictures', () => {
    const [card] = marketCards(provider('qvk'), reply(), false);
    expect([card.drawLine, card.balls, card.buttonKey, card.logoUrl.endsWith('sgp_AL.png')]).toEqual([null, null, 'Play1', true]);
  });

  // Each row spoils one market and leaves the other buildable, and still the whole list is lost.
  // The number in the expected line is the skin: 1 when skinTwo is false, 2 when it is true.
  it.each([
    ['a missing result row', { togel_results: [{ market: 'SGP', date: '2024-03-04', result: '1234' }] }, false, 'Togel Error here at 1 '],
    ['a result under four digits', { togel_results: [{ market: 'SGP', date: '2024-03-04', result: '12' }, { market: 'HK', date: '2024-03-05', result: '1234' }] }, true, 'Togel Error here at 2 '],
    ['a missing weekday', { DAYNAME_LANG: { Tuesday: 'Selasa' } }, true, 'Togel Error here at 2 '],
    ['a date that does not read', { togel_results: [{ market: 'SGP', date: 'soon', result: '1234' }, { market: 'HK', date: '2024-03-05', result: '1234' }] }, false, 'Togel Error here at 1 '],
  ])('gives way to the gap on %s', (_, overrides, skinTwo, line) => {
    const warn = jest.fn();
    expect(guardedMarketCards(provider('lottery'), reply(overrides), skinTwo, warn)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${line}`)));
  });

  it('counts a hidden draw line of another provider in skin one only', () => {
    // Without weekday names no draw line can be built. Skin one works the line out even for a
    // provider that does not show it, so it throws; skin two skips it there and returns both
    // cards.
    const noWeekday = reply({ DAYNAME_LANG: {} });
    expect(guardedMarketCards(provider('qvk'), noWeekday, false, () => undefined)).toBeNull();
    expect(guardedMarketCards(provider('qvk'), noWeekday, true, () => undefined)).toHaveLength(2);
    expect(guardedMarketCards(provider('lottery'), new TogelGameResponse(null), true, () => undefined)).toBeNull();
  });

  it('finds the last provider of the "togel" bucket with the chosen code', () => {
    // The code lux also stands in the slots bucket, which must be ignored. The third togel entry
    // has an empty code, so a search for an empty code would find it if empty codes were not
    // excluded.
    const site = GetCommonViewData.fromJson(
      json(`{"games_data":{"slots":{"a":{"game_code":"lux","game_name":"slot"}},"togel":{"a":{"game_code":"lux","game_name":"first","seq":"1"},"b":{"game_code":"lux","game_name":"last","seq":"2"},"c":{"game_code":"","game_name":"empty","seq":"3"}}}}`),
    );
    expect(findTogelProvider(site, 'lux')?.gameName).toBe('last');
    expect([findTogelProvider(site, ''), findTogelProvider(null, 'lux')]).toEqual([null, null]);
  });

  it('names the header "Togel" for the lottery category', () => {
    expect([togelHeaderKey('togel'), togelHeaderKey('poker'), togelHeaderKey('odd')]).toEqual(['Togel', 'cardGames', 'odd']);
  });

  it('opens the results: the slug stored first, the page set, the menu opened, the host moved and redrawn', () => {
    const steps: string[] = [];
    const mainMenu = new MainMenuBloc();
    // Starts collapsed, so collapsed=false in the change step proves the menu was opened before
    // the screen changed.
    mainMenu.isMenuCollapsed = true;
    openMarketResults(SubGames.fromJson(json(JSON.stringify(market('sgp', 'singapore-pools')))), {
      mainMenu,
      // Nothing awaits this save, yet it is recorded first because an async function runs
      // synchronously up to its first await.
      savePref: async (key, value) => void steps.push(`save ${key}=${value}`),
      changeScreen: (page) => steps.push(`change ${page} collapsed=${mainMenu.isMenuCollapsed}`),
      redraw: () => steps.push('redraw'),
    });
    expect(steps).toEqual(['save singapore-pools=singapore-pools', 'change Output Results collapsed=false', 'redraw']);
  });
});

describe('the Lux77Play launch', () => {
  const game = SubGames.fromJson(json(JSON.stringify(market('p1', 'pools one'))));
  const launchReply = (text: string | null) => (text === null ? null : GameLaunchAPIResponse.fromJson(json(text)));

  // The message comes from inside an exception object or from beside an exception given as text,
  // and is empty when there is none. An address inside data wins over the top-level one. An empty
  // object opens nothing, whereas a null record is a failure.
  it.each([
    ['an exception as text', '{"exception":"closed","message":"Market closed"}', { kind: 'failure', message: 'Market closed' }],
    ['an exception object', '{"exception":{"message":"Not today"}}', { kind: 'failure', message: 'Not today' }],
    ['an exception without message', '{"exception":"x"}', { kind: 'failure', message: '' }],
    ['both addresses', '{"data":{"launch_url":"https://a.example/in"},"launch_url":"https://a.example/top"}', { kind: 'open', url: 'https://a.example/in' }],
    ['the top-level address only', '{"launch_url":"https://a.example/top"}', { kind: 'open', url: 'https://a.example/top' }],
    ['an empty object', '{}', { kind: 'nothing' }],
    ['no record', null, { kind: 'failure', message: 'Something went wrong!!!' }],
  ])('opens what the reply with %s says', async (_, text, outcome) => {
    const openOutcome = jest.fn();
    const slugs: string[] = [];
    await new Lux77Launcher({ launch: async (slug) => (slugs.push(slug), launchReply(text)), openOutcome, log: () => undefined }).gameLaunch(game);
    expect(openOutcome).toHaveBeenCalledWith(outcome);
    expect(slugs).toEqual(['lux77play-pools one']);
  });

  it('sends one request for two quick taps, frees the card after a failed request, and logs no session value', async () => {
    const lines: string[] = [];
    let release: (value: GameLaunchAPIResponse | null) => void = () => undefined;
    const launch = jest.fn(() => new Promise<GameLaunchAPIResponse | null>((resolve) => (release = resolve)));
    const openOutcome = jest.fn();
    const launcher = new Lux77Launcher({ launch, openOutcome, log: (line) => lines.push(line) });
    const first = launcher.gameLaunch(game);
    void launcher.gameLaunch(game);
    // Checked before anything is awaited: the request must start in the same turn as the first
    // tap, and the second tap must already be turned away.
    expect(launch).toHaveBeenCalledTimes(1);
    release(launchReply('{}'));
    await first;
    expect(launcher.running).toBe(false);

    launch.mockImplementationOnce(() => Promise.reject(new TypeError('offline csrf=secret')));
    await launcher.gameLaunch(game);
    // The one outcome counted is the first launch's, since a rejected request reports none. The
    // log gives the error's type alone, because its message can carry session values.
    expect([launcher.running, openOutcome.mock.calls.length, lines.at(-1)]).toEqual([false, 1, 'Error: TypeError']);
    expect(lines[0]).toBe(`On game click: ${JSON.stringify(game.toJson())}`);
  });
});

describe('the Lux77Play cards', () => {
  // The green pair is also the fallback, for null and for a colour without styles of its own, such
  // as orange.
  it.each([
    ['green', 'lux77Tile', 'lux77TextStyle'],
    ['purple', 'lux77Tile2', 'lux77TextStyle2'],
    ['blue', 'lux77Tile3', 'lux77TextStyle3'],
    ['orange', 'lux77Tile', 'lux77TextStyle'],
    [null, 'lux77Tile', 'lux77TextStyle'],
  ])('give the colour %p the countdown style %s and the divider %s', (color, countdown, divider) => {
    expect(lux77Scheme(color)).toEqual({ countdown, divider });
  });

  it('picture the market "_BL" for the category "lottery" only', () => {
    const game = SubGames.fromJson(json(JSON.stringify(market('p1'))));
    expect([lux77ImageUrl(game, 'lottery').endsWith('p1_BL.png'), lux77ImageUrl(game, 'qvk').endsWith('p1_AL.png'), lux77ImageUrl(game, null).endsWith('p1_AL.png')]).toEqual([true, true, true]);
  });

  // Skin two warns whatever the login state; skin one looks at it and stays idle once the player
  // is logged in.
  it.each([
    [true, false, 'warning'],
    [true, true, 'warning'],
    [false, false, 'loginDialog'],
    [false, true, 'nothing'],
  ])('before login in skin two %p, logged in %p: a tap shows the %s', (skinTwo, isLogin, action) => {
    expect(lux77BeforeLoginTap(skinTwo, isLogin)).toBe(action);
  });
});
