import { record, text, textOf, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/** The amount block of a transfer reply. */
export class WalletData {
  constructor(public amount: string | null = null) {}

  static fromJson(json: JsonObject): WalletData {
    return new WalletData(present(json, 'amount') ? textOf(json, 'amount') : null);
  }

  toJson(): JsonObject {
    return { amount: this.amount };
  }
}

function textFormOf(json: JsonObject, key: string, fallbackKey: string): string | null {
  if (present(json, key)) return textOf(json, key);
  return present(json, fallbackKey) ? textOf(json, fallbackKey) : null;
}

/** The reply of a transfer from the main wallet to the poker wallet ("transfertoQVK"). */
export class WalletTransfer {
  /** "msg", else "m", in text form. */
  msg: string | null = null;
  amount: string | null = null;
  /** "status", else "s": "1" or "s" success, "0" failure. */
  status: string | null = null;
  message: string | null = null;
  data: WalletData | null = null;

  static fromJson(json: JsonObject): WalletTransfer {
    const reply = new WalletTransfer();
    reply.msg = textFormOf(json, 'msg', 'm');
    reply.amount = present(json, 'amount') ? textOf(json, 'amount') : null;
    reply.status = textFormOf(json, 'status', 's');
    reply.message = text(json, 'message');
    reply.data = record(json, 'data', WalletData.fromJson);
    return reply;
  }

  toJson(): JsonObject {
    const json: JsonObject = { msg: this.msg, amount: this.amount, status: this.status, message: this.message };
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}
