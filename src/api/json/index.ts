/**
 * The one JSON module every record uses.
 *
 * Decoded objects keep the key order of the text they came from, also keys that
 * look like numbers (a plain `JSON.parse` moves those to the front, in numeric
 * order). A number written with a fraction or an exponent whose value is integral
 * (12.0, 1e3) stays apart from an integer: it decodes to a `JsonDouble`, which the
 * integer conversion rejects and whose text form keeps its fraction ("12.0").
 *
 * Decoding is built for the large replies read at start (site configuration,
 * catalogues keyed by id, reports full of doubles):
 * - a quick scan (built from the primitives each engine runs fastest) finds the
 *   number-like keys and the integral fractions; text with neither is handed to
 *   `JSON.parse` as it is. On V8, text that is ASCII at its start is scanned token by
 *   token in a copy of its UTF-8 bytes (`scanBytes`), which also writes the marks below
 *   into the copy; other text, and all text on Hermes, is searched for candidates that
 *   are then looked at one by one;
 * - otherwise `JSON.parse` still does the reading, once, and one walk over the result
 *   in text order puts back what it lost. Integral fractions are rewritten before the
 *   parse into a mark string of DEL alone; where they are few among much text they
 *   are instead found without a rewrite, as the n-th member of their key after the
 *   nearest number-like key (`watchDoubles`). On Hermes, text dense with the commonest
 *   form (".0" before `,`, `}` or `]`) first has those rewritten by the engine's own
 *   string replacement into a fraction no reply holds (`markShortDoubles`). An object
 *   with only number-like keys takes its order from the scan's list of those keys; an
 *   object mixing them with other keys is found in the text and only its keys are read
 *   there (on V8, an object is asked for the next key of that list before its own keys
 *   are listed). Values of id-keyed maps that hold nothing to put back are not walked.
 *   Equal doubles of one decode share one frozen `JsonDouble`;
 * - rare text the scan cannot vouch for (digits or DEL written as escapes, raw DEL, a
 *   repeated key, invalid text) goes through the faithful reader below, which is also
 *   the reference the other paths must agree with. A repeated key is told by the
 *   members: the scan (or, where it cannot count them cheaply, a search after the walk
 *   over only the text the walk did not leave out) counts those the text writes, the
 *   walk those the parse kept (its last value stands at the first key's place, so it
 *   could take the double of a member between the two).
 *
 * Objects whose keys include number-like ones carry their key order in a hidden
 * (symbol-keyed, non-enumerable) list; read keys with `jsonKeys`, never with
 * `Object.keys`, `for…in` or `Object.entries`.
 *
 * This file is the module's one door; records import from it alone, and it holds what
 * they call: key order, the value tests, encoding and the conversions of their
 * `fromJson`. Behind it: `values` (the value types, `JsonDouble`, the hidden key
 * order), `decode` (the decode's road), `v8Scan` (`scanBytes`), `hermesScan` (the
 * candidate search, and the member count), `doubles` (reading an integral fraction,
 * `watchDoubles`, `markShortDoubles`), `walk` (the pass that puts back what the parse
 * lost), `textStructure` (character tests and structure read around a place), `spots`
 * (what a scan hands on) and `faithful` (the faithful reader).
 *
 * Imports between the pieces: the app's bundler reads an imported name off the other
 * module's exports at every use, through a getter for a constant or a class. Functions
 * are exported as declarations (a plain property each); the walk, which compares every
 * value with the mark, binds the constants it reads to names of its own once, at its
 * top, and the pieces that read members take `hasOwnProperty` from the builtin each.
 * No two pieces import each other.
 */

import { attachOrder, define, doubleText, isIndexKey, JsonConversionError, JsonDouble, keyOrder, type JsonObject, type JsonValue } from './values';

export { JsonConversionError, JsonDouble, type JsonObject, type JsonValue } from './values';
export { decodeJson } from './decode';
export { readFaithfully } from './faithful';

// What the records call (key order, encoding, the conversions of their fromJson) stands
// here, not behind a re-export: the app's bundler reaches a re-exported name through a
// getter at every call, and records call these once an object or a member.

const hasOwn = Object.prototype.hasOwnProperty;

// ---------------------------------------------------------------------------
// Key order and value tests

/** The keys of a decoded object, in the order of the text it came from. */
export function jsonKeys(object: JsonObject): string[] {
  const order = keyOrder(object);
  if (order === undefined) return Object.keys(object);
  const own = Object.keys(object);
  if (own.length === order.length && order.every((key) => hasOwn.call(object, key))) return order.slice();
  // Changed since it was built: keep the known order, drop removed keys, append new ones.
  const known = new Set(order);
  const keys = order.filter((key) => hasOwn.call(object, key));
  for (const key of own) if (!known.has(key)) keys.push(key);
  return keys;
}

/**
 * An object whose members keep the order of `entries`, also number-like keys, in
 * `jsonKeys` and `encodeJson`. A key given twice keeps its first place and its last value.
 */
export function jsonObjectFromEntries(entries: Iterable<readonly [string, JsonValue]>): JsonObject {
  const object: JsonObject = {};
  const keys: string[] = [];
  let indexKey = false;
  for (const [key, value] of entries) {
    if (!hasOwn.call(object, key)) {
      keys.push(key);
      if (!indexKey && isIndexKey(key)) indexKey = true;
    }
    define(object, key, value);
  }
  if (indexKey) attachOrder(object, keys);
  return object;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonDouble);
}

/** A JSON integer: a number written without fraction or exponent (12, -3; not 12.0, 1e3, 12.5). */
export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The numeric value of a JSON number (integer or not), or null for anything else. */
export function jsonNumber(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return value;
  if (value instanceof JsonDouble) return value.value;
  return null;
}

// ---------------------------------------------------------------------------
// Encoding and text forms

function numberText(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`JSON has no form for the number ${String(value)}`);
  return String(value);
}

/**
 * JSON text of a value: object members in `jsonKeys` order, a `JsonDouble` with
 * its fraction (12.0). Undefined members are left out, as `JSON.stringify` does;
 * a number that JSON cannot hold (Infinity, NaN) throws a `TypeError`.
 */
export function encodeJson(value: JsonValue): string {
  return encode(value);
}

function encode(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return numberText(value);
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      break;
  }
  if (value instanceof JsonDouble) return doubleText(value.value);
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ',';
      out += encode(value[i]);
    }
    return `${out}]`;
  }
  const object = value as JsonObject;
  let out = '{';
  let first = true;
  for (const key of jsonKeys(object)) {
    const member = object[key];
    if (member === undefined) continue;
    if (!first) out += ',';
    first = false;
    out += `${JSON.stringify(key)}:${encode(member)}`;
  }
  return `${out}}`;
}

/**
 * The value's text form: a string as it is, an integer in decimal ("12"), a
 * double with its fraction ("12.0", "12.5"), "true"/"false", "null" for null or
 * absent; an object or an array as its JSON text.
 */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isInteger(value) ? String(value) : doubleText(value);
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      break;
  }
  if (value instanceof JsonDouble) return doubleText(value.value);
  return encode(value);
}

// ---------------------------------------------------------------------------
// Conversions used by the records' fromJson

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
