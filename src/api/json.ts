/**
 * The one JSON module every record uses.
 *
 * Decoded objects keep the key order of the text they came from, also keys that
 * look like numbers (a plain `JSON.parse` moves those to the front, in numeric
 * order). A number written with a fraction or an exponent whose value is integral
 * (12.0, 1e3) stays apart from an integer: it decodes to a `JsonDouble`, which the
 * integer conversion rejects and whose text form keeps its fraction ("12.0").
 *
 * Decoding is built for the large site configuration reply read at every start:
 * - text without number-like keys and without integral fractions is handed to
 *   `JSON.parse` as it is (a quick scan decides, built from the primitives each
 *   engine runs fastest);
 * - otherwise the few affected spots are rewritten into forms `JSON.parse` keeps
 *   apart (a marked key, a one-member wrapper object), and one walk over the
 *   result restores them;
 * - rare text that defeats the rewrite (escaped digits in keys, invalid text)
 *   goes through the faithful reader below, which is also the reference the
 *   other two paths must agree with.
 *
 * Objects whose keys include number-like ones carry their key order in a hidden
 * (symbol-keyed, non-enumerable) list; read keys with `jsonKeys`, never with
 * `Object.keys`, `for…in` or `Object.entries`.
 */

/** A number the text wrote with a fraction or an exponent although its value is integral. */
export class JsonDouble {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  /** The text form, with its fraction: 12.0 → "12.0", 1e3 → "1000.0". */
  toString(): string {
    return doubleText(this.value);
  }

  /** Lets a stray `JSON.stringify` write the number rather than `{"value":…}`. */
  toJSON(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | number | string | JsonDouble | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Thrown when a value has the wrong JSON type for its conversion; it fails the whole record. */
export class JsonConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonConversionError';
  }
}

// ---------------------------------------------------------------------------
// Key order

const KEY_ORDER = Symbol.for('lumenhall.jsonKeyOrder');

type Ordered = JsonObject & { [KEY_ORDER]?: string[] };

const hasOwn = Object.prototype.hasOwnProperty;

/** Keys that an engine lists first, in numeric order, whatever the insertion order. */
function isIndexKey(key: string): boolean {
  const c = key.charCodeAt(0);
  if (c < 48 || c > 57) return false;
  if (!/^(?:0|[1-9]\d{0,9})$/.test(key)) return false;
  return Number(key) < 4294967295;
}

function attachOrder(object: JsonObject, keys: string[]): void {
  Object.defineProperty(object, KEY_ORDER, { value: keys, enumerable: false, writable: true, configurable: true });
}

/** Sets a member as an own property, also for the key "__proto__". */
function define(object: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    object[key] = value;
  }
}

/** The keys of a decoded object, in the order of the text it came from. */
export function jsonKeys(object: JsonObject): string[] {
  const order = (object as Ordered)[KEY_ORDER];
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
// Decoding

/** A key made only of digits, from its opening quote to the colon after it. */
const DIGIT_KEY = /"\d+"\s*:/g;
/** The same, or a digit followed by a fraction of zeros or by an exponent letter. */
const ANY_SPOT = /"\d+"\s*:|\d\.0|\d[eE]/g;
/** A key made only of digits written with no space around it, as compact replies do. */
const COMPACT_KEY = /([{,])"(\d+)":/g;
/** Which scan suits the engine: Hermes interprets regular expressions, the others compile them. */
const spotScan: 'regex' | 'indexOf' =
  typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object' ? 'indexOf' : 'regex';

/** The mark put in front of rewritten keys, and the one key of the wrapper of an integral fraction. */
const MARK = 1;
const DOUBLE_KEY = '\u0001d';
const DOUBLE_OPEN = '{"\\u0001d":"';
const DOUBLE_CLOSE = '"}';

/** One change of the text: `insert` replaces the characters from `at` to `end`. */
interface Edit {
  at: number;
  end: number;
  insert: string;
  /** A key rewrite; `compact` when written `{"12":` or `,"12":`, with no space around it. */
  key: boolean;
  compact?: boolean;
}

/**
 * Decodes JSON text. Invalid text throws the `SyntaxError` of `JSON.parse`.
 */
export function decodeJson(text: string): JsonValue {
  if (typeof text !== 'string') text = String(text);
  const first = firstSignificant(text);
  if (first !== 0x7b && first !== 0x5b) return readFaithfully(text); // a bare scalar, or invalid
  if (hasEscapeHazard(text)) return readFaithfully(text);

  const edits = findSpots(text);
  if (edits === null) return JSON.parse(text) as JsonValue;

  // Each spot is rewritten into a form JSON.parse keeps apart: a key "12" becomes
  // "\u000112" (no longer number-like, so it keeps its place) and an integral 12.0
  // becomes {"\u0001d":"12.0"}; one walk over the result puts them back. Engines that
  // compile regular expressions build the text fastest with one replace for the keys.
  const keysByReplace = spotScan === 'regex' && edits.every((edit) => !edit.key || edit.compact === true);
  edits.sort((a, b) => a.at - b.at);
  const chunks: string[] = [];
  let copied = 0;
  let marks = 0;
  let keys = false;
  for (const edit of edits) {
    if (edit.at < copied) continue; // the same number seen twice (by its fraction and its exponent)
    marks++;
    if (edit.key && keysByReplace) {
      keys = true;
      continue;
    }
    chunks.push(text.slice(copied, edit.at), edit.insert);
    copied = edit.end;
  }
  chunks.push(text.slice(copied));
  let rewritten = chunks.length === 1 ? text : chunks.join('');
  // Matches exactly the compact keys found above: such a quote is never inside a string.
  if (keys) rewritten = rewritten.replace(COMPACT_KEY, '$1"\\u0001$2":');

  let value: JsonValue;
  try {
    value = JSON.parse(rewritten) as JsonValue;
  } catch {
    // Invalid text, or a number rewritten inside a string: the wrapper's quote ends the
    // string and the backslash after it can never stand outside one, so that always fails.
    return readFaithfully(text);
  }
  return restore(value, marks);
}

/**
 * Escapes the rewrite cannot take: digits written as escapes (the key "\u0031" is "1",
 * which the scan would not see) and an escaped U+0001 (the rewrite's own mark).
 */
function hasEscapeHazard(text: string): boolean {
  for (let at = text.indexOf('\\u00'); at >= 0; at = text.indexOf('\\u00', at + 4)) {
    const c1 = text.charCodeAt(at + 4);
    const c2 = text.charCodeAt(at + 5);
    if ((c1 === 0x30 && c2 === 0x31) || (c1 === 0x33 && c2 >= 0x30 && c2 <= 0x39)) return true;
  }
  return false;
}

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/**
 * The spots a plain `JSON.parse` would get wrong, or null when there are none. A
 * quick search finds the candidates (one regular expression where the engine
 * compiles them; `indexOf` and one simple expression on Hermes, which interprets
 * them), and a closer look around each candidate decides:
 * - a key made only of digits: its opening quote must follow `{` or `,`. A quote there is
 *   always a real delimiter, so in valid text every such match is a real key;
 * - a number with a fraction of zeros (".0") or an exponent (a digit then "e" or "E"): it must
 *   follow `:`, `,` or `[` and be followed by `,`, `}` or `]`. Such a match can still lie
 *   inside a string ("at 10:30.0, …"); the rewrite then always breaks the text (see
 *   `decodeJson`), and the faithful reader takes over.
 */
function findSpots(text: string, scan: 'regex' | 'indexOf' = spotScan): Edit[] | null {
  let edits: Edit[] | null = null;
  const key = (quote: number) => {
    let p = quote - 1;
    while (p >= 0 && isSpace(text.charCodeAt(p))) p--;
    const before = text.charCodeAt(p);
    if (before !== 0x7b && before !== 0x2c) return;
    const close = text.indexOf('"', quote + 1);
    const compact = p === quote - 1 && text.charCodeAt(close + 1) === 0x3a;
    (edits ??= []).push({ at: quote + 1, end: quote + 1, insert: '\\u0001', key: true, compact });
  };
  const number = (mark: number) => {
    const edit = integralNumberAt(text, mark);
    if (edit !== null) (edits ??= []).push(edit);
  };

  if (scan === 'regex') {
    // Engines that compile regular expressions: one pass finds every candidate.
    ANY_SPOT.lastIndex = 0;
    for (let match = ANY_SPOT.exec(text); match !== null; match = ANY_SPOT.exec(text)) {
      if (text.charCodeAt(match.index) === 0x22) key(match.index);
      else number(match.index + 1);
    }
    return edits;
  }

  // An interpreter (Hermes): a regular expression costs about as much per pass as
  // JSON.parse itself, a plain indexOf a small fraction of that.
  DIGIT_KEY.lastIndex = 0;
  for (let match = DIGIT_KEY.exec(text); match !== null; match = DIGIT_KEY.exec(text)) key(match.index);
  for (let at = text.indexOf('.0'); at >= 0; at = text.indexOf('.0', at + 2)) {
    if (isDigit(text.charCodeAt(at - 1))) number(at);
  }
  for (let d = 0; d <= 9; d++) {
    const pattern = `${d}e`;
    for (let at = text.indexOf(pattern); at >= 0; at = text.indexOf(pattern, at + 2)) number(at + 1);
  }
  for (let at = text.indexOf('E'); at >= 0; at = text.indexOf('E', at + 1)) {
    if (isDigit(text.charCodeAt(at - 1))) number(at);
  }
  return edits;
}

/**
 * The wrapper edit of the number around `mark` (its "." or its exponent letter) when
 * it is a whole number token in a value position, written with a fraction or an
 * exponent, whose value is integral; else null.
 */
function integralNumberAt(text: string, mark: number): Edit | null {
  // Back to the start of the token: digits, an optional fraction, an optional minus.
  let start = mark;
  while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
  if (text.charCodeAt(start - 1) === 0x2e) {
    start--;
    if (!isDigit(text.charCodeAt(start - 1))) return null;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
  }
  if (text.charCodeAt(start - 1) === 0x2d) start--;
  let p = start - 1;
  while (p >= 0 && isSpace(text.charCodeAt(p))) p--;
  const before = text.charCodeAt(p);
  if (before !== 0x3a && before !== 0x2c && before !== 0x5b) return null;

  // Forward to its end: the rest of a fraction, an exponent.
  let end = mark;
  if (text.charCodeAt(end) === 0x2e) {
    end++;
    while (isDigit(text.charCodeAt(end))) end++;
  }
  const e = text.charCodeAt(end);
  if (e === 0x65 || e === 0x45) {
    end++;
    const sign = text.charCodeAt(end);
    if (sign === 0x2b || sign === 0x2d) end++;
    if (!isDigit(text.charCodeAt(end))) return null;
    while (isDigit(text.charCodeAt(end))) end++;
  }
  let q = end;
  while (isSpace(text.charCodeAt(q))) q++;
  const after = text.charCodeAt(q);
  if (after !== 0x2c && after !== 0x7d && after !== 0x5d) return null;

  const token = text.slice(start, end);
  if (!/^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/.test(token) || !Number.isInteger(Number(token))) return null;
  return { at: start, end, insert: DOUBLE_OPEN + token + DOUBLE_CLOSE, key: false };
}

function firstSignificant(text: string): number {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (!isSpace(c)) return c;
  }
  return -1;
}

/**
 * Puts back what the rewrite changed: wrapped integral fractions become `JsonDouble`s
 * and objects with marked keys are rebuilt with their real keys and their text order.
 * The walk stops once it has met every mark.
 */
function restore(value: JsonValue, marks: number): JsonValue {
  let remaining = marks;

  const visitArray = (array: JsonValue[]): void => {
    for (let i = 0; i < array.length && remaining > 0; i++) {
      const item = array[i];
      if (typeof item === 'object' && item !== null) {
        const restored = Array.isArray(item) ? (visitArray(item), item) : visitObject(item as JsonObject);
        if (restored !== item) array[i] = restored;
      }
    }
  };

  const visitObject = (object: JsonObject): JsonValue => {
    let marked = false;
    for (const key in object) {
      if (key.charCodeAt(0) === MARK) {
        remaining--;
        if (key === DOUBLE_KEY) return new JsonDouble(Number(object[key]));
        marked = true;
      } else if (remaining <= 0) {
        break;
      }
      const item = object[key];
      if (typeof item === 'object' && item !== null) {
        const restored = Array.isArray(item) ? (visitArray(item), item) : visitObject(item as JsonObject);
        if (restored !== item) object[key] = restored;
      }
    }
    return marked ? unmarked(object) : object;
  };

  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    visitArray(value);
    return value;
  }
  return visitObject(value as JsonObject);
}

/** A copy of an object with marked keys under their real names, in the same order. */
function unmarked(object: JsonObject): JsonObject {
  const copy: JsonObject = {};
  const keys: string[] = [];
  for (const key in object) {
    const real = key.charCodeAt(0) === MARK ? key.slice(1) : key;
    define(copy, real, object[key]);
    keys.push(real);
  }
  attachOrder(copy, keys);
  return copy;
}

// The faithful reader: every token read in order, objects built in text order.

const WHITESPACE = /[ \t\n\r]*/y;
const PLAIN_STRING = /"([^"\\\u0000-\u001f]*)"/y;
const ESCAPED_STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/** Reads JSON text token by token; slower than `JSON.parse`, but keeps everything apart. */
export function readFaithfully(text: string): JsonValue {
  const reader = new FaithfulReader(text);
  const value = reader.value();
  reader.skipSpace();
  if (reader.pos !== text.length) reader.fail();
  return value;
}

class FaithfulReader {
  pos = 0;

  constructor(private readonly text: string) {}

  fail(): never {
    JSON.parse(this.text); // throws the engine's own message for the text
    throw new SyntaxError(`Unexpected token in JSON at position ${this.pos}`);
  }

  skipSpace(): void {
    const c = this.text.charCodeAt(this.pos);
    if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) {
      WHITESPACE.lastIndex = this.pos;
      WHITESPACE.test(this.text);
      this.pos = WHITESPACE.lastIndex;
    }
  }

  value(): JsonValue {
    this.skipSpace();
    const text = this.text;
    const c = text.charCodeAt(this.pos);
    switch (c) {
      case 0x7b: // {
        return this.object();
      case 0x5b: // [
        return this.array();
      case 0x22: // "
        return this.string();
      case 0x74: // t
        return this.word('true', true);
      case 0x66: // f
        return this.word('false', false);
      case 0x6e: // n
        return this.word('null', null);
      default:
        if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.number();
        return this.fail();
    }
  }

  private word<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail();
    this.pos += word.length;
    return value;
  }

  private number(): number | JsonDouble {
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.text);
    if (match === null) return this.fail();
    this.pos = NUMBER.lastIndex;
    const value = Number(match[0]);
    if ((match[1] !== undefined || match[2] !== undefined) && Number.isInteger(value)) return new JsonDouble(value);
    return value;
  }

  string(): string {
    PLAIN_STRING.lastIndex = this.pos;
    const plain = PLAIN_STRING.exec(this.text);
    if (plain !== null) {
      this.pos = PLAIN_STRING.lastIndex;
      return plain[1];
    }
    ESCAPED_STRING.lastIndex = this.pos;
    const escaped = ESCAPED_STRING.exec(this.text);
    if (escaped === null) return this.fail();
    this.pos = ESCAPED_STRING.lastIndex;
    return JSON.parse(escaped[0]) as string;
  }

  private array(): JsonValue[] {
    const array: JsonValue[] = [];
    this.pos++; // [
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      return array;
    }
    for (;;) {
      array.push(this.value());
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 0x2c) continue; // ,
      if (c === 0x5d) return array; // ]
      this.pos--;
      return this.fail();
    }
  }

  private object(): JsonObject {
    const object: JsonObject = {};
    const keys: string[] = [];
    let indexKey = false;
    this.pos++; // {
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      return object;
    }
    for (;;) {
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== 0x22) this.fail();
      const key = this.string();
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== 0x3a) this.fail();
      this.pos++; // :
      const value = this.value();
      if (!hasOwn.call(object, key)) {
        keys.push(key);
        if (!indexKey && isIndexKey(key)) indexKey = true;
      }
      define(object, key, value);
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 0x2c) continue; // ,
      if (c === 0x7d) break; // }
      this.pos--;
      this.fail();
    }
    if (indexKey) attachOrder(object, keys);
    return object;
  }
}

// ---------------------------------------------------------------------------
// Encoding and text forms

/** A double the way the site's original client printed one: always with a fraction or an exponent. */
function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eIN]/.test(text) ? text : `${text}.0`;
}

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
