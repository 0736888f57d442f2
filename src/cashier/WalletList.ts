import { list, objectItem, textOf, type JsonObject } from '../api/json';
import { WalletSetting } from './WalletSetting';

/** An e-wallet of the forgot-password view ("7" rows): every member in its text form, then its settings. */
export class WalletList {
  status = 'null';
  providerName = 'null';
  providerNameSlug = 'null';
  method = 'null';
  url = 'null';
  imgSrc = 'null';
  setting: WalletSetting[] | null = null;

  static fromJson(json: JsonObject): WalletList {
    const row = new WalletList();
    row.status = textOf(json, 'status');
    row.providerName = textOf(json, 'provider_name');
    row.providerNameSlug = textOf(json, 'provider_name_slug');
    row.method = textOf(json, 'method');
    row.url = textOf(json, 'url');
    row.imgSrc = textOf(json, 'img_src');
    row.setting = list(json, 'setting', objectItem(WalletSetting.fromJson));
    return row;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      provider_name: this.providerName,
      provider_name_slug: this.providerNameSlug,
      method: this.method,
      url: this.url,
      img_src: this.imgSrc,
      setting: this.setting === null ? null : this.setting.map((setting) => setting.toJson()),
    };
  }
}
