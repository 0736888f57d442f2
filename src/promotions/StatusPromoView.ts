import { JsonConversionError, integer, isJsonObject, jsonKeys, record, text, textOf, type JsonObject, type JsonValue } from '../api/json';
import { decimalOf } from '../common/lakhAmount';
import { PromoEventInfo } from './PromoEventInfo';

/** A text, or an object whose last member's text is kept ({"$oid": "x"} gives "x"). */
function idText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (!isJsonObject(value)) return text(json, key);
  let kept: string | null = null;
  for (const member of jsonKeys(value)) kept = text(value, member);
  return kept;
}

/** A text, or objects walked member by member in order, keeping the last text reached. */
function lastText(value: JsonValue | undefined, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (!isJsonObject(value)) throw new JsonConversionError(`"${key}" should be text or an object`);
  let kept: string | null = null;
  for (const member of jsonKeys(value)) {
    const inner = value[member];
    if (isJsonObject(inner)) kept = lastText(inner, key) ?? kept;
    else if (typeof inner === 'string') kept = inner;
  }
  return kept;
}

/** A number or a numeric text, read as a decimal; anything else, "null" for a missing key too, fails. */
function decimal(json: JsonObject, key: string): number {
  const value = decimalOf(textOf(json, key));
  if (value === null) throw new JsonConversionError(`"${key}" should be a decimal number`);
  return value;
}

const TEXT_KEYS = ['agent_id', 'player_id', 'promotion_id', 'transaction_id', 'bank_id'] as const;
const LATE_TEXT_KEYS = ['user_name', 'promotion_end_at', 'status_name', 'status_type', 'total', 'promo_type'] as const;

/** The promotion the player runs. */
export class StatusPromoViewData {
  _id: string | null = null;
  agent_id: string | null = null;
  player_id: string | null = null;
  promotion_id: string | null = null;
  transaction_id: string | null = null;
  bank_id: string | null = null;
  multiply = 'null';
  stored_deposit: number | null = null;
  stored_amount = 0;
  stored_turnover: string | null = null;
  reached_amount = 0;
  reached_total: number | null = null;
  reached_turnover: string | null = null;
  total_amount = 0;
  given_type: number | null = null;
  release_type: number | null = null;
  status: number | null = null;
  confirm_date: string | null = null;
  updated_at: string | null = null;
  user_name: string | null = null;
  promotion_end_at: string | null = null;
  status_name: string | null = null;
  status_type: string | null = null;
  total: string | null = null;
  promo_type: string | null = null;
  promo_event_info: PromoEventInfo | null = null;

  static fromJson(json: JsonObject): StatusPromoViewData {
    const data = new StatusPromoViewData();
    data._id = idText(json, '_id');
    for (const key of TEXT_KEYS) data[key] = text(json, key);
    data.multiply = textOf(json, 'multiply');
    data.stored_deposit = integer(json, 'stored_deposit');
    data.stored_amount = decimal(json, 'stored_amount');
    data.stored_turnover = text(json, 'stored_turnover');
    data.reached_amount = decimal(json, 'reached_amount');
    data.reached_total = integer(json, 'reached_total');
    data.reached_turnover = text(json, 'reached_turnover');
    data.total_amount = decimal(json, 'total_amount');
    data.given_type = integer(json, 'given_type');
    data.release_type = integer(json, 'release_type');
    data.status = integer(json, 'status');
    data.confirm_date = text(json, 'confirm_date');
    data.updated_at = lastText(json.updated_at, 'updated_at');
    for (const key of LATE_TEXT_KEYS) data[key] = text(json, key);
    data.promo_event_info = record(json, 'promo_event_info', PromoEventInfo.fromJson);
    return data;
  }

  /** Every key but "promo_event_info", with the kept values. */
  toJson(): JsonObject {
    const json: JsonObject = { _id: this._id };
    for (const key of TEXT_KEYS) json[key] = this[key];
    Object.assign(json, {
      multiply: this.multiply,
      stored_deposit: this.stored_deposit,
      stored_amount: this.stored_amount,
      stored_turnover: this.stored_turnover,
      reached_amount: this.reached_amount,
      reached_total: this.reached_total,
      reached_turnover: this.reached_turnover,
      total_amount: this.total_amount,
      given_type: this.given_type,
      release_type: this.release_type,
      status: this.status,
      confirm_date: this.confirm_date,
      updated_at: this.updated_at,
    });
    for (const key of LATE_TEXT_KEYS) json[key] = this[key];
    return json;
  }
}

/** The player's promotion status ("getStatusPromoView"); `data` is null when the player runs none. */
export class StatusPromoView {
  data: StatusPromoViewData | null = null;

  static fromJson(json: JsonObject): StatusPromoView {
    const view = new StatusPromoView();
    view.data = record(json, 'data', StatusPromoViewData.fromJson);
    return view;
  }

  toJson(): JsonObject {
    return {};
  }
}
