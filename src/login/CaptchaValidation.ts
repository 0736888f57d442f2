import { text, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/** The captcha check ("check_form_captcha"): the typed captcha, and the server's answer as the message. */
export class CaptchaValidation {
  constructor(
    public captcha: string | null = null,
    /** "true", "false" or "refreshcaptcha", as the server answers. */
    public message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): CaptchaValidation {
    if (present(json, 'message')) return new CaptchaValidation(null, text(json, 'message'));
    if (present(json, 'captcha')) return new CaptchaValidation(text(json, 'captcha'), null);
    return new CaptchaValidation();
  }

  toJson(): JsonObject {
    if (this.message !== null) return { message: this.message };
    if (this.captcha !== null) return { captcha: this.captcha };
    return {};
  }
}
