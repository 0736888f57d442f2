import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The fishing games ("fishing-games"). */
export class FishingDataModel extends WholeReply {
  static fromJson(json: JsonObject): FishingDataModel {
    return new FishingDataModel(json);
  }
}
