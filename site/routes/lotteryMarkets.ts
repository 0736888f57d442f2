import type { FastifyRequest } from 'fastify';

import type { SiteContext } from '../context';

/**
 * The page of one market of the site's own lottery ("togel/" + the market's slug): its bet
 * kinds keyed by sub-game id in a fixed, non-numeric order ("7", "12", "3", …), the two
 * launch codes, the market's id and type, and for some markets a jackpot promotion (the
 * others send "promo" as an empty list). The reply is written as text so the keys keep that
 * order (a JavaScript object would put them in numeric order).
 */

/** The reply's JSON text, sent as it stands. */
export class RawJson {
  constructor(readonly text: string) {}
}

interface MarketPage {
  subGameCode: string;
  marketId: number;
  promo?: { jackpot_text: string; image: string; description: string };
}

const jackpotDescription = (market: string) =>
  `<h4>Jackpot ${market}</h4>` +
  `<div>Menangkan jackpot harian di pasaran ${market}. Setiap taruhan 4D penuh ikut diundi.</div>` +
  Array.from({ length: 12 }, (_, i) => `<p>Syarat ${i + 1}: taruhan minimal ${(i + 1) * 1000} rupiah dalam satu periode, berlaku untuk semua jenis taruhan yang ditandai.</p>`).join('') +
  '<p><b>Selamat bermain!</b></p><script>document.title = "ran"</script><img src="https://tracker.example/pixel.png">';

/** The markets of the site's own lottery provider, by slug. */
export const MARKET_PAGES: Readonly<Record<string, MarketPage>> = {
  'singapore-pools': {
    subGameCode: 'SGP',
    marketId: 1,
    promo: { jackpot_text: 'JACKPOT SINGAPORE', image: 'jackpot-singapore.png', description: jackpotDescription('Singapore') },
  },
  'burma-4d': { subGameCode: 'BRM', marketId: 10 },
  'viet-pools': { subGameCode: 'VNM', marketId: 11 },
  'hanoi-4d': {
    subGameCode: 'HNI',
    marketId: 8,
    promo: { jackpot_text: 'JACKPOT HANOI', image: 'jackpot-hanoi.png', description: jackpotDescription('Hanoi') },
  },
  'laos-pools': { subGameCode: 'LAO', marketId: 9 },
  'sydney-pools': { subGameCode: 'SYD', marketId: 12 },
};

/** The bet kinds of every market, in the order the reply lists them. */
export const MARKET_GAMES: readonly (readonly [key: string, name: string])[] = [
  ['7', '4D'],
  ['12', '3D'],
  ['3', '2D'],
  ['25', 'Colok Bebas'],
  ['14', 'Shio'],
];

/** The launch code every sub-game of the site's own lottery sends. */
export const LOTTERY_GAME_CODE = 'LUMEN';

const LOGIN_FIRST = { exception: { message: 'Silahkan login untuk melanjutkan' } };

/** The page of `slug` for the request's player (session and CSRF token checked); null for a slug that is no market here. */
export function lotteryMarketReply(ctx: SiteContext, request: FastifyRequest, slug: string): RawJson | object | null {
  if (!Object.prototype.hasOwnProperty.call(MARKET_PAGES, slug)) return null;
  if (ctx.sessions.playerOf(request) === null) return LOGIN_FIRST;
  ctx.sessions.checkCsrf(request);
  const market = MARKET_PAGES[slug];
  const games = MARKET_GAMES.map(([key, name]) => `${JSON.stringify(key)}:${JSON.stringify({ name, id: `${slug}-${key}`, sub_game_id: Number(key), sub_game_id_string: key })}`).join(',');
  const text =
    `{"cat":"togel","games":{${games}},"game_code":${JSON.stringify(LOTTERY_GAME_CODE)},"sub_game_code":${JSON.stringify(market.subGameCode)},` +
    `"marketId":${market.marketId},"HasDemo":true,"marketType":"togel","promo":${market.promo ? JSON.stringify({ ...market.promo, no_limit: false }) : '[]'},"title":${JSON.stringify(slug)}}`;
  return new RawJson(text);
}
