/*
 * Asks the bonus routes over HTTP on one listening site that registers just the session token and
 * bonus routes. Both tests share that site, so each opens a session of its own and binds a player
 * to it directly in site.ctx, with no login request. The session's headers then carry the player
 * into each fetch.
 */
import { listenSite, newSession, sessionHeaders, type ListeningSite } from '../testing';
import * as myBonus from './myBonus';
import { logInPlayer, logInSeededPlayer } from './seededPlayer';
import * as sessionToken from './sessionToken';

let site: ListeningSite;

beforeAll(async () => {
  site = await listenSite({ routes: [sessionToken, myBonus] });
});
afterAll(() => site.close());

/** A new session's headers and cookie value, as the app keeps them. */
async function openSession(): Promise<{ headers: Record<string, string>; id: string }> {
  const session = await newSession(site);
  return { headers: sessionHeaders(session), id: session.id };
}

describe('my-bonus and checkBonusHistory', () => {
  it('gives the seeded player no running bonus and a named player the fixture one', async () => {
    const seeded = await openSession();
    // The session is open but has no player yet, so requirePlayer refuses it; this check has to
    // come before the log-in.
    expect((await fetch(`${site.baseUrl}my-bonus`, { headers: seeded.headers })).status).toBe(401);
    logInSeededPlayer(site.ctx, seeded.id);
    const none = (await (await fetch(`${site.baseUrl}my-bonus`, { headers: seeded.headers })).json()) as { data: { myBonus: { data: unknown } } };
    expect(none.data.myBonus.data).toBeNull();

    const other = await openSession();
    logInPlayer(site.ctx.sessions, other.id, 'player-lumenhl07');
    const running = (await (await fetch(`${site.baseUrl}my-bonus`, { headers: other.headers })).json()) as { data: { myBonus: { data: Record<string, unknown> } } };
    // The target is the credit times the multiplier: 1234567 * 5 = 6172835.
    expect(running.data.myBonus.data).toMatchObject({ bonus_credit: 1234567, turnover_multiply: 5, turnover_target: 6172835, reached_turnover_progress_percent: '45.5' });
  });

  it('lists twelve history rows, one with a reached turnover of 0, and refuses a POST without the CSRF token', async () => {
    const { headers, id } = await openSession();
    logInSeededPlayer(site.ctx, id);
    // As the app sends it: no body under a JSON content type.
    const reply = await fetch(`${site.baseUrl}checkBonusHistory`, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' } });
    const rows = ((await reply.json()) as { data: { reached_turnover: number }[] }).data;
    expect(rows).toHaveLength(12);
    expect(rows.filter((row) => row.reached_turnover === 0)).toHaveLength(1);
    // Drops the token alone and keeps the session's other headers, so the 419 comes from
    // checkCsrf, which runs before requirePlayer.
    const { 'X-CSRF-TOKEN': _token, ...withoutToken } = headers;
    expect((await fetch(`${site.baseUrl}checkBonusHistory`, { method: 'POST', headers: withoutToken })).status).toBe(419);
  });
});
