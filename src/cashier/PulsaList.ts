import { list, objectItem, textOf, type JsonObject } from '../api/json';
import { PulsaSetting } from './PulsaSetting';

/** A phone-credit provider of the forgot-password view ("6" rows): every member in its text form, then its settings. */
export class PulsaList {
  providerName = 'null';
  providerNameSlug = 'null';
  url = 'null';
  status = 'null';
  method = 'null';
  imgSrc = 'null';
  setting: PulsaSetting[] | null = null;

  static fromJson(json: JsonObject): PulsaList {
    const row = new PulsaList();
    row.providerName = textOf(json, 'provider_name');
    row.providerNameSlug = textOf(json, 'provider_name_slug');
    row.url = textOf(json, 'url');
    row.status = textOf(json, 'status');
    row.method = textOf(json, 'method');
    row.imgSrc = textOf(json, 'img_src');
    row.setting = list(json, 'setting', objectItem(PulsaSetting.fromJson));
    return row;
  }

  toJson(): JsonObject {
    return {
      provider_name: this.providerName,
      provider_name_slug: this.providerNameSlug,
      url: this.url,
      status: this.status,
      method: this.method,
      img_src: this.imgSrc,
      setting: this.setting === null ? null : this.setting.map((setting) => setting.toJson()),
    };
  }
}
