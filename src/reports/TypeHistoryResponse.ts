import { integer, record, text, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/**
 * The history of one transaction type over two dates
 * ("getTransactionHistoryByTypeDate"): the query as a request; the data block,
 * or only a message, as a reply.
 */
export abstract class TypeHistoryResponse {
  /** The data block as the site sent it. */
  data: JsonObject | null = null;
  /** 1 game statements, 8 transactions. */
  transactionType: number | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  message: string | null = null;

  /** Reads "message" first, then "data", else the three query keys. */
  protected read(json: JsonObject): this {
    if (present(json, 'message')) {
      this.message = text(json, 'message');
    } else if (present(json, 'data')) {
      this.data = record(json, 'data', (data) => data);
    } else {
      this.transactionType = integer(json, 'transaction_type');
      this.startDate = text(json, 'start_Date');
      this.endDate = text(json, 'end_Date');
    }
    return this;
  }

  /** A message only, a data reply as nothing, else the query. */
  toJson(): JsonObject {
    if (this.message !== null) return { message: this.message };
    if (this.data !== null) return {};
    return { transaction_type: this.transactionType, start_Date: this.startDate, end_Date: this.endDate };
  }
}
