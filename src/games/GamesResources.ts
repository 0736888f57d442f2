import { api_urls } from '../core/api_urls';
import { decodeObjectBody, type HttpReply, type Resource } from '../api/Resource';
import { refusedBodyMessage, siteResource, standardResource } from '../api/siteResources';
import { FishingDataModel } from './FishingDataModel';
import { GameLaunchAPIResponse } from './GameLaunchAPIResponse';
import { GetAllGamesbySlotProvidersResponse } from './GetAllGamesbySlotProvidersResponse';
import { RtpResponse } from './RtpResponse';
import { SlotGamesAPIResponse } from './SlotGamesAPIResponse';
import { SubGameData } from './SubGameData';
import { SubGameLaunchAPIResponse } from './SubGameLaunchAPIResponse';

/** The message of a slot-provider reply refused without one of its own. */
export const NO_GAMES_MESSAGE = 'Unable to get Games Now.Contact Administrator...';

const SCRIPT_TAG = '<script>';

/** An absolute http(s) URL with a host and nothing that could break out of an address. */
function isWebAddress(candidate: string): boolean {
  return /^https?:\/\/[^\s"'<>\\/?#]+([/?#][^\s"'<>]*)?$/i.test(candidate);
}

/**
 * The launch address of a reply that redirects with a script: the text between
 * the body's first two double quotes, with "&amp;" turned back into "&"; kept
 * only when it is an absolute http(s) URL.
 */
export function scriptLaunchUrl(body: string): string | null {
  const open = body.indexOf('"');
  if (open < 0) return null;
  const close = body.indexOf('"', open + 1);
  if (close < 0) return null;
  const candidate = body.slice(open + 1, close).split('&amp;').join('&').trim();
  return isWebAddress(candidate) ? candidate : null;
}

/** Sub-game launch: a page with a script carries the launch address instead of a JSON reply. */
function subGameLaunchParse(reply: HttpReply): SubGameLaunchAPIResponse {
  if (reply.body.includes(SCRIPT_TAG)) {
    const launch = SubGameLaunchAPIResponse.fromJson(new SubGameLaunchAPIResponse().toJson());
    const launchUrl = scriptLaunchUrl(reply.body);
    if (launchUrl !== null) launch.data = new SubGameData(launchUrl);
    return launch;
  }
  return SubGameLaunchAPIResponse.fromJson(decodeObjectBody(reply.body));
}

/** Slot-provider games: a refused reply becomes a record with a message and no games. */
function slotProviderParse(reply: HttpReply): GetAllGamesbySlotProvidersResponse {
  if (reply.status === 200) return GetAllGamesbySlotProvidersResponse.fromJson(decodeObjectBody(reply.body));
  const refused = new GetAllGamesbySlotProvidersResponse();
  refused.message = refusedBodyMessage(reply.body) ?? NO_GAMES_MESSAGE;
  return GetAllGamesbySlotProvidersResponse.fromJson(refused.toJson());
}

/** The games' named resources: launches by category and provider slug, slots and fishing. */
export class GamesResources {
  private constructor() {}

  static get getCardGamesDetails(): Resource<GameLaunchAPIResponse> {
    return standardResource(api_urls.pokerGames, GameLaunchAPIResponse.fromJson);
  }
  static get getLiveCasinoGamesDetails(): Resource<GameLaunchAPIResponse> {
    return standardResource(api_urls.liveCasinoGames, GameLaunchAPIResponse.fromJson);
  }
  static get getLiveGamesDetails(): Resource<GameLaunchAPIResponse> {
    return standardResource(api_urls.liveGames, GameLaunchAPIResponse.fromJson);
  }
  static get getSportGamesDetails(): Resource<GameLaunchAPIResponse> {
    return standardResource(api_urls.sportsGames, GameLaunchAPIResponse.fromJson);
  }
  static get getOtherGamesDetails(): Resource<GameLaunchAPIResponse> {
    return standardResource(api_urls.otherGames, GameLaunchAPIResponse.fromJson);
  }
  static get getCockFightDetails(): Resource<GameLaunchAPIResponse> {
    return standardResource(api_urls.otherGames, GameLaunchAPIResponse.fromJson);
  }
  static get getSubGameLaunchDetails(): Resource<SubGameLaunchAPIResponse> {
    return siteResource(api_urls.subGameLaunch, subGameLaunchParse);
  }
  static get getSlotsGameDetails(): Resource<SlotGamesAPIResponse> {
    return standardResource(api_urls.slotGames, SlotGamesAPIResponse.fromJson);
  }
  static get getSlotsGameRTPDetails(): Resource<RtpResponse> {
    return standardResource(api_urls.slotGamesRtp, RtpResponse.fromJson);
  }
  static get getFishingGameDetails(): Resource<FishingDataModel> {
    return standardResource(api_urls.fishingGames, FishingDataModel.fromJson);
  }
  /** Its loader requests the full URL the caller passes (see `gamesForProviderUrl`). */
  static get slotProvider(): Resource<GetAllGamesbySlotProvidersResponse> {
    return siteResource(api_urls.gamesBySlotProvider, slotProviderParse);
  }
}
