/*
 * Reads the nested "my-bonus" reply and gives the page one question to ask of it: which bonus is
 * running, if any. MyBonusModel holds BonusData, which holds MyBonus, which holds Data, and a
 * reading call goes down that chain through record. Levels may be null, and the running getter
 * folds those cases into one null. An error while reading the innermost block is caught in
 * MyBonus, whereas an error in the outer levels fails the reply. Writing goes down the same chain,
 * with withoutNulls building the objects.
 */
import { integer, record, text, type JsonObject } from '../api/json';
import { withoutNulls } from '../api/replyFields';

/** An object id written the store's way ({"$oid": "…"}). */
export class BonusId {
  oid: string | null = null;

  static fromJson(json: JsonObject): BonusId {
    const id = new BonusId();
    id.oid = text(json, '$oid');
    return id;
  }

  toJson(): JsonObject {
    // Written directly and not through withoutNulls, so an id without a value still gives an
    // object with a null "$oid".
    return { $oid: this.oid };
  }
}

/** The player's running bonus. */
export class Data {
  id: string | null = null;
  player_id: string | null = null;
  agent_id: string | null = null;
  transaction_id: string | null = null;
  bonus_id: BonusId | null = null;
  bonus_freq_type: string | null = null;
  event_title: string | null = null;
  turnover_multiply: number | null = null;
  bonus_credit: number | null = null;
  turnover_target: number | null = null;
  reached_amount: number | null = null;
  reached_turnover: number | null = null;
  /** The share of the target reached, in per cent, as the site writes it ("45.5"). */
  reached_turnover_progress_percent: string | null = null;
  status: number | null = null;
  remark: string | null = null;
  creator: string | null = null;
  created_at: string | null = null;
  bonus_end_at: string | null = null;
  updated_at: string | null = null;

  static fromJson(json: JsonObject): Data {
    // Nothing is caught here: if one field throws, the half-filled object is never returned. A
    // Data that callers can see has therefore had its fields read to the end.
    const data = new Data();
    data.id = text(json, 'id');
    data.player_id = text(json, 'player_id');
    data.agent_id = text(json, 'agent_id');
    data.transaction_id = text(json, 'transaction_id');
    // An error inside the id also leaves this method, so it costs the whole bonus block and not
    // just bonus_id.
    data.bonus_id = record(json, 'bonus_id', BonusId.fromJson);
    data.bonus_freq_type = text(json, 'bonus_freq_type');
    data.event_title = text(json, 'event_title');
    data.turnover_multiply = integer(json, 'turnover_multiply');
    data.bonus_credit = integer(json, 'bonus_credit');
    data.turnover_target = integer(json, 'turnover_target');
    data.reached_amount = integer(json, 'reached_amount');
    data.reached_turnover = integer(json, 'reached_turnover');
    data.reached_turnover_progress_percent = text(json, 'reached_turnover_progress_percent');
    data.status = integer(json, 'status');
    data.remark = text(json, 'remark');
    data.creator = text(json, 'creator');
    data.created_at = text(json, 'created_at');
    data.bonus_end_at = text(json, 'bonus_end_at');
    data.updated_at = text(json, 'updated_at');
    return data;
  }

  toJson(): JsonObject {
    // The pairs fix the order of the keys. A missing bonus_id arrives as undefined from the
    // optional call, while the other missing fields arrive as null.
    return withoutNulls([
      ['id', this.id],
      ['player_id', this.player_id],
      ['agent_id', this.agent_id],
      ['transaction_id', this.transaction_id],
      ['bonus_id', this.bonus_id?.toJson()],
      ['bonus_freq_type', this.bonus_freq_type],
      ['event_title', this.event_title],
      ['turnover_multiply', this.turnover_multiply],
      ['bonus_credit', this.bonus_credit],
      ['turnover_target', this.turnover_target],
      ['reached_amount', this.reached_amount],
      ['reached_turnover', this.reached_turnover],
      ['reached_turnover_progress_percent', this.reached_turnover_progress_percent],
      ['status', this.status],
      ['remark', this.remark],
      ['creator', this.creator],
      ['created_at', this.created_at],
      ['bonus_end_at', this.bonus_end_at],
      ['updated_at', this.updated_at],
    ]);
  }
}

/** The running bonus block: a data block that does not read counts as no running bonus. */
export class MyBonus {
  status: number | null = null;
  data: Data | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): MyBonus {
    const bonus = new MyBonus();
    bonus.status = integer(json, 'status');
    // The try covers the data block alone. If bonus_credit makes integer throw, for example, data
    // ends up null while status and message are still read; an error in either of those two passes
    // up to the caller.
    try {
      bonus.data = record(json, 'data', Data.fromJson);
    } catch {
      bonus.data = null;
    }
    bonus.message = text(json, 'message');
    return bonus;
  }

  toJson(): JsonObject {
    return withoutNulls([
      ['status', this.status],
      ['data', this.data?.toJson()],
      ['message', this.message],
    ]);
  }
}

export class BonusData {
  device: string | null = null;
  currency: string | null = null;
  myBonus: MyBonus | null = null;

  static fromJson(json: JsonObject): BonusData {
    const data = new BonusData();
    data.device = text(json, 'device');
    data.currency = text(json, 'currency');
    // The catch inside MyBonus.fromJson has already dealt with a bad bonus block, so what can
    // still throw here is the myBonus value itself, its status or its message.
    data.myBonus = record(json, 'myBonus', MyBonus.fromJson);
    return data;
  }

  toJson(): JsonObject {
    return withoutNulls([
      ['device', this.device],
      ['currency', this.currency],
      ['myBonus', this.myBonus?.toJson()],
    ]);
  }
}

/** The reply of "my-bonus", read whatever the HTTP status. */
export class MyBonusModel {
  data: BonusData | null = null;

  static fromJson(json: JsonObject): MyBonusModel {
    const reply = new MyBonusModel();
    reply.data = record(json, 'data', BonusData.fromJson);
    return reply;
  }

  /** The running bonus, or null when the player runs none. */
  get running(): Data | null {
    // Null has several causes that callers cannot tell apart here: no data, no myBonus, no inner
    // data, or an inner block that failed to read. The controller takes all of them as "no bonus"
    // and the page then offers the code field.
    return this.data?.myBonus?.data ?? null;
  }

  toJson(): JsonObject {
    // When data is null the optional call gives undefined, and no nested toJson runs.
    return withoutNulls([['data', this.data?.toJson()]]);
  }
}
