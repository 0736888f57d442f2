import { JsonConversionError, isJsonObject, list, objectItem, record, text, textList, truth, integer, type JsonObject } from '../api/json';
import { extendedJsonDate } from './extendedJsonDate';

/** One commission tier. */
export class FirstOne {
  maxLvl: number | null = null;
  reffLvl1: string | null = null;
  reffLvl2: string | null = null;
  reffLvl3: string | null = null;
  title: string | null = null;

  static fromJson(json: JsonObject): FirstOne {
    const tier = new FirstOne();
    tier.maxLvl = integer(json, 'MaxLvl');
    tier.reffLvl1 = text(json, 'ReffLvl1');
    tier.reffLvl2 = text(json, 'ReffLvl2');
    tier.reffLvl3 = text(json, 'ReffLvl3');
    tier.title = text(json, 'Title');
    return tier;
  }

  toJson(): JsonObject {
    return { MaxLvl: this.maxLvl, ReffLvl1: this.reffLvl1, ReffLvl2: this.reffLvl2, ReffLvl3: this.reffLvl3, Title: this.title };
  }
}

/** The commission block: at most one tier; the pages only ask whether there is one. */
export class Commisions {
  firstOne: FirstOne | null = null;
  tiers: FirstOne[] = [];

  /** A tier that cannot be read leaves the block without a tier; the rest of the reply reads on. */
  static fromJson(json: JsonObject): Commisions {
    const block = new Commisions();
    try {
      block.firstOne = FirstOne.fromJson(json);
      block.tiers.push(block.firstOne);
    } catch (error) {
      if (!(error instanceof JsonConversionError)) throw error;
    }
    return block;
  }

  /**
   * "Commisions" as the site sends it: an object is one tier; a list is read element by
   * element, the last one standing, and an element that is not a tier fails the reply.
   */
  static read(json: JsonObject): Commisions | null {
    const value = json.Commisions;
    if (value === undefined || value === null) return null;
    if (isJsonObject(value)) return Commisions.fromJson(value);
    if (!Array.isArray(value)) throw new JsonConversionError('"Commisions" should be an object or a list');
    let block: Commisions | null = null;
    for (const element of value) {
      if (!isJsonObject(element)) throw new JsonConversionError('a commission tier should be an object');
      block = Commisions.fromJson(FirstOne.fromJson(element).toJson());
    }
    return block;
  }
}

/** When a referred player last logged in, as the store wrote it; no page shows it. */
export class LatestLogin {
  /** The "$numberLong" text of "timestamp"'s "$date"; null when not found. */
  timestamp: string | null = null;

  static fromJson(json: JsonObject): LatestLogin {
    const login = new LatestLogin();
    login.timestamp = extendedJsonDate(record(json, 'timestamp', (value) => value) ?? undefined);
    return login;
  }
}

/** One referred player. */
export class ReferralList {
  id: string | null = null;
  agentId: string | null = null;
  userName: string | null = null;
  newInstantTransaction: string[] = [];
  createdAt: string | null = null;
  latestLogin: LatestLogin | null = null;
  lastLogin: string | null = null;
  createdOn: string | null = null;
  lstDepo: string | null = null;

  static fromJson(json: JsonObject): ReferralList {
    const row = new ReferralList();
    row.id = text(json, '_id');
    row.agentId = text(json, 'agent_id');
    row.userName = text(json, 'user_name');
    const transactions = textList(json, 'new_instant_transaction');
    if (transactions === null) throw new JsonConversionError('"new_instant_transaction" should be a list');
    row.newInstantTransaction = transactions;
    row.createdAt = text(json, 'created_at');
    row.latestLogin = record(json, 'latest_login', LatestLogin.fromJson);
    row.lastLogin = text(json, 'last_login');
    row.createdOn = text(json, 'created_on');
    row.lstDepo = text(json, 'lst_depo');
    return row;
  }
}

/** The data block of the referral reply. */
export class ReferralData {
  isUseAF: boolean | null = null;
  refId: string | null = null;
  device: string | null = null;
  type: string | null = null;
  maxLvl: string | null = null;
  commisions: Commisions | null = null;
  details: string | null = null;
  refTnc: string | null = null;
  isOffTable: boolean | null = null;
  refUrl: string | null = null;
  referralList: ReferralList[] | null = null;

  static fromJson(json: JsonObject): ReferralData {
    const data = new ReferralData();
    data.isUseAF = truth(json, 'isUseAF');
    data.refId = text(json, 'ref_id');
    data.device = text(json, 'device');
    data.type = text(json, 'Type');
    data.maxLvl = text(json, 'MaxLvl');
    data.commisions = Commisions.read(json);
    data.details = text(json, 'Details');
    data.refTnc = text(json, 'referral_tnc');
    data.isOffTable = truth(json, 'is_off_table');
    data.refUrl = text(json, 'ref_url');
    data.referralList = list(json, 'referral_list', objectItem(ReferralList.fromJson));
    return data;
  }

  /** Whether the reply carries a commission tier. */
  get hasTier(): boolean {
    return (this.commisions?.tiers.length ?? 0) > 0;
  }
}

/** The referral reply ("referral"): the link's parts, the terms, the commission table and the referred players. */
export class ReferralResponse {
  data: ReferralData | null = null;

  static fromJson(json: JsonObject): ReferralResponse {
    const reply = new ReferralResponse();
    reply.data = record(json, 'data', ReferralData.fromJson);
    return reply;
  }
}
