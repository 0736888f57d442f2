import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The player's profile ("profile"). */
export class ProfileAPIResponse extends WholeReply {
  static fromJson(json: JsonObject): ProfileAPIResponse {
    return new ProfileAPIResponse(json);
  }
}
