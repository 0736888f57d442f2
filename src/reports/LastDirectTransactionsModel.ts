import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The last direct transfers shown in the cashier ("account/lastDirectTransfer"). */
export class LastDirectTransactionsModel extends WholeReply {
  static fromJson(json: JsonObject): LastDirectTransactionsModel {
    return new LastDirectTransactionsModel(json);
  }
}
