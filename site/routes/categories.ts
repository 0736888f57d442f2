import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';

/**
 * The card screens' jackpot (GET "poker-jackpot"), public: no session is asked for. It
 * answers the two figures as texts with "status_code" "0", or, when the admin setting
 * `pokerJackpotStatus` is "1", the same reply marked as not valid.
 */
export const POKER_JACKPOT = { jackpot: '1234567.891', superjackpot: '98765432.5' } as const;

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/poker-jackpot', async () => ({
    status_code: ctx.siteState.pokerJackpotStatus,
    message: ctx.siteState.pokerJackpotStatus === '0' ? 'OK' : 'Jackpot tidak tersedia',
    ...POKER_JACKPOT,
    datetime: '2024-05-20 10:15:00',
  }));
}
