import { record, type JsonObject } from '../api/json';

/**
 * The description feed of the sports books (GET "sports").
 *
 * The data block is kept as decoded; the category screens read what they show
 * from it. `data` is null when the reply has no "data".
 */
export class GetSportsDetails {
  constructor(readonly data: JsonObject | null = null) {}

  static fromJson(json: JsonObject): GetSportsDetails {
    return new GetSportsDetails(record(json, 'data', (data) => data));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data } : {};
  }
}
