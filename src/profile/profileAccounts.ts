import { integer, jsonKeys, jsonObjectFromEntries, record, text, type JsonObject } from '../api/json';
import { CreatedAt } from '../cashier/CreatedAt';
import { Id } from '../cashier/Id';

/**
 * One registered fund account as the profile reply writes it ("user_banks"): status and
 * method as integers, the rest texts; a member of another type fails the whole profile.
 */
export class ProfileUserBanks {
  status: number | null = null;
  /** Cashier method code: 5 bank, 6 phone credit, 7 e-wallet. */
  method: number | null = null;
  methodName: string | null = null;
  providerName: string | null = null;
  accNo: string | null = null;
  accName: string | null = null;
  iId: Id | null = null;
  createdAt: CreatedAt | null = null;

  static fromJson(json: JsonObject): ProfileUserBanks {
    const row = new ProfileUserBanks();
    row.status = integer(json, 'status');
    row.method = integer(json, 'method');
    row.methodName = text(json, 'method_name');
    row.providerName = text(json, 'provider_name');
    row.accNo = text(json, 'acc_no');
    row.accName = text(json, 'acc_name');
    row.iId = record(json, '_id', Id.fromJson);
    row.createdAt = record(json, 'created_at', CreatedAt.fromJson);
    return row;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      status: this.status,
      method: this.method,
      method_name: this.methodName,
      provider_name: this.providerName,
      acc_no: this.accNo,
      acc_name: this.accName,
    };
    if (this.iId !== null) json._id = this.iId.toJson();
    if (this.createdAt !== null) json.created_at = this.createdAt.toJson();
    return json;
  }
}

/**
 * The site's account choices of the profile ("banksLst", read only when it is an object),
 * kept as they came: the settings bank form reads them through the cashier's provider rows.
 */
export class ProfileBanksLst {
  constructor(readonly json: JsonObject) {}

  static fromJson(json: JsonObject): ProfileBanksLst {
    return new ProfileBanksLst(json);
  }

  toJson(): JsonObject {
    return jsonObjectFromEntries(jsonKeys(this.json).map((key) => [key, this.json[key]] as const));
  }
}
