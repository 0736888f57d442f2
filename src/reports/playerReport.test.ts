/*
 * Covers the player report from its records through its display rules to the page's controller.
 * The records turn totals and bet members into text, with "null" standing for a missing one, and
 * the rules read those texts to make names, amounts and coloured lines. The controller tests
 * replace the services with in-memory ones that note each request, so they can count the reports
 * sent and compare their ten fields. In those tests `start` loads the first report, and
 * `populatePlayerReport` then sends the search.
 */
import { decodeJson, isJsonObject, type JsonObject } from '../api/json';
import type { SessionValues } from '../api/sessionValues';
import { PlayerReportBloc } from './PlayerReportBloc';
import { PlayerReportController, type PlayerReportServices } from './PlayerReportController';
import { Games, PlayerReportData, PlayerReportList, PLAYER_REPORT_FIELDS } from './PlayerReportList';
import { betLines, cardAmount, findCategory, findStatus, reportAmount, totalTiles } from './playerReportRules';
import { Transaction } from './Transaction';

/**
 * Accepts ready JSON text or a value to be written as JSON first. Both pass through `decodeJson`,
 * so the readers get what they would get from a reply's text.
 */
const json = (value: unknown): JsonObject => {
  const decoded = decodeJson(typeof value === 'string' ? value : JSON.stringify(value));
  if (!isJsonObject(decoded)) throw new Error('not an object');
  return decoded;
};

describe('player report records', () => {
  // Lists the ten totals in a fixed order, with the two bonus totals last, where the expected
  // lists below have their "0" defaults.
  const totals = (reply: PlayerReportList) => [reply.totalWager, reply.totalTo, reply.totalStake, reply.totalWin, reply.totalJp, reply.totalJpWin, reply.totalCommM, reply.decimal, reply.totalBonus, reply.totalBonusWin];

  it.each([
    ['beside rows and totals', { message: 'Agen tidak ditemukan.', player_report_data: [{}], provider: ['PG'], games: { 1: 'Slots' }, total_stake: 5, total_bonus: 1 }],
    ['alone', { message: 'Agen tidak ditemukan.' }],
  ])('take a "message" %s and keep nothing else: rows, providers, games and totals null, not "null"', (_, body) => {
    const reply = PlayerReportList.fromJson(json(body));
    expect([reply.message, reply.playerReportData, reply.provider, reply.games]).toEqual(['Agen tidak ditemukan.', null, null, null]);
    // These are real nulls. The text "null" is what a total gets when a reply has no message and
    // leaves that total out.
    expect(totals(reply)).toEqual(Array(10).fill(null));
    expect(reply.toJson()).toEqual({ message: 'Agen tidak ditemukan.' });
  });

  it('read every total of a reply without a message, a missing one as the text "null" (the bonus totals "0")', () => {
    expect(totals(PlayerReportList.fromJson(json({ player_report_data: [] })))).toEqual(['null', 'null', 'null', 'null', 'null', 'null', 'null', 'null', '0', '0']);
  });

  // A provider that is not a list counts as missing: the text 'PG' is not wrapped into a list of
  // one but gives way to "All games".
  it.each([
    ['missing', {}, ['All games']],
    ['a text', { provider: 'PG' }, ['All games']],
    ['a list of texts', { provider: ['PG', 'HarbourPlay'] }, ['PG', 'HarbourPlay']],
  ])('read a provider list that is %s', (_, extra, providers) => {
    expect(PlayerReportList.fromJson(json({ player_report_data: [], ...extra })).provider).toEqual(providers);
  });

  it('read the totals in text form with "0" for the bonus totals, and the bets\' 46 members likewise', () => {
    // The amounts are normalized on the way to text, so 1500.50 reads '1500.5', while "900",
    // already a text, stays as it is.
    const reply = PlayerReportList.fromJson(json('{"player_report_data": [{"stake": 1500, "win_lose": 12.5, "status": "2"}], "total_stake": 1500.50, "total_to": "900", "games": {"1": "Slots", "2": 7}}'));
    expect([reply.totalStake, reply.totalTo, reply.totalWin, reply.totalBonus, reply.totalBonusWin]).toEqual(['1500.5', '900', 'null', '0', '0']);
    const [bet] = reply.playerReportData ?? [];
    expect([bet.get('stake'), bet.get('win_lose'), bet.get('status'), bet.get('comm_m')]).toEqual(['1500', '12.5', '2', 'null']);
    // Only three members were sent, yet all 46 are written back, since the missing ones are held
    // as texts too.
    expect(Object.keys(bet.toJson())).toHaveLength(46);
    // Name 2 shows a number turned into text and name 3 a missing entry as 'null'. Number 15 lies
    // beyond the 14 names and gives a real null, which `findCategory` shows as "".
    expect([reply.games?.name(1), reply.games?.name(2), reply.games?.name(3), reply.games?.name(15)]).toEqual(['Slots', '7', 'null', null]);
    expect(Object.keys(reply.toJson())).toEqual(['player_report_data', 'provider', 'games', 'total_wager', 'total_to', 'total_stake', 'total_win', 'total_jp', 'total_jp_win', 'total_comm_m', 'decimal', 'total_bonus', 'total_bonus_win']);
  });

  it('write the request form with its ten fields in order, nulls as ""', () => {
    expect(PlayerReportList.request({ category: '2', currency: null, rows: '50' }).toJson()).toEqual(
      Object.fromEntries(PLAYER_REPORT_FIELDS.map((field) => [field, field === 'category' ? '2' : field === 'rows' ? '50' : ''])),
    );
    // A second check for the order of the fields, because `toEqual` on objects ignores the order
    // of their keys.
    expect(Object.keys(PlayerReportList.request({}).toJson())).toEqual([...PLAYER_REPORT_FIELDS]);
  });

  it('start the bloc on an empty row, never null', () => {
    // The empty row comes through `invoiceRowSlot`, which holds null until `emptyInvoiceRow.ts`
    // has loaded, so that module must be in place before the row is read.
    const row = new PlayerReportBloc().selectedGameStatement;
    expect(row).toBeInstanceOf(Transaction);
    expect(row.categoryId).toBeNull();
  });
});

describe('player report rules', () => {
  // The status is matched as text, so '2.0' is not '2' and falls to LOSE. A positive win/lose does
  // not make a win by itself: statuses 3 and 8 lose with 100 and 10. Status 5 is a draw at 0 but
  // loses with a negative amount, as the bet card test shows.
  it.each([
    ['5', '0', 'DRAW'],
    ['2', '150', 'WIN'],
    ['1', '-3', 'LOSE'],
    ['4', 'x', 'LOSE'],
    ['3', '100', 'LOSE'],
    ['6', '0', 'CANCEL'],
    ['7', '0', 'CANCEL'],
    ['8', '10', 'LOSE'],
    ['15', '0', 'P.JACKPOT'],
    ['2.0', '10', 'LOSE'],
    ['null', '0', 'LOSE'],
  ])('status %s with win/lose %s is %s', (status, winLose, shown) => {
    expect(findStatus(status, winLose)).toBe(shown);
  });

  it.each([
    ['1', 'Slots'],
    ['14', 'Crash'],
    ['15', ''],
    ['x', ''],
  ])('category %s is named "%s"', (category, name) => {
    // Builds all 14 names under the keys "1" to "14": the first is Slots, the last Crash and those
    // between G2 to G13, so a lookup that is off by one gives a different name.
    const games = Games.fromJson(json(Object.fromEntries(Array.from({ length: 14 }, (_, i) => [String(i + 1), i === 13 ? 'Crash' : i === 0 ? 'Slots' : `G${i + 1}`]))));
    expect(findCategory(category, games)).toBe(name);
    expect(findCategory(category, null)).toBe('');
  });

  // Digits are grouped by three at the right and by two after that, which makes 1234567.5 read
  // 12,34,567.50. A value below one loses its leading zero, but 0 itself keeps it. Tile and card
  // part ways at -0.001, which rounds to zero: the tile drops the sign and the card keeps it.
  it.each([
    ['1234567.5', '12,34,567.50', '12,34,567.50'],
    ['0.5', '.50', '.50'],
    ['0', '0.00', '0.00'],
    ['-1000', '-1,000.00', '-1,000.00'],
    ['-0.001', '0.00', '-0.00'],
    ['null', '-', '-'],
  ])('amount %s shows %s in a tile and %s in a card', (text, tile, card) => {
    expect([reportAmount(text), cardAmount(text)]).toEqual([tile, card]);
  });

  it('sums "Winlose" and "Total Winlose" from whole totals, with red for a negative stake', () => {
    // Winlose is 1200 + (-1000) = 200, and the commission of 10 brings Total Winlose to 210. The
    // bonus is missing and shows 0.00 from its "0" default, while the missing jackpot is the text
    // "null" and shows "-".
    const reply = PlayerReportList.fromJson(json({ player_report_data: [], total_stake: -1000, total_win: 1200, total_comm_m: 10 }));
    const tiles = Object.fromEntries(totalTiles(reply));
    expect([tiles.Provider, tiles['Total Stake'], tiles.Winlose, tiles['Total Winlose'], tiles['Total Bonus'], tiles['Total Jackpot']]).toEqual(['All Games', '-1,000.00', '200.00', '210.00', '0.00', '-']);
    // The sum takes whole totals alone, so a stake of 10.5 turns Winlose into "-" although both
    // parts are numbers.
    const fractional = PlayerReportList.fromJson(json({ player_report_data: [], total_stake: '10.5', total_win: 1, total_comm_m: 0 }));
    expect(Object.fromEntries(totalTiles(fractional)).Winlose).toBe('-');
  });

  it('writes a bet card\'s five lines with their colours', () => {
    // The total is win/lose plus commission: -125000.5 + 500 = -124500.5. The third entry of a
    // line is its red flag, true here for the negative amounts and for the LOSE status.
    const bet = PlayerReportData.fromJson(json({ stake: 50000, turnover: 50000, status: 5, win_lose: -125000.5, comm_m: 500 }));
    expect(betLines(bet)).toEqual([
      ['Stake', '50,000.00', false],
      ['Turnover', '50,000.00', false],
      ['Status', 'LOSE', true],
      ['Member Win/Comm', '-1,25,000.50\t/\t500.00', true],
      ['Total', '-1,24,500.50', true],
    ]);
    expect(betLines(PlayerReportData.fromJson(json({ status: 2, win_lose: 150, comm_m: 0, stake: 0 })))[2]).toEqual(['Status', 'WIN', false]);
  });
});

describe('the player report page state', () => {
  const VALUES: SessionValues = { csrf: 'c', xsrf: 'x', session: 's' };
  // The agent id is a rest parameter so that leaving it out differs from passing undefined:
  // `setUp(reply)` uses 'AG1001', while `setUp(reply, undefined)` stands for a profile without a
  // user. A default value would merge the two.
  function setUp(reply: unknown = { player_report_data: [], provider: ['PG', 'HarbourPlay'] }, ...agent: [string | null | undefined] | []) {
    const agentId = agent.length === 0 ? 'AG1001' : agent[0];
    const sent: { agentId: string; fields: string[] }[] = [];
    const services: PlayerReportServices = {
      readSession: async () => VALUES,
      agentId: async () => agentId,
      report: async (id, _values, request) => {
        // Stores the fields as texts in the order of `PLAYER_REPORT_FIELDS`, which lets the tests
        // compare a request with a plain list.
        sent.push({ agentId: id, fields: PLAYER_REPORT_FIELDS.map((field) => request.fieldText(field)) });
        return PlayerReportList.fromJson(json(reply));
      },
      readCurrency: async () => null,
    };
    const bloc = new PlayerReportBloc();
    // The two times and the category of this row become the first three fields of the requests
    // below; its `date` texts 'a' and 'b' do not appear in them.
    bloc.selectedGameStatement = Transaction.fromJson(json({ strtime_date: 1714521600, strtime_date_end: 1714607999, category_id: 2, date: 'a', date_end: 'b' }));
    return { page: new PlayerReportController(bloc, services), sent, services };
  }

  it.each([
    ['the start values', () => undefined, ['1714521600', '1714607999', '2', '', '', '', '', 'ticket_id', '0', '50']],
    [
      '"Win/lose status" then "Lose"',
      (page: PlayerReportController) => {
        // The typed ticket must vanish from the request once the search option changes: the option
        // and its value are then 'win_lose_status' and '2', the code sent for "Lose".
        page.onTicketChanged('T-1');
        page.onSelectSearchOption('Win/lose status');
        page.onSelectWinLoseStatus('Lose');
      },
      ['1714521600', '1714607999', '2', '', '', '', '', 'win_lose_status', '2', '50'],
    ],
    [
      'provider "PG" and rows typed',
      (page: PlayerReportController) => {
        page.onSelectProviderFilter('PG');
        // Typing five digits tests the limit of three characters on `rowsField`. The rows value
        // sent remains '50'.
        page.onRowsChanged('12345');
      },
      ['1714521600', '1714607999', '2', '', '', 'PG', '', 'ticket_id', '0', '50'],
    ],
    ['"All games"', (page: PlayerReportController) => page.onSelectProviderFilter('All games'), ['1714521600', '1714607999', '2', '', '', '', '', 'ticket_id', '0', '50']],
  ])('sends %s in order', async (_, choose, fields) => {
    const { page, sent } = setUp();
    await page.start();
    choose(page);
    await page.populatePlayerReport();
    // `start` has already sent a report of its own, so the search is the last entry and not the
    // first.
    expect(sent.at(-1)).toEqual({ agentId: 'AG1001', fields });
    expect(page.rowsField.length).toBeLessThanOrEqual(3);
  });

  it('sends one report for a double tap on the search button, and again once its reply is in', async () => {
    const { page, sent } = setUp();
    await page.start();
    // Both calls are made before either is awaited, so the second finds the first still under way
    // and has to end without sending.
    await Promise.all([page.populatePlayerReport(), page.populatePlayerReport()]);
    expect(sent).toHaveLength(2); // the start's, then one search
    await page.populatePlayerReport();
    expect(sent).toHaveLength(3);
  });

  it('takes a search again after a request that failed', async () => {
    const { page, sent, services } = setUp();
    await page.start();
    const report = services.report;
    services.report = () => Promise.reject(new Error('offline'));
    // Awaited without a catch: the call must absorb the failed request and free the page for
    // another search, or the test ends here.
    await page.populatePlayerReport();
    services.report = report;
    await page.populatePlayerReport();
    expect([sent.length, page.loading]).toEqual([2, false]);
  });

  it('refills the provider list in place, appending "All games" once, and keeps the chosen filters', async () => {
    const { page } = setUp();
    // Holds the array itself to prove that loading changes its contents and does not replace it,
    // so that whoever kept a reference sees the new providers.
    const list = page.providers;
    page.onSelectProviderFilter('PG');
    await page.start();
    expect([page.providers, page.providers === list, page.chosenProvider, page.loading]).toEqual([['PG', 'HarbourPlay', 'All games'], true, 'PG', false]);
    await page.populatePlayerReport();
    // A second load must not pile up entries: the list is emptied before it is filled again, and
    // "All games" still stands once at the end.
    expect(page.providers).toEqual(['PG', 'HarbourPlay', 'All games']);
  });

  // The first two cases have no usable agent id and the last two no rows to show. None of them
  // throws; the page just never leaves its loading state.
  it.each([
    ['a profile without a user', undefined, { player_report_data: [] }],
    ['an empty agent id', '', { player_report_data: [] }],
    ['a reply with a message', 'AG1001', { message: 'x' }],
    ['a reply without rows', 'AG1001', { provider: ['PG'] }],
  ])('stays on its loader after %s', async (_, agentId, reply) => {
    const { page } = setUp(reply, agentId);
    await page.start();
    expect(page.loading).toBe(true);
  });
});
