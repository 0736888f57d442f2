import { text, truth, type JsonObject } from '../api/json';

/** The reply of the secure PIN requests ("setup-pin", "validate-pin"). */
export class SecurePinResponse {
  status: string | null = null;
  message: string | null = null;
  /** "/regulations" when the regulations must be accepted first. */
  redirectUrl: string | null = null;
  sp: boolean | null = null;

  static fromJson(json: JsonObject): SecurePinResponse {
    const reply = new SecurePinResponse();
    reply.status = text(json, 's');
    reply.message = text(json, 'm');
    reply.redirectUrl = text(json, 'redirectUrl');
    reply.sp = truth(json, 'sp');
    return reply;
  }

  toJson(): JsonObject {
    return { s: this.status, m: this.message, redirectUrl: this.redirectUrl, sp: this.sp };
  }
}
