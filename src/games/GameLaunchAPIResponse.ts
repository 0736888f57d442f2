import { record, text, type JsonObject } from '../api/json';
import type { ResException } from '../api/ResException';
import { readLaunchException, writeLaunchException } from './launchException';
import { LaunchData } from './LaunchData';

/** The reply of a launch by category and provider slug ("poker/", "live/", "togel/" …). */
export class GameLaunchAPIResponse {
  /** The failure: its own text, or the exception object holding the message. */
  exception: string | ResException | null = null;
  /** The reply's "message"; read only beside a text exception. */
  message: string | null = null;
  /** Read only when the reply has no exception. */
  data: LaunchData | null = null;
  /** The top-level address; read only when the reply has neither an exception nor "data". */
  launchUrl: string | null = null;

  static fromJson(json: JsonObject): GameLaunchAPIResponse {
    const launch = new GameLaunchAPIResponse();
    const failure = readLaunchException(json);
    if (failure) {
      launch.exception = failure.exception;
      launch.message = failure.message;
      return launch;
    }
    launch.data = record(json, 'data', LaunchData.fromJson);
    if (launch.data === null) launch.launchUrl = text(json, 'launch_url');
    return launch;
  }

  toJson(): JsonObject {
    const json: JsonObject =
      this.exception !== null
        ? writeLaunchException({ exception: this.exception, message: this.message })
        : this.data
          ? { data: this.data.toJson() }
          : {};
    if (this.launchUrl !== null) json.launch_url = this.launchUrl;
    return json;
  }
}
