import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The status of one deposit transaction ("getTrxStatus?id="). */
export class TransactionStatusAPI extends WholeReply {
  static fromJson(json: JsonObject): TransactionStatusAPI {
    return new TransactionStatusAPI(json);
  }
}
