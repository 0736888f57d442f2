import { cookiePairs, defaultKeyHeaders, listenSite, type ListeningSite } from '../testing';
import * as promotionStatus from './promotionStatus';
import { logInPlayer, logInSeededPlayer } from './seededPlayer';
import * as sessionToken from './sessionToken';
import * as playerAccount from './playerAccount';

let site: ListeningSite;

beforeAll(async () => {
  site = await listenSite({ routes: [sessionToken, playerAccount, promotionStatus] });
});
afterAll(() => site.close());

/** A new session's token and cookies, as the app keeps them. */
async function newSession(): Promise<{ headers: Record<string, string>; id: string }> {
  const reply = await fetch(`${site.baseUrl}ajaxCSRFToken`, { headers: defaultKeyHeaders });
  const token = ((await reply.json()) as { data: string }).data;
  const cookie = cookiePairs(reply);
  const id = /lumenhall=([^;]+)/.exec(cookie)?.[1] ?? '';
  return { headers: { ...defaultKeyHeaders, 'X-CSRF-TOKEN': token, Cookie: cookie }, id };
}

async function get(path: string, headers: Record<string, string>): Promise<{ status: number; body: unknown }> {
  const reply = await fetch(site.baseUrl + path, { headers });
  return { status: reply.status, body: await reply.json() };
}

describe('getStatusPromoView', () => {
  it('the seeded player runs the seeded promotion; another player runs none; without a player it is refused', async () => {
    const seeded = await newSession();
    expect((await get('getStatusPromoView', seeded.headers)).status).toBe(401);
    logInSeededPlayer(site.ctx, seeded.id);
    const running = await get('getStatusPromoView', seeded.headers);
    expect(running).toMatchObject({ status: 200, body: { data: { status_name: 'Berjalan', status_type: 'success', promo_event_info: { event_title: 'Bonus Member Baru 100%' } } } });

    const other = await newSession();
    logInPlayer(site.ctx.sessions, other.id, 'player-newbie7');
    expect(await get('getStatusPromoView', other.headers)).toEqual({ status: 200, body: { data: null } });
  });
});

describe('logout', () => {
  it('ends the session: the old cookies are refused on the balance, the promotion status and a second logout', async () => {
    const { headers, id } = await newSession();
    logInSeededPlayer(site.ctx, id);
    expect((await get('getBal', headers)).status).toBe(200);
    expect((await get('logout', headers)).status).toBe(200);
    for (const path of ['getBal', 'getStatusPromoView', 'logout']) {
      expect([path, (await get(path, headers)).status]).toEqual([path, 401]);
    }
  });
});
