import { text, textOf, type JsonObject } from '../api/json';

/** A provider row of the account registration form (phone credit, e-wallet). */
export class RegPulsaArr {
  providerName: string | null = null;
  providerNameSlug: string | null = null;
  url: string | null = null;
  /** The text form of the site's value: "1", "0", or "null" when the key is missing. */
  status = 'null';
  /** The cashier method code, in text form. */
  method = 'null';
  imgSrc: string | null = null;

  constructor(init: Partial<Omit<RegPulsaArr, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RegPulsaArr {
    return new RegPulsaArr({
      providerName: text(json, 'provider_name'),
      providerNameSlug: text(json, 'provider_name_slug'),
      url: text(json, 'url'),
      status: textOf(json, 'status'),
      method: textOf(json, 'method'),
      imgSrc: text(json, 'img_src'),
    });
  }

  toJson(): JsonObject {
    return {
      provider_name: this.providerName,
      provider_name_slug: this.providerNameSlug,
      url: this.url,
      status: this.status,
      method: this.method,
      img_src: this.imgSrc,
    };
  }
}
