import { defaultKeyHeaders, listenSite, newSession, sessionHeaders, type ListeningSite } from '../testing';
import * as referral from './referral';
import { logInPlayer, logInSeededPlayer } from './seededPlayer';
import * as sessionToken from './sessionToken';

let site: ListeningSite;

beforeAll(async () => {
  site = await listenSite({ routes: [sessionToken, referral] });
});
afterAll(() => site.close());

/** A new session's headers and cookie value, as the app keeps them. */
async function openSession(): Promise<{ headers: Record<string, string>; id: string }> {
  const session = await newSession(site);
  return { headers: sessionHeaders(session), id: session.id };
}

type Data = { [key: string]: unknown };
async function referralData(headers: Record<string, string>): Promise<Data> {
  const reply = await fetch(`${site.baseUrl}referral`, { headers });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { data: Data }).data;
}

describe('referral', () => {
  it('gives a guest the terms, the table and the tier, but no code and no list', async () => {
    const data = await referralData(defaultKeyHeaders);
    expect(data).toMatchObject({ Commisions: { MaxLvl: 3 }, MaxLvl: '3' });
    expect(String(data.referral_tnc)).toContain('<li>');
    expect(String(data.Details)).toContain('<table');
    expect(data.ref_url).toMatch(/^https:\/\/[^\r]+\r\n .+/);
    expect(data).not.toHaveProperty('ref_id');
    expect(data).not.toHaveProperty('referral_list');
  });

  it('gives the seeded player 25 referred players (one without a last deposit); another player none and no tier', async () => {
    const seeded = await openSession();
    logInSeededPlayer(site.ctx, seeded.id);
    const mine = await referralData(seeded.headers);
    const rows = mine.referral_list as Data[];
    // The address and the code the profile gives the settings page: one link on both pages.
    const user = (site.ctx.fixtures.load('player/profile.json') as { user: Data }).user;
    expect([mine.ref_url, mine.ref_id]).toEqual([user.ref_url, user.agent_id]);
    expect(rows).toHaveLength(25);
    expect(rows.filter((row) => row.lst_depo === '')).toHaveLength(1);
    expect(rows.every((row) => Array.isArray(row.new_instant_transaction))).toBe(true);

    const other = await openSession();
    logInPlayer(site.ctx.sessions, other.id, 'player-newbie7');
    expect(await referralData(other.headers)).toMatchObject({ ref_id: user.agent_id, Commisions: [], referral_list: [] });
  });
});
