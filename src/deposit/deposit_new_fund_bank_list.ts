import { text, type JsonObject } from '../api/json';

/** A document id of the deposit rows: an object holding "$oid". */
export class Id {
  constructor(public oid: string | null = null) {}

  static fromJson(json: JsonObject): Id {
    return new Id(text(json, '$oid'));
  }

  toJson(): JsonObject {
    return { $oid: this.oid };
  }
}
