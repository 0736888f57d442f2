import type { JsonObject } from './json';

/**
 * A reply record whose fields no part of the request layer reads: it keeps the
 * decoded object as it came, for its feature's screens to read, and writes it
 * back unchanged.
 */
export class WholeReply {
  constructor(readonly json: JsonObject = {}) {}

  toJson(): JsonObject {
    return { ...this.json };
  }
}
