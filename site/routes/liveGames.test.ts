/*
 * Runs the app's own live-game requests and reply parsing against a listening local site, so both
 * ends of the contract are tested together. The site starts once, and its address goes into the
 * environment before the app modules load. Each test then begins with a new in-memory platform and
 * a posted site reset, so a test that needs a player logs in itself.
 */
import type * as Login from '../../src/games/dev/logInPlayer';
import type * as LiveRules from '../../src/games/live/liveGamesRules';
import type * as Outcomes from '../../src/games/launchOutcome';
import { installPlatform } from '../../src/platform';
import { createMemoryPlatform } from '../../src/platform/memory/createMemoryPlatform';
import { listenSite, type ListeningSite } from '../testing';

jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

// The app's settings are read when its modules load, so they load once the site's port is known.
let site: ListeningSite;
/**
 * Type-only imports vanish at compile time, so naming these types does not load the modules early.
 */
let live: typeof LiveRules;
let login: typeof Login;
let outcomes: typeof Outcomes;

beforeAll(async () => {
  site = await listenSite();
  process.env.EXPO_PUBLIC_BASE_URL = site.baseUrl;
  live = jest.requireActual('../../src/games/live/liveGamesRules');
  login = jest.requireActual('../../src/games/dev/logInPlayer');
  outcomes = jest.requireActual('../../src/games/launchOutcome');
});
afterAll(() => site.close());

beforeEach(async () => {
  installPlatform(createMemoryPlatform());
  await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

/**
 * The game name goes in unencoded, which matches the site's encoded address only for names of
 * letters, digits, "-" and "_".
 */
const demo = (game: string) => `${site.origin}demo-game?game=${game}&app=N&detect=N`;

describe('the live pages\' routes of the local site, read by the app', () => {
  it('"live/" + an RNG brand lists its sub-games to every visitor; "live/" alone an empty list; another brand a launch reply', async () => {
    // No login comes first: the site answers these brands before its session check. The third name
    // has index 2, giving "JL-3" and sub id "102".
    const jili = await live.loadLiveSubGames('jili');
    expect(jili.subgamesData?.map((game) => [game.name, game.id, game.subId, game.gameCode, game.brandSlug])).toEqual([
      ['Crazy Time', 'JL-1', '100', 'jili_rng', 'jili'],
      ['Mega Ball', 'JL-2', '101', 'jili_rng', 'jili'],
      ['Lightning Dice', 'JL-3', '102', 'jili_rng', 'jili'],
      ['Fortune Wheel', 'JL-4', '103', 'jili_rng', 'jili'],
    ]);
    expect((await live.loadLiveSubGames('gemini')).subgamesData).toHaveLength(4);
    expect((await live.loadLiveSubGames('')).subgamesData).toEqual([]);
    // This brand has no list of its own, so the reply carries no sub-games and reads as null, not
    // as an empty list.
    expect((await live.loadLiveSubGames('nusa-live')).subgamesData).toBeNull();
  });

  it('"subGameLaunch" answers the demo game in demo or real play, a failure inside "data" and an exception', async () => {
    await login.logInPlayer('lumen01', 'Lumen#2024', '135790');
    const launch = async (query: string) => outcomes.subGameLaunchOutcome(await live.liveSubGameLaunch(query));
    // Demo play adds the "demo-" prefix, and the null sub id drops out of the joined name.
    expect(await launch(live.subGameQuery('1', 'spribe_rng', 'spribe_rng_aviator', null))).toEqual({ kind: 'open', url: demo('demo-spribe_rng_aviator-spribe_rng') });
    expect(await launch(live.subGameQuery('0', 'gemini_rng', 'GM-1', '100'))).toEqual({ kind: 'open', url: demo('GM-1-gemini_rng-100') });
    // The refusal depends on the game id alone; this one arrives inside "data", the next as an
    // exception object, yet both become the same failure kind.
    expect(await launch(live.subGameQuery('0', 'ksgaming_rng', 'KS-4', '103'))).toEqual({ kind: 'failure', message: 'Permainan sedang dalam perbaikan.' });
    expect(await launch(live.subGameQuery('0', 'gemini_rng', 'GM-4', '103'))).toEqual({ kind: 'failure', message: 'Sesi permainan berakhir, silakan coba lagi.' });
  });

  it('serves the style sheet the description pages link', async () => {
    const sheet = await fetch(`${site.origin}static/poker-v2/opal/opal-4.css`);
    // The pattern is anchored only at the start, so a charset suffix passes.
    expect([sheet.status, sheet.headers.get('content-type')]).toEqual([200, expect.stringMatching(/^text\/css/)]);
  });
});
