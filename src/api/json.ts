/**
 * The one JSON module every record uses.
 *
 * Decoded objects keep the key order of the text they came from (also keys that
 * look like numbers), and a number written with a fraction or an exponent whose
 * value is integral (12.0, 1e3) stays apart from an integer: it decodes to a
 * `JsonDouble`, which the integer conversion rejects.
 *
 * PROVISIONAL: this file is being replaced by the faithful, fast reader; the
 * exported names and their meaning stay.
 */

/** A number the text wrote with a fraction or an exponent although its value is integral. */
export class JsonDouble {
  constructor(readonly value: number) {}
}

export type JsonValue = null | boolean | number | string | JsonDouble | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Thrown when a value has the wrong JSON type for its conversion; it fails the whole record. */
export class JsonConversionError extends Error {}

export function decodeJson(text: string): JsonValue {
  return JSON.parse(text) as JsonValue;
}

export function encodeJson(value: JsonValue): string {
  return JSON.stringify(value);
}

/** The keys of a decoded object, in the order of the text it came from. */
export function jsonKeys(object: JsonObject): string[] {
  return Object.keys(object);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonDouble);
}

/** The value's text form: a string as it is, numbers in decimal, "true"/"false", "null" for null. */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return String(value instanceof JsonDouble ? value.value : value);
}

/** "text of": the text form of the member; an absent key or null becomes "null". */
export function textOf(object: JsonObject, key: string): string {
  return textForm(object[key]);
}

/** "text": a JSON string, or null when absent or null; any other type fails. */
export function text(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonConversionError(`"${key}" is not text`);
  return value;
}

/** "integer": a JSON integer, or null when absent or null; any other type fails. */
export function integer(object: JsonObject, key: string): number | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonConversionError(`"${key}" is not an integer`);
  return value;
}

/** "record": a JSON object parsed by `fromJson`, or null when absent or null; any other type fails. */
export function record<T>(object: JsonObject, key: string, fromJson: (value: JsonObject) => T): T | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new JsonConversionError(`"${key}" is not an object`);
  return fromJson(value);
}

/** "list": a JSON array whose items `item` converts, or null when absent or null; any other type fails. */
export function list<T>(object: JsonObject, key: string, item: (value: JsonValue) => T): T[] | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonConversionError(`"${key}" is not a list`);
  return value.map(item);
}

/** "list or map": a JSON array, or a JSON object whose values (in order) are taken as the list. */
export function listOrMap<T>(object: JsonObject, key: string, item: (value: JsonValue) => T): T[] | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(item);
  if (isJsonObject(value)) return jsonKeys(value).map((k) => item(value[k]));
  throw new JsonConversionError(`"${key}" is neither a list nor a map`);
}

/** A list item that must itself be an object, parsed by `fromJson`. */
export function objectItem<T>(fromJson: (value: JsonObject) => T): (value: JsonValue) => T {
  return (value) => {
    if (!isJsonObject(value)) throw new JsonConversionError('list item is not an object');
    return fromJson(value);
  };
}
