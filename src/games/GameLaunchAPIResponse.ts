import { record, text, type JsonObject } from '../api/json';
import { readLaunchException, writeLaunchException, type LaunchException } from './launchException';
import { LaunchData } from './LaunchData';

/** The reply of a launch by category and provider slug ("poker/", "live/", "togel/" …). */
export class GameLaunchAPIResponse {
  failure: LaunchException | null = null;
  data: LaunchData | null = null;
  /** The top-level address; read only when the reply has neither an exception nor "data". */
  launchUrl: string | null = null;

  static fromJson(json: JsonObject): GameLaunchAPIResponse {
    const launch = new GameLaunchAPIResponse();
    launch.failure = readLaunchException(json);
    if (launch.failure) return launch;
    launch.data = record(json, 'data', LaunchData.fromJson);
    if (launch.data === null) launch.launchUrl = text(json, 'launch_url');
    return launch;
  }

  toJson(): JsonObject {
    const json: JsonObject = this.failure ? writeLaunchException(this.failure) : this.data ? { data: this.data.toJson() } : {};
    if (this.launchUrl !== null) json.launch_url = this.launchUrl;
    return json;
  }
}
