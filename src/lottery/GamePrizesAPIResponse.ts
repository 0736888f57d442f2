import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The lottery prize table of one market and bet type ("game-prizes"). */
export class GamePrizesAPIResponse extends WholeReply {
  static fromJson(json: JsonObject): GamePrizesAPIResponse {
    return new GamePrizesAPIResponse(json);
  }
}
