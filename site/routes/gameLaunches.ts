import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { lotteryMarketReply, RawJson } from './lotteryMarkets';
import { seededAccount } from './seededPlayer';
import { FISHING_GAME_REFUSED, FISHING_GAME_UNDER_MAINTENANCE, FISHING_PROVIDER_KEYS } from './slots';

/**
 * The launches by category and brand slug (GET "poker/" + slug, "live/", "live-casino/",
 * "sports/", "others/", "togel/") and the sub-game launch (GET "subGameLaunch" + query).
 * They answer in each of the forms the app reads, all pointing at the demo game page:
 *
 * - no logged-in player: an exception object with its message;
 * - a slug the category does not list: a text exception beside a message;
 * - a tile under maintenance (its "maintenance" is 1, or it is listed below): the failure
 *   form inside "data";
 * - "live-casino/": by table, each reply form the live casino page reads (`CASINO_REPLIES`),
 *   else the values form, from which the app composes the address;
 * - "togel/": a market of the site's own lottery answers with its page (`lotteryMarkets.ts`); the
 *   wallet's lottery markets with the address inside "data" (one the failure form, one an exception
 *   object); any other tile with the top-level address;
 * - "others/": "keno-express" the failure inside "data" (under maintenance), "crash-rocket" an
 *   exception object;
 * - the others: the address inside "data", with "app=N" and "detect=N" for the app to turn to "Y";
 * - "subGameLaunch": the demo game named by id, code and sub game; one fishing game under
 *   maintenance and one refused with an exception object (`FISHING_GAME_*` of slots.ts).
 */

/** Launch path to the catalogue category it launches. */
const LAUNCH_CATEGORIES: Readonly<Record<string, string>> = {
  poker: 'poker',
  live: 'live',
  'live-casino': 'live-casino',
  sports: 'sports',
  others: 'others',
  togel: 'togel',
};

/** Tiles that answer as under maintenance although the catalogue lists them open. */
export const GAMES_UNDER_MAINTENANCE: ReadonlySet<string> = new Set(['victory-sports', 'keno-express']);

/** The other game whose launch answers with an exception object. */
export const OTHERS_REFUSED = 'crash-rocket';

const LOGIN_FIRST = { exception: { message: 'Silahkan login untuk melanjutkan' } };
const NOT_FOUND = { exception: 'GameNotFound', message: 'Permainan tidak ditemukan.' };
const UNDER_MAINTENANCE = { exception: 'GameMaintenance', message: 'Game under Maintenance' };

/**
 * The live-casino tables that answer in a form of their own: the address inside "data",
 * the top-level address (the "skywind" table, which the app opens in a browser tab), a
 * failure inside "data" with an empty message, and an exception object.
 */
const CASINO_REPLIES: Readonly<Record<string, (ctx: SiteContext, slug: string) => unknown>> = {
  'neon-baccarat': (ctx, slug) => ({ data: { launch_url: demoGameUrl(ctx, slug) } }),
  skywind: (ctx, slug) => ({ launch_url: demoGameUrl(ctx, slug) }),
  'emerald-table': () => ({ data: { exception: 'GameMaintenance', message: '' } }),
  'silk-road-live': () => ({ exception: { message: 'Meja sedang penuh, coba lagi nanti.' } }),
};

function demoGameUrl(ctx: SiteContext, game: string): string {
  return `${ctx.origin()}/demo-game?game=${encodeURIComponent(game)}&app=N&detect=N`;
}

/** The catalogue tile of `category` whose brand slug is `slug` (for card games also a provider's sub-game); null when there is none. */
function tileOf(ctx: SiteContext, category: string, slug: string): { [key: string]: FixtureValue } | null {
  const config = ctx.fixtures.load('startup/common-view-data.json');
  const games = isFixtureObject(config) && isFixtureObject(config.games_data) ? config.games_data[category] : null;
  if (!isFixtureObject(games)) return null;
  for (const tile of Object.values(games)) if (isFixtureObject(tile) && tile.brand_slug === slug) return tile;
  if (category !== 'poker') return null;
  for (const tile of Object.values(games)) {
    const subGames = isFixtureObject(tile) ? tile.sub_games : null;
    const list = Array.isArray(subGames) ? subGames : isFixtureObject(subGames) ? Object.values(subGames) : [];
    for (const sub of list) if (isFixtureObject(sub) && sub.brand_slug === slug) return sub;
  }
  return null;
}

/** Card games that answer in a form of their own: a message inside "data", and an exception object. */
export const CARD_REPLIES: Readonly<Record<string, unknown>> = {
  'lucky-ceme-super-10': { data: { exception: 'TableNotReady', message: 'Meja sedang disiapkan, coba lagi nanti.' } },
  'lucky-ceme-omaha': { exception: { message: 'Saldo dompet poker tidak cukup.' } },
};

const LUX77_PREFIX = 'lux77play-';
/** The Lux77Play market whose launch answers with an exception object and its message. */
export const LUX77_CLOSED_MARKET = 'lux-midnight';

/** A market (sub-game) of a lottery provider of the "togel" bucket (of any when `providerCode` is null) whose brand slug is `slug`. */
function lotteryMarketOf(ctx: SiteContext, providerCode: string | null, slug: string): { [key: string]: FixtureValue } | null {
  const config = ctx.fixtures.load('startup/common-view-data.json');
  const games = isFixtureObject(config) && isFixtureObject(config.games_data) ? config.games_data.togel : null;
  if (!isFixtureObject(games)) return null;
  for (const provider of Object.values(games)) {
    if (!isFixtureObject(provider) || (providerCode !== null && provider.game_code !== providerCode) || !Array.isArray(provider.sub_games)) continue;
    for (const market of provider.sub_games) if (isFixtureObject(market) && market.brand_slug === slug) return market;
  }
  return null;
}

/** Wallet lottery markets that answer otherwise: the failure form inside "data", and an exception object. */
export const WALLET_MARKET_CLOSED = 'qvk-china';
export const WALLET_MARKET_REFUSED = 'qvk-taiwan';

/** "togel/" + a market of the wallet's lottery product: the address inside "data", or one of the refusals. */
function walletMarketLaunch(ctx: SiteContext, slug: string): unknown {
  if (slug === WALLET_MARKET_CLOSED) return { data: { exception: 'GameMaintenance', message: 'Pasaran China sedang tutup' } };
  if (slug === WALLET_MARKET_REFUSED) return { exception: { message: 'Saldo dompet QVK tidak mencukupi' } };
  return { data: { launch_url: demoGameUrl(ctx, slug) } };
}

/** "togel/lux77play-" + slug: the session and its CSRF token checked, then the demo game or the closed market's message. */
function lux77Launch(ctx: SiteContext, request: FastifyRequest, slug: string): unknown {
  if (ctx.sessions.playerOf(request) === null) return LOGIN_FIRST;
  ctx.sessions.checkCsrf(request);
  if (lotteryMarketOf(ctx, 'lux77play_togel', slug) === null) return NOT_FOUND;
  if (slug === LUX77_CLOSED_MARKET) return { exception: { message: 'Pasaran sedang tutup' } };
  return { data: { launch_url: demoGameUrl(ctx, LUX77_PREFIX + slug) }, launch_url: demoGameUrl(ctx, 'top-level') };
}

/** The live brands that answer "live/" + brand with their own sub-game list: the entry's code and name. */
const LIVE_SUB_GAME_BRANDS: Readonly<Record<string, readonly [string, string, string]>> = {
  jili: ['jili_rng', 'jili_rng', 'JL'],
  'ks-gaming': ['ksgaming_rng', 'ks_gaming_rng', 'KS'],
  gemini: ['gemini_rng', 'gemini_rng', 'GM'],
};
const LIVE_SUB_GAME_NAMES = ['Crazy Time', 'Mega Ball', 'Lightning Dice', 'Fortune Wheel'];
/** The game codes of the live brands' own sub-game lists, whose launches name the sub game as "SubCode". */
const LIVE_SUB_GAME_CODES: ReadonlySet<string> = new Set([...Object.values(LIVE_SUB_GAME_BRANDS).map(([code]) => code), 'spribe_rng']);
/** The live sub-games whose launch answers a failure inside "data", and an exception object. */
export const CLOSED_SUB_GAME = 'KS-4';
export const FAILING_SUB_GAME = 'GM-4';

/** "live/" + one of the brands above: its sub-games, for every visitor (the pages before login list them too). */
function liveSubGames(brand: string): unknown {
  const [gameCode, picture, prefix] = LIVE_SUB_GAME_BRANDS[brand];
  return {
    has_wallet: false,
    cat: 'live',
    gameID: gameCode,
    is_live_game: true,
    subgames_data: LIVE_SUB_GAME_NAMES.map((name, i) => ({
      Name: name,
      ID: `${prefix}-${i + 1}`,
      ImgSrc: `{{device}}/{{type}}/${picture}{{state}}.png`,
      SubID: String(100 + i),
      FlexGrow: '1',
      FilterTypes: i % 2 === 0 ? ['TOP'] : [],
      game_code: gameCode,
      brand_slug: brand,
      category_slug: 'live',
      hasDemo: true,
    })),
    IsMaintenance: false,
  };
}

function categoryLaunch(ctx: SiteContext, request: FastifyRequest, path: string, slug: string): unknown {
  if (path === 'live' && Object.prototype.hasOwnProperty.call(LIVE_SUB_GAME_BRANDS, slug)) return liveSubGames(slug);
  if (path === 'togel' && slug.startsWith(LUX77_PREFIX)) return lux77Launch(ctx, request, slug.slice(LUX77_PREFIX.length));
  if (path === 'togel') {
    const page = lotteryMarketReply(ctx, request, slug);
    if (page !== null) return page;
  }
  if (ctx.sessions.playerOf(request) === null) return LOGIN_FIRST;
  if (path === 'togel' && lotteryMarketOf(ctx, 'qvk_lottery', slug) !== null) return walletMarketLaunch(ctx, slug);
  // A lottery market is a sub-game of its provider's tile.
  const tile = tileOf(ctx, LAUNCH_CATEGORIES[path], slug) ?? (path === 'togel' ? lotteryMarketOf(ctx, null, slug) : null);
  if (tile === null) return NOT_FOUND;
  if (tile.maintenance === 1 || GAMES_UNDER_MAINTENANCE.has(slug)) return { data: UNDER_MAINTENANCE };
  if (path === 'live-casino') {
    const own = CASINO_REPLIES[slug];
    if (own) return own(ctx, slug);
    const token = `tk-${slug}-${ctx.sessions.of(request).csrfToken.slice(0, 8)}`;
    return { data: { values: true, url: `${ctx.origin()}/demo-game`, username: seededAccount(ctx).userName, token, lobby: slug, lang: 'id' } };
  }
  if (path === 'togel') return { launch_url: demoGameUrl(ctx, slug) };
  if (path === 'poker' && Object.prototype.hasOwnProperty.call(CARD_REPLIES, slug)) return CARD_REPLIES[slug];
  if (path === 'others' && slug === OTHERS_REFUSED) return { exception: { message: 'Arena sedang ditutup.' } };
  return { data: { launch_url: demoGameUrl(ctx, slug) } };
}

export function register(api: FastifyInstance, ctx: SiteContext): void {
  for (const path of Object.keys(LAUNCH_CATEGORIES)) {
    api.get<{ Params: { slug: string } }>(`/${path}/:slug`, async (request, reply) => {
      const answer = categoryLaunch(ctx, request, path, request.params.slug);
      return answer instanceof RawJson ? reply.type('application/json; charset=utf-8').send(answer.text) : answer;
    });
  }

  // "live/" alone: a brand with no games.
  api.get('/live/', async () => ({ subgames_data: [] }));

  api.get<{ Querystring: Record<string, string | undefined> }>('/subGameLaunch', async (request) => {
    if (ctx.sessions.playerOf(request) === null) return LOGIN_FIRST;
    const { isDemo, gameID, gameCode, subGameID, SubCode, GameType } = request.query;
    if (!gameCode || gameCode === 'null') return { data: NOT_FOUND };
    if (gameCode === FISHING_GAME_UNDER_MAINTENANCE.gameCode && gameID === FISHING_GAME_UNDER_MAINTENANCE.gameID) return { data: UNDER_MAINTENANCE };
    if (gameCode === FISHING_GAME_REFUSED.gameCode && gameID === FISHING_GAME_REFUSED.gameID) return { exception: { message: 'Permainan ini tidak tersedia untuk akun Anda.' } };
    if (gameID === CLOSED_SUB_GAME) return { data: { exception: 'GameMaintenance', message: 'Permainan sedang dalam perbaikan.' } };
    if (gameID === FAILING_SUB_GAME) return { exception: { message: 'Sesi permainan berakhir, silakan coba lagi.' } };
    // The sub game: "subGameID" for the live casino's games, "SubCode" (empty for none) for the
    // fishing providers' and the live brands' games; the lottery market page sends both, with its
    // kind ("GameType"). The game page shows them all.
    const subCode = FISHING_PROVIDER_KEYS.includes(gameCode) || LIVE_SUB_GAME_CODES.has(gameCode) || GameType !== undefined ? SubCode : undefined;
    const game = [gameID, gameCode, subGameID, subCode, GameType].filter((part) => part && part !== 'null').join('-');
    // Demo play of a live brand's game shows as such on the demo game page.
    const demo = isDemo === '1' && !FISHING_PROVIDER_KEYS.includes(gameCode);
    return { data: { launch_url: demoGameUrl(ctx, demo ? `demo-${game}` : game) } };
  });
}
