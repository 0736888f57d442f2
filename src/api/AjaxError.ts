import { textList, type JsonObject } from './json';

/**
 * The field errors of a form reply ("errors"): for each form field the site
 * checked, the list of its messages. A field without errors has no list.
 */
export class AjaxError {
  acc_no: string[] | null = null;
  alias: string[] | null = null;
  email: string[] | null = null;
  new_pwd: string[] | null = null;
  old_pwd: string[] | null = null;
  confirm_pwd: string[] | null = null;
  new_ava_img_gallery: string[] | null = null;

  /** A list that is not a list of texts rejects the whole reply. */
  static fromJson(json: JsonObject): AjaxError {
    const errors = new AjaxError();
    errors.acc_no = textList(json, 'acc_no');
    errors.alias = textList(json, 'alias');
    errors.email = textList(json, 'email');
    errors.new_pwd = textList(json, 'new_pwd');
    errors.old_pwd = textList(json, 'old_pwd');
    errors.confirm_pwd = textList(json, 'confirm_pwd');
    errors.new_ava_img_gallery = textList(json, 'new_ava_img_gallery');
    return errors;
  }

  /** Only the lists that are present, in the order of `fromJson`. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.acc_no !== null) json.acc_no = [...this.acc_no];
    if (this.alias !== null) json.alias = [...this.alias];
    if (this.email !== null) json.email = [...this.email];
    if (this.new_pwd !== null) json.new_pwd = [...this.new_pwd];
    if (this.old_pwd !== null) json.old_pwd = [...this.old_pwd];
    if (this.confirm_pwd !== null) json.confirm_pwd = [...this.confirm_pwd];
    if (this.new_ava_img_gallery !== null) json.new_ava_img_gallery = [...this.new_ava_img_gallery];
    return json;
  }
}
