import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The game transactions of a date range ("ajaxGetGameTrxByDateRange"). */
export class GameTransactionAPIResponse extends WholeReply {
  static fromJson(json: JsonObject): GameTransactionAPIResponse {
    return new GameTransactionAPIResponse(json);
  }
}
