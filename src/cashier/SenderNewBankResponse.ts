import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The account-registration form data of one account type ("regaccform?type="). */
export class SenderNewBankResponse extends WholeReply {
  static fromJson(json: JsonObject): SenderNewBankResponse {
    return new SenderNewBankResponse(json);
  }
}
