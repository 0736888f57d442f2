import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { objectFixture } from './formSupport';
import { requirePlayer, seededAccount } from './seededPlayer';

/**
 * The logged-in player's running promotion ("getStatusPromoView"): the seeded player
 * runs the one of fixtures/promotions/status-promo.json, any other player none
 * ({"data": null}). A session without a player is refused with 401.
 */
export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/getStatusPromoView', async (request) => {
    const session = requirePlayer(ctx, request);
    if (session.playerId !== seededAccount(ctx).playerId) return { data: null };
    return objectFixture(ctx, 'promotions/status-promo.json');
  });
}
