import { integer, isJsonObject, jsonKeys, jsonObjectFromEntries, JsonConversionError, text, textForm, truth, type JsonObject, type JsonValue } from '../api/json';
import { Promo } from '../promotions/Promo';

/** One bet kind of a lottery market: its caption and the id a launch sends. */
export class TogelSubGame {
  constructor(
    readonly name: string | null,
    readonly id: string | null,
    readonly sub_game_id: number | null,
    readonly sub_game_id_string: string | null,
  ) {}

  static fromJson(json: JsonObject): TogelSubGame {
    const name = text(json, 'name');
    const id = text(json, 'id');
    const subGameId = integer(json, 'sub_game_id');
    const raw = json.sub_game_id_string;
    return new TogelSubGame(name, id, subGameId, raw === undefined || raw === null ? null : textForm(raw));
  }

  /** The same sub-game with another key; without one the old key stays. */
  copyWith(sub_game_id_string?: string | null): TogelSubGame {
    return new TogelSubGame(this.name, this.id, this.sub_game_id, sub_game_id_string ?? this.sub_game_id_string);
  }

  toJson(): JsonObject {
    const json: JsonObject = { name: this.name, id: this.id, sub_game_id: this.sub_game_id };
    if (this.sub_game_id_string !== null) json.sub_game_id_string = this.sub_game_id_string;
    return json;
  }
}

/** "games": an object of sub-games in document key order, each taking its key; a list (even an empty one) fails. */
function gamesOf(value: JsonValue | undefined): TogelSubGame[] | null {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new JsonConversionError('"games" should be an object');
  return jsonKeys(value).map((key) => {
    const game = value[key];
    if (!isJsonObject(game)) throw new JsonConversionError(`the game "${key}" should be an object`);
    return TogelSubGame.fromJson(game).copyWith(key);
  });
}

/** "promo": an object is the market's promotion; a list (of anything) or nothing means none; anything else fails. */
function promoOf(value: JsonValue | undefined): Promo | null {
  if (value === undefined || value === null || Array.isArray(value)) return null;
  if (!isJsonObject(value)) throw new JsonConversionError('"promo" should be an object or a list');
  return Promo.fromJson(value);
}

/** The reply of one lottery market's page ("togel/" + slug): its bet kinds, launch codes, id, type and jackpot promotion. */
export class TogelGameAPIResponse {
  cat: string | null = null;
  /** Null when the reply has no games at all, which differs from an empty list. */
  games: TogelSubGame[] | null = null;
  game_code: string | null = null;
  sub_game_code: string | null = null;
  marketId: number | null = null;
  HasDemo: boolean | null = null;
  marketType: string | null = null;
  promo: Promo | null = null;
  title: string | null = null;

  static fromJson(json: JsonObject): TogelGameAPIResponse {
    const reply = new TogelGameAPIResponse();
    reply.cat = text(json, 'cat');
    reply.games = gamesOf(json.games);
    reply.game_code = text(json, 'game_code');
    reply.sub_game_code = text(json, 'sub_game_code');
    reply.marketId = integer(json, 'marketId');
    reply.HasDemo = truth(json, 'HasDemo');
    reply.marketType = text(json, 'marketType');
    reply.promo = promoOf(json.promo);
    reply.title = text(json, 'title');
    return reply;
  }

  toJson(): JsonObject {
    const json: JsonObject = { cat: this.cat };
    if (this.games !== null) {
      json.games = jsonObjectFromEntries(this.games.map((game) => [String(game.sub_game_id_string), game.toJson()] as const));
    }
    json.game_code = this.game_code;
    json.sub_game_code = this.sub_game_code;
    json.marketId = this.marketId;
    json.HasDemo = this.HasDemo;
    json.marketType = this.marketType;
    if (this.promo !== null) json.promo = this.promo.toJson();
    json.title = this.title;
    return json;
  }
}
