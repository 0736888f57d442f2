import { AjaxError } from '../api/AjaxError';
import { record, text, textOf, type JsonObject } from '../api/json';
import { exceptionObjectMessage, present } from '../api/replyFields';

/** A contact added to the profile or edited ("ajaxaddcontact"). */
export class AjaxAddContactResponse {
  /** The chosen contact type's id as decimal text. */
  contactType: string | null = null;
  contact: string | null = null;
  status: string | null = null;
  message: string | null = null;
  /** The text form of the "exception" value. */
  exception: string | null = null;
  /** The edited contact's position as decimal text; only when editing (an empty text is still sent). */
  contactId: string | null = null;
  errors: AjaxError | null = null;

  static request(contactType: string | null, contact: string | null, contactId: string | null = null): AjaxAddContactResponse {
    const request = new AjaxAddContactResponse();
    request.contactType = contactType;
    request.contact = contact;
    request.contactId = contactId;
    return request;
  }

  static fromJson(json: JsonObject): AjaxAddContactResponse {
    const reply = new AjaxAddContactResponse();
    if (present(json, 's')) {
      reply.status = text(json, 's');
      reply.message = text(json, 'm');
    } else if (!present(json, 'exception')) {
      reply.contactType = text(json, 'contact_type');
      reply.contact = text(json, 'contact');
    } else {
      reply.exception = textOf(json, 'exception');
      reply.message = exceptionObjectMessage(json.exception);
      reply.errors = record(json, 'errors', AjaxError.fromJson);
    }
    return reply;
  }

  toJson(): JsonObject {
    if (this.status !== null) return { s: this.status, m: this.message };
    if (this.exception === null) {
      const request: JsonObject = { contact_type: this.contactType, contact: this.contact };
      if (this.contactId !== null) request.contact_id = this.contactId;
      return request;
    }
    const failure: JsonObject = { exception: this.exception, message: this.message };
    if (this.errors !== null) failure.errors = this.errors.toJson();
    return failure;
  }
}
