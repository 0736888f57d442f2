import { integer, isJsonInteger, record, text, type JsonObject } from '../api/json';
import type { Id } from './deposit_new_fund_bank_list';
import type { CreatedAt } from './deposit_user_banks';
import type { RecordOrValue } from './depositValues';
import { Setting } from './Setting';
import { bankRowFields, bankRowJson } from './siteRowFields';

/**
 * One row class for two kinds of rows, told apart by "id": a JSON integer makes it a
 * bank or e-wallet of a payment gateway (nine keys read, the rest ignored); anything
 * else (absent, text, an object) a bank account of the site for a manual transfer.
 */
export class Banks {
  /** Whether the row was read in the gateway form. */
  isGateway = false;

  // The site form.
  status: number | null = null;
  bankName: string | null = null;
  bankNameSlug: string | null = null;
  swiftCode: string | null = null;
  url: string | null = null;
  shortBankName: string | null = null;
  bankImage: string | null = null;
  createdAt: RecordOrValue<CreatedAt> = undefined;
  updatedAt: string | null = null;
  /** Both forms: the gateway deposit sends a gateway row's code as its bank_name field. */
  bankCode: string | null = null;
  id: RecordOrValue<Id> = undefined;
  setting: Setting | null = null;
  trxTypeName: string | null = null;
  providerName: string | null = null;
  logoImage: string | null = null;
  sequence: number | null = null;

  // The gateway form.
  /** The gateway's own id of the bank. */
  pgId: number | null = null;
  bankNamePg: string | null = null;
  standardCode: string | null = null;
  currency: string | null = null;
  minAmountPg: number | null = null;
  maxAmountPg: number | null = null;
  transType: number | null = null;
  accCode: string | null = null;

  constructor(init: Partial<Omit<Banks, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Banks {
    if (isJsonInteger(json.id)) {
      return new Banks({
        isGateway: true,
        pgId: integer(json, 'id'),
        bankNamePg: text(json, 'bank_name'),
        bankCode: text(json, 'bank_code'),
        standardCode: text(json, 'standard_code'),
        currency: text(json, 'currency'),
        minAmountPg: integer(json, 'min_amount'),
        maxAmountPg: integer(json, 'max_amount'),
        transType: integer(json, 'trans_type'),
        accCode: text(json, 'acc_code'),
      });
    }
    return new Banks({
      ...bankRowFields(json),
      setting: record(json, 'setting', Setting.fromJson),
      trxTypeName: text(json, 'trx_type_name'),
      providerName: text(json, 'provider_name'),
      logoImage: text(json, 'logo_image'),
      sequence: integer(json, 'sequence'),
    });
  }

  toJson(): JsonObject {
    if (this.isGateway) {
      return {
        id: this.pgId,
        bank_name: this.bankNamePg,
        bank_code: this.bankCode,
        standard_code: this.standardCode,
        currency: this.currency,
        min_amount: this.minAmountPg,
        max_amount: this.maxAmountPg,
        trans_type: this.transType,
        acc_code: this.accCode,
      };
    }
    return {
      ...bankRowJson(this),
      setting: this.setting?.toJson() ?? null,
      trx_type_name: this.trxTypeName,
      provider_name: this.providerName,
      logo_image: this.logoImage,
      sequence: this.sequence,
    };
  }
}
