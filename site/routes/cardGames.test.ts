/*
 * Runs the app's own card-game code against a listening local site, so that both sides of each
 * route are tested together. The imports of the app modules under test are type-only and load
 * nothing; `beforeAll` starts the site, puts its address in the environment and only then loads
 * them. Before each test a fresh memory platform is installed and the site is reset, so neither a
 * login nor an admin setting carries over.
 */
import type * as Jackpot from '../../src/categories/PokerJackpot';
import type * as Login from '../../src/games/dev/logInPlayer';
import type * as CardRules from '../../src/games/cards/cardGamesRules';
import { installPlatform } from '../../src/platform';
import { createMemoryPlatform } from '../../src/platform/memory/createMemoryPlatform';
import { listenSite, type ListeningSite } from '../testing';

// Plain strings stand in for the two components, so the app modules load without the native
// library.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

// The app's settings are read when its modules load, so they load once the site's port is known.
let site: ListeningSite;
let jackpot: typeof Jackpot;
let login: typeof Login;
let cards: typeof CardRules;

beforeAll(async () => {
  site = await listenSite();
  // Must stay above the three loads below: set later, the address would come too late for modules
  // that have already read it.
  process.env.EXPO_PUBLIC_BASE_URL = site.baseUrl;
  jackpot = jest.requireActual('../../src/categories/PokerJackpot');
  login = jest.requireActual('../../src/games/dev/logInPlayer');
  cards = jest.requireActual('../../src/games/cards/cardGamesRules');
});
afterAll(() => site.close());

const admin = (path: string, body: string) => fetch(`${site.origin}__admin/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

beforeEach(async () => {
  installPlatform(createMemoryPlatform());
  await admin('reset', '{}');
});

describe('the card screens\' routes of the local site, read by the app', () => {
  it('"poker-jackpot" answers without a session: valid figures, or status "1" by the admin setting', async () => {
    const reply = await jackpot.loadPokerJackpot();
    expect([reply.statusCode, reply.jackpot, reply.superjackpot]).toEqual(['0', '1234567.891', '98765432.5']);
    // The fraction is cut off, not rounded: 1234567.891 would otherwise end in 568.
    expect(jackpot.jackpotAmountText(Number(reply.jackpot))).toBe('IDR 1,234,567');

    expect((await admin('state', '{"pokerJackpotStatus":"1"}')).status).toBe(200);
    expect((await jackpot.loadPokerJackpot()).statusCode).toBe('1');
    // Only the refusal is checked here; the value "2" never reaches the jackpot reader.
    expect((await admin('state', '{"pokerJackpotStatus":"2"}')).status).toBe(400);
  });

  it('"poker/" + a sub-game\'s slug answers the demo game, a data message or an exception', async () => {
    // Has to run before the login below, since the same slug gives the game once a player is
    // logged in.
    expect(await cards.cardGameLaunch('ace-poker-texas-poker')).toEqual({ kind: 'warning', message: 'Silahkan login untuk melanjutkan' });
    await login.logInPlayer('lumen01', 'Lumen#2024', '135790');
    expect(await cards.cardGameLaunch('ace-poker-texas-poker')).toEqual({ kind: 'game', url: `${site.origin}demo-game?game=ace-poker-texas-poker&app=N&detect=N` });
    // Both this reply and the next reach the caller as a warning, though the site words them in
    // different forms.
    expect(await cards.cardGameLaunch('lucky-ceme-super-10')).toEqual({ kind: 'warning', message: 'Meja sedang disiapkan, coba lagi nanti.' });
    expect(await cards.cardGameLaunch('lucky-ceme-omaha')).toEqual({ kind: 'warning', message: 'Saldo dompet poker tidak cukup.' });
  });

  it('serves the card pictures under the API address', async () => {
    // Fetched with no session headers, as a bare picture address would be.
    const picture = await fetch(cards.cardImageUrl('ace_poker_card_1.png'));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});
