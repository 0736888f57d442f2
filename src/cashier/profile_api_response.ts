import { integer, isJsonObject, record, text, type JsonObject } from '../api/json';
import { Id } from './Id';

/*
 * The registered accounts of the profile reply ("user_banks"), read strictly: "status"
 * and "method" must be JSON integers and "_id" and "created_at" objects, or the whole
 * profile reply is unreadable.
 */

/** The date text of a creation time ("$numberLong" of the site's date object); empty when the site gives none. */
export class Date {
  constructor(public date: string | null = null) {}

  static fromJson(json: JsonObject): Date {
    const value = json.$numberLong;
    return new Date(typeof value === 'string' ? value : null);
  }

  toJson(): JsonObject {
    return this.date === null ? {} : { $numberLong: this.date };
  }
}

/** A creation time: any object is accepted; its "$date" object, when there is one, gives the date. */
export class CreatedAt {
  constructor(public date: Date | null = null) {}

  static fromJson(json: JsonObject): CreatedAt {
    const value = json.$date;
    return new CreatedAt(isJsonObject(value) ? Date.fromJson(value) : null);
  }

  toJson(): JsonObject {
    return this.date === null ? {} : { $date: this.date.toJson() };
  }
}

/** A document identifier: the "$oid" text (a string) of the "_id" object, as the withdraw rows read theirs. */
export { Id };

/** One registered account of the profile reply. */
export class UserBanks {
  status: number | null = null;
  /** Cashier method code 5, 6 or 7. */
  method: number | null = null;
  methodName: string | null = null;
  providerName: string | null = null;
  accNo: string | null = null;
  accName: string | null = null;
  iId: Id | null = null;
  createdAt: CreatedAt | null = null;

  constructor(init: Partial<Omit<UserBanks, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserBanks {
    return new UserBanks({
      status: integer(json, 'status'),
      method: integer(json, 'method'),
      methodName: text(json, 'method_name'),
      providerName: text(json, 'provider_name'),
      accNo: text(json, 'acc_no'),
      accName: text(json, 'acc_name'),
      iId: record(json, '_id', Id.fromJson),
      createdAt: record(json, 'created_at', CreatedAt.fromJson),
    });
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
    if (this.iId) json._id = this.iId.toJson();
    if (this.createdAt) json.created_at = this.createdAt.toJson();
    return json;
  }
}
