import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The help page ("help"). */
export class HelpApiResponse extends WholeReply {
  static fromJson(json: JsonObject): HelpApiResponse {
    return new HelpApiResponse(json);
  }
}
