import { record, type JsonObject } from '../api/json';
import type { ResException } from '../api/ResException';
import { readLaunchException, writeLaunchException } from './launchException';
import { SubGameData } from './SubGameData';

/** The reply of a sub-game launch ("subGameLaunch" + query). */
export class SubGameLaunchAPIResponse {
  exception: string | ResException | null = null;
  /** The reply's "message"; read only beside a text exception. */
  message: string | null = null;
  data: SubGameData | null = null;

  /** The exception first; only a reply without one is read for "data". An empty object sets nothing. */
  static fromJson(json: JsonObject): SubGameLaunchAPIResponse {
    const launch = new SubGameLaunchAPIResponse();
    const failure = readLaunchException(json);
    if (failure) {
      launch.exception = failure.exception;
      launch.message = failure.message;
    } else {
      launch.data = record(json, 'data', SubGameData.fromJson);
    }
    return launch;
  }

  toJson(): JsonObject {
    if (this.exception !== null) return writeLaunchException({ exception: this.exception, message: this.message });
    return this.data ? { data: this.data.toJson() } : {};
  }
}
