/** The fishing feed and the sub-game launch of the fishing providers' page, with the two stored cookies and no CSRF token. */
import { Webservice } from '../../api/Webservice';
import type { FishingDataModel } from '../FishingDataModel';
import { GamesResources } from '../GamesResources';
import { cookiesOnly } from '../slots/slotsRequests';
import type { SubGameLaunchAPIResponse } from '../SubGameLaunchAPIResponse';

/** GET "fishing-games". */
export async function loadFishingFeed(): Promise<FishingDataModel> {
  return new Webservice().loadBalanceDataWithHeaders(GamesResources.getFishingGameDetails, await cookiesOnly());
}

/** GET "subGameLaunch" + the query the page or its dialog built. */
export async function launchFishingSubGame(query: string): Promise<SubGameLaunchAPIResponse> {
  return new Webservice().loadDataWithExtraParams(GamesResources.getSubGameLaunchDetails, query, await cookiesOnly());
}
