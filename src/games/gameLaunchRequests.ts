import { pathSuffix } from '../api/requestQuery';
import type { Resource } from '../api/Resource';
import { Webservice } from '../api/Webservice';
import { readSessionValues } from '../api/sessionValues';
import { LotteryResources } from '../lottery/LotteryResources';
import type { GameLaunchAPIResponse } from './GameLaunchAPIResponse';
import { GamesResources } from './GamesResources';
import type { SubGameLaunchAPIResponse } from './SubGameLaunchAPIResponse';

/** The launch resources by category path ("poker/", "live/" …), each followed by the tile's brand slug. */
export const categoryLaunches = {
  poker: () => GamesResources.getCardGamesDetails,
  liveCasino: () => GamesResources.getLiveCasinoGamesDetails,
  live: () => GamesResources.getLiveGamesDetails,
  sports: () => GamesResources.getSportGamesDetails,
  others: () => GamesResources.getOtherGamesDetails,
  togel: () => LotteryResources.getTogelGamesUrl,
} as const satisfies Record<string, () => Resource<GameLaunchAPIResponse>>;

/** A launch by category and brand: GET base URL + category path + brand slug (percent-encoded), with the session. */
export async function launchByCategory(category: keyof typeof categoryLaunches, brandSlug: string | null): Promise<GameLaunchAPIResponse> {
  const values = await readSessionValues();
  const resource = categoryLaunches[category]();
  const slug = pathSuffix(brandSlug);
  const web = new Webservice();
  return category === 'togel' ? web.loadTogelGameData(resource, slug, values) : web.loadDataWithExtraParams(resource, slug, values);
}

/**
 * A sub-game launch: GET base URL + "subGameLaunch" + the query the launching screen built.
 * `withCsrf` false sends the session cookies without the "X-CSRF-TOKEN" header (the
 * lottery market page's launches).
 */
export async function launchSubGame(query: string, { withCsrf = true }: { withCsrf?: boolean } = {}): Promise<SubGameLaunchAPIResponse> {
  const values = await readSessionValues();
  return new Webservice().loadDataWithExtraParams(GamesResources.getSubGameLaunchDetails, query, withCsrf ? values : { ...values, csrf: '' });
}
