import { textOf, type JsonObject } from '../api/json';

/**
 * One game or provider tile of the catalogue, built from one entry of a
 * "games_data" category of the site configuration.
 *
 * Only the sequence is read here; the decoded entry is kept whole so that the
 * catalogue screens can read the rest of the tile from it.
 */
export class GameDetails {
  constructor(
    /** The entry's "seq" in text form; "null" when absent. Buckets sort by it as an integer. */
    readonly seq: string,
    /** The decoded catalogue entry. */
    readonly entry: JsonObject,
  ) {}

  static fromJson(json: JsonObject): GameDetails {
    return new GameDetails(textOf(json, 'seq'), json);
  }

  toJson(): JsonObject {
    return { ...this.entry, seq: this.seq };
  }
}
