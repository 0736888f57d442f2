/** The fishing screen's games read and the fishing game launch. */
import { gamesForProviderUrl } from '../../api/requestQuery';
import { siteUrl } from '../../api/siteResources';
import { Webservice } from '../../api/Webservice';
import { api_urls } from '../../core/api_urls';
import { GameResponse } from '../GameResponse';
import { getSlotsLauchGameRequest } from '../gameRequests';
import { GamesResources } from '../GamesResources';
import type { GetAllGamesbySlotProvidersResponse } from '../GetAllGamesbySlotProvidersResponse';
import type { SlotsItem } from '../SlotsItem';

export const FISH_HUNTER = 'fish-hunter';

/** GET "getAllGamesByProvider?brand=" + brand + "&cat=fish-hunter", with the public header set. */
export function loadFishingGames(brand: string): Promise<GetAllGamesbySlotProvidersResponse> {
  return new Webservice().loadGameForProviders(GamesResources.slotProvider, gamesForProviderUrl(brand));
}

/** The JSON launch of a fishing game: its ID as GameCode, the brand as GameID, its SubID where it has one, no demo. */
export function launchFishingGame(brand: string, game: SlotsItem): Promise<GameResponse> {
  const body = GameResponse.codeRequest(game.ID, brand, FISH_HUNTER, game.SubID, false).toJson();
  return getSlotsLauchGameRequest(siteUrl(api_urls.subGameLaunchUrl), body);
}
