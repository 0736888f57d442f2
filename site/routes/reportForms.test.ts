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

async function playerSession(): Promise<Record<string, string>> {
  const reply = await fetch(`${site.baseUrl}ajaxCSRFToken`, { headers: defaultKeyHeaders });
  const token = ((await reply.json()) as { data: string }).data;
  const cookie = cookiePairs(reply);
  logInSeededPlayer(site.ctx, /lumenhall=([^;]+)/.exec(cookie)?.[1] ?? '');
  return { ...defaultKeyHeaders, 'X-CSRF-TOKEN': token, Cookie: cookie };
}

async function postForm(path: string, headers: Record<string, string>, fields: Record<string, string>): Promise<{ status: number; body: Reply }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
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

const slash = (day: string) => day.replace(/-/g, '/');

describe('the game statement by range', () => {
  it('answers the seeded periods inside the range, with their totals and the numbers the player report sends back', async () => {
    const headers = await playerSession();
    const today = dayBefore(0);
    const { status, body } = await postForm('ajaxGetGameStatementByDateRange', headers, { daterange: `${slash(today)} - ${slash(today)}` });
    expect(status).toBe(200);
    const list = body.data.invoice_list;
    expect(list.transactions.map((row) => [row.game_type, row.date])).toEqual([
      ['Slots', `${today} 00:00:00`],
      ['Live Casino', `${today} 13:30:00`],
    ]);
    expect([list.total_win_lose, list.total_turnover, list.total_outstanding]).toEqual([115000, 2050000, 50000]);
    const [row] = list.transactions;
    expect(row.strtime_date_end - row.strtime_date).toBe(86399);
    expect(row.category_id).toBe(1);

    const week = await postForm('ajaxGetGameStatementByDateRange', headers, { daterange: `${slash(dayBefore(6))} - ${slash(today)}` });
    const types = week.body.data.invoice_list.transactions.map((r) => r.game_type);
    expect(types).toContain('');
    expect(week.body.data.invoice_list.transactions.map((r) => Math.sign(r.winlose))).toEqual(expect.arrayContaining([-1, 0, 1]));
  });

  it('answers an empty list for a range without activity and refuses a range it cannot read', async () => {
    const headers = await playerSession();
    const empty = await postForm('ajaxGetGameStatementByDateRange', headers, { daterange: '2020/01/01 - 2020/01/31' });
    expect(empty.body.data.invoice_list).toEqual(expect.objectContaining({ transactions: [], total_win_lose: 0 }));
    expect((await postForm('ajaxGetGameStatementByDateRange', headers, { daterange: 'kemarin' })).status).toBe(422);
  });
});
