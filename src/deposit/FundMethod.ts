import { integer, record, text, type JsonObject } from '../api/json';
import type { Id } from './deposit_new_fund_bank_list';
import type { RecordOrValue } from './depositValues';
import { Setting } from './Setting';
import { providerRowFields, providerRowJson } from './siteRowFields';

/** A receiving provider of the deposit view: phone credit (method "6") or an e-wallet ("7"). */
export class FundMethod {
  providerName: string | null = null;
  providerNameSlug: string | null = null;
  url: string | null = null;
  status = 'null';
  /** The method code as text; the screen splits the list by it. */
  method = 'null';
  imgSrc: string | null = null;
  id: RecordOrValue<Id> = undefined;
  updatedAt: string | null = null;
  updatedBy: string | null = null;
  setting: Setting | null = null;
  trxTypeName: string | null = null;
  logoImage: string | null = null;
  sequence: number | null = null;

  constructor(init: Partial<Omit<FundMethod, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FundMethod {
    return new FundMethod({
      ...providerRowFields(json),
      updatedAt: text(json, 'updated_at'),
      updatedBy: text(json, 'updated_by'),
      setting: record(json, 'setting', Setting.fromJson),
      trxTypeName: text(json, 'trx_type_name'),
      logoImage: text(json, 'logo_image'),
      sequence: integer(json, 'sequence'),
    });
  }

  toJson(): JsonObject {
    return {
      ...providerRowJson(this),
      updated_at: this.updatedAt,
      updated_by: this.updatedBy,
      setting: this.setting?.toJson() ?? null,
      trx_type_name: this.trxTypeName,
      logo_image: this.logoImage,
      sequence: this.sequence,
    };
  }
}
