/*
 * Carries three lists of messages between a reply and its typed form, using the same keys in both
 * directions.
 */
import { textList, type JsonObject } from '../api/json';
import { withoutNulls } from '../api/replyFields';

/** The field messages of a refused memo status change. */
export class MemoErrors {
  msg_id: string[] | null = null;
  mode: string[] | null = null;
  type: string[] | null = null;

  static fromJson(json: JsonObject): MemoErrors {
    const errors = new MemoErrors();
    errors.msg_id = textList(json, 'msg_id');
    errors.mode = textList(json, 'mode');
    errors.type = textList(json, 'type');
    return errors;
  }

  /**
   * Null lists are left to withoutNulls, so no check is made here.
   */
  toJson(): JsonObject {
    return withoutNulls([
      ['msg_id', this.msg_id],
      ['mode', this.mode],
      ['type', this.type],
    ]);
  }
}
