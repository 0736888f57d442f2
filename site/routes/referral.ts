import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { fixtureText, objectFixture } from './formSupport';

const FIXTURE = 'promotions/referral.json';
const PROFILE = 'player/profile.json';

/**
 * The referral reply ("referral"): the terms and the commission table for everyone;
 * a logged-in player also gets the referral code and the players they referred. The
 * address and the code come from the player's profile (its "ref_url" and "agent_id"), so
 * the referral page and the settings page, which builds the link from the profile, show
 * one link. The seeded player's 25 referred players come from
 * fixtures/promotions/referral.json, and the seeded commission tier with them; any other
 * player has no tier and nobody referred. Without a player (the guest page) the reply
 * carries the tier but no code and no list.
 */
export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/referral', async (request) => {
    const fixture = objectFixture(ctx, FIXTURE);
    const profileUser = objectFixture(ctx, PROFILE).user;
    if (!isFixtureObject(profileUser)) throw new Error(`${PROFILE} must hold a "user" object`);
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
      ref_url: fixtureText(profileUser, 'ref_url', PROFILE),
    };
    if (playerId === null) return { data: { ...data, Commisions: fixture.tier } };
    const code = fixtureText(profileUser, 'agent_id', PROFILE);
    const players = isFixtureObject(fixture.players) ? fixture.players : {};
    const own = players[playerId];
    if (isFixtureObject(own)) return { data: { ...data, ref_id: code, Commisions: fixture.tier, referral_list: own.referrals } };
    return { data: { ...data, ref_id: code, Commisions: [], referral_list: [] } };
  });
}
