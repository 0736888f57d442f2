import { integer, record, text, type JsonObject } from '../api/json';
import { created } from '../api/depositJsonRules';
import { Id } from './deposit_new_fund_bank_list';
import { recordOrValueJson, type RecordOrValue } from './depositValues';

/** The creation time object of the deposit rows; no screen reads it. */
export class CreatedAt {
  date: string | null = null;
  timezoneType: number | null = null;
  timezone: string | null = null;

  constructor(init: Partial<Omit<CreatedAt, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CreatedAt {
    return new CreatedAt({ date: text(json, 'date'), timezoneType: integer(json, 'timezone_type'), timezone: text(json, 'timezone') });
  }

  toJson(): JsonObject {
    return { date: this.date, timezone_type: this.timezoneType, timezone: this.timezone };
  }
}

/** A registered account of the player, as the deposit view lists it (the sender of a manual deposit). */
export class UserBanks {
  /** The document id; its "$oid" goes out as bank_user_id. */
  iId: Id | null = null;
  providerName: string | null = null;
  accName: string | null = null;
  accNo: string | null = null;
  /** Cashier method code: 5 bank, 6 phone credit, 7 e-wallet. */
  method: number | null = null;
  status: number | null = null;
  createdAt: RecordOrValue<CreatedAt> = undefined;
  methodName: string | null = null;
  /** Two rows are the same choice when their ids are equal. */
  id: string | null = null;

  constructor(init: Partial<Omit<UserBanks, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserBanks {
    return new UserBanks({
      iId: record(json, '_id', Id.fromJson),
      providerName: text(json, 'provider_name'),
      accName: text(json, 'acc_name'),
      accNo: text(json, 'acc_no'),
      method: integer(json, 'method'),
      status: integer(json, 'status'),
      createdAt: created(json, 'created_at', CreatedAt.fromJson),
      methodName: text(json, 'method_name'),
      id: text(json, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      _id: this.iId?.toJson() ?? null,
      provider_name: this.providerName,
      acc_name: this.accName,
      acc_no: this.accNo,
      method: this.method,
      status: this.status,
      created_at: recordOrValueJson(this.createdAt),
      method_name: this.methodName,
      id: this.id,
    };
  }
}
