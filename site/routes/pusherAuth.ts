import type { FastifyInstance } from 'fastify';

import { isPrivateChannel, isSocketId } from '../channels';
import type { SiteContext } from '../context';
import { SiteHttpError } from '../errors';
import { playerObjectIdOf } from './startupData';

/** The private channel of a player's own notifications. */
export const playerChannel = (playerObjectId: string) => `private-notification-${playerObjectId}`;

/**
 * POST pusher/auth {"socket_id", "channel_name"}: signs a private channel for the
 * connection, but only the logged-in player's own channel, and only with the session's
 * CSRF token; anyone else gets 403.
 */
export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.post('/pusher/auth', async (request) => {
    const session = ctx.sessions.checkCsrf(request);
    if (session.playerId === null) throw new SiteHttpError(403, 'Unauthenticated.');
    const { fields } = await ctx.readForm(request);
    const socketId = fields.socket_id;
    const channel = fields.channel_name;
    if (!isSocketId(socketId) || typeof channel !== 'string' || !isPrivateChannel(channel)) {
      throw new SiteHttpError(400, 'A socket id and a private channel name are required.');
    }
    if (channel !== playerChannel(playerObjectIdOf(session.playerId))) {
      throw new SiteHttpError(403, 'This channel is not yours.');
    }
    return { auth: ctx.channels.sign(socketId, channel) };
  });
}
