import type { JsonObject } from '../api/json';

/** The creation time of a registered account; the app keeps no part of it. */
export class CreatedAt {
  /** Any object is accepted; nothing in it is kept. */
  static fromJson(json: JsonObject): CreatedAt {
    void json;
    return new CreatedAt();
  }

  toJson(): JsonObject {
    return {};
  }
}
