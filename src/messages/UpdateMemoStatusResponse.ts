/*
 * Serves as both the request and the reply of the memo status call. `request` fills the type, ids
 * and mode; `fromJson` fills one of three groups of fields, chosen by which key is present;
 * `toJson` picks its shape in the same order, using the short names "s", "m" and "msg_id".
 */
import { record, text, textList, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';
import { MemoErrors } from './MemoErrors';

/** Marking memos read or deleting them ("update-memo-status"). */
export class UpdateMemoStatusResponse {
  /** "read" or "delete". */
  type: string | null = null;
  /** The ids of the memos, in table order. */
  msgIds: string[] | null = null;
  /** Always "1". */
  mode: string | null = null;
  exception: string | null = null;
  message: string | null = null;
  errors: MemoErrors | null = null;
  status: string | null = null;

  /**
   * The array is kept, not copied, so a later change by the caller would show in what is sent.
   */
  static request(type: 'read' | 'delete', msgIds: string[], mode: string = '1'): UpdateMemoStatusResponse {
    const request = new UpdateMemoStatusResponse();
    request.type = type;
    request.msgIds = msgIds;
    request.mode = mode;
    return request;
  }

  static fromJson(json: JsonObject): UpdateMemoStatusResponse {
    const reply = new UpdateMemoStatusResponse();
    // The order decides: a body with both "exception" and "s" is read as a failure, and `status`
    // stays null.
    if (present(json, 'exception')) {
      reply.exception = text(json, 'exception');
      reply.errors = record(json, 'errors', MemoErrors.fromJson);
      reply.message = text(json, 'message');
    } else if (present(json, 's')) {
      reply.status = text(json, 's');
      reply.message = text(json, 'm');
    } else {
      reply.type = text(json, 'type');
      reply.msgIds = textList(json, 'msg_id');
      reply.mode = text(json, 'mode');
    }
    return reply;
  }

  toJson(): JsonObject {
    if (this.exception !== null) {
      const failure: JsonObject = { exception: this.exception };
      if (this.errors !== null) failure.errors = this.errors.toJson();
      failure.message = this.message;
      return failure;
    }
    if (this.status !== null) return { s: this.status, m: this.message };
    return { type: this.type, msg_id: this.msgIds, mode: this.mode };
  }
}
