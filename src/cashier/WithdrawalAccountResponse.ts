import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The withdraw page data: built from the object under the reply's "data", not from the whole reply. */
export class WithdrawalAccountResponse extends WholeReply {
  static fromJson(json: JsonObject): WithdrawalAccountResponse {
    return new WithdrawalAccountResponse(json);
  }
}
