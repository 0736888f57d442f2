import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { profileWithChanges } from './playerStore';
import { requirePlayer, seededAccount, walletsOf } from './seededPlayer';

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
 * The logged-in player's balances, profile and message counters. Each needs a
 * session with a player (401 otherwise) and, when the request carries a CSRF
 * token, the session's own (419 otherwise).
 */
export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/getBal', async (request) => ({ data: walletsOf(ctx, requirePlayer(ctx, request)).main }));
  api.get('/getRefWalletBal', async (request) => ({ data: walletsOf(ctx, requirePlayer(ctx, request)).referral }));
  api.get('/ajaxQVKBal', async (request) => ({ data: walletsOf(ctx, requirePlayer(ctx, request)).poker }));

  api.get('/profile', async (request) => {
    // requirePlayer refuses a session without a player.
    const playerId = requirePlayer(ctx, request).playerId as string;
    const profile = ctx.fixtures.load('player/profile.json');
    if (!isFixtureObject(profile)) throw new Error('player/profile.json must hold an object');
    // What the player changed in the settings shows in the profile too.
    return { data: profileShapes(profileWithChanges(ctx, playerId, profile)) };
  });

  api.get('/api/ajaxCheckMsgs', async (request) => {
    if (ctx.siteState.websiteStatus === '0') return { maintenance: true, message: 'The site is under maintenance.' };
    requirePlayer(ctx, request);
    return { data: seededAccount(ctx).messageCounts };
  });
}
