import { text, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/** The forced user-name change ("forceResetUserName"): the new name as a request, the outcome as a reply. */
export class ResetUsername {
  constructor(
    /** The name to take; set only in a request. */
    public userName: string | null = null,
    public status: string | null = null,
    public message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ResetUsername {
    if (present(json, 'message')) return new ResetUsername(null, null, text(json, 'message'));
    if (present(json, 's')) return new ResetUsername(null, text(json, 's'), text(json, 'm'));
    return new ResetUsername();
  }

  toJson(): JsonObject {
    if (this.userName !== null) return { user_name: this.userName };
    return { s: this.status, m: this.message };
  }
}
