import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { requirePlayer } from './seededPlayer';

/**
 * The session's CSRF token and logout. The API scope hands every reply both
 * session cookies (the site cookie and XSRF-TOKEN), so the token reply starts
 * a new session's cookies as well.
 */
export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/ajaxCSRFToken', async (request) => ({ data: ctx.sessions.of(request).csrfToken }));

  api.get('/logout', async (request) => {
    const session = requirePlayer(ctx, request);
    session.playerId = null;
    return { s: 's', m: 'Logout successfully.' };
  });
}
