import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The deposit page data ("account/deposit"). */
export class DepositApiResponse extends WholeReply {
  static fromJson(json: JsonObject): DepositApiResponse {
    return new DepositApiResponse(json);
  }
}
