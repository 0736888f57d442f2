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
 * - text without number-like keys and without integral fractions is handed to
 *   `JSON.parse` as it is (a quick scan decides, built from the primitives each
 *   engine runs fastest);
 * - otherwise `JSON.parse` still does the reading, and one walk over the result in
 *   text order puts back what it lost. Integral fractions are told apart either by a
 *   rewrite into a one-character mark string before the parse (Hermes, or where the
 *   doubles sit in arrays), or, on V8, without a rewrite, as the n-th member of their
 *   key after the nearest number-like key. On Hermes, text dense with the commonest
 *   form (".0" before `,`, `}` or `]`) first has those rewritten by the engine's own
 *   string replacement into a fraction no reply holds (`markShortDoubles`), and a walk
 *   of its own visits every value. An object with only number-like keys takes
 *   its order from the scan's list of those keys; an object mixing them with other
 *   keys is found in the text and only its keys are read there. Values of id-keyed
 *   maps that hold nothing to put back are not walked;
 * - rare text the scan cannot vouch for (digits written as escapes, a repeated key,
 *   invalid text) goes through the faithful reader below, which is also the reference
 *   the other paths must agree with.
 *
 * Objects whose keys include number-like ones carry their key order in a hidden
 * (symbol-keyed, non-enumerable) list; read keys with `jsonKeys`, never with
 * `Object.keys`, `for…in` or `Object.entries`.
 */

/** A number the text wrote with a fraction or an exponent although its value is integral. */
export interface JsonDouble {
  readonly value: number;
}

// Its member is declared above, not as a class field: a decode makes tens of thousands,
// and the define-semantics helper a field can compile to costs an interpreter calls each.
export class JsonDouble {
  constructor(value: number) {
    (this as { value: number }).value = value;
  }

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
/** Hermes interprets regular expressions and copies strings cheaply; V8 compiles them and pays for large new strings. */
const onHermes = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';

/**
 * What an integral fraction is rewritten into before `JSON.parse` reads the text:
 * a string no reply can hold (the escape U+0001 sends the text to the faithful
 * reader). Its quote ends any string the rewrite fell into, and the backslash after
 * it can never stand outside one, so a rewrite inside a string always fails to parse.
 */
const MARK_TEXT = '"\\u0001"';
const MARK = '\u0001';

/**
 * The integral fractions of the text in text order, one column each (replies hold
 * tens of thousands; an object apiece would keep the collector busy): where each
 * starts and ends, its value, and for a member value the closing quote of its key (else -1).
 */
interface Doubles {
  at: number[];
  end: number[];
  value: number[];
  keyEnd: number[];
  /** A number with an exponent whose value has the short mark's fraction (see `markShortDoubles`). */
  collides: boolean;
}

const noDoubles = (): Doubles => ({ at: [], end: [], value: [], keyEnd: [], collides: false });

/** What the scan found, in text order: the number-like keys with their opening quotes, and the integral fractions. */
interface Spots {
  keys: string[];
  keyAt: number[];
  doubles: Doubles;
}

/** A member key whose integral fractions are told by their place among the key's members in one segment. */
interface Watched {
  /** How many members of this key the walk has met in the segment. */
  seen: number;
  total: number;
  /** Ordinal among the key's members → the double's value. */
  doubles: Map<number, number>;
}

/**
 * The watched keys of each segment of the text: segment n runs from the n-th
 * number-like key of the list (the start of the text for 0) to the next one.
 */
type Segments = Map<number, Map<string, Watched>>;

const MISMATCH = Symbol('mismatch');

/**
 * Decodes JSON text. Invalid text throws the `SyntaxError` of `JSON.parse`.
 */
export function decodeJson(text: string): JsonValue {
  if (typeof text !== 'string') text = String(text);
  const first = firstSignificant(text);
  if (first !== 0x7b && first !== 0x5b) return readFaithfully(text); // a bare scalar, or invalid
  if (hasEscapeHazard(text)) return readFaithfully(text);

  if (onHermes) {
    const short = markShortDoubles(text);
    if (short !== null) {
      const spots = findSpots(short.text);
      if (spots === null || !spots.doubles.collides) {
        let restored: JsonValue | typeof MISMATCH = MISMATCH;
        try {
          restored = decodeSpots(short.text, spots ?? { keys: [], keyAt: [], doubles: noDoubles() }, short.count);
        } catch {
          // Invalid text: the ordinary way below throws the message for the text as it came.
        }
        if (restored !== MISMATCH) return restored;
      }
      // A mark that fell into a key, or a number that reads like one: the ordinary way below.
    }
  }
  const spots = findSpots(text);
  if (spots === null) return JSON.parse(text) as JsonValue;
  const restored = decodeSpots(text, spots, 0);
  // A repeated key, or text the scan misread: the faithful reader reads it.
  return restored === MISMATCH ? readFaithfully(text) : restored;
}

/**
 * On Hermes, the commonest integral fraction, ".0" right before `,`, `}` or `]`, is
 * rewritten by the engine's own string replacement (one native pass instead of a
 * closer look at each of tens of thousands of candidates) into a fraction no reply
 * holds, `SHORT_MARK`: the parse reads 12.0 as 12.1328125, which the walk turns back
 * into its `JsonDouble`. The same replacement also lands inside strings ("96.0, high")
 * and keys; the walk puts the strings back, and the count of what it met against the
 * count replaced (from the growth of the text) proves that none fell anywhere else.
 * Worth it only where such doubles are dense: the walk must then visit every value.
 */
const SHORT_MARK = '.1328125';
/** 17/128: exact in binary, so 12.1328125 % 1 is exactly this for every |value| < 2^31. */
const SHORT_FRACTION = 0.1328125;
const SHORT_LIMIT = 2147483648;

/** How much text `looksDense` reads, and how many characters per short double make text dense. */
const SAMPLE = 65536;
const DENSITY = 2048;

/** Short doubles in the start of the text at the density the rewrite needs (a guess that saves three passes over text without them). */
function looksDense(text: string): boolean {
  const sample = text.length > SAMPLE ? text.slice(0, SAMPLE) : text;
  const needed = sample.length / DENSITY;
  let hits = 0;
  for (const pattern of ['.0,', '.0}', '.0]']) {
    for (let at = sample.indexOf(pattern); at >= 0 && hits < needed; at = sample.indexOf(pattern, at + 3)) hits++;
  }
  return hits >= needed;
}

function markShortDoubles(text: string): { text: string; count: number } | null {
  // Any number near the mark's value would be read as a mark (decimals close to it all start so).
  if (!looksDense(text) || text.includes('.13281')) return null;
  const marked = text.replaceAll('.0,', '.1328125,').replaceAll('.0}', '.1328125}').replaceAll('.0]', '.1328125]');
  const count = (marked.length - text.length) / 6;
  return count * DENSITY >= text.length ? { text: marked, count } : null;
}

function decodeSpots(text: string, spots: Spots, short: number): JsonValue | typeof MISMATCH {
  const { doubles } = spots;
  if (doubles.at.length === 0) return restoreTextOrder(text, JSON.parse(text) as JsonValue, spots, null, null, short);
  if (!onHermes && short === 0) {
    // No rewrite (a new string the size of the reply costs V8 as much as half a parse):
    // each double is found as the n-th member of its key.
    const segments = watchDoubles(text, spots);
    if (segments !== null) return restoreTextOrder(text, JSON.parse(text) as JsonValue, spots, null, segments, 0);
  }
  let value: JsonValue;
  try {
    value = JSON.parse(markDoubles(text, doubles)) as JsonValue;
  } catch {
    // Invalid text, or a number rewritten inside a string ("1, 2.0, 3"): one pass over
    // the quotes tells which, and only the numbers outside strings are rewritten again.
    const outside = outsideStrings(text, doubles);
    if (outside.at.length === doubles.at.length) return readFaithfully(text); // throws the engine's message
    return decodeSpots(text, { ...spots, doubles: outside }, short);
  }
  return restoreTextOrder(text, value, spots, doubles, null, short);
}

/**
 * The walk below, first skipping the values of number-like keys that hold no spot by
 * the look of the text, and if that look was wrong (a skipped value held an object
 * mixing number-like and other keys), once more over the same value without skipping.
 */
function restoreTextOrder(
  text: string,
  root: JsonValue,
  spots: Spots,
  marks: Doubles | null,
  segments: Segments | null,
  short: number,
): JsonValue | typeof MISMATCH {
  // Short marks can lie anywhere: nothing is skipped.
  if (short > 0) return walkDense(text, root, spots, marks, short);
  const restored = walkInTextOrder(text, root, spots, marks, segments, true);
  return restored === MISMATCH ? walkInTextOrder(text, root, spots, marks, segments, false) : restored;
}

/** The text with every integral fraction replaced by the mark (appended, which both engines do faster than a join). */
function markDoubles(text: string, doubles: Doubles): string {
  const { at, end } = doubles;
  let marked = '';
  let copied = 0;
  for (let i = 0; i < at.length; i++) {
    marked += text.slice(copied, at[i]) + MARK_TEXT;
    copied = end[i];
  }
  return marked + text.slice(copied);
}

/** The doubles that lie outside strings, by the parity of the unescaped quotes before each. */
function outsideStrings(text: string, doubles: Doubles): Doubles {
  const outside = noDoubles();
  let inString = false;
  let quote = text.indexOf('"');
  for (let i = 0; i < doubles.at.length; i++) {
    while (quote >= 0 && quote < doubles.at[i]) {
      if (!isEscaped(text, quote)) inString = !inString;
      quote = text.indexOf('"', quote + 1);
    }
    if (inString) continue;
    outside.at.push(doubles.at[i]);
    outside.end.push(doubles.end[i]);
    outside.value.push(doubles.value[i]);
    outside.keyEnd.push(doubles.keyEnd[i]);
  }
  outside.collides = doubles.collides;
  return outside;
}

/**
 * Each double's place among the members of its key within its segment ("max_bet"
 * the 2nd time after the key "1207"), or null when a rewrite is the better way: some
 * double is not a member value with a plain key, the text has white space before a
 * colon (the key search would miss such members), or the searches would read more
 * text than a rewrite copies.
 */
function watchDoubles(text: string, spots: Spots): Segments | null {
  const { keyAt, doubles } = spots;
  const segments: Segments = new Map();
  let budget = text.length * 1.5;
  let segment = 0;
  let watch = new Map<string, Watched>();
  let places = new Map<string, number[]>();
  for (let i = 0; i < doubles.at.length; i++) {
    const keyEnd = doubles.keyEnd[i];
    const open = keyEnd < 0 ? -1 : text.lastIndexOf('"', keyEnd - 1);
    if (open < 0 || !isPlainKey(text, open, keyEnd) || !isKeyQuote(text, open)) return null;
    let next = segment;
    while (next < keyAt.length && keyAt[next] < open) next++;
    if (next !== segment || segments.size === 0) {
      segment = next;
      watch = new Map();
      places = new Map();
      segments.set(segment, watch);
    }
    const name = text.slice(open + 1, keyEnd);
    let at = places.get(name);
    if (at === undefined) {
      // Every member of this key in the segment, by its opening quote.
      const from = segment === 0 ? 0 : keyAt[segment - 1];
      const to = segment < keyAt.length ? keyAt[segment] : text.length;
      budget -= to - from;
      if (budget < 0) return null;
      // Searched in a slice of the segment (V8 slices without copying), so each search stops at its end.
      const needle = `"${name}":`;
      const part = text.slice(from, to);
      if (hasSpaceBeforeColon(part)) return null;
      at = [];
      for (let hit = part.indexOf(needle); hit >= 0; hit = part.indexOf(needle, hit + needle.length)) {
        if (isKeyQuote(text, from + hit)) at.push(from + hit);
      }
      places.set(name, at);
      watch.set(name, { seen: 0, total: at.length, doubles: new Map() });
    }
    const ordinal = at.indexOf(open);
    if (ordinal < 0) return null;
    watch.get(name)!.doubles.set(ordinal, doubles.value[i]);
  }
  return segments;
}

/**
 * Escapes the scan would not see: digits written as escapes (the key "\u0031" is
 * "1") and an escaped U+0001 (the mark's own character).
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

/** A quote with an odd run of backslashes before it stands inside a string. */
function isEscaped(text: string, quote: number): boolean {
  let p = quote - 1;
  while (text.charCodeAt(p) === 0x5c) p--;
  return (quote - p) % 2 === 0;
}

/** The last character before `at` that is not white space, or NaN at the start. */
function before(text: string, at: number): number {
  let p = at - 1;
  while (p >= 0 && isSpace(text.charCodeAt(p))) p--;
  return text.charCodeAt(p);
}

/**
 * A quote right after `{` or `,`: in valid text always the opening quote of a key,
 * since a quote inside a string has a backslash before it.
 */
function isKeyQuote(text: string, quote: number): boolean {
  const c = before(text, quote);
  return c === 0x7b || c === 0x2c;
}

/**
 * The spots a plain `JSON.parse` gets wrong, or null when there are none. A quick
 * search finds the candidates (one regular expression where the engine compiles
 * them; `indexOf` and one simple expression on Hermes, which interprets them), and a
 * closer look around each candidate decides:
 * - a key the engine lists first (digits only, below 2^32 - 1): its opening quote must
 *   follow `{` or `,` (see `isKeyQuote`), so in valid text every such match is a real key;
 * - a number with a fraction of zeros (".0") or an exponent (a digit then "e" or "E"): see
 *   `integralNumberAt`.
 */
function findSpots(text: string, scan: 'regex' | 'indexOf' = onHermes ? 'indexOf' : 'regex'): Spots | null {
  let spots: Spots | null = null;
  const key = (quote: number) => {
    if (!isKeyQuote(text, quote)) return;
    const name = text.slice(quote + 1, text.indexOf('"', quote + 1));
    if (!isIndexKey(name)) return;
    spots ??= { keys: [], keyAt: [], doubles: noDoubles() };
    spots.keys.push(name);
    spots.keyAt.push(quote);
  };
  const doubles = noDoubles();
  const number = (mark: number) => integralNumberAt(text, mark, doubles);

  if (scan === 'regex') {
    // test() makes no match object; the match is told by its last character.
    ANY_SPOT.lastIndex = 0;
    while (ANY_SPOT.test(text)) {
      const end = ANY_SPOT.lastIndex;
      const c = text.charCodeAt(end - 1);
      if (c === 0x3a) {
        // "123" : — back over the white space and the digits to the opening quote.
        let quote = end - 2;
        while (isSpace(text.charCodeAt(quote))) quote--;
        quote--;
        while (isDigit(text.charCodeAt(quote))) quote--;
        key(quote);
      } else {
        number(c === 0x30 ? end - 2 : end - 1);
      }
    }
  } else {
    // On an interpreter a regular expression costs about as much per pass as JSON.parse
    // itself, a plain indexOf a small fraction of that. Keys are found by their end
    // (a digit, the closing quote, the colon), one pass per digit, then put in text order;
    // text with white space before a colon anywhere takes the regular expression.
    if (hasSpaceBeforeColon(text)) {
      DIGIT_KEY.lastIndex = 0;
      for (let match = DIGIT_KEY.exec(text); match !== null; match = DIGIT_KEY.exec(text)) key(match.index);
    } else {
      // Each key as its opening quote times 16 plus its length, so that one sort orders
      // them and each is then taken without a second look; a key that follows `{` or `,`
      // right away and reads as an index needs no closer look (the rest go through `key`).
      const found: number[] = [];
      for (let d = 0; d <= 9; d++) {
        const pattern = `${d}":`;
        for (let at = text.indexOf(pattern); at >= 0; at = text.indexOf(pattern, at + 3)) {
          let quote = at;
          let c = text.charCodeAt(quote - 1);
          while (c >= 0x30 && c <= 0x39) c = text.charCodeAt(--quote - 1);
          if (c !== 0x22) continue;
          const length = at + 1 - quote;
          const b = text.charCodeAt(quote - 2);
          if (length < 10 && (b === 0x7b || b === 0x2c) && (length === 1 || text.charCodeAt(quote) !== 0x30)) {
            found.push((quote - 1) * 16 + length);
          } else {
            found.push((quote - 1) * 16);
          }
        }
      }
      // A typed array sorts numbers natively; a comparator costs Hermes a call per comparison.
      const sorted = new Float64Array(found).sort();
      for (let i = 0; i < sorted.length; i++) {
        const code = sorted[i];
        const length = code % 16;
        const quote = (code - length) / 16;
        if (length === 0) {
          key(quote);
        } else {
          spots ??= { keys: [], keyAt: [], doubles: noDoubles() };
          spots.keys.push(text.slice(quote + 1, quote + 1 + length));
          spots.keyAt.push(quote);
        }
      }
    }
    const marks: number[] = [];
    for (let at = text.indexOf('.0'); at >= 0; at = text.indexOf('.0', at + 2)) {
      if (isDigit(text.charCodeAt(at - 1))) marks.push(at);
    }
    for (let d = 0; d <= 9; d++) {
      const pattern = `${d}e`;
      for (let at = text.indexOf(pattern); at >= 0; at = text.indexOf(pattern, at + 2)) marks.push(at + 1);
    }
    for (let at = text.indexOf('E'); at >= 0; at = text.indexOf('E', at + 1)) {
      if (isDigit(text.charCodeAt(at - 1))) marks.push(at);
    }
    for (const mark of new Float64Array(marks).sort()) number(mark);
  }
  if (doubles.at.length > 0 || doubles.collides) (spots ??= { keys: [], keyAt: [], doubles }).doubles = doubles;
  return spots;
}

/**
 * Adds to `doubles` the number around `mark` (its "." or its exponent letter) when
 * it is a whole number token in a value position, written with a fraction or an
 * exponent, whose value is integral, and not added yet (1.00e3 is met by its fraction
 * and by its exponent; marks come in text order). A number after a colon that does
 * not end a key stands inside a string ("RTP: 96.0, high") and is left alone; one
 * after `,` or `[` may still lie inside a string ("1, 2.0, 3"), which `decodeSpots`
 * sorts out. Character tests are written out: this runs for every candidate, and an
 * interpreter pays for each call.
 */
function integralNumberAt(text: string, mark: number, doubles: Doubles): void {
  // Back to the start of the token: digits and a "." before an exponent, an optional minus.
  let start = mark;
  let c = text.charCodeAt(start - 1);
  while ((c >= 0x30 && c <= 0x39) || c === 0x2e) c = text.charCodeAt(--start - 1);
  if (c === 0x2d) c = text.charCodeAt(--start - 1);
  let p = start - 1;
  while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = text.charCodeAt(--p);
  if (c !== 0x3a && c !== 0x2c && c !== 0x5b) return;
  const last = doubles.at.length - 1;
  if (last >= 0 && doubles.at[last] === start) return;

  // Forward over the token as JSON writes numbers: -?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?
  let end = start;
  let d = text.charCodeAt(end);
  if (d === 0x2d) d = text.charCodeAt(++end);
  if (d < 0x30 || d > 0x39) return;
  const leading = d;
  let whole = 0;
  let digits = 0;
  while (d >= 0x30 && d <= 0x39) {
    whole = whole * 10 + (d - 0x30);
    digits++;
    d = text.charCodeAt(++end);
  }
  if (leading === 0x30 && digits > 1) return;
  let zeros = true;
  if (d === 0x2e) {
    d = text.charCodeAt(++end);
    if (d < 0x30 || d > 0x39) return;
    while (d >= 0x30 && d <= 0x39) {
      if (d !== 0x30) zeros = false;
      d = text.charCodeAt(++end);
    }
  }
  let exponent = false;
  if (d === 0x65 || d === 0x45) {
    exponent = true;
    d = text.charCodeAt(++end);
    if (d === 0x2b || d === 0x2d) d = text.charCodeAt(++end);
    if (d < 0x30 || d > 0x39) return;
    while (d >= 0x30 && d <= 0x39) d = text.charCodeAt(++end);
  }
  if (end <= mark || (!exponent && !zeros)) return;
  let q = end;
  while (isSpace(text.charCodeAt(q))) q++;
  const after = text.charCodeAt(q);
  if (after !== 0x2c && after !== 0x7d && after !== 0x5d) return;

  let keyEnd = -1;
  if (c === 0x3a) {
    // Outside strings a colon always follows the closing quote of a key.
    keyEnd = p - 1;
    while (isSpace(text.charCodeAt(keyEnd))) keyEnd--;
    if (text.charCodeAt(keyEnd) !== 0x22 || isEscaped(text, keyEnd)) return;
  }
  // The value: a whole number of up to 15 digits is exact as read; anything else goes through Number.
  let value = whole;
  if (exponent || digits > 15) {
    value = Number(text.slice(start, end));
    if (!Number.isInteger(value)) {
      const fraction = value % 1;
      if (fraction === SHORT_FRACTION || fraction === -SHORT_FRACTION) doubles.collides = true;
      return;
    }
  } else if (text.charCodeAt(start) === 0x2d) {
    value = -whole;
  }
  doubles.at.push(start);
  doubles.end.push(end);
  doubles.value.push(value);
  doubles.keyEnd.push(keyEnd);
}

/** A key between two quotes that the key search can find as it is: no escape, no white space first, not number-like. */
function isPlainKey(text: string, open: number, close: number): boolean {
  if (close === open + 1 || isSpace(text.charCodeAt(open + 1))) return false;
  if (text.charCodeAt(open - 1) === 0x5c) return false;
  const name = text.slice(open + 1, close);
  return !name.includes('\\') && !isIndexKey(name);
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

/** Sets a member that is already there, also for the key "__proto__". */
function put(object: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') define(object, key, value);
  else object[key] = value;
}

/**
 * Walks a parsed value in the order of its text, which `JSON.parse` kept everywhere
 * except in objects with number-like keys, and puts back what the parse lost:
 * - an object whose keys are all number-like takes its keys, in text order, from the
 *   scan's list (which holds every such key of the text, in order);
 * - an object that mixes them with other keys is found in the text (`mixedOrder`) and
 *   its keys read there, its values kept from the parse;
 * - a mark (`marks`: the doubles in text order) or the n-th member of a watched key in
 *   its segment becomes its `JsonDouble`.
 * Every number-like key of the text is taken by exactly one object met, so a value left
 * out that held one, or a key dropped by a repeat, leaves the list unfinished: the walk
 * then gives MISMATCH. It stops once everything is used up (not with watched keys: a
 * member spelt with escapes would be one too many, and that must be seen).
 *
 * `skip`: the value of a number-like key is left out when the next key of the list
 * follows a comma (so it is no first key of an object inside that value) and no double
 * lies before that key. That look is wrong only when the value holds an object whose
 * first keys are not number-like; the list is then left unfinished and the walk is
 * repeated without `skip`, over what this walk changed (its doubles are taken back).
 */
function walkInTextOrder(
  text: string,
  root: JsonValue,
  spots: Spots,
  marks: Doubles | null,
  segments: Segments | null,
  skip: boolean,
): JsonValue | typeof MISMATCH {
  const { keys, keyAt } = spots;
  let next = 0;
  let mark = 0;
  /** Keys of the list, marks and watched members not met yet. */
  let left = keys.length + (marks === null ? 0 : marks.at.length);
  const complete = segments !== null;
  let watch: Map<string, Watched> | null = null;
  if (segments !== null) {
    for (const segment of segments.values()) {
      for (const watched of segment.values()) {
        watched.seen = 0;
        left += watched.total;
      }
    }
    watch = segments.get(0) ?? null;
  }

  /** Moves past the next key of the list, into its segment. */
  const consume = () => {
    if (watch !== null) endSegment(watch);
    next++;
    left--;
    if (segments !== null) watch = segments.get(next) ?? null;
  };

  /** No spot between the key just taken and the next one, which is no object's first key. */
  const holdsNoSpot = (): boolean => {
    if (watch !== null) return false;
    const end = next < keyAt.length ? keyAt[next] : text.length;
    if (next < keyAt.length && before(text, end) !== 0x2c) return false;
    return marks === null || mark === marks.at.length || marks.at[mark] > end;
  };

  const restore = (object: JsonObject | JsonValue[], key: string | number, value: JsonValue): void => {
    let original = value;
    // A double put in by the first walk: what the parse had there.
    if (!skip && value instanceof JsonDouble) original = marks !== null ? MARK : value.value;
    if (watch !== null && typeof key === 'string') {
      const watched = watch.get(key);
      if (watched !== undefined) {
        const ordinal = watched.seen++;
        left--;
        if (ordinal >= watched.total) throw MISMATCH;
        const double = watched.doubles.get(ordinal);
        if (double !== undefined) {
          if (original !== double) throw MISMATCH;
          put(object as JsonObject, key, new JsonDouble(double));
          return;
        }
      }
    }
    if (original === MARK) {
      if (marks === null || mark === marks.at.length) throw MISMATCH;
      left--;
      const double = new JsonDouble(marks.value[mark++]);
      if (typeof key === 'number') (object as JsonValue[])[key] = double;
      else put(object as JsonObject, key, double);
    } else if (original !== value) {
      put(object as JsonObject, key as string, original);
    } else if (typeof value === 'object' && value !== null) {
      visit(value as JsonObject | JsonValue[]);
    }
  };

  const visit = (value: JsonObject | JsonValue[]): void => {
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length && (left > 0 || complete); i++) {
        const element = value[i];
        if (element === MARK || (typeof element === 'object' && element !== null)) restore(value, i, element);
      }
      return;
    }
    let first = true;
    for (const key in value) {
      if (first) {
        first = false;
        // Number-like keys come first, so the first key tells the kind of object.
        const c = key.charCodeAt(0);
        if (c >= 0x30 && c <= 0x39 && isIndexKey(key)) {
          numbered(value);
          return;
        }
      }
      if (left === 0 && !complete) return;
      // The load stays in the loop: V8 reads it from the object's layout there.
      const member = value[key];
      if (watch !== null || member === MARK || (typeof member === 'object' && member !== null)) restore(value, key, member);
    }
  };

  /** An object with number-like keys: their text order comes from the list, or from the text. */
  const numbered = (object: JsonObject): void => {
    const own = Object.keys(object);
    const order: string[] = [];
    if (isIndexKey(own[own.length - 1])) {
      for (let i = 0; i < own.length; i++) {
        const key = keys[next];
        const value = key === undefined ? undefined : object[key];
        if (value === undefined) throw MISMATCH;
        consume();
        order.push(key);
        if (skip && typeof value === 'object' && value !== null && holdsNoSpot()) continue;
        restore(object, key, value);
      }
    } else {
      for (const key of mixedOrder(text, spots, next, object, own)) {
        if (isIndexKey(key)) {
          if (keys[next] !== key) throw MISMATCH;
          consume();
        }
        order.push(key);
        restore(object, key, object[key]);
      }
    }
    attachOrder(object, order);
  };

  try {
    if (typeof root === 'object' && root !== null) visit(root as JsonObject | JsonValue[]);
    if (watch !== null) endSegment(watch);
    return left === 0 ? root : MISMATCH;
  } catch (error) {
    if (error === MISMATCH) return MISMATCH;
    throw error;
  }
}

/**
 * The text order of an object that mixes number-like and other keys, read from its
 * own text (its values stay as parsed). The first key of the list not met yet lies
 * inside the object (everything before it has been walked), and the object's text is
 * the innermost object around that key whose text also holds the last key of the
 * list that belongs to the object or below it (`next`: the first key of the list not met yet).
 */
function mixedOrder(text: string, spots: Spots, next: number, object: JsonObject, own: readonly string[]): string[] {
  const { keys, keyAt } = spots;
  const count = indexKeysWithin(object);
  if (next + count > keys.length) throw MISMATCH;
  const last = keyAt[next + count - 1];
  let open = keyAt[next];
  for (;;) {
    open = enclosingObject(text, open);
    if (open < 0) throw MISMATCH;
    const members = memberKeys(text, open);
    if (members === null) throw MISMATCH;
    if (members.end <= last) continue;
    // The same keys, each once, the other keys in the order the parse kept.
    const order = members.keys;
    if (order.length !== own.length || new Set(order).size !== own.length) throw MISMATCH;
    const named = order.filter((key) => !isIndexKey(key));
    const parsed = own.filter((key) => !isIndexKey(key));
    if (named.some((key, i) => key !== parsed[i]) || !order.every((key) => hasOwn.call(object, key))) throw MISMATCH;
    return order;
  }
}

/**
 * The walk for text with short marks (see `markShortDoubles`): every value is visited,
 * in text order, and besides what `walkInTextOrder` puts back (key order, the one-
 * character marks) each short mark becomes its `JsonDouble` and each string the
 * rewrite fell into gets its ".0" back. A class of its own, without the skipping and
 * watching of the other walk: here nearly every value holds something to put back,
 * and an interpreter pays for each test made per value.
 */
class DenseWalk {
  next = 0;
  mark = 0;

  constructor(
    readonly text: string,
    readonly spots: Spots,
    readonly marks: Doubles | null,
    /** Short marks not met yet. */
    public short: number,
  ) {}

  visit(value: JsonObject | JsonValue[]): void {
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) this.member(value, i, value[i]);
      return;
    }
    let first = true;
    for (const key in value) {
      // Number-like keys come first, so the first key tells the kind of object.
      if (first && isIndexKey(key)) return this.numbered(value);
      first = false;
      this.member(value, key, value[key]);
    }
  }

  /** The double a short mark stands for. */
  shortDouble(value: number): JsonDouble {
    // Beyond this a number written otherwise could read the same.
    if (value >= SHORT_LIMIT || value <= -SHORT_LIMIT) throw MISMATCH;
    this.short--;
    return new JsonDouble(value > 0 ? value - SHORT_FRACTION : -(-value - SHORT_FRACTION));
  }

  /** The double a one-character mark stands for, or the string the short rewrite fell into as it was. */
  string(value: string): JsonValue {
    if (value === MARK) {
      const marks = this.marks;
      if (marks === null || this.mark === marks.at.length) throw MISMATCH;
      return new JsonDouble(marks.value[this.mark++]);
    }
    const restored = value.split(SHORT_MARK).join('.0');
    this.short -= (value.length - restored.length) / 6;
    return restored;
  }

  /** A member of an object or an array: walked into, or put back when it is a mark. */
  member(holder: JsonObject | JsonValue[], key: string | number, value: JsonValue): void {
    const type = typeof value;
    let restored: JsonValue;
    if (type === 'object') {
      if (value !== null) this.visit(value as JsonObject | JsonValue[]);
      return;
    } else if (type === 'number') {
      const fraction = (value as number) % 1;
      if (fraction !== SHORT_FRACTION && fraction !== -SHORT_FRACTION) return;
      restored = this.shortDouble(value as number);
    } else if (type === 'string' && (value === MARK || (value as string).includes(SHORT_MARK))) {
      restored = this.string(value as string);
    } else {
      return;
    }
    if (typeof key === 'number') (holder as JsonValue[])[key] = restored;
    else put(holder as JsonObject, key, restored);
  }

  /** An object with number-like keys: their text order comes from the list, or from the text. */
  numbered(object: JsonObject): void {
    const { keys } = this.spots;
    const own = Object.keys(object);
    let order: string[];
    if (isIndexKey(own[own.length - 1])) {
      // Its keys are the next ones of the list, each followed by the keys inside its value.
      order = [];
      for (let i = 0; i < own.length; i++) {
        const key = keys[this.next++];
        const value = key === undefined ? undefined : object[key];
        if (value === undefined) throw MISMATCH;
        order.push(key);
        this.member(object, key, value);
      }
    } else {
      order = mixedOrder(this.text, this.spots, this.next, object, own);
      for (let i = 0; i < order.length; i++) {
        const key = order[i];
        if (isIndexKey(key)) {
          if (keys[this.next] !== key) throw MISMATCH;
          this.next++;
        }
        this.member(object, key, object[key]);
      }
    }
    attachOrder(object, order);
  }
}

function walkDense(text: string, root: JsonValue, spots: Spots, marks: Doubles | null, short: number): JsonValue | typeof MISMATCH {
  const walk = new DenseWalk(text, spots, marks, short);
  try {
    walk.visit(root as JsonObject | JsonValue[]);
  } catch (error) {
    if (error === MISMATCH) return MISMATCH;
    throw error;
  }
  const complete = walk.next === spots.keys.length && walk.mark === (marks === null ? 0 : marks.at.length);
  return complete && walk.short === 0 ? root : MISMATCH;
}

/** Every watched member of a segment was met: none dropped by a repeated key. */
function endSegment(watch: Map<string, Watched>): void {
  for (const watched of watch.values()) if (watched.seen !== watched.total) throw MISMATCH;
}

/** How many number-like keys a parsed value holds, at every depth. */
function indexKeysWithin(value: JsonValue): number {
  if (typeof value !== 'object' || value === null) return 0;
  let count = 0;
  if (Array.isArray(value)) {
    for (const element of value) count += indexKeysWithin(element);
    return count;
  }
  const object = value as JsonObject;
  for (const key in object) {
    if (isIndexKey(key)) count++;
    count += indexKeysWithin(object[key]);
  }
  return count;
}

// Reading structure around a known place. Every place handed in lies outside strings
// (a key's opening quote, an object's brace), so a quote met from there on is a string's
// delimiter unless a backslash escapes it.

/** The end of the string whose opening quote is at `quote`: its closing quote. */
function closingQuote(text: string, quote: number): number {
  let at = text.indexOf('"', quote + 1);
  while (at >= 0 && isEscaped(text, at)) at = text.indexOf('"', at + 1);
  return at;
}

/** The start of the string whose closing quote is at `quote`: its opening quote. */
function openingQuote(text: string, quote: number): number {
  let at = text.lastIndexOf('"', quote - 1);
  while (at > 0 && isEscaped(text, at)) at = text.lastIndexOf('"', at - 1);
  return at;
}

/** The `{` of the innermost object around `at` (arrays are passed through), or -1. */
function enclosingObject(text: string, at: number): number {
  let depth = 0;
  for (let p = at - 1; p >= 0; p--) {
    const c = text.charCodeAt(p);
    if (c === 0x22) {
      p = openingQuote(text, p);
      if (p < 0) return -1;
    } else if (c === 0x7d || c === 0x5d) {
      depth++;
    } else if (c === 0x7b || c === 0x5b) {
      if (depth > 0) depth--;
      else if (c === 0x7b) return p;
    }
  }
  return -1;
}

/** The position after the value that starts at `at`, or -1. */
function valueEnd(text: string, at: number): number {
  const c = text.charCodeAt(at);
  if (c === 0x22) {
    const close = closingQuote(text, at);
    return close < 0 ? -1 : close + 1;
  }
  if (c !== 0x7b && c !== 0x5b) {
    let p = at;
    for (let d = text.charCodeAt(p); p < text.length && d !== 0x2c && d !== 0x7d && d !== 0x5d && !isSpace(d); ) {
      d = text.charCodeAt(++p);
    }
    return p;
  }
  let depth = 0;
  for (let p = at; p < text.length; p++) {
    const d = text.charCodeAt(p);
    if (d === 0x22) {
      p = closingQuote(text, p);
      if (p < 0) return -1;
    } else if (d === 0x7b || d === 0x5b) {
      depth++;
    } else if ((d === 0x7d || d === 0x5d) && --depth === 0) {
      return p + 1;
    }
  }
  return -1;
}

/** The keys of the object whose `{` is at `open`, in text order (repeats kept), and where it ends; null if it cannot be read. */
function memberKeys(text: string, open: number): { keys: string[]; end: number } | null {
  const keys: string[] = [];
  let p = skipSpace(text, open + 1);
  if (text.charCodeAt(p) === 0x7d) return { keys, end: p + 1 };
  for (;;) {
    if (text.charCodeAt(p) !== 0x22) return null;
    const close = closingQuote(text, p);
    if (close < 0) return null;
    const raw = text.slice(p + 1, close);
    keys.push(raw.includes('\\') ? (JSON.parse(text.slice(p, close + 1)) as string) : raw);
    p = skipSpace(text, close + 1);
    if (text.charCodeAt(p) !== 0x3a) return null;
    p = valueEnd(text, skipSpace(text, p + 1));
    if (p < 0) return null;
    p = skipSpace(text, p);
    const c = text.charCodeAt(p);
    if (c === 0x7d) return { keys, end: p + 1 };
    if (c !== 0x2c) return null;
    p = skipSpace(text, p + 1);
  }
}

function skipSpace(text: string, at: number): number {
  while (isSpace(text.charCodeAt(at))) at++;
  return at;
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
