import { record, type JsonObject } from '../api/json';

/**
 * The feed of the other games (GET "others"): their promotions.
 *
 * The data block is kept as decoded; the category screens read what they show
 * from it. `data` is null when the reply has no "data".
 */
export class GetOthersGamesDetails {
  constructor(readonly data: JsonObject | null = null) {}

  static fromJson(json: JsonObject): GetOthersGamesDetails {
    return new GetOthersGamesDetails(record(json, 'data', (data) => data));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data } : {};
  }
}
