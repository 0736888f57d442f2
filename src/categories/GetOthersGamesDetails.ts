import { record, text, type JsonObject } from '../api/json';
import type { PromoLst } from '../promotions/PromoLst';
import { promoEventParse, promoEventsOf } from './promoEvents';

/** The data block of the other games' feed: category, device and promotions only. */
export class OthersData {
  cat: string | null = null;
  device: string | null = null;
  /** Null when the feed has no "promo_events". */
  promoEvents: PromoLst[] | null = null;

  static fromJson(json: JsonObject): OthersData {
    const data = new OthersData();
    data.cat = text(json, 'cat');
    data.device = text(json, 'device');
    data.promoEvents = promoEventsOf(json);
    return data;
  }

  static promoEventParse = promoEventParse;

  toJson(): JsonObject {
    return { cat: this.cat, device: this.device };
  }
}

/** The feed of the other games (GET "others"): their promotions; `data` is null when the reply has none. */
export class GetOthersGamesDetails {
  constructor(readonly data: OthersData | null = null) {}

  static fromJson(json: JsonObject): GetOthersGamesDetails {
    return new GetOthersGamesDetails(record(json, 'data', OthersData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
