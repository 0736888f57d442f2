import { text, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/**
 * A withdrawal-account registration ("registerBA_store"): as a request the
 * holder's full name, the account type code, the bank and the account number;
 * as a reply the outcome, the site's exception, or the echo of the request.
 */
export class RegisterAccountRequest {
  fullName: string | null = null;
  /** The method code in decimal: "5", "6" or "7". */
  accType: string | null = null;
  newBank: string | null = null;
  accNo: string | null = null;
  status: string | null = null;
  /** "m" beside "s", "message" beside "exception" or in a reply of neither. */
  message: string | null = null;
  /** Always "1" in a request; not sent. */
  isDeposit: string | null = null;
  redirectUrl: string | null = null;
  exception: string | null = null;

  static request(fullName: string | null, accType: string | null, newBank: string | null, accNo: string | null): RegisterAccountRequest {
    const request = new RegisterAccountRequest();
    request.fullName = fullName;
    request.accType = accType;
    request.newBank = newBank;
    request.accNo = accNo;
    request.isDeposit = '1';
    return request;
  }

  static fromJson(json: JsonObject): RegisterAccountRequest {
    const reply = new RegisterAccountRequest();
    if (present(json, 's')) {
      reply.status = text(json, 's');
      reply.message = text(json, 'm');
      reply.redirectUrl = text(json, 'redirectUrl');
    } else if (present(json, 'exception')) {
      reply.exception = text(json, 'exception');
      reply.message = text(json, 'message');
    } else {
      reply.fullName = text(json, 'fullName');
      reply.accType = text(json, 'acc_type');
      reply.newBank = text(json, 'new_bank');
      reply.accNo = text(json, 'acc_no');
      reply.isDeposit = text(json, 'is_deposit');
      // Neither an outcome nor an exception: a failure the screen tells, in the site's words where it gave any.
      reply.message = text(json, 'message');
    }
    return reply;
  }

  toJson(): JsonObject {
    if (this.status !== null) return { s: this.status, m: this.message, redirectUrl: this.redirectUrl };
    if (this.exception !== null) return { exception: this.exception, message: this.message };
    return { fullName: this.fullName, acc_type: this.accType, new_bank: this.newBank, acc_no: this.accNo, is_deposit: this.isDeposit };
  }
}
