import { integer, listOrMap, objectItem, text, type JsonObject } from '../api/json';

/** The return-to-player value of one game: its id, name, colour band and percentage. */
export class GameRtp {
  game_id: string | null = null;
  Name: string | null = null;
  color: string | null = null;
  percentage: number | null = null;

  static fromJson(json: JsonObject): GameRtp {
    const rtp = new GameRtp();
    rtp.game_id = text(json, 'game_id');
    rtp.Name = text(json, 'Name');
    rtp.color = text(json, 'color');
    rtp.percentage = integer(json, 'percentage');
    return rtp;
  }

  toJson(): JsonObject {
    return { game_id: this.game_id, Name: this.Name, color: this.color, percentage: this.percentage };
  }
}

/** The return-to-player values of a provider's games (GET "getSlotProgress?game_code="). */
export class RtpResponse {
  constructor(readonly data: GameRtp[] = []) {}

  /** "data" as a list, or an object whose values are the games' values (key order); empty when absent. */
  static fromJson(json: JsonObject): RtpResponse {
    return new RtpResponse(listOrMap(json, 'data', objectItem(GameRtp.fromJson)) ?? []);
  }
}
