import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The return-to-player progress of one slot game ("getSlotProgress?game_code="). */
export class RtpResponse extends WholeReply {
  static fromJson(json: JsonObject): RtpResponse {
    return new RtpResponse(json);
  }
}
