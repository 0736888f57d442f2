import { AjaxError } from '../api/AjaxError';
import { record, text, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/** A bank, phone-credit or e-wallet account added to the profile ("ajaxaddacc"). */
export class AjaxAddAccResponse {
  status: string | null = null;
  message: string | null = null;
  exception: string | null = null;
  bankName: string | null = null;
  accNo: string | null = null;
  /** "5", "6" or "7". */
  method: string | null = null;
  /** "Bank", "Pulsa" or "Ewallet". */
  methodName: string | null = null;
  errors: AjaxError | null = null;
  /** The holder's name; sent only when neither absent nor empty. */
  name: string | null = null;

  static request(bankName: string | null, accNo: string | null, method: string | null, methodName: string | null, name: string | null): AjaxAddAccResponse {
    const request = new AjaxAddAccResponse();
    request.bankName = bankName;
    request.accNo = accNo;
    request.method = method;
    request.methodName = methodName;
    request.name = name;
    return request;
  }

  static fromJson(json: JsonObject): AjaxAddAccResponse {
    const reply = new AjaxAddAccResponse();
    if (present(json, 's')) {
      reply.status = text(json, 's');
      reply.message = text(json, 'm');
    } else if (present(json, 'exception')) {
      reply.exception = text(json, 'exception');
      reply.errors = record(json, 'errors', AjaxError.fromJson);
      reply.message = text(json, 'message');
    } else {
      reply.bankName = text(json, 'bank_name');
      reply.accNo = text(json, 'acc_no');
      reply.method = text(json, 'method');
      reply.methodName = text(json, 'method_name');
      reply.name = text(json, 'name');
    }
    return reply;
  }

  toJson(): JsonObject {
    if (this.status !== null) return { s: this.status, m: this.message };
    if (this.exception === null) {
      return { bank_name: this.bankName, acc_no: this.accNo, method: this.method, method_name: this.methodName, name: this.name };
    }
    const failure: JsonObject = { exception: this.exception };
    if (this.errors !== null) failure.errors = this.errors.toJson();
    failure.message = this.message;
    return failure;
  }
}
