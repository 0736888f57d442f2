import { text, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/**
 * The password recovery form (POST "forget-password") and the data of its
 * reply: the issued temporary password, or the site's exception, or the echo
 * of the seven fields sent.
 */
export class ForgetPasswordPostResponseData {
  exception: string | null = null;
  message: string | null = null;
  temp_user_pwd: string | null = null;
  action: string | null = null;
  user_name: string | null = null;
  /** The chosen bank's name (not an id). */
  bank_id: string | null = null;
  /** The chosen bank's method code: "5" bank, "6" phone credit, "7" e-wallet. */
  method: string | null = null;
  acc_name: string | null = null;
  acc_number: string | null = null;
  /** The chosen security question's id as decimal text. */
  security_ques: string | null = null;
  secure_ans: string | null = null;

  static fromJson(json: JsonObject): ForgetPasswordPostResponseData {
    const data = new ForgetPasswordPostResponseData();
    if (present(json, 'exception')) {
      data.exception = text(json, 'exception');
      data.message = text(json, 'message');
    } else if (present(json, 'temp_user_pwd')) {
      data.user_name = text(json, 'user_name');
      data.temp_user_pwd = text(json, 'temp_user_pwd');
      data.action = text(json, 'action');
    } else {
      data.user_name = text(json, 'user_name');
      data.bank_id = text(json, 'bank_id');
      data.method = text(json, 'method');
      data.acc_name = text(json, 'acc_name');
      data.acc_number = text(json, 'acc_number');
      data.security_ques = text(json, 'security_ques');
      data.secure_ans = text(json, 'secure_ans');
    }
    return data;
  }

  toJson(): JsonObject {
    if (this.exception !== null) return { exception: this.exception, message: this.message };
    if (this.temp_user_pwd !== null) return { user_name: this.user_name, temp_user_pwd: this.temp_user_pwd, action: this.action };
    return {
      user_name: this.user_name,
      bank_id: this.bank_id,
      method: this.method,
      acc_name: this.acc_name,
      acc_number: this.acc_number,
      security_ques: this.security_ques,
      secure_ans: this.secure_ans,
    };
  }
}
