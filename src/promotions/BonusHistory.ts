import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The player's bonus history ("checkBonusHistory", a POST without body). */
export class BonusHistory extends WholeReply {
  static fromJson(json: JsonObject): BonusHistory {
    return new BonusHistory(json);
  }
}
