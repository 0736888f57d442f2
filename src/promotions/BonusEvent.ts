/*
 * Reads the reply to a bonus code test into three nested objects and writes it back as JSON.
 * BonusEvent is the envelope, BonusEventData the verdict on the code, and BonusDetails the bonus
 * itself. Reading goes from the outside in, each fromJson handing the inner block to the next, and
 * toJson follows the same nesting. A bonus block that throws while being read costs only the
 * bonus, not the verdict around it.
 */
import { integer, isJsonObject, record, text, type JsonObject } from '../api/json';
import { withoutNulls } from '../api/replyFields';

/** The bonus a code opens. */
export class BonusDetails {
  bonus_type: string | null = null;
  bonus_code: string | null = null;
  event_title: string | null = null;
  turnovers: number | null = null;
  currency_code: string | null = null;
  max_bonus_credit: number | null = null;
  date_start: string | null = null;
  date_until: string | null = null;
  display: string | null = null;
  created_by: string | null = null;
  created_by_username: string | null = null;
  updated_by: string | null = null;
  updated_by_username: string | null = null;
  /** Sent back by the bonus credit. */
  bonus_id: string | null = null;

  static fromJson(json: JsonObject): BonusDetails {
    const details = new BonusDetails();
    details.bonus_type = text(json, 'bonus_type');
    details.bonus_code = text(json, 'bonus_code');
    details.event_title = text(json, 'event_title');
    details.turnovers = integer(json, 'turnovers');
    details.currency_code = text(json, 'currency_code');
    details.max_bonus_credit = integer(json, 'max_bonus_credit');
    details.date_start = text(json, 'date_start');
    details.date_until = text(json, 'date_until');
    details.display = text(json, 'display');
    details.created_by = text(json, 'created_by');
    details.created_by_username = text(json, 'created_by_username');
    details.updated_by = text(json, 'updated_by');
    details.updated_by_username = text(json, 'updated_by_username');
    details.bonus_id = text(json, 'bonus_id');
    return details;
  }

  /**
   * Writes all fourteen keys, so an unset field goes out as an explicit null; the two outer
   * classes pass their fields through withoutNulls instead.
   */
  toJson(): JsonObject {
    return {
      bonus_type: this.bonus_type,
      bonus_code: this.bonus_code,
      event_title: this.event_title,
      turnovers: this.turnovers,
      currency_code: this.currency_code,
      max_bonus_credit: this.max_bonus_credit,
      date_start: this.date_start,
      date_until: this.date_until,
      display: this.display,
      created_by: this.created_by,
      created_by_username: this.created_by_username,
      updated_by: this.updated_by,
      updated_by_username: this.updated_by_username,
      bonus_id: this.bonus_id,
    };
  }
}

/** The outcome of a bonus code test: status 0 means the code was refused. */
export class BonusEventData {
  /**
   * Null means no status has been read, which is not the same as 0, a refused code; a plain falsy
   * test would merge the two.
   */
  status: number | null = null;
  data: BonusDetails | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): BonusEventData {
    const outcome = new BonusEventData();
    outcome.status = integer(json, 'status');
    // Only the bonus block is guarded. An exception from integer or text for the status and
    // message still reaches the caller.
    try {
      outcome.data = record(json, 'data', BonusDetails.fromJson);
    } catch {
      // A bonus block that does not read leaves the outcome without a bonus.
      outcome.data = null;
    }
    outcome.message = text(json, 'message');
    return outcome;
  }

  toJson(): JsonObject {
    return withoutNulls([
      ['status', this.status],
      ['data', this.data?.toJson()],
      ['message', this.message],
    ]);
  }
}

/** The reply of the bonus code test ("checkBonusEvent"), whatever the HTTP status. */
export class BonusEvent {
  data: BonusEventData | null = null;
  /**
   * The envelope's own message, separate from data.message; both can be set in one reply.
   */
  message: string | null = null;

  static fromJson(json: JsonObject): BonusEvent {
    const reply = new BonusEvent();
    // Only an object is an outcome; a list or a text there gives none.
    const data = json.data;
    // For a reply such as {"data": [], "message": "x"} data stays null, and the message is still
    // read below.
    if (isJsonObject(data)) reply.data = BonusEventData.fromJson(data);
    reply.message = text(json, 'message');
    return reply;
  }

  toJson(): JsonObject {
    // Without an outcome the optional call gives undefined rather than null, so the pairs can
    // carry either.
    return withoutNulls([
      ['data', this.data?.toJson()],
      ['message', this.message],
    ]);
  }
}
