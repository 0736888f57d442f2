import { record, text, textList, textOrEmpty, type JsonObject } from '../api/json';
import type { PromoLst } from '../promotions/PromoLst';
import { gameDescriptionEntries, promoEventParse, promoEventsOf } from './promoEvents';

/** One live-casino provider's description: logo file, country and game types. */
export class CasinoGameImageDetails {
  constructor(
    /** The key the entry stands under: the provider's game code. */
    readonly gameCode: string,
    readonly logo: string = '',
    readonly country: string = '',
    readonly types: string[] = [],
  ) {}

  static fromJson(gameCode: string, json: JsonObject): CasinoGameImageDetails {
    return new CasinoGameImageDetails(gameCode, textOrEmpty(json, 'logo'), textOrEmpty(json, 'country'), textList(json, 'types') ?? []);
  }

  toJson(): JsonObject {
    return { logo: this.logo, country: this.country, types: [...this.types] };
  }
}

/** The data block of the live-casino feed; it carries no device. */
export class CasinoData {
  cat: string | null = null;
  /** Null when the feed has no "game_description". */
  gameDescriptions: CasinoGameImageDetails[] | null = null;
  /** Null when the feed has no "promo_events". */
  promoEvents: PromoLst[] | null = null;

  static fromJson(json: JsonObject): CasinoData {
    const data = new CasinoData();
    data.cat = text(json, 'cat');
    data.gameDescriptions = gameDescriptionEntries(json)?.map(([code, entry]) => CasinoGameImageDetails.fromJson(code, entry)) ?? null;
    data.promoEvents = promoEventsOf(json);
    return data;
  }

  static promoEventParse = promoEventParse;

  /** The first description of the provider with this game code, or null. */
  descriptionOf(gameCode: unknown): CasinoGameImageDetails | null {
    return this.gameDescriptions?.find((entry) => entry.gameCode === gameCode) ?? null;
  }

  toJson(): JsonObject {
    return { cat: this.cat, device: null };
  }
}

/** The description feed of the live casino (GET "live-casino"); `data` is null when the reply has none. */
export class GetCasinoGamesDetails {
  constructor(readonly data: CasinoData | null = null) {}

  static fromJson(json: JsonObject): GetCasinoGamesDetails {
    return new GetCasinoGamesDetails(record(json, 'data', CasinoData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
