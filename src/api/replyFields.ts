/**
 * Small readers the request-and-reply records share on top of json.ts: which
 * form of a reply applies is decided by whether a key holds a value, and a few
 * members are kept as the server sent them.
 */
import { isJsonObject, JsonConversionError, text, type JsonObject, type JsonValue } from './json';

const hasOwn = Object.prototype.hasOwnProperty;

/** The key is the object's own and holds a value other than null. */
export function present(json: JsonObject, key: string): boolean {
  return hasOwn.call(json, key) && json[key] !== null && json[key] !== undefined;
}

/** The member as it came, or null when absent or null. */
export function rawValue(json: JsonObject, key: string): JsonValue {
  return present(json, key) ? json[key] : null;
}

/** The "message" text of an exception object; null when the exception is not an object. */
export function exceptionObjectMessage(exception: JsonValue): string | null {
  return isJsonObject(exception) ? text(exception, 'message') : null;
}

/** Writes only the members that hold a value, in the given order. */
export function withoutNulls(entries: readonly (readonly [string, JsonValue | undefined])[]): JsonObject {
  const json: JsonObject = {};
  for (const [key, value] of entries) if (value !== null && value !== undefined) json[key] = value;
  return json;
}


/**
 * The object itself when it holds a value under at least one of `keys`; otherwise it
 * is another reply (an error object, another endpoint's record) and fails as the
 * wrong shape, even where every member of the record is optional.
 */
export function holdingOneOf(json: JsonObject, keys: readonly string[], what: string): JsonObject {
  if (!keys.some((key) => present(json, key))) throw new JsonConversionError(`the ${what} holds none of its members`);
  return json;
}
