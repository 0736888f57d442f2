import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The info page ("info"). */
export class InfoApiResponse extends WholeReply {
  static fromJson(json: JsonObject): InfoApiResponse {
    return new InfoApiResponse(json);
  }
}
