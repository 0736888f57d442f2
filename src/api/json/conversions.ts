/** The conversions the records' `fromJson` use: each member read with its JSON type checked. */
import { textForm } from './encode';
import { hasOwn, isJsonObject, JsonConversionError, JsonDouble, jsonKeys, jsonNumber, type JsonObject, type JsonValue } from './values';

/** A member of the object itself (never one inherited from `Object.prototype`), or undefined. */
function member(object: JsonObject, key: string): JsonValue | undefined {
  return hasOwn.call(object, key) ? object[key] : undefined;
}

function typeName(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonDouble) return 'a number with a fraction';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
  if (typeof value === 'object') return 'an object';
  return typeof value === 'string' ? 'text' : 'a truth value';
}

function wrongType(key: string, expected: string, value: JsonValue): JsonConversionError {
  return new JsonConversionError(`"${key}" should be ${expected} but is ${typeName(value)}`);
}

/** "text of": the text form of the member; an absent key or null becomes "null". */
export function textOf(object: JsonObject, key: string): string {
  return textForm(member(object, key));
}

/** "text": a JSON string, or null when absent or null; any other type fails. */
export function text(object: JsonObject, key: string): string | null {
  const value = member(object, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

/** "integer": a JSON integer, or null when absent or null; any other type (12.0, 12.5, "12") fails. */
export function integer(object: JsonObject, key: string): number | null {
  const value = member(object, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

/** "text or empty": a JSON string, or the empty text when absent or null; any other type fails. */
export function textOrEmpty(object: JsonObject, key: string): string {
  return text(object, key) ?? '';
}

/**
 * A lenient integer, for values the site writes either way: a JSON number with an
 * integral value (12, 12.0) or a text holding a decimal integer (" 12 ", "-3"); null
 * for anything else, so one odd value cannot fail its record.
 */
export function lenientInteger(object: JsonObject, key: string): number | null {
  const value = member(object, key);
  const number = jsonNumber(value ?? null);
  if (number !== null) return Number.isSafeInteger(number) ? number : null;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return null;
  const parsed = Number.parseInt(value, 10);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** A truth value: a JSON boolean, or null when absent or null; any other type (1, "true") fails. */
export function truth(object: JsonObject, key: string): boolean | null {
  const value = member(object, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongType(key, 'a truth value', value);
  return value;
}

/** "record": a JSON object parsed by `fromJson`, or null when absent or null; any other type fails. */
export function record<T>(object: JsonObject, key: string, fromJson: (value: JsonObject) => T): T | null {
  const value = member(object, key);
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return fromJson(value);
}

/** "list": a JSON array whose items `item` converts, or null when absent or null; any other type fails. */
export function list<T>(object: JsonObject, key: string, item: (value: JsonValue) => T): T[] | null {
  const value = member(object, key);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map((element) => item(element));
}

/** A list item that must be text. */
export function textItem(value: JsonValue): string {
  if (typeof value !== 'string') throw new JsonConversionError(`a list item should be text but is ${typeName(value)}`);
  return value;
}

/** "text list": a JSON array of strings, or null when absent or null; any other type, or an item that is not text, fails. */
export function textList(object: JsonObject, key: string): string[] | null {
  return list(object, key, textItem);
}

/**
 * "list or map": a JSON array, or a JSON object whose values (in key order) are
 * taken as the list; null when absent or null; any other type fails.
 */
export function listOrMap<T>(object: JsonObject, key: string, item: (value: JsonValue) => T): T[] | null {
  const value = member(object, key);
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map((element) => item(element));
  if (isJsonObject(value)) return jsonKeys(value).map((k) => item(value[k]));
  throw wrongType(key, 'a list or an object', value);
}

/** A list item that must itself be an object, parsed by `fromJson`. */
export function objectItem<T>(fromJson: (value: JsonObject) => T): (value: JsonValue) => T {
  return (value) => {
    if (!isJsonObject(value)) throw new JsonConversionError(`a list item should be an object but is ${typeName(value)}`);
    return fromJson(value);
  };
}
