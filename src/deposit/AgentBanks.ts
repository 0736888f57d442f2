import { integer, text, type JsonObject } from '../api/json';
import type { Id } from './deposit_new_fund_bank_list';
import type { CreatedAt } from './deposit_user_banks';
import type { RecordOrValue } from './depositValues';
import { bankRowFields, bankRowJson, providerRowFields, providerRowJson } from './siteRowFields';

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
      ...bankRowFields(json),
      updatedBy: text(json, 'updated_by'),
      updateAt: text(json, 'update_at'),
      createdBy: text(json, 'created_by'),
    });
  }

  toJson(): JsonObject {
    return {
      ...bankRowJson(this),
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
    return new NewFundBank(providerRowFields(json));
  }

  toJson(): JsonObject {
    return providerRowJson(this);
  }
}
