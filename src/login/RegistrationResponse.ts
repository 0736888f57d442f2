import { text, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/**
 * The registration (POST "register"): as a request the nine form values; as a
 * reply the field errors (one message per field, under the field's own key),
 * the success with where to go next, or the site's exception.
 */
export class RegistrationResponse {
  user_name: string | null = null;
  password_register: string | null = null;
  email: string | null = null;
  password_confirmation: string | null = null;
  /** The chosen security image. */
  veri_img: string | null = null;
  /** The chosen security question's id as decimal text. */
  security_ques: string | null = null;
  security_ans: string | null = null;
  captcha: string | null = null;
  register_token: string | null = null;
  s: string | null = null;
  /** "m" of the success form, "message" of the failure form. */
  message: string | null = null;
  redirectUrl: string | null = null;
  exception: string | null = null;
  error: string | null = null;

  static fromJson(json: JsonObject): RegistrationResponse {
    const reply = new RegistrationResponse();
    if (present(json, 'user_name')) {
      reply.user_name = text(json, 'user_name');
      reply.password_register = text(json, 'password_register');
      reply.password_confirmation = text(json, 'password_confirmation');
      reply.veri_img = text(json, 'veri_img');
      reply.security_ques = text(json, 'security_ques');
      reply.security_ans = text(json, 'security_ans');
      reply.captcha = text(json, 'captcha');
    } else if (present(json, 'redirectUrl')) {
      reply.s = text(json, 's');
      reply.message = text(json, 'm');
      reply.redirectUrl = text(json, 'redirectUrl');
    } else if (present(json, 'exception')) {
      reply.exception = text(json, 'exception');
      reply.message = text(json, 'message');
      reply.error = text(json, 'error');
    }
    reply.register_token = text(json, 'register_token');
    return reply;
  }

  /** The form the record holds; never "email" or "register_token". */
  toJson(): JsonObject {
    if (this.user_name !== null) {
      return {
        user_name: this.user_name,
        password_register: this.password_register,
        password_confirmation: this.password_confirmation,
        veri_img: this.veri_img,
        security_ques: this.security_ques,
        security_ans: this.security_ans,
        captcha: this.captcha,
      };
    }
    if (this.redirectUrl === null && this.exception !== null) {
      const failure: JsonObject = { exception: this.exception, message: this.message };
      if (this.error !== null) failure.error = this.error;
      return failure;
    }
    if (this.redirectUrl !== null) return { s: this.s, m: this.message, redirectUrl: this.redirectUrl };
    return {};
  }
}
