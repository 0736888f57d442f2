import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject } from '../fixtures';
import { profileWithChanges } from './playerStore';
import { requirePlayer, seededAccount, walletsOf } from './seededPlayer';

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
    return { data: profileWithChanges(ctx, playerId, profile) };
  });

  api.get('/api/ajaxCheckMsgs', async (request) => {
    if (ctx.siteState.websiteStatus === '0') return { maintenance: true, message: 'The site is under maintenance.' };
    requirePlayer(ctx, request);
    return { data: seededAccount(ctx).messageCounts };
  });
}
