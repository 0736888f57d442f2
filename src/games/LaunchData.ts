/*
 * Reads and writes a launch reply. Both directions test the forms in the same order, address, then
 * values, then failure, so the first one present wins; a reply with none of them leaves the fields
 * null and writes back as an empty object.
 */
import { text, type JsonObject } from '../api/json';
import { GameLaunchValues } from './GameLaunchValues';

/**
 * Null counts as missing: with launch_url null and a token present, the reply is read as launch
 * values.
 */
function isSet(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

/** The "data" of a launch reply, in exactly one of three forms: an address, launch values, or a failure. */
export class LaunchData {
  launchUrl: string | null = null;
  values: GameLaunchValues | null = null;
  exception: string | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): LaunchData {
    const data = new LaunchData();
    if (isSet(json, 'launch_url')) data.launchUrl = text(json, 'launch_url');
    else if (isSet(json, 'values') || isSet(json, 'token')) data.values = GameLaunchValues.fromJson(json);
    else if (isSet(json, 'exception')) {
      data.exception = text(json, 'exception');
      data.message = text(json, 'message');
    }
    return data;
  }

  toJson(): JsonObject {
    if (this.launchUrl !== null) return { launch_url: this.launchUrl };
    if (this.values !== null) return this.values.toJson();
    if (this.exception !== null) return { exception: this.exception, message: this.message };
    return {};
  }
}
