import { integer, list, record, text, type JsonObject, type JsonValue } from '../api/json';
import { present, rawValue } from '../api/replyFields';
import { AccountNumberError } from './AccountNumberError';

/**
 * A new sender account ("add-user-bank"): as a request the bank, the account
 * type and the account or wallet number with the holder's name; as a reply
 * the player's accounts with a message, or the site's exception with its
 * field messages, or the echo of the request (with a "message" where the site
 * put one: a failure all the same).
 */
export class SenderBankAPI {
  bankName: string | null = null;
  /** The method code of the chosen kind: 5 bank, 6 phone credit, 7 e-wallet. */
  accType: number | null = null;
  accNo: string | null = null;
  /** Sent only when a caller sets it and there is no account number. */
  walletNo: string | null = null;
  name: string | null = null;
  /** "m" beside "data", "message" otherwise. */
  message: string | null = null;
  /** The player's registered accounts after the change, as the site sent them. */
  data: JsonValue[] | null = null;
  exception: JsonValue = null;
  errors: AccountNumberError | null = null;

  static request(bankName: string | null, accType: number | null, accNo: string | null, name: string | null, walletNo: string | null = null): SenderBankAPI {
    const request = new SenderBankAPI();
    request.bankName = bankName;
    request.accType = accType;
    request.accNo = accNo;
    request.name = name;
    request.walletNo = walletNo;
    return request;
  }

  static fromJson(json: JsonObject): SenderBankAPI {
    const reply = new SenderBankAPI();
    if (present(json, 'data')) {
      reply.message = text(json, 'm');
      reply.data = list(json, 'data', (item) => item);
    } else if (!present(json, 'acc_no')) {
      if (present(json, 'exception')) {
        reply.exception = rawValue(json, 'exception');
        reply.message = text(json, 'message');
        reply.errors = record(json, 'errors', AccountNumberError.fromJson);
      } else {
        reply.bankName = text(json, 'bank_name');
        reply.accType = integer(json, 'acc_type');
        reply.walletNo = text(json, 'wallet_no');
        reply.name = text(json, 'name');
        reply.message = text(json, 'message');
      }
    } else {
      reply.bankName = text(json, 'bank_name');
      reply.accType = integer(json, 'acc_type');
      reply.accNo = text(json, 'acc_no');
      reply.name = text(json, 'name');
      reply.message = text(json, 'message');
    }
    return reply;
  }

  toJson(): JsonObject {
    if (this.data !== null) return { m: this.message, data: this.data };
    if (this.exception !== null) {
      const failure: JsonObject = { exception: this.exception, message: this.message };
      if (this.errors !== null) failure.errors = this.errors.toJson();
      return failure;
    }
    if (this.walletNo === null) return { bank_name: this.bankName, acc_type: this.accType, acc_no: this.accNo, name: this.name };
    const wallet: JsonObject = { bank_name: this.bankName, acc_type: this.accType, wallet_no: this.walletNo };
    if (this.name !== null) wallet.name = this.name;
    return wallet;
  }
}
