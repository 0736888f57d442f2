import { ApiRequestResponse } from '../api/ApiRequestResponse';
import { pathSuffix } from '../api/requestQuery';
import type { Resource } from '../api/Resource';
import { Webservice } from '../api/Webservice';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import type { GameLaunchAPIResponse } from './GameLaunchAPIResponse';
import type { SubGameLaunchAPIResponse } from './SubGameLaunchAPIResponse';

/** How long a launch request may take before the launching screen gives up on it. */
export const LAUNCH_TIME_LIMIT_MS = 30_000;

/** The site did not answer a launch in time; the screen shows its failure text and leaves its busy state. */
export class LaunchTimeoutError extends Error {
  constructor() {
    super('The game did not answer in time');
    this.name = 'LaunchTimeoutError';
  }
}

/** `work`, or a `LaunchTimeoutError` when it takes longer than `ms`. */
export function withTimeLimit<T>(work: Promise<T>, ms: number = LAUNCH_TIME_LIMIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LaunchTimeoutError()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The stored session values, read one after another: CSRF token, XSRF cookie, site session cookie. */
async function sessionValues(): Promise<[string | null, string | null, string | null]> {
  const csrf = await SharedPrefUtils.readPrefStr(prefs_constant.prefsCSRFSession);
  const xsrf = await SharedPrefUtils.readPrefStr(prefs_constant.prefsXSRFSession);
  const session = await SharedPrefUtils.readPrefStr(prefs_constant.prefsLumeZeZivuzoSession);
  return [csrf, xsrf, session];
}

/** The launch resources by category path ("poker/", "live/" …), each followed by the tile's brand slug. */
export const categoryLaunches = {
  poker: () => ApiRequestResponse.getCardGamesDetails,
  liveCasino: () => ApiRequestResponse.getLiveCasinoGamesDetails,
  live: () => ApiRequestResponse.getLiveGamesDetails,
  sports: () => ApiRequestResponse.getSportGamesDetails,
  others: () => ApiRequestResponse.getOtherGamesDetails,
  togel: () => ApiRequestResponse.getTogelGamesUrl,
} as const satisfies Record<string, () => Resource<GameLaunchAPIResponse>>;

/** A launch by category and brand: GET base URL + category path + brand slug (percent-encoded), with the session. */
export async function launchByCategory(category: keyof typeof categoryLaunches, brandSlug: string | null): Promise<GameLaunchAPIResponse> {
  const [csrf, xsrf, session] = await sessionValues();
  const resource = categoryLaunches[category]();
  const slug = pathSuffix(brandSlug);
  const web = new Webservice();
  const request =
    category === 'togel'
      ? web.loadTogelGameData(resource, slug, csrf, xsrf, session)
      : web.loadDataWithExtraParams(resource, slug, csrf, xsrf, session);
  return withTimeLimit(request);
}

/** A sub-game launch: GET base URL + "subGameLaunch" + the query the launching screen built. */
export async function launchSubGame(query: string): Promise<SubGameLaunchAPIResponse> {
  const [csrf, xsrf, session] = await sessionValues();
  return withTimeLimit(new Webservice().loadDataWithExtraParams(ApiRequestResponse.getSubGameLaunchDetails, query, csrf, xsrf, session));
}
