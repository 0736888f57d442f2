import { isJsonObject, JsonConversionError, text, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/**
 * The reply of the first login step ("login"): the account's user name and
 * security image, or the site's refusal text, or an echo of the field sent.
 */
export class AjaxLogin {
  userName: string | null = null;
  userVerImg: string | null = null;
  status: string | null = null;
  message: string | null = null;
  usernameEcho: string | null = null;

  static fromJson(json: JsonObject): AjaxLogin {
    const login = new AjaxLogin();
    if (present(json, 'username')) {
      login.usernameEcho = text(json, 'username');
    } else if (!present(json, 'm')) {
      const data = json.data;
      if (!isJsonObject(data)) throw new JsonConversionError('"data" should be an object');
      login.userName = text(data, 'user_name');
      login.userVerImg = text(data, 'user_ver_img');
      login.status = text(json, 's');
    } else {
      login.message = text(json, 'm');
      login.status = text(json, 's');
    }
    return login;
  }

  toJson(): JsonObject {
    if (this.usernameEcho !== null) return { username: this.usernameEcho };
    if (this.message === null) return { user_name: this.userName, user_ver_img: this.userVerImg, s: this.status };
    return { m: this.message, s: this.status };
  }
}
