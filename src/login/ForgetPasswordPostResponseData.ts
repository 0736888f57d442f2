import { text, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/**
 * The password recovery form (POST "forget-password") and the data of its reply, in one
 * of three forms: the site's exception; the issued temporary password (with where the
 * site would send the player next, and its message when it sends one); or the seven
 * fields of the request, as the form sends them.
 */
export class ForgetPasswordPostResponseData {
  exception: string | null = null;
  message: string | null = null;
  /** The temporary password the site issued; shown to the player, never logged. */
  tempUserPwd: string | null = null;
  action: string | null = null;
  userName: string | null = null;
  /** The chosen bank's name (not an id). */
  bankId: string | null = null;
  /** The chosen bank's method code: "5" bank, "6" phone credit, "7" e-wallet. */
  method: string | null = null;
  accName: string | null = null;
  accNumber: string | null = null;
  /** The chosen security question's id as text. */
  securityQues: string | null = null;
  secureAns: string | null = null;

  /** The request record of the seven fields, as typed. */
  static request(fields: Pick<ForgetPasswordPostResponseData, 'userName' | 'bankId' | 'method' | 'accName' | 'accNumber' | 'securityQues' | 'secureAns'>): ForgetPasswordPostResponseData {
    return Object.assign(new ForgetPasswordPostResponseData(), fields);
  }

  static fromJson(json: JsonObject): ForgetPasswordPostResponseData {
    const data = new ForgetPasswordPostResponseData();
    if (present(json, 'exception')) {
      data.exception = text(json, 'exception');
      data.message = text(json, 'message');
    } else if (present(json, 'temp_user_pwd')) {
      data.userName = text(json, 'user_name');
      data.tempUserPwd = text(json, 'temp_user_pwd');
      data.action = text(json, 'action');
      // Read beside the action, so that a refusal in this form can show the site's own words.
      data.message = text(json, 'message');
    } else {
      data.userName = text(json, 'user_name');
      data.bankId = text(json, 'bank_id');
      data.method = text(json, 'method');
      data.accName = text(json, 'acc_name');
      data.accNumber = text(json, 'acc_number');
      data.securityQues = text(json, 'security_ques');
      data.secureAns = text(json, 'secure_ans');
    }
    return data;
  }

  toJson(): JsonObject {
    if (this.exception !== null) return { exception: this.exception, message: this.message };
    if (this.tempUserPwd !== null) {
      const issued: JsonObject = { user_name: this.userName, temp_user_pwd: this.tempUserPwd, action: this.action };
      if (this.message !== null) issued.message = this.message;
      return issued;
    }
    return {
      user_name: this.userName,
      bank_id: this.bankId,
      method: this.method,
      acc_name: this.accName,
      acc_number: this.accNumber,
      security_ques: this.securityQues,
      secure_ans: this.secureAns,
    };
  }
}
