import { JsonConversionError, jsonNumber, record, text, type JsonObject, type JsonValue } from '../api/json';
import { ProviderImg } from '../games/ProviderImg';

/** A JSON number (integer or real), or null when absent or null; any other type fails. */
export function numberOrNull(value: JsonValue | undefined, what: string): number | null {
  if (value === undefined || value === null) return null;
  const number = jsonNumber(value);
  if (number === null) throw new JsonConversionError(`${what} is not a number`);
  return number;
}

/** The global configuration: the game-exit pattern and the provider image sprite. */
export class GlobalConfig {
  constructor(
    readonly providerImg: ProviderImg | null = null,
    /** The configuration's version; 7 and 7.0 are the same version. */
    readonly version: number | null = null,
    /** Page addresses matching this pattern leave the game. */
    readonly gameExitRegex: string | null = null,
  ) {}

  /** The keys the record reads. */
  static readonly keys: readonly string[] = ['provider_img', 'version', 'gameExitRegex'];

  static fromJson(json: JsonObject): GlobalConfig {
    return new GlobalConfig(
      record(json, 'provider_img', ProviderImg.fromJson),
      numberOrNull(json.version, '"version"'),
      text(json, 'gameExitRegex'),
    );
  }

  toJson(): JsonObject {
    return {
      provider_img: this.providerImg ? this.providerImg.toJson() : null,
      version: this.version,
      gameExitRegex: this.gameExitRegex,
    };
  }
}
