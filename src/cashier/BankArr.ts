/*
 * Carries one row of the bank drop-down between the site's snake_case JSON and the add-account
 * dialog. `getBankList` filters these rows by `method` and puts a placeholder built from a
 * `bankName` alone in front, and the dialog sends the picked row's `bankName`.
 */
import { integer, record, text, type JsonObject } from '../api/json';
import { Id } from './Id';

/** A bank row of the account registration form: what the player picks for a new account. */
export class BankArr {
  status: number | null = null;
  bankName: string | null = null;
  bankNameSlug: string | null = null;
  swiftCode: string | null = null;
  url: string | null = null;
  shortBankName: string | null = null;
  bankImage: string | null = null;
  /** Cashier method code of the row: 5 for a bank, 7 for an e-wallet. */
  method: number | null = null;
  updatedAt: string | null = null;
  id: Id | null = null;
  bankCode: string | null = null;
  updatedBy: string | null = null;

  /**
   * Field initialisers run before this body, so `init` overwrites the nulls and whatever it leaves
   * out stays null. A placeholder made with just `bankName` therefore has a null `method`.
   */
  constructor(init: Partial<Omit<BankArr, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BankArr {
    return new BankArr({
      status: integer(json, 'status'),
      bankName: text(json, 'bank_name'),
      bankNameSlug: text(json, 'bank_name_slug'),
      swiftCode: text(json, 'swift_code'),
      url: text(json, 'url'),
      shortBankName: text(json, 'short_bank_name'),
      bankImage: text(json, 'bank_image'),
      method: integer(json, 'method'),
      updatedAt: text(json, 'updated_at'),
      id: record(json, 'id', Id.fromJson),
      bankCode: text(json, 'bank_code'),
      updatedBy: text(json, 'updated_by'),
    });
  }

  /**
   * Writes the same keys `fromJson` reads, so a renamed key must change in both.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      bank_name: this.bankName,
      bank_name_slug: this.bankNameSlug,
      swift_code: this.swiftCode,
      url: this.url,
      short_bank_name: this.shortBankName,
      bank_image: this.bankImage,
      method: this.method,
      updated_at: this.updatedAt,
      id: this.id ? this.id.toJson() : null,
      bank_code: this.bankCode,
      updated_by: this.updatedBy,
    };
  }
}
