/*
 * Reads the bonus history reply into a list of rows and turns the rows back into JSON.
 * BonusHistory hands each entry of "data" to HistoryData, which in turn builds its nested ids,
 * status and store dates. Nullable text fields are copied in one loop over a shared key list,
 * while numbers, nested blocks and always-text amounts are read one by one. Writing names each key
 * by hand, so a new field has to be added on both sides.
 */
import { integer, list, objectItem, record, text, textOf, type JsonObject } from '../api/json';
import { withoutNulls } from '../api/replyFields';
import { extendedJsonDate } from './extendedJsonDate';
import { BonusId } from './MyBonusModel';

/** An object id of a history row ({"$oid": "…"}). */
export { BonusId as Id };

/** A row's status: its code is shown, its colour is not. */
export class Status {
  status_code: string | null = null;
  color: string | null = null;

  static fromJson(json: JsonObject): Status {
    const status = new Status();
    status.status_code = text(json, 'status_code');
    status.color = text(json, 'color');
    return status;
  }

  toJson(): JsonObject {
    return withoutNulls([
      ['status_code', this.status_code],
      ['color', this.color],
    ]);
  }
}

/** A store date ({"$date": {"$numberLong": "…"}}); null when that is not found. No page shows it. */
export class MongoCreatedAt {
  date: string | null = null;

  /**
   * The whole wrapper object goes to extendedJsonDate, not just the part under "$date".
   */
  static fromJson(json: JsonObject): MongoCreatedAt {
    const wrapper = new MongoCreatedAt();
    wrapper.date = extendedJsonDate(json);
    return wrapper;
  }

  /**
   * Rebuilds the nested form, so a date "1700000000000" becomes {"$date": {"$numberLong":
   * "1700000000000"}}. Without a date the result is an empty object, not null.
   */
  toJson(): JsonObject {
    return this.date === null ? {} : { $date: { $numberLong: this.date } };
  }
}

/**
 * Each name is both a JSON key and a HistoryData field of type string or null; "as const" keeps
 * the literal names so that row[key] type-checks in fromJson. A field whose name differs from its
 * key, or that needs another reader, cannot go here.
 */
const HISTORY_TEXT_KEYS = ['player_id', 'user_name', 'agent_id', 'transaction_id', 'bonus_code', 'event_title', 'remark', 'creator', 'created_by', 'created_by_username', 'created_at', 'updated_at', 'bonus_end_at', 'mongo_bonus_end_at'] as const;

/** One row of the bonus history. */
export class HistoryData {
  /**
   * Holds the reply's "_id"; as the names differ, fromJson and toJson map it by hand.
   */
  iId: BonusId | null = null;
  player_id: string | null = null;
  user_name: string | null = null;
  member_level: number | null = null;
  /**
   * The default is the text "null", not the null value, as for the four turnover and credit fields
   * below. These fields are plain strings, so a null test does not catch an unset one.
   */
  flag = 'null';
  agent_id: string | null = null;
  transaction_id: string | null = null;
  bonus_id: BonusId | null = null;
  bonus_code: string | null = null;
  event_title: string | null = null;
  /**
   * A number here, while BonusDetails keeps its bonus_type as text, so a strict comparison between
   * the two is never equal.
   */
  bonus_type: number | null = null;
  turnover_multiply = 'null';
  bonus_credit = 'null';
  turnover_target = 'null';
  reached_turnover = 'null';
  status: Status | null = null;
  remark: string | null = null;
  creator: string | null = null;
  created_by: string | null = null;
  created_by_username: string | null = null;
  mongo_created_at: MongoCreatedAt | null = null;
  mongo_updated_at: MongoCreatedAt | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  bonus_end_at: string | null = null;
  /**
   * Read as plain text through HISTORY_TEXT_KEYS, unlike the other two mongo_ dates, which become
   * MongoCreatedAt objects.
   */
  mongo_bonus_end_at: string | null = null;

  static fromJson(json: JsonObject): HistoryData {
    const row = new HistoryData();
    row.iId = record(json, '_id', BonusId.fromJson);
    row.member_level = integer(json, 'member_level');
    row.flag = textOf(json, 'flag');
    row.bonus_id = record(json, 'bonus_id', BonusId.fromJson);
    row.bonus_type = integer(json, 'bonus_type');
    row.turnover_multiply = textOf(json, 'turnover_multiply');
    row.bonus_credit = textOf(json, 'bonus_credit');
    row.turnover_target = textOf(json, 'turnover_target');
    row.reached_turnover = textOf(json, 'reached_turnover');
    row.status = record(json, 'status', Status.fromJson);
    row.mongo_created_at = record(json, 'mongo_created_at', MongoCreatedAt.fromJson);
    row.mongo_updated_at = record(json, 'mongo_updated_at', MongoCreatedAt.fromJson);
    for (const key of HISTORY_TEXT_KEYS) row[key] = text(json, key);
    return row;
  }

  toJson(): JsonObject {
    return withoutNulls([
      ['_id', this.iId?.toJson()],
      ['player_id', this.player_id],
      ['user_name', this.user_name],
      ['member_level', this.member_level],
      ['flag', this.flag],
      ['agent_id', this.agent_id],
      ['transaction_id', this.transaction_id],
      ['bonus_id', this.bonus_id?.toJson()],
      ['bonus_code', this.bonus_code],
      ['event_title', this.event_title],
      ['bonus_type', this.bonus_type],
      ['turnover_multiply', this.turnover_multiply],
      ['bonus_credit', this.bonus_credit],
      ['turnover_target', this.turnover_target],
      ['reached_turnover', this.reached_turnover],
      ['status', this.status?.toJson()],
      ['remark', this.remark],
      ['creator', this.creator],
      ['created_by', this.created_by],
      ['created_by_username', this.created_by_username],
      ['mongo_created_at', this.mongo_created_at?.toJson()],
      ['mongo_updated_at', this.mongo_updated_at?.toJson()],
      ['created_at', this.created_at],
      ['updated_at', this.updated_at],
      ['bonus_end_at', this.bonus_end_at],
      ['mongo_bonus_end_at', this.mongo_bonus_end_at],
    ]);
  }
}

/** The player's bonus history ("checkBonusHistory", a POST without body), read whatever the HTTP status. */
export class BonusHistory {
  data: HistoryData[] | null = null;

  static fromJson(json: JsonObject): BonusHistory {
    const reply = new BonusHistory();
    reply.data = list(json, 'data', objectItem(HistoryData.fromJson));
    return reply;
  }

  /**
   * A null list leaves the key out, while an empty list is written as "data": [].
   */
  toJson(): JsonObject {
    return this.data === null ? {} : { data: this.data.map((row) => row.toJson()) };
  }
}
