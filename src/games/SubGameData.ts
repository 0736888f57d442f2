/*
 * Turns the "data" object of a launch reply into a launch address or a failure, and writes it back
 * as JSON; the failure is read first, and it decides which message is kept.
 */
import { text, type JsonObject } from '../api/json';
import type { ResException } from '../api/ResException';
import { readLaunchException } from './launchException';

/** The "data" of a sub-game launch reply: the launch address, or a failure with its message. */
export class SubGameData {
  constructor(
    public launchUrl: string | null = null,
    public exception: string | ResException | null = null,
    public message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): SubGameData {
    const failure = readLaunchException(json);
    // A message beside the exception wins; without one, a structured exception lends its own
    // message, while a text exception leaves null.
    const message = failure === null ? null : (failure.message ?? (typeof failure.exception === 'string' ? null : failure.exception.message));
    return new SubGameData(text(json, 'launch_url'), failure?.exception ?? null, message);
  }

  toJson(): JsonObject {
    const json: JsonObject = { launch_url: this.launchUrl };
    if (this.exception !== null) {
      json.exception = typeof this.exception === 'string' ? this.exception : this.exception.toJson();
      json.message = this.message;
    } else if (this.launchUrl !== null) {
      // A success writes the address under both keys, though fromJson reads only "launch_url".
      json.url = this.launchUrl;
    }
    return json;
  }
}
