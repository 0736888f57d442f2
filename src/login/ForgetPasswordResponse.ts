import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The banks and security questions of the password recovery form (GET "forget-password"). */
export class ForgetPasswordResponse extends WholeReply {
  static fromJson(json: JsonObject): ForgetPasswordResponse {
    return new ForgetPasswordResponse(json);
  }
}
