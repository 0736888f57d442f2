import { AjaxError } from '../api/AjaxError';
import { isJsonObject, record, text, type JsonObject, type JsonValue } from '../api/json';
import { present } from '../api/replyFields';

/** The game alias change ("ajaxUpdateAlias"): the new alias as a request; the outcome as a reply. */
export class AjaxUpdateAliasResponse {
  status: string | null = null;
  message: string | null = null;
  alias: string | null = null;
  /** The failure's own text, or the exception object as the site sent it. */
  exception: JsonValue = null;
  errors: AjaxError | null = null;

  static request(alias: string | null): AjaxUpdateAliasResponse {
    const request = new AjaxUpdateAliasResponse();
    request.alias = alias;
    return request;
  }

  static fromJson(json: JsonObject): AjaxUpdateAliasResponse {
    const reply = new AjaxUpdateAliasResponse();
    if (present(json, 's')) {
      reply.status = text(json, 's');
      reply.message = text(json, 'm');
      reply.alias = text(json, 'alias');
    } else if (present(json, 'exception')) {
      const exception = json.exception;
      // A text exception keeps its message and errors beside it, an object inside it.
      const holder = isJsonObject(exception) ? exception : json;
      reply.exception = exception;
      reply.errors = record(holder, 'errors', AjaxError.fromJson);
      reply.message = text(holder, 'message');
    } else {
      reply.alias = text(json, 'alias');
    }
    return reply;
  }

  toJson(): JsonObject {
    if (this.status !== null) return { s: this.status, m: this.message, alias: this.alias };
    if (this.exception !== null) {
      const failure: JsonObject = { exception: this.exception };
      if (this.errors !== null) failure.errors = this.errors.toJson();
      failure.message = this.message;
      return failure;
    }
    return { alias: this.alias };
  }
}
