import { text, textForm, type JsonObject } from '../api/json';

/** A wallet balance ("getBal", "getRefWalletBal", "ajaxQVKBal"): the balance text, or a message. */
export class WalletBalanceResponse {
  constructor(
    public data: string | null = null,
    public message: string | null = null,
  ) {}

  /** The balance from "data" when the reply has one, else the reply's "message". */
  static fromJson(json: JsonObject): WalletBalanceResponse {
    const data = text(json, 'data');
    return data !== null ? new WalletBalanceResponse(data, null) : new WalletBalanceResponse(null, text(json, 'message'));
  }

  /** Only the message, as its text form. */
  toJson(): JsonObject {
    return { message: textForm(this.message) };
  }
}
