import { isJsonObject, jsonKeys, JsonConversionError, list, objectItem, text, textList, type JsonObject } from '../api/json';
import { PromoLst } from './PromoLst';

function promotions(json: JsonObject): PromoLst[] | null {
  const value = json.promoLst;
  if (value === undefined || value === null) return null;
  try {
    return list(json, 'promoLst', objectItem(PromoLst.fromJson));
  } catch (error) {
    if (!(error instanceof JsonConversionError)) throw error;
  }
  if (!isJsonObject(value)) throw new JsonConversionError('"promoLst" is neither a list nor an object');
  return jsonKeys(value).map((key) => objectItem(PromoLst.fromJson)(value[key]));
}

/** The promotion list: the promotions and the category names the picker offers. */
export class PromotionData {
  constructor(
    readonly device: string | null = null,
    /** The promotions in the order sent; null when the reply has none. */
    readonly promoLst: PromoLst[] | null = null,
    readonly promoCategories: string[] = [],
  ) {}

  static fromJson(json: JsonObject): PromotionData {
    const device = text(json, 'device');
    const promoLst = promotions(json);
    // A reply without categories files its promotions under none.
    const categories = textList(json, 'promo_categories') ?? [];
    return new PromotionData(device, promoLst, categories);
  }

  toJson(): JsonObject {
    return {
      device: this.device,
      promoLst: this.promoLst ? this.promoLst.map((p) => p.toJson()) : null,
      promo_categories: this.promoCategories,
    };
  }
}
