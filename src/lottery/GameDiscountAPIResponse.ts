import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The lottery discount table of one market and bet type ("gameDiscount"). */
export class GameDiscountAPIResponse extends WholeReply {
  static fromJson(json: JsonObject): GameDiscountAPIResponse {
    return new GameDiscountAPIResponse(json);
  }
}
