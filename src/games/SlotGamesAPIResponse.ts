import { listOrMap, objectItem, record, text, truth, type JsonObject } from '../api/json';
import { requiredTextList, SlotsFishing } from './SlotsFishing';

/** The games block of a provider: title, games, the site's filter keys, maintenance flag. */
export class SlotGamesData {
  Title: string | null = null;
  /** A list, or an object whose values are the games (in key order); null when absent. */
  Slots: SlotsFishing[] | null = null;
  GameFilterTypes: string[] = [];
  IsMaintenance: boolean | null = null;

  static fromJson(json: JsonObject): SlotGamesData {
    const data = new SlotGamesData();
    data.Title = text(json, 'Title');
    data.Slots = listOrMap(json, 'Slots', objectItem(SlotsFishing.fromJson));
    data.GameFilterTypes = requiredTextList(json, 'GameFilterTypes');
    data.IsMaintenance = truth(json, 'IsMaintenance');
    return data;
  }

  toJson(): JsonObject {
    const json: JsonObject = { Title: this.Title };
    if (this.Slots !== null) json.Slots = this.Slots.map((game) => game.toJson());
    json.GameFilterTypes = this.GameFilterTypes;
    json.IsMaintenance = this.IsMaintenance;
    return json;
  }
}

/** The provider block of the slots reply: its game code (for the RTP request and the launch), demo flag, games. */
export class SlotGamesAPIData {
  game_code: string | null = null;
  HasDemo: boolean | null = null;
  cat: string | null = null;
  brand: string | null = null;
  data: SlotGamesData | null = null;

  static fromJson(json: JsonObject): SlotGamesAPIData {
    const data = new SlotGamesAPIData();
    data.game_code = text(json, 'game_code');
    data.HasDemo = truth(json, 'HasDemo');
    data.cat = text(json, 'cat');
    data.brand = text(json, 'brand');
    data.data = record(json, 'data', SlotGamesData.fromJson);
    return data;
  }

  toJson(): JsonObject {
    const json: JsonObject = { game_code: this.game_code, HasDemo: this.HasDemo, cat: this.cat, brand: this.brand };
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}

/** The slot games of one provider (GET "slots/" + provider slug). */
export class SlotGamesAPIResponse {
  data: SlotGamesAPIData | null = null;

  static fromJson(json: JsonObject): SlotGamesAPIResponse {
    const reply = new SlotGamesAPIResponse();
    reply.data = record(json, 'data', SlotGamesAPIData.fromJson);
    return reply;
  }

  toJson(): JsonObject {
    return this.data !== null ? { data: this.data.toJson() } : {};
  }
}
