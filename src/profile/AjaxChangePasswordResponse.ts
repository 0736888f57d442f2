/*
 * Carries a password change in both directions: one object holds either the three fields to send
 * or the outcome read back, and the fields of the other shapes stay null. The static builder fills
 * a request, fromJson picks one of three shapes by the keys present, and toJson picks the shape
 * again from the fields that are not null.
 */
import { AjaxError } from '../api/AjaxError';
import { ExceptionSection } from '../api/ExceptionSection';
import { record, text, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/** The password change ("ajaxchgpass"): the three password fields as a request; the outcome as a reply. */
export class AjaxChangePasswordResponse {
  oldPwd: string | null = null;
  newPwd: string | null = null;
  confirmPwd: string | null = null;
  status: string | null = null;
  /** "m" beside "s"; else the top-level "message". */
  message: string | null = null;
  exception: ExceptionSection | null = null;
  errors: AjaxError | null = null;

  static request(oldPwd: string | null, newPwd: string | null, confirmPwd: string | null): AjaxChangePasswordResponse {
    const request = new AjaxChangePasswordResponse();
    request.oldPwd = oldPwd;
    request.newPwd = newPwd;
    request.confirmPwd = confirmPwd;
    return request;
  }

  /**
   * "s" is tested first, so a reply with both "s" and "exception" is read as an outcome and its
   * errors are not kept.
   */
  static fromJson(json: JsonObject): AjaxChangePasswordResponse {
    const reply = new AjaxChangePasswordResponse();
    if (present(json, 's')) {
      reply.status = text(json, 's');
      reply.message = text(json, 'm');
    } else if (!present(json, 'exception')) {
      reply.oldPwd = text(json, 'old_pwd');
      reply.newPwd = text(json, 'new_pwd');
      reply.confirmPwd = text(json, 'confirm_pwd');
    } else {
      reply.exception = record(json, 'exception', ExceptionSection.fromJson);
      reply.message = text(json, 'message');
      reply.errors = record(json, 'errors', AjaxError.fromJson);
    }
    return reply;
  }

  toJson(): JsonObject {
    if (this.status !== null) return { s: this.status, m: this.message };
    // Reached with status and exception both null; the password fields are written even when they
    // are null.
    if (this.exception === null) return { old_pwd: this.oldPwd, new_pwd: this.newPwd, confirm_pwd: this.confirmPwd };
    const failure: JsonObject = { exception: {}, message: this.message };
    if (this.errors !== null) failure.errors = this.errors.toJson();
    return failure;
  }
}
