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
 * - otherwise `JSON.parse` still does the reading: integral fractions are first
 *   rewritten into one-member wrapper objects it keeps apart, and one walk over the
 *   result in text order gives each object with number-like keys its key order
 *   (taken from the scan, which lists those keys in text order) and turns the
 *   wrappers into `JsonDouble`s;
 * - rare text the scan cannot vouch for (digits written as escapes, an object
 *   mixing number-like and other keys, a repeated key, invalid text) goes through
 *   the faithful reader below, which is also the reference the other paths must
 *   agree with.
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
  const length = key.length;
  if (length === 0 || length > 10) return false;
  const c0 = key.charCodeAt(0);
  if (c0 < 0x30 || c0 > 0x39 || (c0 === 0x30 && length > 1)) return false;
  for (let i = 1; i < length; i++) {
    const c = key.charCodeAt(i);
    if (c < 0x30 || c > 0x39) return false;
  }
  return length < 10 || Number(key) < 4294967295;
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
/** Which scan suits the engine: Hermes interprets regular expressions, the others compile them. */
const spotScan: 'regex' | 'indexOf' =
  typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object' ? 'indexOf' : 'regex';

/** The one key of the wrapper an integral fraction is rewritten into: {"\u0001d":"12.0"}. */
const DOUBLE_KEY = '\u0001d';
const DOUBLE_OPEN = '{"\\u0001d":"';
const DOUBLE_CLOSE = '"}';

/** The rewrite of one number: `insert` replaces the characters from `at` to `end`. */
interface Edit {
  at: number;
  end: number;
  insert: string;
}

/** What the scan found: the number-like keys in text order, and the integral fractions. */
interface Spots {
  keys: string[];
  doubles: Edit[];
}

/**
 * Decodes JSON text. Invalid text throws the `SyntaxError` of `JSON.parse`.
 */
export function decodeJson(text: string): JsonValue {
  if (typeof text !== 'string') text = String(text);
  const first = firstSignificant(text);
  if (first !== 0x7b && first !== 0x5b) return readFaithfully(text); // a bare scalar, or invalid
  if (hasEscapeHazard(text)) return readFaithfully(text);

  const spots = findSpots(text);
  if (spots === null) return JSON.parse(text) as JsonValue;

  // Integral fractions become wrappers that JSON.parse keeps apart, to be put back below.
  const { keys, doubles } = spots;
  let rewritten = text;
  let wrappers = 0;
  if (doubles.length > 0) {
    doubles.sort((a, b) => a.at - b.at);
    const chunks: string[] = [];
    let copied = 0;
    for (const edit of doubles) {
      if (edit.at < copied) continue; // the same number seen twice (by its fraction and its exponent)
      chunks.push(text.slice(copied, edit.at), edit.insert);
      copied = edit.end;
      wrappers++;
    }
    chunks.push(text.slice(copied));
    rewritten = chunks.join('');
  }

  let value: JsonValue;
  try {
    value = JSON.parse(rewritten) as JsonValue;
  } catch {
    // Invalid text, or a number rewritten inside a string: the wrapper's quote ends the
    // string and the backslash after it can never stand outside one, so that always fails.
    return readFaithfully(text);
  }
  const restored = walkInTextOrder(value, keys, wrappers);
  // An object mixing number-like and other keys, or a repeated key: the text order of
  // such an object cannot be told from the scan, so the faithful reader reads it.
  return restored === MISMATCH ? readFaithfully(text) : restored;
}

/**
 * Escapes the scan would not see: digits written as escapes (the key "\u0031" is
 * "1") and an escaped U+0001 (the wrapper's own mark).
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
 * The spots a plain `JSON.parse` gets wrong, or null when there are none. A quick
 * search finds the candidates (one regular expression where the engine compiles
 * them; `indexOf` and one simple expression on Hermes, which interprets them), and a
 * closer look around each candidate decides:
 * - a key the engine lists first (digits only, below 2^32 - 1): its opening quote must
 *   follow `{` or `,`. A quote there is always a real delimiter, so in valid text every
 *   such match is a real key;
 * - a number with a fraction of zeros (".0") or an exponent (a digit then "e" or "E"): it must
 *   follow `:`, `,` or `[` and be followed by `,`, `}` or `]`. Such a match can still lie
 *   inside a string ("at 10:30.0, …"); its rewrite then always breaks the text (see
 *   `decodeJson`), and the faithful reader takes over.
 */
function findSpots(text: string, scan: 'regex' | 'indexOf' = spotScan): Spots | null {
  let spots: Spots | null = null;
  const key = (quote: number) => {
    let p = quote - 1;
    while (p >= 0 && isSpace(text.charCodeAt(p))) p--;
    const before = text.charCodeAt(p);
    if (before !== 0x7b && before !== 0x2c) return;
    const name = text.slice(quote + 1, text.indexOf('"', quote + 1));
    if (isIndexKey(name)) (spots ??= { keys: [], doubles: [] }).keys.push(name);
  };
  const number = (mark: number) => {
    const edit = integralNumberAt(text, mark);
    if (edit !== null) (spots ??= { keys: [], doubles: [] }).doubles.push(edit);
  };

  if (scan === 'regex') {
    ANY_SPOT.lastIndex = 0;
    for (let match = ANY_SPOT.exec(text); match !== null; match = ANY_SPOT.exec(text)) {
      if (text.charCodeAt(match.index) === 0x22) key(match.index);
      else number(match.index + 1);
    }
    return spots;
  }

  // On an interpreter a regular expression costs about as much per pass as JSON.parse
  // itself, a plain indexOf a small fraction of that. Keys are found by their end
  // (a digit, the closing quote, the colon), one pass per digit, then put in text order;
  // text with white space before a colon anywhere takes the regular expression.
  if (hasSpaceBeforeColon(text)) {
    DIGIT_KEY.lastIndex = 0;
    for (let match = DIGIT_KEY.exec(text); match !== null; match = DIGIT_KEY.exec(text)) key(match.index);
  } else {
    const quotes: number[] = [];
    for (let d = 0; d <= 9; d++) {
      const pattern = `${d}":`;
      for (let at = text.indexOf(pattern); at >= 0; at = text.indexOf(pattern, at + 3)) {
        let quote = at;
        while (isDigit(text.charCodeAt(quote - 1))) quote--;
        if (text.charCodeAt(quote - 1) === 0x22) quotes.push(quote - 1);
      }
    }
    quotes.sort((a, b) => a - b);
    for (const quote of quotes) key(quote);
  }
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
  return spots;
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
  return { at: start, end, insert: DOUBLE_OPEN + token + DOUBLE_CLOSE };
}

/** Some white space right before a colon, anywhere in the text (also inside a string). */
function hasSpaceBeforeColon(text: string): boolean {
  return text.includes(' :') || text.includes('\n:') || text.includes('\r:') || text.includes('\t:');
}

function firstSignificant(text: string): number {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (!isSpace(c)) return c;
  }
  return -1;
}

const MISMATCH = Symbol('mismatch');

/**
 * Walks a parsed value in the order of its text, which `JSON.parse` kept everywhere
 * except in objects with number-like keys. Such an object takes its keys, in text
 * order, from the scan's list (which holds every such key of the text, in order) and
 * keeps them as its hidden key order; wrapped fractions become `JsonDouble`s. The
 * walk stops once the list and the wrappers are used up, and gives MISMATCH when
 * the list and the objects disagree.
 */
function walkInTextOrder(root: JsonValue, keys: readonly string[], wrappers: number): JsonValue | typeof MISMATCH {
  let next = 0;
  /** Keys of the list and wrappers not met yet; the walk ends at 0. */
  let left = keys.length + wrappers;

  const visit = (value: JsonValue): JsonValue => {
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length && left > 0; i++) {
        const item = value[i];
        if (typeof item === 'object' && item !== null) {
          const restored = visit(item);
          if (restored !== item) value[i] = restored;
        }
      }
      return value;
    }
    const object = value as JsonObject;
    let first = true;
    for (const key in object) {
      if (first) {
        first = false;
        // Number-like keys come first, so the first key tells the kind of object.
        const c = key.charCodeAt(0);
        if (c === 1 && key === DOUBLE_KEY) {
          left--;
          return new JsonDouble(Number(object[key]));
        }
        if (c >= 0x30 && c <= 0x39 && isIndexKey(key)) return numbered(object);
      }
      if (left === 0) return object;
      const item = object[key];
      if (typeof item === 'object' && item !== null) {
        const restored = visit(item);
        if (restored !== item) object[key] = restored;
      }
    }
    return object;
  };

  /** An object with number-like keys: all of them must be, and the list gives their order. */
  const numbered = (object: JsonObject): JsonObject => {
    const own = Object.keys(object);
    if (!isIndexKey(own[own.length - 1])) throw MISMATCH;
    const order: string[] = [];
    const seen = new Set<string>();
    for (let i = 0; i < own.length; i++) {
      const key = keys[next++];
      left--;
      if (key === undefined || !hasOwn.call(object, key) || seen.has(key)) throw MISMATCH;
      seen.add(key);
      order.push(key);
      const item = object[key];
      if (typeof item === 'object' && item !== null) {
        const restored = visit(item);
        if (restored !== item) object[key] = restored;
      }
    }
    attachOrder(object, order);
    return object;
  };

  try {
    const restored = typeof root === 'object' && root !== null ? visit(root) : root;
    return left === 0 ? restored : MISMATCH;
  } catch (error) {
    if (error === MISMATCH) return MISMATCH;
    throw error;
  }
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
