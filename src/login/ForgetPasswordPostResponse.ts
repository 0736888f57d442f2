import { isJsonObject, JsonConversionError, record, text, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';
import { ResException } from '../api/ResException';
import { ForgetPasswordPostResponseData } from './ForgetPasswordPostResponseData';

/** The reply of POST "forget-password": the recovery data, or the site's exception. */
export class ForgetPasswordPostResponse {
  /** The failure's own text, or the exception object with its message. */
  exception: string | ResException | null = null;
  /** The top-level message beside a text exception. */
  message: string | null = null;
  data: ForgetPasswordPostResponseData | null = null;

  static fromJson(json: JsonObject): ForgetPasswordPostResponse {
    const reply = new ForgetPasswordPostResponse();
    if (!present(json, 'exception')) {
      reply.data = record(json, 'data', ForgetPasswordPostResponseData.fromJson);
      return reply;
    }
    const exception = json.exception;
    if (typeof exception === 'string') {
      reply.exception = exception;
      reply.message = text(json, 'message');
    } else if (isJsonObject(exception)) {
      reply.exception = ResException.fromJson(exception);
    } else {
      throw new JsonConversionError('"exception" should be text or an object');
    }
    return reply;
  }

  toJson(): JsonObject {
    if (typeof this.exception === 'string') return { exception: this.exception, message: this.message };
    if (this.exception !== null) return { exception: this.exception.toJson() };
    return this.data === null ? {} : { data: this.data.toJson() };
  }
}
