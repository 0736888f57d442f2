import { text, type JsonObject } from '../api/json';

/** The registration captcha picture: a data URL, serialised as "data". */
export class CaptchaImage {
  constructor(public data: string | null = null) {}

  static fromJson(json: JsonObject): CaptchaImage {
    return new CaptchaImage(text(json, 'data'));
  }

  toJson(): JsonObject {
    return { data: this.data };
  }
}
