import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The live RNG games of a live category ("live/" + category slug). */
export class LiveRngResponse extends WholeReply {
  static fromJson(json: JsonObject): LiveRngResponse {
    return new LiveRngResponse(json);
  }
}
