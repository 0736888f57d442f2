import { record, text, textOrEmpty, type JsonObject } from '../api/json';
import type { PromoLst } from '../promotions/PromoLst';
import { gameDescriptionEntries, promoEventParse, promoEventsOf } from './promoEvents';

/** One sports book's description: its logo file and the sentence under its name. */
export class SportsGameImageDetails {
  constructor(
    /** The key the entry stands under: the provider's game code. */
    readonly gameCode: string,
    readonly logo: string = '',
    readonly description: string = '',
  ) {}

  static fromJson(gameCode: string, json: JsonObject): SportsGameImageDetails {
    return new SportsGameImageDetails(gameCode, textOrEmpty(json, 'logo'), textOrEmpty(json, 'description'));
  }

  toJson(): JsonObject {
    return { logo: this.logo, description: this.description };
  }
}

/** The data block of the sports feed. */
export class SportsData {
  cat: string | null = null;
  device: string | null = null;
  /** Null when the feed has no "game_description". */
  gameDescriptions: SportsGameImageDetails[] | null = null;
  /** Null when the feed has no "promo_events". */
  promoEvents: PromoLst[] | null = null;

  static fromJson(json: JsonObject): SportsData {
    const data = new SportsData();
    data.cat = text(json, 'cat');
    data.device = text(json, 'device');
    data.gameDescriptions = gameDescriptionEntries(json)?.map(([code, entry]) => SportsGameImageDetails.fromJson(code, entry)) ?? null;
    data.promoEvents = promoEventsOf(json);
    return data;
  }

  static promoEventParse = promoEventParse;

  /** The first description of the provider with this game code, or null. */
  descriptionOf(gameCode: unknown): SportsGameImageDetails | null {
    return this.gameDescriptions?.find((entry) => entry.gameCode === gameCode) ?? null;
  }

  toJson(): JsonObject {
    return { cat: this.cat, device: this.device };
  }
}

/** The description feed of the sports books (GET "sports"); `data` is null when the reply has none. */
export class GetSportsDetails {
  constructor(readonly data: SportsData | null = null) {}

  static fromJson(json: JsonObject): GetSportsDetails {
    return new GetSportsDetails(record(json, 'data', SportsData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
