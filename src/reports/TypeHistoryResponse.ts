import { integer, jsonObjectFromEntries, record, text, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/**
 * The history of one transaction type over two dates
 * ("getTransactionHistoryByTypeDate"): the query as a request; the data block of
 * the kind, or only a message, as a reply.
 */
export abstract class TypeHistoryResponse<D> {
  data: D | null = null;
  /** 1 game statements, 8 transactions, 0 while the player has picked no type. */
  transactionType: number | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  message: string | null = null;

  /** Reads a non-null "message" alone; else a non-null "data"; else the three query keys. */
  protected read(json: JsonObject, dataFromJson: (data: JsonObject) => D): this {
    if (present(json, 'message')) {
      this.message = text(json, 'message');
    } else if (present(json, 'data')) {
      this.data = record(json, 'data', dataFromJson);
    } else {
      this.transactionType = integer(json, 'transaction_type');
      this.startDate = text(json, 'start_Date');
      this.endDate = text(json, 'end_Date');
    }
    return this;
  }

  /** A message record as {"message": …}; any other as the query body, exactly its three keys in order. */
  toJson(): JsonObject {
    if (this.message !== null) return { message: this.message };
    return jsonObjectFromEntries([
      ['transaction_type', this.transactionType],
      ['start_Date', this.startDate],
      ['end_Date', this.endDate],
    ]);
  }
}
