import { text, textOf, truth, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/** The reply of the regulations acceptance ("submit-regulations"). */
export class RegulationSubmitResponse {
  /** The echo of the value sent ("agree" or "cancel"). */
  submitValue: string | null = null;
  status: string | null = null;
  message: string | null = null;
  isFirstLogin: boolean | null = null;
  redirectUrl: string | null = null;
  exception: string | null = null;

  static fromJson(json: JsonObject): RegulationSubmitResponse {
    const reply = new RegulationSubmitResponse();
    if (present(json, 'submit_value')) {
      reply.submitValue = text(json, 'submit_value');
    } else if (!present(json, 'redirectUrl')) {
      if (present(json, 'exception')) {
        reply.exception = textOf(json, 'exception');
        reply.message = text(json, 'message');
      }
    } else {
      reply.status = text(json, 's');
      reply.message = text(json, 'm');
      reply.isFirstLogin = truth(json, 'isFirstLogin');
      reply.redirectUrl = text(json, 'redirectUrl');
    }
    return reply;
  }

  toJson(): JsonObject {
    if (this.submitValue !== null) return { submit_value: this.submitValue };
    if (this.redirectUrl !== null) return { s: this.status, m: this.message, isFirstLogin: this.isFirstLogin, redirectUrl: this.redirectUrl };
    if (this.exception !== null) return { exception: this.exception, message: this.message };
    return {};
  }
}
