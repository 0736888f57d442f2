import { record, text, textOrEmpty, type JsonObject } from '../api/json';
import type { PromoLst } from '../promotions/PromoLst';
import { gameDescriptionEntries, promoEventParse, promoEventsOf } from './promoEvents';

/** One live game's description: its logo file and its text as sent. */
export class LiveGamesDesc {
  constructor(
    readonly logo: string = '',
    readonly description: string = '',
    /** The key the entry stands under: the game's code. */
    readonly gameCode: string = '',
  ) {}

  static fromJson(gameCode: string, json: JsonObject): LiveGamesDesc {
    return new LiveGamesDesc(textOrEmpty(json, 'logo'), textOrEmpty(json, 'description'), gameCode);
  }

  toJson(): JsonObject {
    return { logo: this.logo, description: this.description };
  }
}

/** The data block of the live games feed. */
export class LiveGamesData {
  cat: string | null = null;
  device: string | null = null;
  /** Null when the feed has no "game_description". */
  gameDescriptions: LiveGamesDesc[] | null = null;
  /** Null when the feed has no "promo_events". */
  promoEvents: PromoLst[] | null = null;

  static fromJson(json: JsonObject): LiveGamesData {
    const data = new LiveGamesData();
    data.cat = text(json, 'cat');
    data.device = text(json, 'device');
    data.gameDescriptions = gameDescriptionEntries(json)?.map(([code, entry]) => LiveGamesDesc.fromJson(code, entry)) ?? null;
    data.promoEvents = promoEventsOf(json);
    return data;
  }

  static promoEventParse = promoEventParse;

  toJson(): JsonObject {
    return { cat: this.cat, device: this.device };
  }
}

/** The description feed of the live games (GET "live"); `data` is null when the reply has none. */
export class GetLiveGamesDetails {
  constructor(readonly data: LiveGamesData | null = null) {}

  static fromJson(json: JsonObject): GetLiveGamesDetails {
    return new GetLiveGamesDetails(record(json, 'data', LiveGamesData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
