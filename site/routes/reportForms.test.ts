/*
 * Runs the statement, report and history routes over HTTP against a listening site that serves
 * only these routes and the session token route. The site is started once and shared, and each
 * test that needs a player opens its own session through playerSession. The rows of a game
 * statement are more than output to compare: their period and category become the form fields of
 * the player report tests, so those tests need the statement to answer first. Dates are built from
 * the current day with dayBefore, while the 2020 ranges stand for periods without activity.
 */
import { cookiePairs, defaultKeyHeaders, listenSite, type ListeningSite } from '../testing';
import { dayBefore } from './reportActivity';
import * as reportForms from './reportForms';
import { logInSeededPlayer } from './seededPlayer';
import * as sessionToken from './sessionToken';

let site: ListeningSite;

beforeAll(async () => {
  site = await listenSite({ routes: [sessionToken, reportForms] });
});
afterAll(() => site.close());

/**
 * Opens a session by asking for the CSRF token, then logs the player in directly in the site's
 * session store, because the site runs in the same process. The returned headers must travel
 * together: requirePlayer finds the session by its cookie and refuses a token that belongs to
 * another session.
 */
async function playerSession(): Promise<Record<string, string>> {
  const reply = await fetch(`${site.baseUrl}ajaxCSRFToken`, { headers: defaultKeyHeaders });
  const token = ((await reply.json()) as { data: string }).data;
  const cookie = cookiePairs(reply);
  // Takes the cookie's value up to the next semicolon. It may still be percent-encoded, since
  // logInPlayer decodes it before looking up the session.
  logInSeededPlayer(site.ctx, /lumenhall=([^;]+)/.exec(cookie)?.[1] ?? '');
  return { ...defaultKeyHeaders, 'X-CSRF-TOKEN': token, Cookie: cookie };
}

async function postForm(path: string, headers: Record<string, string>, fields: Record<string, string>): Promise<{ status: number; body: Reply }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The base URL already ends in a slash, so paths are given without a leading one. fetch writes
  // the multipart content type and its boundary from the FormData itself; a Content-Type among the
  // headers would replace it and lose the boundary.
  const reply = await fetch(site.baseUrl + path, { method: 'POST', headers, body: form });
  return { status: reply.status, body: (await reply.json()) as Reply };
}

interface Row {
  game_type: string;
  date: string;
  winlose: number;
  category_id: number;
  strtime_date: number;
  strtime_date_end: number;
}
interface Reply {
  data: { invoice_list: { transactions: Row[]; total_win_lose: number; total_turnover: number; total_outstanding: number } };
}

/**
 * Turns a day such as 2024-05-01 into 2024/05/01. The dashes inside the days go, and the only one
 * left in a range is the " - " between its two ends.
 */
const slash = (day: string) => day.replace(/-/g, '/');

describe('the game statement by range', () => {
  it('answers the seeded periods inside the range, with their totals and the numbers the player report sends back', async () => {
    const headers = await playerSession();
    const today = dayBefore(0);
    // Both ends are the same day, so this also checks that a range includes its last day: the row
    // at 13:30 must still be found.
    const { status, body } = await postForm('ajaxGetGameStatementByDateRange', headers, { daterange: `${slash(today)} - ${slash(today)}` });
    expect(status).toBe(200);
    const list = body.data.invoice_list;
    expect(list.transactions.map((row) => [row.game_type, row.date])).toEqual([
      ['Slots', `${today} 00:00:00`],
      ['Live Casino', `${today} 13:30:00`],
    ]);
    expect([list.total_win_lose, list.total_turnover, list.total_outstanding]).toEqual([115000, 2050000, 50000]);
    const [row] = list.transactions;
    // A full day is 86400 seconds, so the period ends on its own last second and not on the next
    // midnight. The player report gets these two numbers back as its filter dates.
    expect(row.strtime_date_end - row.strtime_date).toBe(86399);
    expect(row.category_id).toBe(1);

    // Six days back up to today makes seven days, both ends counted. The wider range must also
    // bring a row with an empty game type and at least one loss, one zero and one win, in whatever
    // order.
    const week = await postForm('ajaxGetGameStatementByDateRange', headers, { daterange: `${slash(dayBefore(6))} - ${slash(today)}` });
    const types = week.body.data.invoice_list.transactions.map((r) => r.game_type);
    expect(types).toContain('');
    expect(week.body.data.invoice_list.transactions.map((r) => Math.sign(r.winlose))).toEqual(expect.arrayContaining([-1, 0, 1]));
  });

  it('answers an empty list for a range without activity and refuses a range it cannot read', async () => {
    const headers = await playerSession();
    const empty = await postForm('ajaxGetGameStatementByDateRange', headers, { daterange: '2020/01/01 - 2020/01/31' });
    expect(empty.body.data.invoice_list).toEqual(expect.objectContaining({ transactions: [], total_win_lose: 0 }));
    // The text has no " - " in it, so dateRangeOf returns null and the route answers 422 before it
    // loads the statement.
    expect((await postForm('ajaxGetGameStatementByDateRange', headers, { daterange: 'kemarin' })).status).toBe(422);
  });
});

describe('the history by type and dates', () => {
  // Sends JSON without a cookie or token, since this route asks for no session. Both data and
  // message are optional because a refusal carries only the message.
  async function history(body: Record<string, unknown>): Promise<{ status: number; body: { data?: { items: Record<string, unknown>[]; total_count: number }; message?: string } }> {
    const reply = await fetch(`${site.baseUrl}getTransactionHistoryByTypeDate`, { method: 'POST', headers: { ...defaultKeyHeaders, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return { status: reply.status, body: (await reply.json()) as { data?: { items: Record<string, unknown>[]; total_count: number }; message?: string } };
  }
  const [, month, day] = dayBefore(0).split('-');
  // Months in the date text count from 1 and the array from 0, so "03" becomes 3 and then index 2,
  // "Mar".
  const MONTH = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][Number(month) - 1];

  it('reads each of the three date forms, answers game statements for types 0 and 1 and transactions for 8', async () => {
    const week = await history({ transaction_type: 0, start_Date: `${dayBefore(6)} 19:30:45.123`, end_Date: `${dayBefore(0)} 19:30:45.123` });
    // The item count equals total_count, so the whole history comes in one reply and is not cut
    // into pages.
    expect([week.status, week.body.data?.total_count, week.body.data?.items.length]).toEqual([200, 25, 25]);
    // Number drops the leading zero, so the seventh is sent as "7 Mar 2024" and not "07 Mar 2024".
    const today = await history({ transaction_type: 8, start_Date: `${Number(day)} ${MONTH} ${dayBefore(0).slice(0, 4)}`, end_Date: `${Number(day)} ${MONTH} ${dayBefore(0).slice(0, 4)}` });
    expect(today.body.data?.items.map((row) => row.Status)).toEqual(['Confirmed']);
    const transactions = await history({ transaction_type: 8, start_Date: `${dayBefore(6)}T00:00:00.000`, end_Date: `${dayBefore(0)}T00:00:00.000` });
    const rows = transactions.body.data?.items ?? [];
    expect(rows.map((row) => row.Status)).toEqual(['Confirmed', 'Rejected', 'Cancelled', 'Pending', 'Confirmed']);
    // JSON cannot carry undefined, so the pending row has no Reason key at all, while the
    // cancelled row has one that is empty.
    expect(rows.map((row) => row.Reason)).toEqual(['Dana diterima', 'Rekening tidak cocok', '', undefined, 'Bonus mingguan']);
    // Compares the order of the keys too, not just their presence.
    expect(Object.keys(rows[0])).toEqual(['TransID', 'TransDateTime', 'TransType', 'BankName', 'Status', 'Reason', 'Amount', 'Debit', 'Credit']);
    expect((await history({ transaction_type: 1, start_Date: '1 Jan 2020', end_Date: '31 Jan 2020' })).body.data).toEqual(expect.objectContaining({ total_count: 0, items: [] }));
  });

  it('refuses a date it cannot read and an unknown type with a message', async () => {
    expect(await history({ transaction_type: 1, start_Date: 'kemarin', end_Date: '1 Jan 2020' })).toEqual({ status: 422, body: { message: 'Tanggal awal dan akhir wajib diisi.' } });
    // The dates have to be readable here: the route checks them before the type, and a bad one
    // would bring the other message.
    expect((await history({ transaction_type: 5, start_Date: '1 Jan 2020', end_Date: '1 Jan 2020' })).body.message).toBe('Jenis transaksi tidak dikenal.');
  });
});

describe('the player report of an invoice row', () => {
  // Builds the report form from a statement row. An empty ticket_value means no ticket filter, and
  // rows caps the answer at 50 bets. The extra fields are spread last so that a test can override
  // a default.
  const fields = (row: Row, extra: Record<string, string> = {}) => ({
    filter_date_start: String(row.strtime_date),
    filter_date_end: String(row.strtime_date_end),
    category: String(row.category_id),
    ticket_value: '',
    currency: '',
    provider: '',
    turnover: '',
    search_option: 'ticket_id',
    win_lose_status: '0',
    rows: '50',
    ...extra,
  });
  interface Report {
    player_report_data: Record<string, unknown>[];
    provider: string[];
    total_stake: string;
    total_win: string;
    message?: string;
  }

  it('answers the bets of the row\'s category and period, narrowed by provider, ticket and win/lose', async () => {
    const headers = await playerSession();
    const today = slash(dayBefore(0));
    const statement = await postForm('ajaxGetGameStatementByDateRange', headers, { daterange: `${today} - ${today}` });
    const [slots, live] = statement.body.data.invoice_list.transactions;
    const report = async (row: Row, extra?: Record<string, string>) => (await postForm('player_report/AG1001', headers, fields(row, extra))).body as unknown as Report;
    const all = await report(slots);
    expect(all.player_report_data.map((bet) => bet.status)).toEqual([1, 2, 4, 15]);
    // The provider list comes from the report fixture and not from the bets that were found, so
    // filters do not shorten it.
    expect(all.provider).toEqual(['LumenSlots', 'HarbourPlay']);
    expect((await report(live)).player_report_data.map((bet) => bet.game_name)).toEqual(['Baccarat Royale', 'Baccarat Royale', 'Roulette Lumen', 'Roulette Lumen']);
    // With this search_option the route ignores ticket_value. The loss of 0.5 must count as a loss
    // and must not be rounded to zero.
    expect((await report(live, { search_option: 'win_lose_status', win_lose_status: '2' })).player_report_data.map((bet) => bet.win_lose)).toEqual([-200000, -0.5]);
    expect((await report(slots, { provider: 'HarbourPlay' })).player_report_data.map((bet) => bet.game_name)).toEqual(['Harbour Spin', 'Harbour Spin']);
    // The ticket is read from the unfiltered answer, so no bet id is written into the test.
    const ticket = String(all.player_report_data[1].game_id);
    expect((await report(slots, { ticket_value: ticket })).player_report_data.map((bet) => bet.game_id)).toEqual([ticket]);
    const other = await postForm('player_report/AG9', headers, fields(slots));
    expect([other.status, (other.body as unknown as Report).message]).toEqual([404, 'Agen tidak ditemukan.']);
  });
  it('writes each stake as money put in, so the report\'s stake plus its win is the bets\' net result, as the rows show it', async () => {
    const headers = await playerSession();
    const today = slash(dayBefore(0));
    const statement = await postForm('ajaxGetGameStatementByDateRange', headers, { daterange: `${today} - ${today}` });
    const [slots, live] = statement.body.data.invoice_list.transactions;
    for (const row of [slots, live]) {
      const report = (await postForm('player_report/AG1001', headers, fields(row))).body as unknown as Report;
      const bets = report.player_report_data;
      expect(bets.every((bet) => Number(bet.stake) <= 0)).toBe(true);
      const net = bets.reduce((sum, bet) => sum + Number(bet.win_lose), 0);
      // The page adds the two totals as whole numbers ("Winlose").
      expect(Math.abs(Number(report.total_stake) + Number(report.total_win) - net)).toBeLessThanOrEqual(1);
      // Only one total is rounded here, so it may differ by half a unit at most. The check above
      // adds two rounded totals and therefore allows a whole unit.
      expect(Math.abs(Number(report.total_stake) - bets.reduce((sum, bet) => sum + Number(bet.stake), 0))).toBeLessThanOrEqual(0.5);
    }
    const liveReport = (await postForm('player_report/AG1001', headers, fields(live))).body as unknown as Report;
    // Halves round away from zero: a stake sum of -600000.5 gives -600001, where plain Math.round
    // would give -600000. The two totals add up to 84999, the net result as the page shows it.
    expect([liveReport.total_stake, liveReport.total_win]).toEqual(['-600001', '685000']);
  });
});

describe('the transaction statement and the last transfers', () => {
  interface Statement {
    data: { trx_list: Record<string, unknown>[]; total_credit: number; total_debit: number };
  }
  it('answers the seeded rows inside the range with every kind of row and the totals; none for a range without activity', async () => {
    const headers = await playerSession();
    const week = (await postForm('ajaxGetGameTrxByDateRange', headers, { daterange: `${slash(dayBefore(6))} - ${slash(dayBefore(0))}` })).body as unknown as Statement;
    const rows = week.data.trx_list;
    expect(rows.map((row) => row.status)).toEqual([15, 27, 50, 41, 22, 1, 1, 1, 7, 3, 2]);
    // Case matters: "Danger" and "danger" must both occur, and so must null.
    expect(rows.map((row) => row.status_color)).toEqual(expect.arrayContaining(['success', 'primary', 'Danger', 'info', 'warning', 'danger', null]));
    // A value that is absent has to be sent as null, because JSON drops undefined and the row
    // would then have fewer than 27 keys.
    expect(rows.every((row) => Object.keys(row).length === 27)).toBe(true);
    // These totals stay numbers with their fraction, unlike the whole-number texts of the player
    // report.
    expect([week.data.total_credit, week.data.total_debit]).toEqual([815500.5, 400000]);
    const empty = (await postForm('ajaxGetGameTrxByDateRange', headers, { daterange: '2020/01/01 - 2020/01/31' })).body as unknown as Statement;
    expect([empty.data.trx_list, empty.data.total_credit]).toEqual([[], 0]);
  });

  it('answers the last transfers with a text status "7" and a total credit of 1500000', async () => {
    const headers = await playerSession();
    const reply = await fetch(`${site.baseUrl}account/lastDirectTransfer`, { headers });
    const body = (await reply.json()) as { data: { transactions: { status: unknown }[]; total_credit: number } };
    // toEqual tells the text "7" from the number 7, so this pins the mix of types that a reader of
    // the reply must cope with.
    expect([body.data.transactions.map((row) => row.status), body.data.total_credit]).toEqual([[1, '7', '50', 7], 1500000]);
  });
});
