import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The regulations the player accepts ("regulations"). */
export class RegulationResponse extends WholeReply {
  static fromJson(json: JsonObject): RegulationResponse {
    return new RegulationResponse(json);
  }
}
