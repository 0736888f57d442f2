import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject } from '../fixtures';
import { readJsonBodies } from '../jsonBodies';
import { objectFixture } from './formSupport';
import { playerStore } from './playerStore';
import { requirePlayer } from './seededPlayer';

const FIXTURE = 'promotions/my-bonus.json';

/**
 * The player's running bonus ("my-bonus") and bonus history ("checkBonusHistory", a POST
 * without body), with the session cookie checked and, on the POST, the CSRF token. A player
 * named in fixtures/promotions/my-bonus.json, or one who claimed a bonus through
 * "applyBonusEvent", runs the fixture's bonus; any other player none.
 */
export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/my-bonus', async (request) => {
    const session = requirePlayer(ctx, request);
    const fixture = objectFixture(ctx, FIXTURE);
    const named = Array.isArray(fixture.runningPlayers) && fixture.runningPlayers.includes(session.playerId);
    const claimed = [...playerStore(ctx).claimedBonuses].some((key) => key.startsWith(`${session.playerId} `));
    const running = named || claimed ? fixture.running : null;
    return { data: { device: 'mobile', currency: 'IDR', myBonus: { status: 1, data: isFixtureObject(running) ? running : null, message: 'OK' } } };
  });

  // The app sends this POST with no body under a JSON content type, as the site takes it;
  // in a context of its own so every other route still refuses an empty JSON body.
  void api.register(async (scope) => {
    readJsonBodies(scope, { allowEmpty: true });
    scope.post('/checkBonusHistory', async (request) => {
      ctx.sessions.checkCsrf(request);
      requirePlayer(ctx, request);
      return { data: objectFixture(ctx, FIXTURE).history };
    });
  });
}
