import { textList, type JsonObject } from '../api/json';
import { withoutNulls } from '../api/replyFields';

/** The field messages of a refused deposit: one list of texts per field, absent when its key is. */
export class Errors {
  deposite_amount: string[] | null = null;
  bank_name: string[] | null = null;
  promo_event: string[] | null = null;
  receipt: string[] | null = null;
  ref_no: string[] | null = null;

  static fromJson(json: JsonObject): Errors {
    const errors = new Errors();
    errors.deposite_amount = textList(json, 'deposite_amount');
    errors.bank_name = textList(json, 'bank_name');
    errors.promo_event = textList(json, 'promo_event');
    errors.receipt = textList(json, 'receipt');
    errors.ref_no = textList(json, 'ref_no');
    return errors;
  }

  toJson(): JsonObject {
    return withoutNulls([
      ['deposite_amount', this.deposite_amount],
      ['bank_name', this.bank_name],
      ['promo_event', this.promo_event],
      ['receipt', this.receipt],
      ['ref_no', this.ref_no],
    ]);
  }
}
