import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { fixtureText, objectFixture } from './formSupport';

const FIXTURE = 'promotions/referral.json';

/**
 * The referral reply ("referral"): the terms and the commission table for everyone;
 * a logged-in player also gets the referral code and the players they referred. The
 * seeded player's code and 25 referred players come from fixtures/promotions/referral.json,
 * and the seeded commission tier with them; any other player has a code of their own,
 * no tier and nobody referred. Without a player (the guest page) the reply carries the
 * tier but no code and no list.
 */
export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/referral', async (request) => {
    const fixture = objectFixture(ctx, FIXTURE);
    const session = ctx.sessions.lookup(request);
    const playerId = session?.playerId ?? null;
    const data: { [key: string]: FixtureValue } = {
      isUseAF: false,
      device: 'mobile',
      Type: 'turnover',
      MaxLvl: '3',
      Details: fixtureText(fixture, 'details', FIXTURE),
      referral_tnc: fixtureText(fixture, 'terms', FIXTURE),
      is_off_table: false,
      ref_url: fixtureText(fixture, 'refUrl', FIXTURE),
    };
    if (playerId === null) return { data: { ...data, Commisions: fixture.tier } };
    const players = isFixtureObject(fixture.players) ? fixture.players : {};
    const own = players[playerId];
    if (isFixtureObject(own)) return { data: { ...data, ref_id: own.refId, Commisions: fixture.tier, referral_list: own.referrals } };
    return { data: { ...data, ref_id: `${fixtureText(fixture, 'otherRefIdPrefix', FIXTURE)}${playerId}`, Commisions: [], referral_list: [] } };
  });
}
