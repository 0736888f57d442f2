import { JsonConversionError, record, text, textForm, type JsonObject, type JsonValue } from '../api/json';
import { present, rawValue } from '../api/replyFields';
import { Errors } from './Errors';

/** The request members, in the order of the map form (and of the form fields). */
export const DEPOSIT_REQUEST_KEYS = [
  'deposite_method',
  'bank_user_text',
  'bank_user_id',
  'bank_name',
  'deposite_amount',
  'ref_date',
  'ref_time',
  'promo_event',
  'promo_min_amount',
  'promo_max_amount',
  'ref_no',
  'receipt',
  'acc_code',
  'bank_code',
  'method_val',
  'gateway',
  'deposit_token',
  'standard',
  'deposit_type',
] as const;

type DepositRequestKey = (typeof DEPOSIT_REQUEST_KEYS)[number];
type TextRequestKey = Exclude<DepositRequestKey, 'receipt' | 'deposit_type'>;

/**
 * A deposit ("deposits_store", "gateway_store"): the request values the
 * deposit screen fills, and the reply (the outcome with its payment link, or
 * the site's exception with its field messages).
 */
export class DepositAPIValue {
  /** The selected method's code in decimal ("5", "6", "7" manual; "8", "9", "10" gateway). */
  deposite_method: string | null = null;
  /** The sender account's holder name, "-" and its number. */
  bank_user_text: string | null = null;
  bank_user_id: string | null = null;
  bank_name: string | null = null;
  /** The amount, digits only. */
  deposite_amount: string | null = null;
  ref_date: string | null = null;
  ref_time: string | null = null;
  promo_event: string | null = null;
  promo_min_amount: string | null = null;
  promo_max_amount: string | null = null;
  ref_no: string | null = null;
  /** The path of the picked receipt image; sent as a file part, never as text. */
  receipt: string | null = null;
  /** The receipt's file name as the picker gave it (the path's last part when none); not a field of its own. */
  receiptFileName: string | null = null;
  acc_code: string | null = null;
  bank_code: string | null = null;
  method_val: string | null = null;
  gateway: string | null = null;
  deposit_token: string | null = null;
  standard: string | null = null;
  /** Phone credit only: "0" or "1"; sent as its text form. */
  deposit_type: string | number | null = null;

  status: string | null = null;
  message: string | null = null;
  /** The payment link ("popup", else "redirectUrl"). */
  popup: string | null = null;
  /** The exception as the site sent it. */
  exception: JsonValue = null;
  errors: Errors | null = null;

  static fromJson(json: JsonObject): DepositAPIValue {
    const value = new DepositAPIValue();
    if (present(json, 's')) {
      value.status = text(json, 's');
      value.message = text(json, 'm');
      value.popup = present(json, 'popup') ? text(json, 'popup') : text(json, 'redirectUrl');
    } else if (present(json, 'exception')) {
      value.exception = rawValue(json, 'exception');
      value.errors = record(json, 'errors', Errors.fromJson);
      value.message = text(json, 'message');
    } else {
      for (const key of DEPOSIT_REQUEST_KEYS) {
        if (key === 'receipt' || key === 'deposit_type') continue;
        value[key as TextRequestKey] = text(json, key);
      }
      if (present(json, 'receipt')) throw new JsonConversionError('"receipt" cannot come back in a reply');
      // Neither an outcome nor an exception (a server error's or a refused upload's reply):
      // its message, where it has one, is what the failure tells the player.
      value.message = text(json, 'message');
    }
    return value;
  }

  /** The map form: the outcome, or the exception, or every request value that is set, in order. */
  toJson(): JsonObject {
    if (this.status !== null) {
      const outcome: JsonObject = { s: this.status, m: this.message };
      if (this.popup !== null) outcome.popup = this.popup;
      else outcome.redirectUrl = null;
      return outcome;
    }
    if (this.exception !== null) {
      const failure: JsonObject = { exception: this.exception };
      if (this.errors !== null) failure.errors = this.errors.toJson();
      failure.message = this.message;
      return failure;
    }
    const request: JsonObject = {};
    for (const key of DEPOSIT_REQUEST_KEYS) {
      const member = this[key];
      if (member === null) continue;
      request[key] = key === 'deposit_type' ? textForm(member) : member;
    }
    return request;
  }
}
