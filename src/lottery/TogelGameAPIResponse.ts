import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The reply of a lottery sub-category ("togel/" + slug). */
export class TogelGameAPIResponse extends WholeReply {
  static fromJson(json: JsonObject): TogelGameAPIResponse {
    return new TogelGameAPIResponse(json);
  }
}
