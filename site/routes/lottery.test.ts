/*
 * Runs the app's own lottery loaders against a local site that listens for the length of the
 * suite, so the site's replies and the app's parsing are checked together. Each test requests a
 * table by market id, passes the reply to the matching view function and compares the result with
 * rows the site computes from fixed formulas. The app modules are imported here as types only,
 * which are erased, so nothing of them loads before the setup has stored the site's address.
 */
import type * as TableRequests from '../../src/lottery/lotteryTableRequests';
import type * as Results from '../../src/lottery/OutputResultResponse';
import type * as Prizes from '../../src/lottery/GamePrizesAPIResponse';
import type * as Discounts from '../../src/lottery/DiscountDummyData';
import type * as Login from '../../src/games/dev/logInPlayer';
import type * as Session from '../../src/api/sessionValues';
import type * as Dreams from '../../src/lottery/DreamBookResponse';
import type * as Web from '../../src/api/Webservice';
import { installPlatform } from '../../src/platform';
import { createMemoryPlatform } from '../../src/platform/memory/createMemoryPlatform';
import { listenSite, type ListeningSite } from '../testing';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

// The app's settings are read when its modules load, so they load once the site's port is known.
let site: ListeningSite;
let requests: typeof TableRequests;
let results: typeof Results;
let prizes: typeof Prizes;
let discounts: typeof Discounts;
let login: typeof Login;
let session: typeof Session;

beforeAll(async () => {
  site = await listenSite();
  process.env.EXPO_PUBLIC_BASE_URL = site.baseUrl;
  requests = jest.requireActual('../../src/lottery/lotteryTableRequests');
  results = jest.requireActual('../../src/lottery/OutputResultResponse');
  prizes = jest.requireActual('../../src/lottery/GamePrizesAPIResponse');
  discounts = jest.requireActual('../../src/lottery/DiscountDummyData');
  login = jest.requireActual('../../src/games/dev/logInPlayer');
  session = jest.requireActual('../../src/api/sessionValues');
});
afterAll(() => site.close());
// The refusal test needs a start without the login made by an earlier test, hence a new platform
// each time.
beforeEach(() => installPlatform(createMemoryPlatform()));

describe('the lottery tables of the local site, read by the app', () => {
  it.each([
    ['1', 'table', 35],
    ['8', 'table', 11],
    ['9', 'table', 12],
    ['10', 'table', 0],
    ['11', 'error', null],
  ])('answer the draw results of market %p with a %s', async (marketId, view, rows) => {
    const reply = await requests.loadOutputResult(marketId);
    expect(results.resultViewOf(reply)).toBe(view);
    // A missing table becomes null, which keeps market 11's error apart from market 10's table of
    // 0 rows.
    expect(results.resultTableOf(reply)?.rows.length ?? null).toBe(rows);
  });

  it('send rows as texts and as arrays, with "Nomor" headings', async () => {
    const texts = results.resultTableOf(await requests.loadOutputResult('8'));
    expect(texts?.header).toEqual(new results.ReferralContent('Periode', 'Tanggal', 'hadiah 1', 'hadiah 2', 'hadiah 3'));
    expect(texts?.rows[0].title).toBe('8-4500');
    const arrays = await requests.loadOutputResult('9');
    // A row sent as an array reaches the app as its JSON text. The first row has i = 0, so its day
    // is 28 - 0 and its period 4500 - 0.
    expect(arrays.data?.values?.[0]).toMatch(/^\["1","2024-05-28",.*"9-4500"\]$/);
    expect(results.resultTableOf(arrays)?.rows[0].title).toBe('9-4500]');
  });

  it('answer the prize and discount tables of a logged-in player', async () => {
    // Login comes before reading the session values, because both table routes check the session
    // and its CSRF token.
    await login.logInPlayer('lumen01', 'Lumen#2024', '135790');
    const values = await session.readSessionValues();
    const tables = prizes.giftTablesOf(await requests.loadPrizeTables('8', 'togel', values));
    // The site sends Shio first; the app reorders the tables and keeps Colok Naga though it has no
    // rows.
    expect(tables.map((table) => [table.title, table.values.length])).toEqual([
      ['4D', 2],
      ['3D', 1],
      ['2D', 3],
      ['Colok Naga', 0],
      ['Shio', 1],
    ]);
    // Market 8 doubles the base prize: 3000 * 2 = 6000, and the app appends the "X".
    expect(prizes.giftValueText(tables[0].values[0].value)).toBe('6000X');

    const full = discounts.discountTableOf(await requests.loadDiscountTable('8', 'togel', values));
    expect(full.headings).toEqual(['Status', 'Entry User', 'Silver User', 'Gold User', 'Platinum User']);
    // The block's "0" key, whose value is a number, yields no row.
    expect(full.rows.map((row) => row.status)).toEqual(['4D', '3D', '2D', 'Shio']);
    expect(discounts.turnOverCells(full.turnOver[0])).toEqual(['TURN\nOVER', '0%', '1000', '5000', '25000']);
    expect(discounts.discountTableOf(await requests.loadDiscountTable('10', 'togel', values)).rows).toEqual([]);
    const three = discounts.discountTableOf(await requests.loadDiscountTable('9', 'togel', values));
    // Three roles plus "Status" make 4 headings, while the turnover cells still reach index 4,
    // filled with an empty text.
    expect([three.headings.length, discounts.turnOverCells(three.turnOver[0])[4]]).toEqual([4, '']);
  });

  it('answer the dream book with its 2D pairs, a bare text, a meaning holding a comma and the letter blocks', async () => {
    const dreams: typeof Dreams = jest.requireActual('../../src/lottery/DreamBookResponse');
    const web: typeof Web = jest.requireActual('../../src/api/Webservice');
    const book = (await new web.Webservice().loadSplash(dreams.DreamBookResponse.all)).data;
    expect(book.data2d?.length).toBe(300);
    // Entry 6 takes dream 6 % 16 and number floor(6 / 100) + 1. Pairs stay JSON text, so the comma
    // inside a meaning splits nothing.
    expect(book.data2d?.slice(6, 8)).toEqual(['["06","Gajah 1"]', '["07","Raja, ratu dan pangeran"]']);
    expect(book.data2d?.[12]).toBe('"Mimpi tanpa angka"');
    // A left-out letter reads as an empty list; "A" is letter 0 and gets 2 + 0 % 3 = 2 entries.
    expect([book.data3d?.of('Q'), book.data4d?.of('Z'), book.data3d?.of('A').length]).toEqual([[], [], 2]);
  });

  it('refuse the prize tables without a login', async () => {
    const reply = await requests.loadPrizeTables('8', 'togel', await session.readSessionValues());
    expect(reply.data).toBeNull();
  });
});
