import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SiteContext } from '../context';

/**
 * The lottery's tables: the draw results of a market ("getGameOutputTbl?marketId=", public),
 * and its prize and discount tables ("game-prizes", "gameDiscount" with "?marketId=&type=",
 * the session and its CSRF token checked).
 *
 * The dream book ("buku-mimpi", public) is here too.
 *
 * Draw results by market id: "1" 35 rows sent as texts, "8" 11 rows, "9" 12 rows sent as
 * arrays, "10" none, "11" an error with its description and no rows. The admin setting
 * `slowResultsMarket` holds one market's reply back 1.5 s, so a reply can come after a later one.
 */

const HEADS = ['No', 'Tanggal', 'Nomor1', 'Nomor2', 'Nomor3', 'Periode', 'Hari'];
const SLOW_MS = 1500;

/** Four digits from a market and a row, the same on every run. */
const digits = (seed: number) => String((seed * 7919) % 10000).padStart(4, '0');

function drawRows(marketId: number, count: number): string[][] {
  return Array.from({ length: count }, (_, i) => {
    const day = String(28 - (i % 28)).padStart(2, '0');
    return [String(i + 1), `2024-05-${day}`, digits(marketId * 100 + i * 3 + 1), digits(marketId * 100 + i * 3 + 2), digits(marketId * 100 + i * 3 + 3), `${marketId}-${4500 - i}`];
  });
}

/** The reply of each market id; other ids answer with no rows. */
function outputReply(marketId: string): unknown {
  const id = Number(marketId);
  switch (marketId) {
    case '1':
    case '8':
      return { data: { error: 0, description: '', kode: `M${marketId}`, heads: HEADS, values: drawRows(id, marketId === '1' ? 35 : 11).map((row) => row.join(',')) } };
    case '9':
      return { data: { error: 0, description: '', kode: 'M9', heads: HEADS, values: drawRows(id, 12) } };
    case '11':
      return { data: { error: 1, description: 'Data pasaran belum tersedia', kode: 'M11', heads: [] } };
    default:
      return { data: { error: 0, description: '', kode: `M${marketId}`, heads: HEADS, values: [] } };
  }
}

const prize = (display_name: string, value: string) => ({ display_name, prize: value });

/** The prize tables, in an order other than the app's fixed one; one table without rows. */
function prizeReply(marketId: string, type: string): unknown {
  const scale = marketId === '8' ? 2 : 1;
  return {
    marketId,
    tab: 'hadiah',
    type,
    data: {
      error: 0,
      description: '',
      hadiah: {
        shio: { title: 'Shio', prize: [prize('shio', String(10 * scale))] },
        '2d': { title: '2D', prize: [prize('2d depan', String(70 * scale)), prize('2d tengah', String(70 * scale)), prize('2d belakang', String(70 * scale))] },
        '4d': { title: '4D', prize: [prize('4d', String(3000 * scale)), prize('4d set', String(2500 * scale))] },
        '3d': { title: '3D', prize: [prize('3d', String(400 * scale))] },
        'colok-naga': { title: 'Colok Naga', prize: [] },
      },
    },
  };
}

const level = (entry: string, silver: string, gold: string, platinum: string) => ({ 'Entry User': entry, 'Silver User': silver, 'Gold User': gold, 'Platinum User': platinum });
const roles = [
  { role_name: 'Entry User', turn_over: '0' },
  { role_name: 'Silver User', turn_over: '1000' },
  { role_name: 'Gold User', turn_over: '5000' },
  { role_name: 'Platinum User', turn_over: '25000' },
];

/** The discount table: "10" without a discount block, "9" with three levels. */
function discountReply(marketId: string): unknown {
  const discount = {
    '0': 0,
    Shio: level('5', '6', '7', '8'),
    '4D': level('', '60', '62', '65'),
    '2D': level('29', '30', '31', '32'),
    '3D': level('  ', '56', '', '60'),
  };
  if (marketId === '10') return { data: { error: 0, description: '', roles } };
  return { data: { error: 0, description: '', discount, roles: marketId === '9' ? roles.slice(0, 3) : roles } };
}

function marketOf(request: FastifyRequest): { marketId: string; type: string } {
  const query = request.query as Record<string, string | undefined>;
  return { marketId: query.marketId ?? '', type: query.type ?? '' };
}

const LOGIN_FIRST = { exception: { message: 'Silahkan login untuk melanjutkan' } };

const DREAMS = ['Ular', 'Kucing', 'Ikan', 'Naga', 'Kuda', 'Burung', 'Gajah', 'Harimau', 'Kera', 'Anjing', 'Babi', 'Tikus', 'Kambing', 'Ayam', 'Bebek', 'Kupu-kupu'];
/** The letters each block leaves out. */
const LEFT_OUT: Readonly<Record<'3d' | '4d', readonly string[]>> = { '3d': ['Q', 'X'], '4d': ['Q', 'X', 'Y', 'Z'] };

function letterBlock(kind: '3d' | '4d'): Record<string, string[]> {
  const length = kind === '3d' ? 3 : 4;
  const block: Record<string, string[]> = {};
  'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').forEach((letter, i) => {
    if (LEFT_OUT[kind].includes(letter)) return;
    block[letter] = Array.from({ length: 2 + (i % 3) }, (_, j) => `${letter}${DREAMS[(i + j) % DREAMS.length].toLowerCase()} ${digits(i * 10 + j + length).slice(4 - length)}`);
  });
  return block;
}

/**
 * The dream book: 300 2D entries as pairs of texts (one meaning holds a comma, one entry is
 * a bare text), and the 3D and 4D letter blocks with a few letters left out.
 */
function dreamBookReply(): unknown {
  const data2d: unknown[] = Array.from({ length: 300 }, (_, i) => [String(i % 100).padStart(2, '0'), `${DREAMS[i % DREAMS.length]} ${Math.floor(i / 100) + 1}`]);
  data2d[7] = ['07', 'Raja, ratu dan pangeran'];
  data2d[12] = 'Mimpi tanpa angka';
  return { data: { data: [], data_2d: data2d, data_3d: letterBlock('3d'), data_4d: letterBlock('4d'), device: 'mobile' } };
}

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/buku-mimpi', async () => dreamBookReply());

  api.get('/getGameOutputTbl', async (request) => {
    const { marketId } = marketOf(request);
    if (ctx.siteState.slowResultsMarket === marketId) await new Promise((done) => setTimeout(done, SLOW_MS));
    return outputReply(marketId);
  });

  api.get('/game-prizes', async (request) => {
    if (ctx.sessions.playerOf(request) === null) return LOGIN_FIRST;
    ctx.sessions.checkCsrf(request);
    const { marketId, type } = marketOf(request);
    return prizeReply(marketId, type);
  });

  api.get('/gameDiscount', async (request) => {
    if (ctx.sessions.playerOf(request) === null) return LOGIN_FIRST;
    ctx.sessions.checkCsrf(request);
    return discountReply(marketOf(request).marketId);
  });
}
