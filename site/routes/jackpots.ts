import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { objectFixture } from './formSupport';

/**
 * The site's jackpots ("jackpot", public): fixtures/promotions/jackpot.json, with "filterTypes"
 * as a text and as a list, "category" matching a category exactly and only in another case,
 * amounts 0, missing, 123456 and 2457813900 (ten digits, as the counter shows), one without "jackpot_text"; the banners are
 * jackpot_1.png to jackpot_4.png in public/cdn/promotion_banners.
 */
export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/jackpot', async () => objectFixture(ctx, 'promotions/jackpot.json'));
}
