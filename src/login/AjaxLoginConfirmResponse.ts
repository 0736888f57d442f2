import { text, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/**
 * The second login step ("login-confirm"): as a request the user name,
 * password and captcha; as a reply where the app goes next, the field echo,
 * or the site's exception.
 */
export class AjaxLoginConfirmResponse {
  userName: string | null = null;
  password: string | null = null;
  /** Sent only when neither absent nor empty; the login views never set it. */
  captcha: string | null = null;
  status: string | null = null;
  message: string | null = null;
  /** "/", "/profile/#ubah-password" or "/regulations". */
  redirectUrl: string | null = null;
  /** "setup-pin", "validate-pin" or absent. */
  action: string | null = null;
  exception: string | null = null;
  error: string | null = null;

  static request(userName: string | null, password: string | null, captcha: string | null = null): AjaxLoginConfirmResponse {
    const record = new AjaxLoginConfirmResponse();
    record.userName = userName;
    record.password = password;
    record.captcha = captcha;
    return record;
  }

  static fromJson(json: JsonObject): AjaxLoginConfirmResponse {
    const record = new AjaxLoginConfirmResponse();
    if (present(json, 'redirectUrl')) {
      record.status = text(json, 's');
      record.message = text(json, 'm');
      record.redirectUrl = text(json, 'redirectUrl');
      record.action = text(json, 'action');
    } else if (present(json, 'UserName')) {
      record.userName = text(json, 'UserName');
      record.password = text(json, 'Password');
      const captcha = text(json, 'LoginCaptcha');
      if (captcha !== null && captcha !== '') record.captcha = captcha;
    } else if (present(json, 'exception')) {
      record.exception = text(json, 'exception');
      record.message = text(json, 'message');
      record.error = text(json, 'error');
    } else {
      record.status = text(json, 's');
      record.message = text(json, 'm');
    }
    return record;
  }

  toJson(): JsonObject {
    if (this.redirectUrl !== null) return { s: this.status, m: this.message, redirectUrl: this.redirectUrl, action: this.action };
    if (this.userName !== null) {
      const echo: JsonObject = { UserName: this.userName, Password: this.password };
      if (this.captcha !== null && this.captcha !== '') echo.LoginCaptcha = this.captcha;
      return echo;
    }
    if (this.exception !== null) return { exception: this.exception, message: this.message, error: this.error };
    return { s: this.status, m: this.message };
  }
}
