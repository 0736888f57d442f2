import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { cdnBaseOf } from './formSupport';
import { lux77DrawTimes, withLiveCountdowns } from './lux77Countdowns';

/**
 * The public records the app fetches at start: the site configuration, the home
 * layout, the promotion list and the category feeds. Fixtures in
 * fixtures/startup/, written by routes/startup/generateFixtures.ts.
 */

/** The catalogue entry of the maker's own lottery product, whose markets the Lux77Play lobby counts down. */
const LUX77_GAME_CODE = 'lux77play_togel';

/** Path of each category feed, and its fixture. */
export const CATEGORY_FEEDS = ['poker', 'live-casino', 'sports', 'live', 'others', 'slots', 'togel'] as const;

/** A startup record, read from disk once and shared (frozen) by every reply. */
function objectFixture(ctx: SiteContext, name: string): { readonly [key: string]: FixtureValue } {
  const value = ctx.fixtures.shared(`startup/${name}.json`);
  if (!isFixtureObject(value)) throw new Error(`The fixture startup/${name}.json is not an object`);
  return value;
}

/** The object id the site gives a player: the name of the player's private notification channel ends in it. */
export function playerObjectIdOf(playerId: string): string {
  return `player-${playerId}`;
}

/**
 * The site configuration as the running site stands: its status, its addresses
 * and the player's session, over the record kept in memory (the request never
 * touches the disk; only the few changed members are copied).
 */
export function siteConfiguration(ctx: SiteContext, request: FastifyRequest): { [key: string]: FixtureValue } {
  const stored = objectFixture(ctx, 'common-view-data');
  const origin = `${ctx.origin()}/`;
  const config: { [key: string]: FixtureValue } = { ...stored };
  const settings = stored.website_settings;
  if (isFixtureObject(settings)) {
    config.website_settings = { ...settings, websiteStatus: ctx.siteState.websiteStatus, webUrl: origin, pusher_key: ctx.channels.key };
  }
  config.Current_URL = origin;
  config.canURL = origin;
  config.base_img_url = cdnBaseOf(ctx);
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
  // The Lux77Play lobby: the lottery feed's shape with the countdown of each market to its next draw.
  api.get('/togel/lux77play', async () =>
    withLiveCountdowns(objectFixture(ctx, 'togel-lux77play'), lux77DrawTimes(objectFixture(ctx, 'common-view-data'), LUX77_GAME_CODE), new Date()),
  );
}
