import { isJsonObject, jsonKeys, JsonConversionError, record, text, textList, type JsonObject, type JsonValue } from '../api/json';
import { promoEventParse, promoEventsOf } from '../categories/promoEvents';
import type { PromoLst } from '../promotions/PromoLst';

/** One provider's description in the slots feed: the detail line and the note items. */
export class SlotsGameImageDetails {
  constructor(
    /** The key the entry stands under: the provider's game code. */
    readonly gameCode: string,
    readonly detail: string,
    readonly note: string[],
  ) {}

  static fromJson(gameCode: string, value: JsonValue): SlotsGameImageDetails {
    if (!isJsonObject(value)) throw new JsonConversionError('a game description should be an object');
    return new SlotsGameImageDetails(gameCode, text(value, 'detail') ?? '', textList(value, 'note') ?? []);
  }

  toJson(): JsonObject {
    return { detail: this.detail, note: this.note };
  }
}

/** The data block of the slots feed: category, device, the providers' descriptions and the promotions. */
export class SlotsData {
  cat: string | null = null;
  device: string | null = null;
  /** Null when the feed has no "game_description". */
  gameDescriptions: SlotsGameImageDetails[] | null = null;
  /** Null when the feed has no "promo_events". */
  promoEvents: PromoLst[] | null = null;

  static fromJson(json: JsonObject): SlotsData {
    const data = new SlotsData();
    data.cat = text(json, 'cat');
    data.device = text(json, 'device');
    data.gameDescriptions = record(json, 'game_description', (descriptions) =>
      jsonKeys(descriptions).map((code) => SlotsGameImageDetails.fromJson(code, descriptions[code])),
    );
    data.promoEvents = promoEventsOf(json);
    return data;
  }

  /** One group of promotions (the rule every category feed shares). */
  static promoEventParse = promoEventParse;

  /** The first description of the provider with this game code, or null. */
  descriptionOf(gameCode: string | null): SlotsGameImageDetails | null {
    return this.gameDescriptions?.find((entry) => entry.gameCode === gameCode) ?? null;
  }
}

/** The description feed of the slots (GET "slots"); `data` is null when the reply has none. */
export class GetSlotsGamesDetails {
  constructor(readonly data: SlotsData | null = null) {}

  static fromJson(json: JsonObject): GetSlotsGamesDetails {
    return new GetSlotsGamesDetails(record(json, 'data', SlotsData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: { cat: this.data.cat, device: this.data.device } } : {};
  }
}
