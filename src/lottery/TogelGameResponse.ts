import { record, type JsonObject } from '../api/json';

/**
 * The lottery lobby feed (GET "togel"): last draws, results and promotions.
 *
 * The data block is kept as decoded; the category screens read what they show
 * from it. `data` is null when the reply has no "data".
 */
export class TogelGameResponse {
  constructor(readonly data: JsonObject | null = null) {}

  static fromJson(json: JsonObject): TogelGameResponse {
    return new TogelGameResponse(record(json, 'data', (data) => data));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data } : {};
  }
}
