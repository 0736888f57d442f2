/*
 * Uses one class in both directions: its fields carry the outgoing query, and a fresh instance
 * takes in the reply.
 */
import type { JsonObject } from '../api/json';
import { TransactionHistoryData } from './HistoryItems';
import { TypeHistoryResponse } from './TypeHistoryResponse';

/** The history query by transaction type, and its reply. */
export class HistoryTransactionsTypeResponse extends TypeHistoryResponse<TransactionHistoryData> {
  static request(transactionType: number, startDate: string, endDate: string): HistoryTransactionsTypeResponse {
    const request = new HistoryTransactionsTypeResponse();
    request.transactionType = transactionType;
    request.startDate = startDate;
    request.endDate = endDate;
    return request;
  }

  static fromJson(json: JsonObject): HistoryTransactionsTypeResponse {
    // The row-block parser is passed as a function, so the inherited read handles the reply
    // without knowing its item type.
    return new HistoryTransactionsTypeResponse().read(json, TransactionHistoryData.fromJson);
  }
}
