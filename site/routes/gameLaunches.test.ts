/*
 * Runs the app's own launch, lottery, live-casino and fishing code against a local copy of the
 * site, and checks what the app makes of the site's replies. A test logs a player in where it
 * needs one, sends a request through the app's modules, hands the reply to the rules that read it,
 * and compares the resulting action or address. The site is started once for the whole run and is
 * shared; the platform and the site's state are renewed before each test. The app's modules may
 * load only after the site's address is in the environment, so the imports from the app's feature
 * folders are types only.
 */
import type * as LaunchRequests from '../../src/games/gameLaunchRequests';
import type * as Outcomes from '../../src/games/launchOutcome';
import type * as Login from '../../src/games/dev/logInPlayer';
import type * as LiveCasino from '../../src/games/liveCasino/liveCasinoRules';
import type * as MarketPage from '../../src/games/lottery/TogelSubCategoryController';
import type * as LotteryLobby from '../../src/games/cards/cardGamesRules';
import type * as Prefs from '../../src/core/prefs/SharedPrefUtils';
import { installPlatform } from '../../src/platform';
import { createMemoryPlatform } from '../../src/platform/memory/createMemoryPlatform';
import { listenSite, type ListeningSite } from '../testing';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

// The app's settings are read when its modules load, so they load once the site's port is known.
let site: ListeningSite;
/**
 * Typed through type-only imports, which are erased at compile time and so load nothing. The
 * values are filled in by beforeAll and can't be used while the tests are still being declared.
 */
let requests: typeof LaunchRequests;
let outcomes: typeof Outcomes;
let login: typeof Login;
let liveCasino: typeof LiveCasino;

beforeAll(async () => {
  site = await listenSite();
  process.env.EXPO_PUBLIC_BASE_URL = site.baseUrl;
  requests = jest.requireActual('../../src/games/gameLaunchRequests');
  outcomes = jest.requireActual('../../src/games/launchOutcome');
  login = jest.requireActual('../../src/games/dev/logInPlayer');
  liveCasino = jest.requireActual('../../src/games/liveCasino/liveCasinoRules');
});
afterAll(() => site.close());

// No login or site change may carry over: the first test counts on having no player, and the later
// ones log in for themselves.
beforeEach(async () => {
  installPlatform(createMemoryPlatform());
  await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

/**
 * The game goes in as given, so a code with special characters must be passed already encoded. The
 * origin ends with a slash, hence none before "demo-game".
 */
const demo = (game: string) => `${site.origin}demo-game?game=${game}&app=N&detect=N`;

describe('game launches of the local site, read by the app', () => {
  it('ask a player who is not logged in to log in', async () => {
    // No login comes before this call. The refusal has to come back as a reply that launchOutcome
    // can read, not as a thrown error.
    const outcome = outcomes.launchOutcome(await requests.launchByCategory('live', 'live-arena'));
    expect(outcome).toEqual({ kind: 'failure', message: 'Silahkan login untuk melanjutkan' });
  });

  it('answer a logged-in player in each form, all on the demo game page', async () => {
    await login.logInPlayer('lumen01', 'Lumen#2024', '135790');
    // Typing the category by the keys of categoryLaunches lets the type check catch a misspelt
    // one.
    const launch = async (category: keyof typeof requests.categoryLaunches, slug: string) =>
      outcomes.launchOutcome(await requests.launchByCategory(category, slug));

    expect(await launch('live', 'live-arena')).toEqual({ kind: 'open', url: demo('live-arena') });
    expect(await launch('togel', 'totomacau')).toEqual({ kind: 'open', url: demo('totomacau') });
    // Lux77Play: the address inside "data" wins over the top-level one; a closed market says why.
    expect(await launch('togel', 'lux77play-lux-noon')).toEqual({ kind: 'open', url: demo('lux77play-lux-noon') });
    expect(await launch('togel', 'lux77play-lux-midnight')).toEqual({ kind: 'failure', message: 'Pasaran sedang tutup' });
    expect(await launch('togel', 'lux77play-singapore-pools')).toEqual({ kind: 'failure', message: 'Permainan tidak ditemukan.' });
    expect(await launch('sports', 'victory-sports')).toEqual({ kind: 'failure', message: 'Game under Maintenance' });
    expect(await launch('poker', 'no-such-game')).toEqual({ kind: 'failure', message: 'Permainan tidak ditemukan.' });

    // This launch yields a set of values instead of a finished address; valuesLaunchUrl joins them
    // with the IP address given here.
    const values = await launch('liveCasino', 'royal-live');
    // Throwing narrows the union, so values.values can be read below, and a failing run names the
    // kind that came instead.
    if (values.kind !== 'values') throw new Error(`values expected, got ${values.kind}`);
    const address = outcomes.valuesLaunchUrl(values.values, '127.0.0.1');
    // Only the end of the token may vary. The order of the parameters is pinned, and so are the
    // empty ones such as "returnurl=".
    expect(address).toMatch(new RegExp(`^${site.origin}demo-game\\?username=lumen01&token=tk-royal-live-[^&]+&lang=id&lobby=royal-live&returnurl=&net=0&h5web=True&ui=1&options=&ip=127\\.0\\.0\\.1&bannerURL=$`));
    // The address has no "game" parameter, yet the page must still show royal-live as its game
    // code.
    const page = await (await fetch(address)).text();
    expect(page).toContain('<span data-testid="demo-game-code">royal-live</span>');

    // "a%26b" stands for the code "a&b". It must come out encoded again, as "12-a%26b", or the "&"
    // would end the game parameter early. The subGameID of "null" adds no third part.
    const sub = outcomes.subGameLaunchOutcome(await requests.launchSubGame('?isDemo=0&gameID=12&gameCode=a%26b&subGameID=null'));
    expect(sub).toEqual({ kind: 'open', url: demo('12-a%26b') });
    expect(outcomes.subGameLaunchOutcome(await requests.launchSubGame('?gameID=12'))).toEqual({ kind: 'failure', message: 'Permainan tidak ditemukan.' });
  });

  it('answer a lottery market page with its bet kinds in the site\'s order, and the wallet lottery\'s launches in each form', async () => {
    const markets: typeof MarketPage = jest.requireActual('../../src/games/lottery/TogelSubCategoryController');
    const lobby: typeof LotteryLobby = jest.requireActual('../../src/games/cards/cardGamesRules');
    await login.logInPlayer('lumen01', 'Lumen#2024', '135790');
    const hanoi = await markets.loadMarket('hanoi-4d');
    // The ids run 7, 12, 3, 25, 14, so sorting by id or by name anywhere on the way would fail
    // here.
    expect(hanoi.games?.map((game) => [game.sub_game_id_string, game.name])).toEqual([
      ['7', '4D'],
      ['12', '3D'],
      ['3', '2D'],
      ['25', 'Colok Bebas'],
      ['14', 'Shio'],
    ]);
    expect([hanoi.game_code, hanoi.sub_game_code, hanoi.marketId, hanoi.marketType, hanoi.promo?.jackpot_text]).toEqual(['LUMEN', 'HNI', 8, 'togel', 'JACKPOT HANOI']);
    // A market with no promotion must give null; toBeNull does not accept undefined.
    expect((await markets.loadMarket('viet-pools')).promo).toBeNull();

    // These are togel launches too, but read by the card-game rules, which answer "game" or
    // "warning" where launchOutcome answers "open" or "failure".
    const action = async (slug: string) => lobby.cardReplyAction(await requests.launchByCategory('togel', slug));
    expect(await action('qvk-japan')).toEqual({ kind: 'game', url: demo('qvk-japan') });
    expect(await action('qvk-china')).toEqual({ kind: 'warning', message: 'Pasaran China sedang tutup' });
    expect(await action('qvk-taiwan')).toEqual({ kind: 'warning', message: 'Saldo dompet QVK tidak mencukupi' });

    // The parts change places on the way: LUMEN, HNI, 3_hadiah, 12, diskon go in, and the game
    // code comes out as HNI-LUMEN-12-3_hadiah-diskon.
    const sub = outcomes.subGameLaunchOutcome(await requests.launchSubGame(markets.subGameQuery('LUMEN', 'HNI', '3_hadiah', 12, 'diskon'), { withCsrf: false }));
    expect(sub).toEqual({ kind: 'open', url: demo('HNI-LUMEN-12-3_hadiah-diskon') });
  });

  it('refuse a market page without the right CSRF token: the refusal lists no games', async () => {
    const markets: typeof MarketPage = jest.requireActual('../../src/games/lottery/TogelSubCategoryController');
    const prefs: typeof Prefs = jest.requireActual('../../src/core/prefs/SharedPrefUtils');
    await login.logInPlayer('lumen01', 'Lumen#2024', '135790');
    // Overwritten after the login, so the login itself does not run with the wrong token.
    await prefs.SharedPrefUtils.saveStr('csrfSession', 'wrong');
    const refused = await markets.loadMarket('hanoi-4d');
    // The same market lists five games in the test above, so the nulls here come from the token.
    // loadMarket must resolve even when refused.
    expect([refused.games, refused.marketId]).toEqual([null, null]);
  });

  it('answer each live-casino reply form the live casino page reads', async () => {
    await login.logInPlayer('lumen01', 'Lumen#2024', '135790');
    // The slug is used twice: to send the launch and again when its reply is read.
    const action = async (slug: string) => liveCasino.liveCasinoReplyAction(await requests.launchByCategory('liveCasino', slug), slug);
    expect(await action('neon-baccarat')).toEqual({ kind: 'game', url: demo('neon-baccarat') });
    // The address has the same form as for a "game" reply; only the kind tells the page to treat
    // it differently.
    expect(await action('skywind')).toEqual({ kind: 'tab', url: demo('skywind') });
    expect(await action('emerald-table')).toEqual({ kind: 'warning', message: 'Game under Maintenance' });
    expect(await action('silk-road-live')).toEqual({ kind: 'warning', message: 'Meja sedang penuh, coba lagi nanti.' });
    // Here the rules return the joined address themselves. Only its start is compared, since the
    // token varies.
    expect(await action('royal-live')).toEqual({ kind: 'game', url: expect.stringMatching(/demo-game\?username=lumen01&token=/) });
  });

  it('answer the other games and the fishing providers in each form the other-games pages read', async () => {
    const others = jest.requireActual<typeof import('../../src/games/others/othersRules')>('../../src/games/others/othersRules');
    const provider = jest.requireActual<typeof import('../../src/games/others/othersProviderRules')>('../../src/games/others/othersProviderRules');
    const fishing = jest.requireActual<typeof import('../../src/games/others/othersRequests')>('../../src/games/others/othersRequests');
    const config = jest.requireActual<typeof import('../../src/siteConfig/GetCommonViewData')>('../../src/siteConfig/GetCommonViewData');
    const webservice = jest.requireActual<typeof import('../../src/api/Webservice')>('../../src/api/Webservice');
    await login.logInPlayer('lumen01', 'Lumen#2024', '135790');
    const action = async (slug: string) => others.othersReplyAction(await requests.launchByCategory('others', slug));
    expect(await action('cockfight-arena')).toEqual({ kind: 'game', url: demo('cockfight-arena') });
    expect(await action('keno-express')).toEqual({ kind: 'warning', message: 'Game under Maintenance' });
    expect(await action('crash-rocket')).toEqual({ kind: 'warning', message: 'Arena sedang ditutup.' });

    const record = await new webservice.Webservice().load(config.GetCommonViewData.all);
    // Before login the fishing category folds into one tile and "SeaFishing" (another category) is listed; after login the codes decide.
    const before = others.othersTiles('beforeLogin', record).map((tile) => tile.gameName);
    const after = others.othersTiles('loggedIn', record).map((tile) => tile.gameName);
    expect([before[0], before.length, before.includes('Sea Fishing'), before.includes('Fish Hunter')]).toEqual(['Fishing Game', 11, true, false]);
    // After login, Sea Fishing drops out and Joker Fish appears, while the count goes from 11 to
    // 12.
    expect([after[0], after.length, after.includes('Sea Fishing'), after.includes('Fish Hunter'), after.includes('Joker Fish')]).toEqual(['Fishing Game', 12, false, true, true]);
    const feed = await fishing.loadFishingFeed();
    const lines: string[] = [];
    // The callback collects the reported lines, so the error about broken_fishing can be checked
    // below. That provider still keeps its place in the filter.
    const filter = provider.buildProviderFilter(feed, record, (line) => lines.push(line));
    expect(filter.filterValues).toEqual(['sg_fishing', 'joker_fish', 'broken_fishing']);
    expect(filter.filterLabels).toEqual({ sg_fishing: 'SG Fishing', joker_fish: 'Joker Fish', broken_fishing: 'Broken Fishing' });
    expect(filter.shownGames).toHaveLength(6);
    // The full list of one provider is far longer than the six games shown at first, so shownGames
    // is not the whole feed.
    expect(provider.providerGames(feed, 'joker_fish').length).toBeGreaterThan(300);
    expect(lines[0]).toMatch(/^error: .* : broken_fishing$/);

    // The gaps skip the third and fourth games. The launches below depend on the positions in the
    // feed.
    const [first, second, , , fifth] = filter.shownGames;
    const launch = async (query: string) => outcomes.subGameLaunchOutcome(await fishing.launchFishingSubGame(query));
    expect(await launch(provider.dialogLaunchQuery(true, first))).toEqual({ kind: 'open', url: demo('1-sg_fishing') });
    // The direct query adds a third part to the code, "2-sg_fishing-1", where the dialog query
    // above gives just two, "1-sg_fishing".
    expect(await launch(provider.directLaunchQuery(second))).toEqual({ kind: 'open', url: demo('2-sg_fishing-1') });
    expect(await launch(provider.dialogLaunchQuery(false, fifth))).toEqual({ kind: 'failure', message: 'Game under Maintenance' });
    // Picked by position, the thirteenth joker_fish game; reordering the feed's games would make
    // this launch a different one.
    const refused = provider.providerGames(feed, 'joker_fish')[12];
    expect(await launch(provider.directLaunchQuery(refused))).toEqual({ kind: 'failure', message: 'Permainan ini tidak tersedia untuk akun Anda.' });
  });

  it('serve the provider logos of the category pages under the API address, without the API keys', async () => {
    // A plain fetch with no headers added, as an image view would send it.
    const logo = await fetch(`${site.baseUrl}assets/images/lumenhall/game-logos/kickoff_sports.png`);
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('serve a demo page with the exit link, the side menu and the full-screen switch the app works on', async () => {
    const page = await (await fetch(demo('live-arena'))).text();
    // The "s" flag lets the dots run across line breaks. Help and Home must share the last item of
    // the menu.
    expect(page).toMatch(/<nav class="sidebar-menu">.*<li><a [^>]*>Help<\/a> · <a data-testid="demo-game-home" href="\/lobby">Home<\/a><\/li><\/ul><\/nav>/s);
    expect(page).toContain('class="fullscreen-activator"');
    expect(page).toContain('<span data-testid="demo-game-app">app=N</span>');
    // The exit link has to carry the code of the game that the page was opened with.
    expect(page).toMatch(/href="\/demo-game\/exit\?game=live-arena"/);
  });
});
