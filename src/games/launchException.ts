import { isJsonObject, JsonConversionError, text, type JsonObject } from '../api/json';
import { ResException } from '../api/ResException';

/** The failure of a launch reply: its own text beside a "message", or an object holding the message. */
export interface LaunchException {
  exception: string | ResException;
  /** The reply's "message"; read only beside a text exception. */
  message: string | null;
}

/** Reads "exception" when it is set; null when the reply carries none. */
export function readLaunchException(json: JsonObject): LaunchException | null {
  const value = json.exception;
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return { exception: value, message: text(json, 'message') };
  if (!isJsonObject(value)) throw new JsonConversionError('"exception" is neither text nor an object');
  return { exception: ResException.fromJson(value), message: null };
}

/** Writes a failure back: text with its message, or the exception's own object. */
export function writeLaunchException(failure: LaunchException): JsonObject {
  return typeof failure.exception === 'string'
    ? { exception: failure.exception, message: failure.message }
    : { exception: failure.exception.toJson() };
}
