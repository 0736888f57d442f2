import { AjaxError } from '../api/AjaxError';
import { record, text, type JsonObject } from '../api/json';
import { exceptionObjectMessage, present } from '../api/replyFields';

/** The e-mail change ("ajaxeditemail"): the new address as a request; the outcome as a reply. */
export class AjaxEditEmailResponse {
  status: string | null = null;
  /** "m" beside "s"; else the exception's own "message". */
  message: string | null = null;
  email: string | null = null;
  /** The top-level "message" beside "exception": set on a refusal. */
  exceptionText: string | null = null;
  errors: AjaxError | null = null;

  static request(email: string | null): AjaxEditEmailResponse {
    const request = new AjaxEditEmailResponse();
    request.email = email;
    return request;
  }

  static fromJson(json: JsonObject): AjaxEditEmailResponse {
    const reply = new AjaxEditEmailResponse();
    if (present(json, 's')) {
      reply.status = text(json, 's');
      reply.message = text(json, 'm');
    } else if (!present(json, 'exception')) {
      reply.email = text(json, 'email');
    } else {
      reply.exceptionText = text(json, 'message');
      reply.message = exceptionObjectMessage(json.exception);
      reply.errors = record(json, 'errors', AjaxError.fromJson);
    }
    return reply;
  }

  toJson(): JsonObject {
    if (this.status !== null) return { s: this.status, m: this.message };
    if (this.exceptionText === null) return { email: this.email };
    const failure: JsonObject = { exception: { message: this.message }, message: this.exceptionText };
    if (this.errors !== null) failure.errors = this.errors.toJson();
    return failure;
  }
}
