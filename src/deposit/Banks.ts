import { created, id, integer, isJsonInteger, record, text, type JsonObject } from '../api/json';
import { Id } from './deposit_new_fund_bank_list';
import { CreatedAt } from './deposit_user_banks';
import { recordOrValueJson, type RecordOrValue } from './depositValues';
import { Setting } from './Setting';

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
      setting: this.setting?.toJson() ?? null,
      trx_type_name: this.trxTypeName,
      provider_name: this.providerName,
      logo_image: this.logoImage,
      sequence: this.sequence,
    };
  }
}
