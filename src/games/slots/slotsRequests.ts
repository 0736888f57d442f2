/** The slot provider screen's two reads and the slot game launch, each with the stored session cookies. */
import { pathSuffix, queryText } from '../../api/requestQuery';
import { readSessionValues, type SessionValues } from '../../api/sessionValues';
import { Webservice } from '../../api/Webservice';
import { GamesResources } from '../GamesResources';
import type { RtpResponse } from '../RtpResponse';
import type { SlotGamesAPIResponse } from '../SlotGamesAPIResponse';
import type { SlotsFishing } from '../SlotsFishing';
import type { SubGameLaunchAPIResponse } from '../SubGameLaunchAPIResponse';

/** The two stored cookies without the CSRF token: these reads send no "X-CSRF-TOKEN". */
export async function cookiesOnly(): Promise<SessionValues> {
  const { xsrf, session } = await readSessionValues();
  return { csrf: '', xsrf, session };
}

/** GET "slots/" + provider slug. */
export async function loadSlotGames(slug: string): Promise<SlotGamesAPIResponse> {
  return new Webservice().loadDataWithExtraParams(GamesResources.getSlotsGameDetails, pathSuffix(slug), await cookiesOnly());
}

/** GET "getSlotProgress?game_code=" + the provider's game code. */
export async function loadSlotRtp(gameCode: string | null): Promise<RtpResponse> {
  return new Webservice().loadDataWithExtraParams(GamesResources.getSlotsGameRTPDetails, pathSuffix(gameCode), await cookiesOnly());
}

/** The launch query of a slot game: demo flag, game id, provider code, sub code, currency; every value percent-encoded. */
export function slotLaunchQuery(isDemo: boolean, gameCode: string | null, game: SlotsFishing): string {
  return queryText([
    ['isDemo', isDemo ? 1 : 0],
    ['gameID', game.ID],
    ['gameCode', gameCode],
    ['SubCode', game.SubID],
    ['currency', 'IDR'],
  ]);
}

/** GET "subGameLaunch" + the slot game's launch query. */
export async function launchSlotGame(isDemo: boolean, gameCode: string | null, game: SlotsFishing): Promise<SubGameLaunchAPIResponse> {
  return new Webservice().loadDataWithExtraParams(GamesResources.getSubGameLaunchDetails, slotLaunchQuery(isDemo, gameCode, game), await cookiesOnly());
}
