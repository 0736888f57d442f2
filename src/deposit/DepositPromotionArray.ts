import { isJsonObject, jsonKeys, jsonObjectFromEntries, JsonConversionError, type JsonObject, type JsonValue } from '../api/json';
import { PromotionArray } from './deposit_promotion_array';

function row(value: JsonValue | undefined, index: number): PromotionArray {
  if (!isJsonObject(value)) throw new JsonConversionError('a promotion should be an object');
  return PromotionArray.fromJson(value, index);
}

/** The deposit view's promotions ("promotion_array"): none when the view has none. */
export class DepositPromotionArray {
  constructor(public promotionArray: PromotionArray[] | null = null) {}

  /**
   * Reads "promotion_array" of the view's data object: an array in order, or an object
   * in its key order; either way a row's index is its position, whatever its key says.
   */
  static fromJson(data: JsonObject): DepositPromotionArray {
    const value = Object.prototype.hasOwnProperty.call(data, 'promotion_array') ? data.promotion_array : null;
    if (value === null || value === undefined) return new DepositPromotionArray(null);
    if (Array.isArray(value)) return new DepositPromotionArray(value.map((item, index) => row(item, index)));
    if (isJsonObject(value)) return new DepositPromotionArray(jsonKeys(value).map((key, index) => row(value[key], index)));
    throw new JsonConversionError('"promotion_array" should be a list or an object');
  }

  /** Each row under its index as decimal text ("0", "1", …); no list gives an empty map. */
  toJson(): JsonObject {
    return jsonObjectFromEntries((this.promotionArray ?? []).map((promotion, index) => [String(index), promotion.toJson()] as const));
  }
}
