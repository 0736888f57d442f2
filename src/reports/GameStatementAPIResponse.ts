import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The game statement of a date range ("ajaxGetGameStatementByDateRange"); its "data" block holds the invoices. */
export class GameStatementAPIResponse extends WholeReply {
  static fromJson(json: JsonObject): GameStatementAPIResponse {
    return new GameStatementAPIResponse(json);
  }
}
