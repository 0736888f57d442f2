import { record, text, textOf, type JsonObject } from '../api/json';
import { Id } from './Id';

/** One registered account of the player in the withdraw view; its members in text form, "id" a strict string. */
export class WithdrawUserBanks {
  /** Cashier method code: "5" bank, "6" phone credit, "7" e-wallet. */
  method = 'null';
  methodName = 'null';
  providerName = 'null';
  accName = 'null';
  accNo = 'null';
  status = 'null';
  iId: Id | null = null;
  /** The identifier the withdraw request sends as "user_acc_id". */
  id: string | null = null;

  static fromJson(json: JsonObject): WithdrawUserBanks {
    const row = new WithdrawUserBanks();
    row.method = textOf(json, 'method');
    row.methodName = textOf(json, 'method_name');
    row.providerName = textOf(json, 'provider_name');
    row.accName = textOf(json, 'acc_name');
    row.accNo = textOf(json, 'acc_no');
    row.status = textOf(json, 'status');
    row.iId = record(json, '_id', Id.fromJson);
    row.id = text(json, 'id');
    return row;
  }

  /** The row's members without its document identifier. */
  toJson(): JsonObject {
    return {
      method: this.method,
      method_name: this.methodName,
      provider_name: this.providerName,
      acc_name: this.accName,
      acc_no: this.accNo,
      status: this.status,
      id: this.id,
    };
  }
}
