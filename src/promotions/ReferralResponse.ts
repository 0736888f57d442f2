import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The referral data ("referral"). */
export class ReferralResponse extends WholeReply {
  static fromJson(json: JsonObject): ReferralResponse {
    return new ReferralResponse(json);
  }
}
