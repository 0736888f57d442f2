import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { SiteHttpError } from '../errors';
import { profileFlagsOf } from './accountKinds';
import { messageCounts } from './messages';
import { addedUserBanks, profileWithChanges } from './playerStore';
import { walletsOf } from './playerWallets';
import { requirePlayer, seededAccount } from './seededPlayer';

/** A decimal text as its number; anything else as it is. */
function asInteger(value: FixtureValue | undefined): FixtureValue | undefined {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
}

/**
 * The profile writes an account's status and method as integers, while the cashier's
 * own replies (and the store the forms add to) keep them as texts.
 */
function profileShapes(profile: { [key: string]: FixtureValue }): { [key: string]: FixtureValue } {
  if (!Array.isArray(profile.user_banks)) return profile;
  const userBanks = profile.user_banks.filter(isFixtureObject).map((bank) => {
    const row: { [key: string]: FixtureValue } = { ...bank };
    for (const key of ['status', 'method'] as const) {
      const value = asInteger(row[key]);
      if (value !== undefined) row[key] = value;
    }
    return row;
  });
  return { ...profile, user_banks: userBanks };
}

/**
 * Any other player is a newcomer: no name of an account holder, only the accounts added since,
 * and the flags of the accounts it may add where account-kinds.json gives it its own.
 */
function newcomerProfile(profile: { [key: string]: FixtureValue }, ctx: SiteContext, playerId: string): { [key: string]: FixtureValue } {
  const user = isFixtureObject(profile.user) ? { ...profile.user } : {};
  delete user.first_name;
  return profileShapes({ ...profile, ...profileFlagsOf(ctx, playerId), user, user_banks: addedUserBanks(ctx, playerId) });
}

/**
 * The logged-in player's balances, profile and message counters. Each needs a
 * session with a player (401 otherwise) and, when the request carries a CSRF
 * token, the session's own (419 otherwise).
 */
export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/getBal', async (request, reply) => {
    const session = requirePlayer(ctx, request);
    if (ctx.siteState.failMainBalance) {
      reply.code(500);
      return { message: 'Server Error' };
    }
    return { data: walletsOf(ctx, session.playerId as string).main };
  });
  api.get('/getRefWalletBal', async (request) => ({ data: walletsOf(ctx, requirePlayer(ctx, request).playerId as string).referral }));
  api.get('/ajaxQVKBal', async (request) => ({ data: walletsOf(ctx, requirePlayer(ctx, request).playerId as string).poker }));

  api.get('/profile', async (request, reply) => {
    let playerId: string;
    try {
      playerId = requirePlayer(ctx, request).playerId as string;
    } catch (error) {
      // Without a player the profile answers in its exception form.
      if (!(error instanceof SiteHttpError) || error.statusCode !== 401) throw error;
      reply.code(401);
      return { data: { exception: { message: error.message } } };
    }
    const profile = ctx.fixtures.load('player/profile.json');
    if (!isFixtureObject(profile)) throw new Error('player/profile.json must hold an object');
    // What the player changed in the settings shows in the profile too.
    const data = profileShapes(profileWithChanges(ctx, playerId, profile));
    return { data: playerId === seededAccount(ctx).playerId ? data : newcomerProfile(data, ctx, playerId) };
  });

  api.get('/api/ajaxCheckMsgs', async (request) => {
    if (ctx.siteState.websiteStatus === '0') return { maintenance: true, message: 'The site is under maintenance.' };
    return { data: messageCounts(ctx, requirePlayer(ctx, request).playerId as string) };
  });
}
