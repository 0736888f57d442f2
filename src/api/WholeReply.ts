import { jsonKeys, jsonObjectFromEntries, type JsonObject } from './json';

/**
 * A reply record whose fields no part of the request layer reads: it keeps the
 * decoded object as it came, for its feature's screens to read, and writes it
 * back with its members in their order.
 */
export class WholeReply {
  constructor(readonly json: JsonObject = {}) {}

  toJson(): JsonObject {
    return jsonObjectFromEntries(jsonKeys(this.json).map((key) => [key, this.json[key]] as const));
  }
}
