import { isJsonObject, JsonConversionError, jsonNumber, type JsonObject, type JsonValue } from './json';

/*
 * The reading rules only the deposit records use (number, flag, id and created), beside the
 * JSON module's own.
 */

function member(object: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

function kindOf(value: JsonValue): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return typeof value === 'string' ? 'text' : 'a truth value';
}

/** "number": a JSON integer or real (12, 12.0, 2.5), or null when absent or null; any other type ("12") fails. */
export function number(object: JsonObject, key: string): number | null {
  const value = member(object, key);
  if (value === undefined || value === null) return null;
  const found = jsonNumber(value);
  if (found === null) throw new JsonConversionError(`"${key}" should be a number but is ${kindOf(value)}`);
  return found;
}

/** "flag": a JSON boolean as it is; any other value is true exactly when it is the number 1 (1 or 1.0; "1", null and absent give false). */
export function flag(object: JsonObject, key: string): boolean {
  const value = member(object, key);
  if (typeof value === 'boolean') return value;
  return jsonNumber(value ?? null) === 1;
}

/** A value that is not an object, kept as the reply wrote it. */
export type JsonNonObject = Exclude<JsonValue, JsonObject>;

/** "id": an object read as a document id by `fromJson`; a string, a number or any other value (null too) kept as it is; undefined when absent. */
export function id<T>(object: JsonObject, key: string, fromJson: (value: JsonObject) => T): T | JsonNonObject | undefined {
  const value = member(object, key);
  return isJsonObject(value) ? fromJson(value) : (value as JsonNonObject | undefined);
}

/** "created": the same reading, for a creation time object. */
export const created = id;
