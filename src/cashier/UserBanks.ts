import { record, text, type JsonObject } from '../api/json';
import { CreatedAt } from './CreatedAt';
import { Id } from './Id';

/** One of the player's registered fund accounts, as the withdraw road and the account choice hold it. */
export class UserBanks {
  /** Cashier method code: "5" bank, "6" phone credit, "7" e-wallet ("0" in the placeholders). */
  method: string | null = null;
  methodName: string | null = null;
  providerName: string | null = null;
  accName: string | null = null;
  accNo: string | null = null;
  status: string | null = null;
  createdAt: CreatedAt | null = null;
  /** The account's document identifier; absent when the source row had none. */
  iId: Id | null = null;
  /** The identifier the withdraw request sends as "user_acc_id". */
  id: string | null = null;

  constructor(init: Partial<Omit<UserBanks, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserBanks {
    return new UserBanks({
      method: text(json, 'method'),
      methodName: text(json, 'method_name'),
      providerName: text(json, 'provider_name'),
      accName: text(json, 'acc_name'),
      accNo: text(json, 'acc_no'),
      status: text(json, 'status'),
      createdAt: record(json, 'created_at', CreatedAt.fromJson),
      iId: record(json, '_id', Id.fromJson),
      id: text(json, 'id'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      method: this.method,
      method_name: this.methodName,
      provider_name: this.providerName,
      acc_name: this.accName,
      acc_no: this.accNo,
      status: this.status,
    };
    if (this.createdAt) json.created_at = this.createdAt.toJson();
    if (this.iId) json._id = this.iId.toJson();
    json.id = this.id;
    return json;
  }
}
