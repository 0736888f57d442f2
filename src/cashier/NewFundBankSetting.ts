import { textOf, truth, type JsonObject } from '../api/json';
import { ReceivingAccountSetting } from './ReceivingAccountSetting';

/**
 * A receiving account of a fund provider of the withdraw view: the 21 text keys, then
 * "barcode" as a strict truth value (the text "true" fails the reply) and "update_at" as text.
 */
export class NewFundBankSetting extends ReceivingAccountSetting {
  barcode: boolean | null = null;
  updateAt = 'null';

  static fromJson(json: JsonObject): NewFundBankSetting {
    return new NewFundBankSetting().readWithBarcode(json);
  }

  /** The 21 keys, "barcode" and "update_at" of `json` into this record; returns it. */
  protected readWithBarcode(json: JsonObject): this {
    this.readAccount(json);
    this.barcode = truth(json, 'barcode');
    this.updateAt = textOf(json, 'update_at');
    return this;
  }

  toJson(): JsonObject {
    return this.accountJson({ barcode: this.barcode, update_at: this.updateAt });
  }
}
