import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';

/**
 * The two JSON game launches: by brand (the games list) and by provider game
 * code (the fish-hunter provider dialog). They carry no session; every launch
 * opens the demo game page with the game's code.
 */

function text(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function launch(origin: string, game: string, title: string): { data: Record<string, unknown> } {
  const url = `${origin}/demo-game?game=${encodeURIComponent(game)}`;
  return { data: { Title: title, GameUrlSrc: url, DemoUrlSrc: `${url}&demo=1`, isDisabled: false } };
}

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.post('/getGameViewByID', async (request, reply) => {
    const brand = text(request.body, 'GameBrand');
    if (brand === null) return reply.code(422).send({ message: 'Permainan tidak ditemukan.' });
    return launch(ctx.origin(), brand, brand);
  });

  api.post('/getSubGameLaunchByProviderGameCode', async (request, reply) => {
    const code = text(request.body, 'GameCode');
    const provider = text(request.body, 'GameID');
    if (code === null || provider === null) return reply.code(422).send({ message: 'Permainan tidak ditemukan.' });
    const sub = text(request.body, 'SubCode');
    return launch(ctx.origin(), sub === null ? `${provider}-${code}` : `${provider}-${code}-${sub}`, code);
  });
}
