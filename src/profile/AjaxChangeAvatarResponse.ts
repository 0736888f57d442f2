import { AjaxError } from '../api/AjaxError';
import { isJsonObject, JsonConversionError, record, text, textOf, type JsonObject } from '../api/json';
import { exceptionObjectMessage, present } from '../api/replyFields';

/**
 * The avatar change ("ajaxchgavatar"): a stock avatar's file name, or a
 * picture picked from the gallery (its path is the gallery name too), as a
 * request; the outcome with the new avatar's file name as a reply.
 */
export class AjaxChangeAvatarResponse {
  /** A stock avatar's file name, or the picked picture's path. */
  galleryName: string | null = null;
  status: string | null = null;
  message: string | null = null;
  exception: string | null = null;
  /** The new avatar's file name on the image store. */
  img: string | null = null;
  /** The path of the picked picture; absent for a stock avatar. */
  pickedFile: string | null = null;
  errors: AjaxError | null = null;

  static request(galleryName: string | null, pickedFile: string | null = null): AjaxChangeAvatarResponse {
    const request = new AjaxChangeAvatarResponse();
    request.galleryName = galleryName;
    request.pickedFile = pickedFile;
    return request;
  }

  /**
   * One of three shapes. A reply that is none of them fails, so the dialog shows nothing for
   * it: "s" without a "data" object, or an "exception" that is not an object.
   */
  static fromJson(json: JsonObject): AjaxChangeAvatarResponse {
    const reply = new AjaxChangeAvatarResponse();
    if (present(json, 's')) {
      reply.status = text(json, 's');
      reply.message = text(json, 'm');
      const data = record(json, 'data', (value) => value);
      if (data === null) throw new JsonConversionError('the avatar reply has "s" but no "data" object');
      reply.img = text(data, 'img');
    } else if (present(json, 'exception')) {
      if (!isJsonObject(json.exception)) throw new JsonConversionError('the avatar reply\'s "exception" should be an object');
      reply.exception = textOf(json, 'exception');
      reply.message = exceptionObjectMessage(json.exception);
      reply.errors = record(json, 'errors', AjaxError.fromJson);
    } else {
      reply.galleryName = text(json, 'new_ava_img_gallery');
      reply.pickedFile = text(json, 'new_ava_img');
    }
    return reply;
  }

  toJson(): JsonObject {
    if (this.status !== null) return { s: this.status, m: this.message, img: this.img };
    if (this.exception === null) {
      const request: JsonObject = { new_ava_img_gallery: this.galleryName };
      if (this.pickedFile !== null) request.new_ava_img = this.pickedFile;
      return request;
    }
    const failure: JsonObject = { exception: this.exception, message: this.message };
    if (this.errors !== null) failure.errors = this.errors.toJson();
    return failure;
  }
}
