/*
 * Holds either the codes of the chosen media to send or the outcome read back. Reading takes the
 * first key found, in the order preferences, "s", "exception", and fills only that shape's fields.
 * Writing tests the fields instead of the keys, starting from an empty object.
 */
import { AjaxError } from '../api/AjaxError';
import { record, text, textList, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

const PREFERENCES_KEY = 'noti_preference[]';

/** The chosen notification media ("ajaxupdatenotitype"): their codes as a request; the outcome as a reply. */
export class AjaxUpdateNotifyResponse {
  /** The codes of the ticked media, in the order of the media list. */
  preferences: string[] | null = null;
  status: string | null = null;
  message: string | null = null;
  exception: string | null = null;
  errors: AjaxError | null = null;

  static request(preferences: string[]): AjaxUpdateNotifyResponse {
    const request = new AjaxUpdateNotifyResponse();
    // Keeps the caller's own array, not a copy, so a later change to it shows up in toJson.
    request.preferences = preferences;
    return request;
  }

  /**
   * With none of the three keys present the result has every field null and no error is raised.
   */
  static fromJson(json: JsonObject): AjaxUpdateNotifyResponse {
    const reply = new AjaxUpdateNotifyResponse();
    if (present(json, PREFERENCES_KEY)) {
      reply.preferences = textList(json, PREFERENCES_KEY);
    } else if (present(json, 's')) {
      reply.status = text(json, 's');
      reply.message = text(json, 'm');
    } else if (present(json, 'exception')) {
      reply.exception = text(json, 'exception');
      reply.errors = record(json, 'errors', AjaxError.fromJson);
      reply.message = text(json, 'message');
    }
    return reply;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Written independently of the outcome below; an empty list is not null, so it is still sent
    // as [].
    if (this.preferences !== null) json[PREFERENCES_KEY] = this.preferences;
    if (this.status !== null) {
      json.s = this.status;
      json.m = this.message;
    } else if (this.exception !== null) {
      json.exception = this.exception;
      if (this.errors !== null) json.errors = this.errors.toJson();
      json.message = this.message;
    }
    return json;
  }
}
