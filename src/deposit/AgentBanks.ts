import { created, id, integer, text, textOf, type JsonObject } from '../api/json';
import { Id } from './deposit_new_fund_bank_list';
import { CreatedAt } from './deposit_user_banks';
import { recordOrValueJson, type RecordOrValue } from './depositValues';

/** A bank of the site's agent; read and then dropped. */
export class AgentBanks {
  status: number | null = null;
  bankName: string | null = null;
  bankNameSlug: string | null = null;
  swiftCode: string | null = null;
  url: string | null = null;
  shortBankName: string | null = null;
  bankImage: string | null = null;
  createdAt: RecordOrValue<CreatedAt> = undefined;
  updatedAt: string | null = null;
  bankCode: string | null = null;
  id: RecordOrValue<Id> = undefined;
  updatedBy: string | null = null;
  updateAt: string | null = null;
  createdBy: string | null = null;

  constructor(init: Partial<Omit<AgentBanks, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AgentBanks {
    return new AgentBanks({
      status: integer(json, 'status'),
      bankName: text(json, 'bank_name'),
      bankNameSlug: text(json, 'bank_name_slug'),
      swiftCode: text(json, 'swift_code'),
      url: text(json, 'url'),
      shortBankName: text(json, 'short_bank_name'),
      bankImage: text(json, 'bank_image'),
      createdAt: created(json, 'created_at', CreatedAt.fromJson),
      updatedAt: text(json, 'updated_at'),
      bankCode: text(json, 'bank_code'),
      id: id(json, 'id', Id.fromJson),
      updatedBy: text(json, 'updated_by'),
      updateAt: text(json, 'update_at'),
      createdBy: text(json, 'created_by'),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      bank_name: this.bankName,
      bank_name_slug: this.bankNameSlug,
      swift_code: this.swiftCode,
      url: this.url,
      short_bank_name: this.shortBankName,
      bank_image: this.bankImage,
      created_at: recordOrValueJson(this.createdAt),
      updated_at: this.updatedAt,
      bank_code: this.bankCode,
      id: recordOrValueJson(this.id),
      updated_by: this.updatedBy,
      update_at: this.updateAt,
      created_by: this.createdBy,
    };
  }
}

/** The view's method counts; read and then dropped. */
export class MethodInt {
  constructor(
    public bank: number | null = null,
    public ewallet: number | null = null,
    public crypto: number | null = null,
  ) {}

  static fromJson(json: JsonObject): MethodInt {
    return new MethodInt(integer(json, 'bank'), integer(json, 'ewallet'), integer(json, 'crypto'));
  }

  toJson(): JsonObject {
    return { bank: this.bank, ewallet: this.ewallet, crypto: this.crypto };
  }
}

/** A provider row of "new_fund_banks_list"; nothing reads it. */
export class NewFundBank {
  providerName: string | null = null;
  providerNameSlug: string | null = null;
  url: string | null = null;
  status = 'null';
  method = 'null';
  imgSrc: string | null = null;
  id: RecordOrValue<Id> = undefined;

  constructor(init: Partial<Omit<NewFundBank, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NewFundBank {
    return new NewFundBank({
      providerName: text(json, 'provider_name'),
      providerNameSlug: text(json, 'provider_name_slug'),
      url: text(json, 'url'),
      status: textOf(json, 'status'),
      method: textOf(json, 'method'),
      imgSrc: text(json, 'img_src'),
      id: id(json, 'id', Id.fromJson),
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
      id: recordOrValueJson(this.id),
    };
  }
}
