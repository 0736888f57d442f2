import {
  integer,
  isJsonObject,
  jsonKeys,
  jsonObjectFromEntries,
  JsonConversionError,
  list,
  objectItem,
  record,
  text,
  textOf,
  truth,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import { Id } from './Id';
import { NewFundBankSetting } from './NewFundBankSetting';
import { ReceivingAccountSetting } from './ReceivingAccountSetting';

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

/** A receiving account of a phone-credit provider of the profile: "barcode" a strict truth value, "update_at" text. */
export class PulsaSetting extends NewFundBankSetting {
  static override fromJson(json: JsonObject): PulsaSetting {
    return new PulsaSetting().readWithBarcode(json);
  }
}

/** A receiving account of an e-wallet of the profile: "barcode" a strict truth value and no "update_at". */
export class EWalletSetting extends ReceivingAccountSetting {
  barcode: boolean | null = null;

  static fromJson(json: JsonObject): EWalletSetting {
    const setting = new EWalletSetting().readAccount(json);
    setting.barcode = truth(json, 'barcode');
    return setting;
  }

  toJson(): JsonObject {
    return this.accountJson({ barcode: this.barcode });
  }
}

/** A bank of the profile's "banksLst" ("5" rows). */
export class BankProfile {
  status: number | null = null;
  providerName: string | null = null;
  method: number | null = null;
  imgSrc: string | null = null;

  static fromJson(json: JsonObject): BankProfile {
    const row = new BankProfile();
    row.status = integer(json, 'status');
    row.providerName = text(json, 'provider_name');
    row.method = integer(json, 'method');
    row.imgSrc = text(json, 'img_src');
    return row;
  }

  toJson(): JsonObject {
    return { status: this.status, provider_name: this.providerName, method: this.method, img_src: this.imgSrc };
  }
}

/** A phone-credit provider of the profile ("6" rows): status and method integers, the rest strings. */
export class PulsaProfile {
  providerName: string | null = null;
  providerNameSlug: string | null = null;
  url: string | null = null;
  status: number | null = null;
  method: number | null = null;
  imgSrc: string | null = null;
  setting: PulsaSetting[] | null = null;

  /** The four members an object-form list carries; slug, link and settings stay empty. */
  static fromShortJson(json: JsonObject): PulsaProfile {
    const row = new PulsaProfile();
    row.status = integer(json, 'status');
    row.providerName = text(json, 'provider_name');
    row.method = integer(json, 'method');
    row.imgSrc = text(json, 'img_src');
    return row;
  }

  static fromJson(json: JsonObject): PulsaProfile {
    const row = new PulsaProfile();
    row.providerName = text(json, 'provider_name');
    row.providerNameSlug = text(json, 'provider_name_slug');
    row.url = text(json, 'url');
    row.status = integer(json, 'status');
    row.method = integer(json, 'method');
    row.imgSrc = text(json, 'img_src');
    row.setting = list(json, 'setting', objectItem(PulsaSetting.fromJson));
    return row;
  }

  toJson(): JsonObject {
    return {
      provider_name: this.providerName,
      provider_name_slug: this.providerNameSlug,
      url: this.url,
      status: this.status,
      method: this.method,
      img_src: this.imgSrc,
      setting: this.setting?.map((setting) => setting.toJson()) ?? null,
    };
  }
}

/**
 * An e-wallet of the profile ("7" rows): in a list every member is read in text form; in
 * an object-form list only status, name, method and logo, each a strict string.
 */
export class EWalletProfile {
  status: string | null = null;
  providerName: string | null = null;
  providerNameSlug: string | null = null;
  method: string | null = null;
  url: string | null = null;
  imgSrc: string | null = null;
  setting: EWalletSetting[] | null = null;

  static fromShortJson(json: JsonObject): EWalletProfile {
    const row = new EWalletProfile();
    row.status = text(json, 'status');
    row.providerName = text(json, 'provider_name');
    row.method = text(json, 'method');
    row.imgSrc = text(json, 'img_src');
    return row;
  }

  static fromJson(json: JsonObject): EWalletProfile {
    const row = new EWalletProfile();
    row.status = textOf(json, 'status');
    row.providerName = textOf(json, 'provider_name');
    row.providerNameSlug = textOf(json, 'provider_name_slug');
    row.method = textOf(json, 'method');
    row.url = textOf(json, 'url');
    row.imgSrc = textOf(json, 'img_src');
    row.setting = list(json, 'setting', objectItem(EWalletSetting.fromJson));
    return row;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      provider_name: this.providerName,
      provider_name_slug: this.providerNameSlug,
      method: this.method,
      url: this.url,
      img_src: this.imgSrc,
      setting: this.setting?.map((setting) => setting.toJson()) ?? null,
    };
  }
}

/**
 * One list of the profile's block: an object of rows is read in its short form, a JSON
 * list by the full parse; a row of the wrong shape fails the whole profile.
 */
function profileRows<T>(json: JsonObject, key: string, short: (row: JsonObject) => T, full: (row: JsonObject) => T): T[] | null {
  const value: JsonValue | undefined = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) return null;
  if (isJsonObject(value)) return jsonKeys(value).map((rowKey) => objectItem(short)(value[rowKey]));
  if (!Array.isArray(value)) throw new JsonConversionError(`"${key}" should be a list or an object`);
  return value.map(objectItem(full));
}

/** The site's banks and providers per method in the profile reply ("banksLst"): "5" banks, "6" phone credit, "7" e-wallets. */
export class BanksLst {
  bankRows: BankProfile[] | null = null;
  pulsaRows: PulsaProfile[] | null = null;
  walletRows: EWalletProfile[] | null = null;

  static fromJson(json: JsonObject): BanksLst {
    const block = new BanksLst();
    block.bankRows = profileRows(json, '5', BankProfile.fromJson, BankProfile.fromJson);
    block.pulsaRows = profileRows(json, '6', PulsaProfile.fromShortJson, PulsaProfile.fromJson);
    block.walletRows = profileRows(json, '7', EWalletProfile.fromShortJson, EWalletProfile.fromJson);
    return block;
  }

  toJson(): JsonObject {
    const entries: [string, JsonValue][] = [];
    if (this.bankRows !== null) entries.push(['5', this.bankRows.map((row) => row.toJson())]);
    if (this.pulsaRows !== null) entries.push(['6', this.pulsaRows.map((row) => row.toJson())]);
    if (this.walletRows !== null) entries.push(['7', this.walletRows.map((row) => row.toJson())]);
    return jsonObjectFromEntries(entries);
  }
}
