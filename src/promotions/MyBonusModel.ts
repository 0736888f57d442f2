import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The player's bonuses ("my-bonus"). */
export class MyBonusModel extends WholeReply {
  static fromJson(json: JsonObject): MyBonusModel {
    return new MyBonusModel(json);
  }
}
