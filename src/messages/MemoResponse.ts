import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The memo box ("memo"). */
export class MemoResponse extends WholeReply {
  static fromJson(json: JsonObject): MemoResponse {
    return new MemoResponse(json);
  }
}
