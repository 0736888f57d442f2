import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';

/**
 * The public records the app fetches at start: the site configuration, the home
 * layout, the promotion list and the category feeds. Fixtures in
 * fixtures/startup/, written by routes/startup/generateFixtures.ts.
 */

/** Path of each category feed, and its fixture. */
export const CATEGORY_FEEDS = ['poker', 'live-casino', 'sports', 'live', 'others', 'slots', 'togel'] as const;

function objectFixture(ctx: SiteContext, name: string): { [key: string]: FixtureValue } {
  const value = ctx.fixtures.load(`startup/${name}.json`);
  if (!isFixtureObject(value)) throw new Error(`The fixture startup/${name}.json is not an object`);
  return value;
}

/** The origin the request reached, so the addresses fit a site on any port. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The object id the site gives a player: the name of the player's private notification channel ends in it. */
export function playerObjectIdOf(playerId: string): string {
  return `player-${playerId}`;
}

/** The site configuration as the running site stands: its status, its addresses and the player's session. */
export function siteConfiguration(ctx: SiteContext, request: FastifyRequest): { [key: string]: FixtureValue } {
  const config = objectFixture(ctx, 'common-view-data');
  const origin = originOf(request);
  const settings = config.website_settings;
  if (isFixtureObject(settings)) {
    settings.websiteStatus = ctx.siteState.websiteStatus;
    settings.webUrl = `${origin}/`;
    settings.pusher_key = ctx.channels.key;
  }
  config.Current_URL = `${origin}/`;
  config.canURL = `${origin}/`;
  config.base_img_url = ctx.settings.cdnUrl.startsWith(ctx.settings.siteOrigin)
    ? origin + ctx.settings.cdnUrl.slice(ctx.settings.siteOrigin.length)
    : ctx.settings.cdnUrl;
  const player = ctx.sessions.playerOf(request);
  if (player !== null) {
    config.player_object_id = playerObjectIdOf(player);
    config.isAuth = true;
    config.member_level = 'Bronze';
  }
  return config;
}

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/getCommonViewData', async (request) => siteConfiguration(ctx, request));
  api.get('/getHomeView', async () => objectFixture(ctx, 'home-view'));
  api.get('/promotion', async () => objectFixture(ctx, 'promotion'));
  for (const feed of CATEGORY_FEEDS) {
    api.get(`/${feed}`, async () => objectFixture(ctx, feed));
  }
}
