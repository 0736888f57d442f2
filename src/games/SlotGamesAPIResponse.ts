import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The slot games of one provider ("slots/" + provider slug). */
export class SlotGamesAPIResponse extends WholeReply {
  static fromJson(json: JsonObject): SlotGamesAPIResponse {
    return new SlotGamesAPIResponse(json);
  }
}
