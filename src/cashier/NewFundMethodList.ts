import { record, text, type JsonObject } from '../api/json';
import { FundMethodSetting } from './FundMethodSetting';

/** A deposit destination: a receiving provider with its account setting. */
export class NewFundMethodList {
  status: string | null = null;
  providerName: string | null = null;
  providerNameSlug: string | null = null;
  method: string | null = null;
  url: string | null = null;
  imgSrc: string | null = null;
  setting: FundMethodSetting | null = null;

  constructor(init: Partial<Omit<NewFundMethodList, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NewFundMethodList {
    return new NewFundMethodList({
      status: text(json, 'status'),
      providerName: text(json, 'provider_name'),
      providerNameSlug: text(json, 'provider_name_slug'),
      method: text(json, 'method'),
      url: text(json, 'url'),
      imgSrc: text(json, 'img_src'),
      setting: record(json, 'setting', FundMethodSetting.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      provider_name: this.providerName,
      provider_name_slug: this.providerNameSlug,
      method: this.method,
      url: this.url,
      img_src: this.imgSrc,
      setting: this.setting ? this.setting.toJson() : null,
    };
  }
}
