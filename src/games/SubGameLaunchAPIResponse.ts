import { record, type JsonObject } from '../api/json';
import { readLaunchException, writeLaunchException, type LaunchException } from './launchException';
import { SubGameData } from './SubGameData';

/** The reply of a sub-game launch ("subGameLaunch" + query). */
export class SubGameLaunchAPIResponse {
  failure: LaunchException | null = null;
  data: SubGameData | null = null;

  /** The exception first; only a reply without one is read for "data". An empty object sets nothing. */
  static fromJson(json: JsonObject): SubGameLaunchAPIResponse {
    const launch = new SubGameLaunchAPIResponse();
    launch.failure = readLaunchException(json);
    if (!launch.failure) launch.data = record(json, 'data', SubGameData.fromJson);
    return launch;
  }

  toJson(): JsonObject {
    if (this.failure) return writeLaunchException(this.failure);
    return this.data ? { data: this.data.toJson() } : {};
  }
}
