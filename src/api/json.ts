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

/** One descriptor for every order attached (a decode attaches tens of thousands). */
const ORDER: PropertyDescriptor = { value: null, enumerable: false, writable: true, configurable: true };

function attachOrder(object: JsonObject, keys: string[]): void {
  ORDER.value = keys;
  Object.defineProperty(object, KEY_ORDER, ORDER);
  ORDER.value = null;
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

/** Hermes interprets regular expressions and pays for every call; V8 compiles both away. */
const onHermes = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';

/**
 * What an integral fraction is rewritten into before `JSON.parse` reads the text: a
 * string of DEL alone. JSON lets DEL stand raw inside a string but nowhere else, and
 * text that holds it (raw or as an escape) is read faithfully, so this string is
 * always our own; and a rewrite that fell inside a string ("1, 2.0, 3") always fails
 * to parse, since its quote ends that string and leaves DEL outside. Both engines
 * parse it faster than the number it stands for (an escaped mark took V8 twice as long).
 */
const MARK = '\u007f';
const MARK_TEXT = '"\u007f"';

/** A key made only of digits, from its opening quote to the colon after it. */
const DIGIT_KEY = /"\d+"\s*:/g;
/** The same, or a digit followed by a fraction of zeros or by an exponent letter. */
const ANY_SPOT = /"\d+"\s*:|\d\.0|\d[eE]/g;

/**
 * What the scan found, in text order, in typed columns that grow by doubling (replies
 * hold tens of thousands of spots; growing plain arrays took the scan longer than its
 * own reading, and an object apiece would keep the collector busy).
 */
class Spots {
  /** The number-like keys (those an engine lists first): how many, and the opening and closing quote of each. */
  keys = 0;
  keyOpen = new Int32Array(64);
  keyClose = new Int32Array(64);
  /**
   * How many members the text writes in all (or more: see `countMembers`), and before
   * each number-like key; `UNCOUNTED` where the scan did not count them (the walk then
   * has them counted in the text it walked: see `membersWalked`). A repeated key leaves
   * the parse fewer than that, and may have moved a later double before an earlier one
   * (see `Walk.run`).
   */
  members = 0;
  keyBefore = new Int32Array(64);
  /** The integral fractions: how many, where each starts and ends, and its value. */
  doubles = 0;
  at = new Int32Array(64);
  end = new Int32Array(64);
  value = new Float64Array(64);
  /** A number with an exponent whose value has the short mark's fraction (see `markShortDoubles`). */
  collides = false;

  /** Room for one more key (called before each is written, in the scan's loops). */
  growKeys(): void {
    this.keyOpen = grown(this.keyOpen);
    this.keyClose = grown(this.keyClose);
    this.keyBefore = grown(this.keyBefore);
  }

  growDoubles(): void {
    this.at = grown(this.at);
    this.end = grown(this.end);
    this.value = grown(this.value);
  }

  /** The same keys, with only the doubles `keep` lets through. */
  filtered(keep: (n: number) => boolean): Spots {
    const spots = new Spots();
    spots.keys = this.keys;
    spots.keyOpen = this.keyOpen;
    spots.keyClose = this.keyClose;
    spots.members = this.members;
    spots.keyBefore = this.keyBefore;
    spots.collides = this.collides;
    for (let n = 0; n < this.doubles; n++) {
      if (!keep(n)) continue;
      if (spots.doubles === spots.at.length) spots.growDoubles();
      const d = spots.doubles++;
      spots.at[d] = this.at[n];
      spots.end[d] = this.end[n];
      spots.value[d] = this.value[n];
    }
    return spots;
  }
}

/** `Spots.members` of a scan that did not count them. */
const UNCOUNTED = -1;

function grown<T extends Int32Array | Float64Array>(column: T): T {
  const larger = new (column.constructor as new (length: number) => T)(column.length * 2);
  larger.set(column);
  return larger;
}

const MISMATCH = Symbol('mismatch');
type Decoded = JsonValue | typeof MISMATCH;

/**
 * Decodes JSON text. Invalid text throws a `SyntaxError` of our own: the engine's
 * message quotes the text (`"tok…" is not valid JSON`), and a reply's text may hold a
 * token or a player's data, which must not reach a log or a screen with the error.
 */
export function decodeJson(text: string): JsonValue {
  try {
    return decodeText(text);
  } catch (error) {
    if (error instanceof SyntaxError) throw new SyntaxError('The text is not valid JSON');
    throw error;
  }
}

function decodeText(text: string): JsonValue {
  if (typeof text !== 'string') text = String(text);
  const first = firstSignificant(text);
  if (first !== 0x7b && first !== 0x5b) return readFaithfully(text); // a bare scalar, or invalid
  if (hasEscapeHazard(text)) return readFaithfully(text);

  if (onHermes) {
    const dense = markShortDoubles(text);
    if (dense !== null) {
      let decoded: Decoded = MISMATCH;
      try {
        decoded = decodeMarked(dense.text, dense.count);
      } catch {
        // Invalid text: the ordinary way below throws the message for the text as it came.
      }
      // A short mark that fell into a key, or a number that reads like one: the ordinary way.
      if (decoded !== MISMATCH) return decoded;
    }
  }
  const decoded = decodeMarked(text, 0);
  // A repeated key, text the scan misread, or invalid text: the faithful reader reads it (or throws).
  return decoded === MISMATCH ? readFaithfully(text) : decoded;
}

/**
 * One `JSON.parse` and one walk in text order that puts back what the parse lost.
 * Integral fractions are told apart either by a rewrite into marks before the parse,
 * or, where they are few, without a rewrite, by their place among the members of
 * their key (`watchDoubles`). `short`: how many short marks the text carries (see
 * `markShortDoubles`).
 */
function decodeMarked(text: string, short: number): Decoded {
  const scanned = scanBytes(text);
  const spots = scanned === null ? findSpots(text) : scanned.spots;
  if (short === 0 && spots.keys === 0 && spots.doubles === 0) return JSON.parse(text) as JsonValue;
  // A string of the mark's character would be read as a mark.
  if ((short > 0 && spots.collides) || text.includes(MARK)) return MISMATCH;
  if (spots.doubles === 0) return restore(text, JSON.parse(text) as JsonValue, spots, short, null);
  if (short === 0) {
    // No rewrite: a new string the size of the reply costs a good part of a parse.
    const segments = watchDoubles(text, spots);
    if (segments !== null) return restore(text, JSON.parse(text) as JsonValue, spots, 0, segments);
  }
  if (scanned !== null) {
    // The scan stepped over every string, so each mark stands where a number stood:
    // text that does not parse now did not parse before either.
    const parsed = parseText(decoder!.decode(scanned.marked));
    return parsed === MISMATCH ? MISMATCH : restore(text, parsed, spots, short, null);
  }
  const parsed = parseText(markedByPieces(text, spots));
  if (parsed !== MISMATCH) return restore(text, parsed, spots, short, null);
  // Invalid text, or a number rewritten inside a string ("1, 2.0, 3"): one pass over
  // the quotes tells which, and only the numbers outside strings are rewritten again.
  const outside = outsideStrings(text, spots);
  if (outside === null) return MISMATCH;
  const reparsed = parseText(markedByPieces(text, outside));
  return reparsed === MISMATCH ? MISMATCH : restore(text, reparsed, outside, short, null);
}

/** `JSON.parse` of marked text; MISMATCH where it is not valid. */
function parseText(marked: string): Decoded {
  try {
    return JSON.parse(marked) as JsonValue;
  } catch {
    return MISMATCH;
  }
}

/** Pieces appended one by one, which both engines do faster than a join (Hermes also faster than joining two first). */
function markedByPieces(text: string, spots: Spots): string {
  const { at, end } = spots;
  let marked = '';
  let copied = 0;
  for (let i = 0; i < spots.doubles; i++) {
    marked += text.slice(copied, at[i]);
    marked += MARK_TEXT;
    copied = end[i];
  }
  return marked + text.slice(copied);
}

const encoder = !onHermes && typeof TextEncoder === 'function' && typeof TextDecoder === 'function' ? new TextEncoder() : null;
const decoder = encoder === null ? null : new TextDecoder();

/** The spots with only the integral fractions that lie outside strings, by the parity of the unescaped quotes before each; null when all do. */
function outsideStrings(text: string, spots: Spots): Spots | null {
  let inString = false;
  let quote = text.indexOf('"');
  const outside = spots.filtered((n) => {
    while (quote >= 0 && quote < spots.at[n]) {
      if (!isEscaped(text, quote)) inString = !inString;
      quote = text.indexOf('"', quote + 1);
    }
    return !inString;
  });
  return outside.doubles === spots.doubles ? null : outside;
}

// ---------------------------------------------------------------------------
// Sparse doubles, told by their place

/**
 * A member key whose integral fractions are told by their place among the members of
 * that key within one segment of the text. Segment n runs from the n-th number-like
 * key of the list (the start of the text for 0) to the next one; the walk meets its
 * members while it stands between those two keys.
 */
interface Watched {
  key: string;
  /** How many members of this key the segment's text holds, and how many the walk has met. */
  total: number;
  seen: number;
  /** Place among the key's members in the segment → the double's value. */
  doubles: Map<number, number>;
}

/** The watched keys of each segment that holds a double. */
type Segments = Map<number, Watched[]>;

/** How sparse doubles must be for `watchDoubles`: at most one per this many characters. */
const SPARSE = 4096;

/**
 * Each double's place among the members of its key within its segment ("max_bet"
 * the 2nd time after the key "1207"), or null when a rewrite is the better way: the
 * doubles are not sparse, some double is not a member value with a plain key, a
 * searched segment has white space before a colon (the key search would miss such
 * members), or the searches would read more text than a rewrite copies.
 */
function watchDoubles(text: string, spots: Spots): Segments | null {
  if (spots.doubles * SPARSE > text.length) return null;
  const { keyOpen } = spots;
  const segments: Segments = new Map();
  const places = new Map<Watched, number[]>();
  let budget = text.length;
  let segment = 0;
  for (let i = 0; i < spots.doubles; i++) {
    // The member's key: back over the colon to its closing quote.
    let colon = spots.at[i] - 1;
    while (isSpace(text.charCodeAt(colon))) colon--;
    const close = colon - 1;
    if (text.charCodeAt(colon) !== 0x3a || text.charCodeAt(close) !== 0x22) return null; // a value in an array, or white space before the colon
    const open = text.lastIndexOf('"', close - 1);
    if (open < 0 || !isPlainKey(text, open, close) || !isKeyQuote(text, open)) return null;
    while (segment < spots.keys && keyOpen[segment] < open) segment++;
    let watches = segments.get(segment);
    if (watches === undefined) segments.set(segment, (watches = []));
    const key = text.slice(open + 1, close);
    let watched = watches.find((candidate) => candidate.key === key);
    if (watched === undefined) {
      // Every member of this key in the segment, by its opening quote, searched in a
      // slice of the segment so that each search stops at its end.
      const from = segment === 0 ? 0 : keyOpen[segment - 1];
      const to = segment < spots.keys ? keyOpen[segment] : text.length;
      budget -= to - from;
      if (budget < 0) return null;
      const needle = `"${key}":`;
      const part = text.slice(from, to);
      if (hasSpaceBeforeColon(part)) return null;
      const at: number[] = [];
      for (let hit = part.indexOf(needle); hit >= 0; hit = part.indexOf(needle, hit + needle.length)) {
        if (isKeyQuote(text, from + hit)) at.push(from + hit);
      }
      watched = { key, total: at.length, seen: 0, doubles: new Map() };
      watches.push(watched);
      places.set(watched, at);
    }
    const place = places.get(watched)!.indexOf(open);
    if (place < 0) return null;
    watched.doubles.set(place, spots.value[i]);
  }
  return segments;
}

/** A key between two quotes that the key search can find as it is: no escape, no white space first, not number-like. */
function isPlainKey(text: string, open: number, close: number): boolean {
  if (close === open + 1 || isSpace(text.charCodeAt(open + 1))) return false;
  if (text.charCodeAt(open - 1) === 0x5c) return false;
  const name = text.slice(open + 1, close);
  return !name.includes('\\') && !isIndexKey(name);
}

// ---------------------------------------------------------------------------
// Hermes: the commonest integral fractions rewritten natively

/**
 * On Hermes, the commonest integral fraction, ".0" right before `,`, `}` or `]`, is
 * rewritten by the engine's own string replacement (one native pass instead of a
 * closer look at each of tens of thousands of candidates) into a fraction no reply
 * holds, `SHORT_MARK`: the parse reads 12.0 as 12.1328125, which the walk turns back
 * into its `JsonDouble`. The same replacement also lands inside strings ("96.0, high")
 * and keys; the walk puts the strings back, and the count of what it met against the
 * count replaced (from the growth of the text) proves that none fell anywhere else.
 * Worth it only where such doubles are dense: the walk must then look at every number
 * and string. (On V8 a parse of the marked text costs twice a plain one: its numbers
 * with fractions leave the parser's fast path.)
 */
const SHORT_MARK = '.1328125';
/** 17/128: exact in binary, so 12.1328125 % 1 is exactly this for every |value| < 2^31. */
const SHORT_FRACTION = 0.1328125;
const SHORT_LIMIT = 2147483648;

/** How much text `densePatterns` reads, and how many characters per short double make text dense. */
const SAMPLE = 65536;
const DENSITY = 2048;
/**
 * How many characters per hit make one pattern worth its replacement: each is a pass
 * that copies the whole text, about what a closer look at a double every thousand
 * characters costs (measured on the 5 MB report; `.0]` never occurs there).
 */
const PATTERN_DENSITY = 1024;

/**
 * The patterns whose doubles the start of the text holds densely enough: none when
 * all of them together are too few (a guess that saves the passes over text without them).
 */
function densePatterns(text: string): string[] {
  const sample = text.length > SAMPLE ? text.slice(0, SAMPLE) : text;
  const patterns: string[] = [];
  let hits = 0;
  for (const pattern of ['.0,', '.0}', '.0]']) {
    let count = 0;
    for (let at = sample.indexOf(pattern); at >= 0; at = sample.indexOf(pattern, at + 3)) count++;
    hits += count;
    if (count * PATTERN_DENSITY >= sample.length) patterns.push(pattern);
  }
  return hits * DENSITY >= sample.length ? patterns : [];
}

function markShortDoubles(text: string): { text: string; count: number } | null {
  const patterns = densePatterns(text);
  // Any number near the mark's value would be read as a mark (decimals close to it all start so).
  if (patterns.length === 0 || text.includes('.13281')) return null;
  let marked = text;
  for (const pattern of patterns) marked = marked.replaceAll(pattern, SHORT_MARK + pattern.slice(2));
  const count = (marked.length - text.length) / 6;
  return count * DENSITY >= text.length ? { text: marked, count } : null;
}

// ---------------------------------------------------------------------------
// The scan

/**
 * What the scan would not see: digits written as escapes (the key "\u0031" is "1"),
 * and the mark's character escaped (raw, it is looked for only where the text has
 * something to put back: see `decodeMarked`).
 */
function hasEscapeHazard(text: string): boolean {
  for (let at = text.indexOf('\\u00'); at >= 0; at = text.indexOf('\\u00', at + 4)) {
    const c1 = text.charCodeAt(at + 4);
    const c2 = text.charCodeAt(at + 5);
    if (c1 === 0x33 && c2 >= 0x30 && c2 <= 0x39) return true;
    if (c1 === 0x37 && (c2 === 0x66 || c2 === 0x46)) return true;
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
 * A quote right after `{` or `,`: in valid text always the opening quote of a key
 * (or of a string in an array), since a quote inside a string has a backslash before
 * it and a closing quote is never followed by a digit.
 */
function isKeyQuote(text: string, quote: number): boolean {
  const c = before(text, quote);
  return c === 0x7b || c === 0x2c;
}

/** The digits between the quotes at `open` and `close` form a key an engine lists first: below 2^32 - 1, no leading zero. */
function isIndexKeyBetween(text: string, open: number, close: number): boolean {
  const length = close - open - 1;
  if (length < 1 || length > 10) return false;
  if (length > 1 && text.charCodeAt(open + 1) === 0x30) return false;
  return length < 10 || text.slice(open + 1, close) < '4294967295';
}

/**
 * The spots a plain `JSON.parse` gets wrong:
 * - a number-like key the engine lists first: its opening quote must follow `{` or `,`
 *   (see `isKeyQuote`), so in valid text every such match is a real key;
 * - a number with a fraction of zeros (".0") or an exponent (a digit then "e" or "E"):
 *   see `integralNumberAt`.
 * V8 finds the candidates with one regular expression (in text it does not scan by its
 * bytes, see `scanBytes`); Hermes, which interprets them, with `indexOf`.
 */
function findSpots(text: string): Spots {
  if (onHermes) return scanByIndexOf(text);
  const spots = scanByExpression(text);
  // Members matter only where doubles are told by their order, and then only outside
  // the values the walk leaves out: they are counted after it (see `membersWalked`).
  spots.members = UNCOUNTED;
  return spots;
}

/** The end of a key: its closing quote, white space, the colon. */
const MEMBER_END = /"[ \t\n\r]*:/g;

/**
 * Counts the members of the text, and those before each number-like key, by the quote
 * that ends each key. A quote that opens a string starting with a colon counts too,
 * which only sends such text to the faithful reader; one that is escaped does not.
 */
function countMembers(text: string, spots: Spots): void {
  const { keys, keyClose, keyBefore } = spots;
  let members = 0;
  let n = 0;
  MEMBER_END.lastIndex = 0;
  while (MEMBER_END.test(text)) {
    // Written out, as in `matchedQuote` and `endsMember`: this runs on Hermes, which pays for each call.
    let quote = MEMBER_END.lastIndex - 2;
    while (text.charCodeAt(quote) !== 0x22) quote--;
    while (n < keys && keyClose[n] <= quote) keyBefore[n++] = members;
    if (text.charCodeAt(quote - 1) !== 0x5c || !isEscaped(text, quote)) members++;
  }
  spots.members = members;
}

/** The quote of the last match of `MEMBER_END` (test() makes no match object: back from the colon over the white space). */
function matchedQuote(text: string): number {
  let quote = MEMBER_END.lastIndex - 2;
  while (text.charCodeAt(quote) !== 0x22) quote--;
  return quote;
}

/** Whether a quote matched by `MEMBER_END` is counted as a member's: not when it is escaped. */
function endsMember(text: string, quote: number): boolean {
  return text.charCodeAt(quote - 1) !== 0x5c || !isEscaped(text, quote);
}

/**
 * The members of the text outside the values the walk left out (`skipped`: for each,
 * in text order, the places it lies between), counted as `countMembers` counts them.
 * Those values are most of an id-keyed reply: the search steps over each from the
 * first key it meets inside, to the number-like key after it.
 */
function membersWalked(text: string, skipped: readonly number[]): number {
  let members = 0;
  let s = 0;
  MEMBER_END.lastIndex = 0;
  while (MEMBER_END.test(text)) {
    const quote = matchedQuote(text);
    while (s < skipped.length && skipped[s + 1] <= quote) s += 2;
    if (s < skipped.length && quote > skipped[s]) {
      // Inside a value left out: on from the number-like key after it.
      MEMBER_END.lastIndex = skipped[s + 1];
    } else if (endsMember(text, quote)) {
      members++;
    }
  }
  return members;
}

function scanByExpression(text: string): Spots {
  const spots = new Spots();
  // test() makes no match object; the match is told by its last character.
  ANY_SPOT.lastIndex = 0;
  while (ANY_SPOT.test(text)) {
    const end = ANY_SPOT.lastIndex;
    const c = text.charCodeAt(end - 1);
    if (c === 0x3a) {
      // "123" : — back over the white space to the closing quote, over the digits to the opening one.
      let close = end - 2;
      while (isSpace(text.charCodeAt(close))) close--;
      let open = close - 1;
      while (isDigit(text.charCodeAt(open))) open--;
      if (isIndexKeyBetween(text, open, close) && isKeyQuote(text, open)) addKey(spots, open, close);
    } else {
      integralNumberAt(text, c === 0x30 ? end - 2 : end - 1, spots);
    }
  }
  return spots;
}

function addKey(spots: Spots, open: number, close: number, before = 0): void {
  if (spots.keys === spots.keyOpen.length) spots.growKeys();
  spots.keyBefore[spots.keys] = before;
  spots.keyOpen[spots.keys] = open;
  spots.keyClose[spots.keys++] = close;
}

function scanByIndexOf(text: string): Spots {
  const spots = new Spots();
  // On an interpreter a regular expression costs about as much per pass as JSON.parse
  // itself, a plain indexOf a small fraction of that. Keys are found by their end, the
  // closing quote and the colon, in text order; text with white space before a colon
  // anywhere takes the regular expression.
  if (hasSpaceBeforeColon(text)) {
    DIGIT_KEY.lastIndex = 0;
    for (let match = DIGIT_KEY.exec(text); match !== null; match = DIGIT_KEY.exec(text)) {
      const open = match.index;
      const close = text.indexOf('"', open + 1);
      if (isIndexKeyBetween(text, open, close) && isKeyQuote(text, open)) addKey(spots, open, close);
    }
    countMembers(text, spots);
  } else {
    // Written out, and characters read as one-character strings compared as strings
    // (no call, unlike charCodeAt): this runs for every key of the text.
    // Every key is met here, so they are counted here too (see `countMembers`).
    let members = 0;
    for (let close = text.indexOf('":'); close >= 0; close = text.indexOf('":', close + 2)) {
      let c = text[close - 1];
      if (c < '0' || c > '9') {
        if (c !== '\\' || !isEscaped(text, close)) members++;
        continue;
      }
      const before = members++;
      let open = close - 1;
      while (c >= '0' && c <= '9') c = text[--open];
      if (c !== '"') continue;
      // A short key right after `{` or `,`, without a leading zero, needs no closer look.
      const b = text.charCodeAt(open - 1);
      const length = close - open - 1;
      if ((b === 0x7b || b === 0x2c) && length < 10 && (length === 1 || text.charCodeAt(open + 1) !== 0x30)) {
        if (spots.keys === spots.keyOpen.length) spots.growKeys();
        spots.keyBefore[spots.keys] = before;
        spots.keyOpen[spots.keys] = open;
        spots.keyClose[spots.keys++] = close;
      } else if (isKeyQuote(text, open) && isIndexKeyBetween(text, open, close)) {
        addKey(spots, open, close, before);
      }
    }
    spots.members = members;
  }
  // Candidates for integral fractions, pattern by pattern, each pattern's (found in
  // text order) merged into those before it: Hermes's native sort of a typed array
  // took the scan longer than this merge (most patterns find nothing, most reports
  // hold two or three forms).
  let marks = new Float64Array(1024);
  let n = 0;
  for (let at = text.indexOf('.0'); at >= 0; at = text.indexOf('.0', at + 2)) {
    const c = text.charCodeAt(at - 1);
    if (c < 0x30 || c > 0x39) continue;
    // One with an exponent (5.0e4) is met by the exponent's pass below.
    let p = at + 2;
    let d = text.charCodeAt(p);
    while (d === 0x30) d = text.charCodeAt(++p);
    if (d === 0x65 || d === 0x45) continue;
    if (n === marks.length) marks = grown(marks);
    marks[n++] = at;
  }
  for (let d = 0; d <= 9; d++) {
    const pattern = `${d}e`;
    const merged = n;
    for (let at = text.indexOf(pattern); at >= 0; at = text.indexOf(pattern, at + 2)) {
      if (n === marks.length) marks = grown(marks);
      marks[n++] = at + 1;
    }
    mergeRun(marks, merged, n);
  }
  const merged = n;
  for (let at = text.indexOf('E'); at >= 0; at = text.indexOf('E', at + 1)) {
    const c = text.charCodeAt(at - 1);
    if (c < 0x30 || c > 0x39) continue;
    if (n === marks.length) marks = grown(marks);
    marks[n++] = at;
  }
  mergeRun(marks, merged, n);
  for (let i = 0; i < n; i++) integralNumberAt(text, marks[i], spots);
  return spots;
}

/** Merges the ascending run `marks[from, to)` into the ascending `marks[0, from)`, from the back. */
function mergeRun(marks: Float64Array, from: number, to: number): void {
  if (from === 0 || from === to || marks[from - 1] < marks[from]) return;
  const run = marks.slice(from, to);
  let i = from - 1;
  let j = run.length - 1;
  let k = to - 1;
  while (j >= 0) {
    if (i >= 0 && marks[i] > run[j]) marks[k--] = marks[i--];
    else marks[k--] = run[j--];
  }
}

/** Exact powers of ten: a mantissa below 2^53 times or over one of them is rounded once, as `Number` rounds the text. */
const POWERS = [1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15, 1e16, 1e17, 1e18, 1e19, 1e20, 1e21, 1e22];

/**
 * Adds to the spots the number around `mark` (its "." or its exponent letter) when
 * it is a whole number token in a value position, written with a fraction or an
 * exponent, whose value is integral, and not added yet (1.00e3 is met by its fraction
 * and by its exponent; marks come in text order). A number after a colon that does
 * not end a key stands inside a string ("RTP: 96.0, high") and is left alone; one
 * after `,` or `[` may still lie inside a string ("1, 2.0, 3"), which the parse of
 * the rewritten text tells (see `decodeMarked`). Character tests are written out and
 * the value is worked out from the digits read: this runs for every candidate, and an
 * interpreter pays for each call.
 */
function integralNumberAt(text: string, mark: number, spots: Spots): void {
  // Back to the start of the token: digits and a "." before an exponent, an optional minus.
  let start = mark;
  let c = text.charCodeAt(start - 1);
  while ((c >= 0x30 && c <= 0x39) || c === 0x2e) c = text.charCodeAt(--start - 1);
  if (c === 0x2d) c = text.charCodeAt(--start - 1);
  let p = start - 1;
  while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = text.charCodeAt(--p);
  if (c !== 0x3a && c !== 0x2c && c !== 0x5b) return;
  const last = spots.doubles - 1;
  if (last >= 0 && spots.at[last] === start) return;

  // Forward over the token as JSON writes numbers: -?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?
  let end = start;
  let d = text.charCodeAt(end);
  if (d === 0x2d) d = text.charCodeAt(++end);
  if (d < 0x30 || d > 0x39) return;
  const leading = d;
  let mantissa = 0;
  let digits = 0;
  while (d >= 0x30 && d <= 0x39) {
    mantissa = mantissa * 10 + (d - 0x30);
    digits++;
    d = text.charCodeAt(++end);
  }
  if (leading === 0x30 && digits > 1) return;
  let zeros = true;
  let scale = 0;
  if (d === 0x2e) {
    d = text.charCodeAt(++end);
    if (d < 0x30 || d > 0x39) return;
    while (d >= 0x30 && d <= 0x39) {
      if (d !== 0x30) zeros = false;
      mantissa = mantissa * 10 + (d - 0x30);
      digits++;
      scale--;
      d = text.charCodeAt(++end);
    }
  }
  let exponent = false;
  if (d === 0x65 || d === 0x45) {
    exponent = true;
    d = text.charCodeAt(++end);
    let sign = 1;
    if (d === 0x2b || d === 0x2d) {
      if (d === 0x2d) sign = -1;
      d = text.charCodeAt(++end);
    }
    if (d < 0x30 || d > 0x39) return;
    let power = 0;
    while (d >= 0x30 && d <= 0x39) {
      power = power * 10 + (d - 0x30);
      d = text.charCodeAt(++end);
    }
    scale += sign * power;
  }
  if (end <= mark || (!exponent && !zeros)) return;
  let q = end;
  while (d === 0x20 || d === 0x0a || d === 0x0d || d === 0x09) d = text.charCodeAt(++q);
  if (d !== 0x2c && d !== 0x7d && d !== 0x5d) return;

  if (c === 0x3a) {
    // Outside strings a colon always follows the closing quote of a key.
    let keyEnd = p - 1;
    c = text.charCodeAt(keyEnd);
    while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = text.charCodeAt(--keyEnd);
    if (c !== 0x22 || (text.charCodeAt(keyEnd - 1) === 0x5c && isEscaped(text, keyEnd))) return;
  }
  // tokenValue() and addIntegral(), written out for the common case.
  const value = digits > 15 || scale > 22 || scale < -22 ? tokenValue(text, start, end, mantissa, digits, scale) : scale >= 0 ? mantissa * POWERS[scale] : mantissa / POWERS[-scale];
  if (value % 1 !== 0) {
    if (value % 1 === SHORT_FRACTION) spots.collides = true;
    return;
  }
  if (spots.doubles === spots.at.length) spots.growDoubles();
  const n = spots.doubles++;
  spots.at[n] = start;
  spots.end[n] = end;
  spots.value[n] = text.charCodeAt(start) === 0x2d ? -value : value;
}

/** The value of the number token from `start` to `end`, sign left out, read as `mantissa` (its `digits` digits) times ten to the `scale`. */
function tokenValue(text: string, start: number, end: number, mantissa: number, digits: number, scale: number): number {
  if (digits > 15 || scale > 22 || scale < -22) return Math.abs(Number(text.slice(start, end)));
  return scale >= 0 ? mantissa * POWERS[scale] : mantissa / POWERS[-scale];
}

/**
 * Adds to the spots the number token from `start` to `end` when its value (sign left
 * out) is integral. True when it was.
 */
function addIntegral(text: string, start: number, end: number, value: number, spots: Spots): boolean {
  // Also false for NaN and the infinities, as Number.isInteger (a call fewer).
  if (value % 1 !== 0) {
    if (value % 1 === SHORT_FRACTION) spots.collides = true;
    return false;
  }
  if (spots.doubles === spots.at.length) spots.growDoubles();
  const n = spots.doubles++;
  spots.at[n] = start;
  spots.end[n] = end;
  spots.value[n] = text.charCodeAt(start) === 0x2d ? -value : value;
  return true;
}

/**
 * On V8, text whose start is ASCII is scanned in a copy of its UTF-8 bytes instead: V8
 * reads a typed array faster than the characters of a string, and a loop that steps
 * over each string whole finds keys and numbers for what they are, with no look back
 * from a candidate and none inside a string (the candidates of the expression, and the
 * checks on each, took the scan four times as long as this on a report dense with
 * doubles). Each integral fraction is written over in the copy with the mark and spaces
 * at once (the same length, so no place moves), which makes the copy, decoded, the
 * marked text where one is needed.
 *
 * JSON writes all its structure in ASCII, so bytes beyond it stand only inside strings
 * (anywhere else the text is invalid). There they move a place in the copy away from
 * its place in the text, where the spots must stand: `shift` is how many more bytes
 * than code units the characters before the current place took (a continuation byte is
 * one more; a four-byte sequence is a surrogate pair, two code units).
 *
 * Null for text that ends inside a string or has bytes beyond ASCII outside strings or
 * after a backslash (invalid: the other way reports it), for text with a lone surrogate
 * (the copy holds U+FFFD in its place, so the marked copy would not read back as the
 * text), for text that is not ASCII at its start (see `PROBE`), and on Hermes, which
 * interprets such a loop.
 */
function scanBytes(text: string): { spots: Spots; marked: Uint8Array } | null {
  const bytes = textBytes(text);
  if (bytes === null) return null;
  const size = bytes.length;
  // The same bytes four at a time, for the long runs inside strings (see below).
  const words = new Int32Array(bytes.buffer, bytes.byteOffset, bytes.byteOffset % 4 === 0 ? size >> 2 : 0);
  const wordCount = words.length;
  const spots = new Spots();
  let members = 0;
  let shift = 0;
  for (let i = 0; i < size; i++) {
    const c = bytes[i];
    if (c === 0x22) {
      // A string, to its closing quote; a backslash takes the character after it along.
      const open = i;
      let p = open + 1;
      for (;;) {
        if (p >= size) return null;
        const d = bytes[p];
        if (d === 0x22) break;
        if (d < 0x80) {
          if (d !== 0x5c) {
            p++;
            if ((p & 3) === 0) {
              // Four bytes at once while none is a quote, a backslash or beyond ASCII
              // (each test: a byte of zero left by the exclusive or): most of a string.
              let w = p >> 2;
              for (; w < wordCount; w++) {
                const x = words[w];
                const q = x ^ 0x22222222;
                const b = x ^ 0x5c5c5c5c;
                if ((((q - 0x01010101) & ~q) | ((b - 0x01010101) & ~b) | x) & 0x80808080) break;
              }
              p = w << 2;
            }
          } else if (bytes[p + 1] < 0x80) p += 2;
          else return null;
        } else {
          if (d < 0xc0) shift++;
          else if (d >= 0xf0) shift--;
          else if (d === 0xef && bytes[p + 1] === 0xbf && bytes[p + 2] === 0xbd && text.charCodeAt(p - shift) !== 0xfffd) return null;
          p++;
        }
      }
      i = p;
      // A key of digits alone (a string followed by a colon is a key); ASCII, so one shift holds for both quotes.
      const first = bytes[open + 1];
      if (first < 0x30 || first > 0x39) continue;
      let q = open + 2;
      while (q < p && bytes[q] >= 0x30 && bytes[q] <= 0x39) q++;
      if (q < p) continue;
      q = p + 1;
      while (q < size && isSpace(bytes[q])) q++;
      if (q < size && bytes[q] === 0x3a && isIndexKeyBetween(text, open - shift, p - shift)) {
        addKey(spots, open - shift, p - shift, members);
      }
    } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
      i = numberInBytes(text, bytes, i, shift, spots) - 1;
    } else if (c === 0x3a) {
      // Outside strings, one colon for each member.
      members++;
    } else if (c >= 0x80) {
      return null;
    }
  }
  spots.members = members;
  return { spots, marked: bytes };
}

/**
 * One copy kept for the next text (the scan writes every byte it reads, and a decode
 * finishes with it before it returns): a fresh copy of a 5 MB reply cost V8 a twentieth
 * of the decode in zeroed pages and collections. Copies larger than the limit are made
 * for their text alone, so that no more than this is held between decodes.
 */
const SPARE_LIMIT = 8 * 1024 * 1024;
let spare: Uint8Array | null = null;

/** Room for at least `size` bytes: the spare (grown to fit, up to its limit), or a copy of its own. */
function room(size: number): Uint8Array {
  if (size > SPARE_LIMIT) return new Uint8Array(size);
  if (spare === null || spare.length < size) spare = new Uint8Array(size);
  return spare;
}

/**
 * How much of the text is copied first, to tell text that is not ASCII at its start
 * before all of it is copied: such text (a catalogue with a name beyond ASCII in its
 * first entries) is most often made of long strings with few spots, which the
 * expression finds faster than this scan steps over the strings' bytes.
 */
const PROBE = 16384;

/** The text's UTF-8 bytes, or null for text that is not ASCII at its start (see `PROBE`). */
function textBytes(text: string): Uint8Array | null {
  if (encoder === null) return null;
  const length = text.length;
  // A byte a code unit, which holds ASCII whole; more room only for text that needs it.
  const bytes = room(length);
  const first = Math.min(length, PROBE);
  const start = encoder.encodeInto(text, bytes.subarray(0, first));
  if (start.read !== first || start.written !== first) return null;
  if (first === length) return bytes.subarray(0, length);
  const rest = encoder.encodeInto(text.slice(first), bytes.subarray(first));
  let written = first + rest.written;
  const read = first + rest.read;
  if (read === length) return bytes.subarray(0, written);
  // The rest, at three bytes a code unit at most (encodeInto stops between code points).
  const larger = room(written + 3 * (length - read));
  larger.set(bytes.subarray(0, written));
  written += encoder.encodeInto(text.slice(read), larger.subarray(written)).written;
  return larger.subarray(0, written);
}

/**
 * The end of the number token at `start` in the copy (outside strings, so a value,
 * or invalid text). One written as JSON writes numbers, with a fraction or an exponent, whose
 * value is integral, is added to the spots and written over with the mark: only a
 * whole valid token, so that no invalid text reads as valid once marked. (The same
 * reading as the forward half of `integralNumberAt`, over bytes: one reader for both
 * would read each character through a call, which Hermes pays for at every candidate.)
 */
function numberInBytes(text: string, bytes: Uint8Array, start: number, shift: number, spots: Spots): number {
  let end = start;
  let d = bytes[end];
  if (d === 0x2d) d = bytes[++end];
  const leading = d;
  let mantissa = 0;
  let digits = 0;
  while (d >= 0x30 && d <= 0x39) {
    mantissa = mantissa * 10 + (d - 0x30);
    digits++;
    d = bytes[++end];
  }
  // An integer, most often; or no digit, a leading zero: invalid text, for the parse to reject.
  if ((d !== 0x2e && d !== 0x65 && d !== 0x45) || digits === 0 || (leading === 0x30 && digits > 1)) return end;
  let zeros = true;
  let scale = 0;
  if (d === 0x2e) {
    d = bytes[++end];
    if (d < 0x30 || d > 0x39) return end;
    while (d >= 0x30 && d <= 0x39) {
      if (d !== 0x30) zeros = false;
      mantissa = mantissa * 10 + (d - 0x30);
      digits++;
      scale--;
      d = bytes[++end];
    }
  }
  let exponent = false;
  if (d === 0x65 || d === 0x45) {
    exponent = true;
    d = bytes[++end];
    let sign = 1;
    if (d === 0x2b || d === 0x2d) {
      if (d === 0x2d) sign = -1;
      d = bytes[++end];
    }
    if (d < 0x30 || d > 0x39) return end;
    let power = 0;
    while (d >= 0x30 && d <= 0x39) {
      power = power * 10 + (d - 0x30);
      d = bytes[++end];
    }
    scale += sign * power;
  }
  // The spot at its place in the text, `shift` before its place in the copy (see `scanBytes`).
  const at = start - shift;
  const to = end - shift;
  if ((exponent || zeros) && addIntegral(text, at, to, tokenValue(text, at, to, mantissa, digits, scale), spots)) {
    // Every integral fraction is three characters or more ("1.0", "1e3"), as long as the mark.
    bytes[start] = 0x22;
    bytes[start + 1] = 0x7f;
    bytes[start + 2] = 0x22;
    for (let p = start + 3; p < end; p++) bytes[p] = 0x20;
  }
  return end;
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

// ---------------------------------------------------------------------------
// The walk

/** Sets a member that is already there, also for the key "__proto__". */
function put(object: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') define(object, key, value);
  else object[key] = value;
}

/**
 * Makes a `JsonDouble` without the class-call check that a lowered class runs on
 * every `new` (a decode makes tens of thousands; on Hermes the check costs three calls).
 */
function DoubleOf(this: { value: number }, value: number): void {
  this.value = value;
}
DoubleOf.prototype = JsonDouble.prototype;
const FastDouble = DoubleOf as unknown as new (value: number) => JsonDouble;

/**
 * Puts back what the parse lost, walking the parsed value in text order, which
 * `JSON.parse` kept everywhere except in objects with number-like keys:
 * - an object whose keys are all number-like takes its keys, in text order, from the
 *   scan's list (which holds every such key of the text, in order);
 * - an object that mixes them with other keys is found in the text (`mixedOrder`) and
 *   its keys read there, its values kept from the parse;
 * - the n-th mark met becomes the n-th integral fraction's `JsonDouble`, and so does
 *   the n-th member of a watched key in its segment (`segments`, see `watchDoubles`);
 * - with short marks, every number and string is looked at (see `markShortDoubles`).
 * Every number-like key, mark, short mark and watched member of the text is met
 * exactly once, so a repeated key that dropped one, a member spelt with escapes that
 * the search did not count, or anything the scan misread, leaves a count unfinished
 * or overdrawn: the walk then gives MISMATCH. Where doubles are told by their order,
 * the members of the objects met must also add up to the members the text writes
 * outside the values left out (both sides count those values by the text): a repeated
 * key that dropped no double can still have moved one.
 *
 * Without short marks, the value of a number-like key is left out when no spot can
 * lie in it by the look of the text: no double lies before the next key of the list,
 * and that key follows a comma (so it is no first key of an object inside the value)
 * but no member with a named key and a plain value (so it is no key of an object
 * inside the value that mixes keys, see `holdsNoSpot`). That look is wrong only when
 * the value holds an object that mixes keys with an object or an array right before
 * its first number-like key; the list is then left unfinished, and the walk is
 * repeated once without leaving anything out, over what the first one changed.
 */
function restore(text: string, parsed: JsonValue, spots: Spots, short: number, segments: Segments | null): Decoded {
  // A parse makes no JsonDouble: an object here is a plain object or an array.
  const root = parsed as JsonObject | JsonValue[];
  const walk = new Walk(text, spots, short, segments, false);
  const restored = walk.run(root);
  if (restored !== MISMATCH || !walk.skipped) return restored;
  return new Walk(text, spots, 0, segments, true).run(root);
}

/** Whole values below this have their doubles kept by index (see `Walk.doubleOf`). */
const SMALL = 1024;

/** `Walk.opening` for the root. */
const ROOT = -2;

/**
 * One walk. Tests sit in the loops rather than in a function per value: an
 * interpreter pays for each call, and a reply holds hundreds of thousands of values.
 */
class Walk {
  /** The next key of the list, and the next integral fraction, not met yet. */
  next = 0;
  mark = 0;
  /** Whether a value was left out (see `restore`). */
  skipped = false;
  /** The members of the objects met, and of the values left out as the text counts them (where the scan counted them). */
  members = 0;
  /** Where the scan did not count the members: the values left out, each as the places it lies between (see `membersWalked`). */
  readonly skips: number[] = [];
  /**
   * Where the object the walk is about to enter opens, when that is known without a
   * search: the list index of the number-like key whose value it is, ROOT for the
   * root, else -1. Read (and cleared) as each object or array is entered.
   */
  opening = ROOT;
  readonly text: string;
  readonly spots: Spots;
  readonly at: Int32Array;
  readonly values: Float64Array;
  /** Short marks not met yet. */
  short: number;
  readonly dense: boolean;
  readonly segments: Segments | null;
  /** The watched keys of the segment the walk stands in. */
  watch: Watched[] | null = null;
  /** Whether this walk leaves nothing out (a repeated one), and whether a JsonDouble it meets then stands for a mark the first walk put back. */
  readonly again: boolean;
  readonly remark: boolean;

  constructor(text: string, spots: Spots, short: number, segments: Segments | null, again: boolean) {
    this.text = text;
    this.spots = spots;
    this.at = spots.at;
    this.values = spots.value;
    this.short = short;
    this.dense = short > 0;
    this.segments = segments;
    this.again = again;
    this.remark = again && segments === null;
    this.enterSegment();
  }

  run(root: JsonObject | JsonValue[]): Decoded {
    try {
      this.container(root);
      this.leaveSegment();
    } catch (error) {
      if (error === MISMATCH) return MISMATCH;
      throw error;
    }
    const { spots } = this;
    if (this.next !== spots.keys || this.mark !== spots.doubles || this.short !== 0) return MISMATCH;
    // A repeated key left its object a member short; its last value, at the first key's
    // place, may have taken the double of a member before it (short marks say their own).
    if (spots.doubles === 0) return root;
    const members = spots.members === UNCOUNTED ? membersWalked(this.text, this.skips) : spots.members;
    return this.members === members ? root : MISMATCH;
  }

  /** The watched keys of the segment after the key just taken. */
  enterSegment(): void {
    if (this.segments === null) return;
    this.watch = this.segments.get(this.next) ?? null;
    if (this.watch !== null) for (const watched of this.watch) watched.seen = 0;
  }

  /** Every watched member of the segment left was met: none dropped by a repeated key. */
  leaveSegment(): void {
    if (this.watch !== null) {
      for (const watched of this.watch) if (watched.seen !== watched.total) throw MISMATCH;
    }
  }

  /** The list index and text of the key `peek` read last. */
  peeked = -1;
  peekedKey = '';

  /** The next key of the list, read once (each object entered is asked whether it holds it). */
  peek(): string | undefined {
    const n = this.next;
    if (n === this.spots.keys) return undefined;
    if (this.peeked !== n) {
      this.peekedKey = this.text.slice(this.spots.keyOpen[n] + 1, this.spots.keyClose[n]);
      this.peeked = n;
    }
    return this.peekedKey;
  }

  /** The next key of the list, which the walk now stands after. */
  take(): string | undefined {
    const key = this.peek();
    if (key === undefined) return undefined;
    this.next++;
    if (this.segments !== null) {
      this.leaveSegment();
      this.enterSegment();
    }
    return key;
  }

  /** An object or an array, restored in place. */
  container(value: JsonObject | JsonValue[]): void {
    const { dense, remark } = this;
    const opening = this.opening;
    this.opening = -1;
    if (Array.isArray(value)) {
      for (let i = 0, length = value.length; i < length; i++) {
        const element = value[i];
        if (typeof element === 'object') {
          if (element !== null) {
            if (remark && element instanceof JsonDouble) value[i] = this.double();
            else this.container(element as JsonObject | JsonValue[]);
          }
        } else if (element === MARK) {
          value[i] = this.double();
        } else if (dense) {
          if (typeof element === 'number') {
            const fraction = element % 1;
            if (fraction === SHORT_FRACTION || fraction === -SHORT_FRACTION) value[i] = this.shortDouble(element);
          } else if (typeof element === 'string' && element.includes(SHORT_MARK)) {
            value[i] = this.shortString(element);
          }
        }
      }
      return;
    }
    // On V8, an object that holds the next key of the list has number-like keys, told
    // before for…in lists all of them as strings; else its first key tells (below). A
    // load answers it (a parsed value is never undefined, and Object.prototype holds no
    // number-like key) a little faster than hasOwnProperty. (On Hermes the question
    // costs more than the listing.)
    if (!onHermes) {
      const pending = this.peek();
      if (pending !== undefined && value[pending] !== undefined) return this.numbered(value, opening);
    }
    // Where no segment is watched (always with short marks) the watch stays null: one
    // test per object instead of a property read per member. Short marks met are
    // counted here and taken off once.
    const watching = this.segments !== null;
    const small = this.small;
    let shortMet = 0;
    let count = 0;
    for (const key in value) {
      if (count++ === 0) {
        // Number-like keys come first, so the first key tells the kind of object (Hermes
        // compares strings without a call, V8 reads a character code inline).
        const digit = onHermes ? key >= '0' && key < ':' : isDigit(key.charCodeAt(0));
        if (digit && isIndexKey(key)) return this.numbered(value, opening);
      }
      const member = value[key];
      if (watching && this.watch !== null && this.watched(value, key, member)) continue;
      if (typeof member === 'object') {
        if (member !== null) {
          if (remark && member instanceof JsonDouble) put(value, key, this.double());
          else this.container(member as JsonObject | JsonValue[]);
        }
      } else if (member === MARK) {
        put(value, key, this.double());
      } else if (dense) {
        if (typeof member === 'number') {
          const fraction = member % 1;
          if (fraction !== SHORT_FRACTION && fraction !== -SHORT_FRACTION) continue;
          // shortDouble(), doubleOf() and put() written out: this runs for most doubles of dense text.
          if (member >= SHORT_LIMIT || member <= -SHORT_LIMIT) throw MISMATCH;
          shortMet++;
          const whole = member > 0 ? member - SHORT_FRACTION : -(-member - SHORT_FRACTION);
          const double = (whole > 0 && whole < SMALL ? small[whole] : undefined) ?? this.doubleOf(whole);
          if (key === '__proto__') define(value, key, double);
          else value[key] = double;
        } else if (typeof member === 'string' && member.includes(SHORT_MARK)) {
          put(value, key, this.shortString(member));
        }
      }
    }
    this.short -= shortMet;
    this.members += count;
  }

  /** An object with number-like keys: their text order comes from the list, or from the text (see `opening`). */
  numbered(object: JsonObject, opening: number): void {
    const own = Object.keys(object);
    const count = own.length;
    this.members += count;
    const skip = !this.again && !this.dense;
    let order: string[];
    if (isIndexKey(own[count - 1])) {
      // The list and the walk's flags read once: this runs for every number-like key.
      const { text, spots, segments, dense, remark } = this;
      const { keyOpen, keyClose } = spots;
      const keys = spots.keys;
      order = new Array<string>(count);
      for (let i = 0; i < count; i++) {
        // take(), written out where no segment is watched.
        let key: string | undefined;
        let next = this.next;
        if (segments !== null) {
          key = this.take();
          next = this.next;
        } else if (next < keys) {
          key = this.peeked === next ? this.peekedKey : text.slice(keyOpen[next] + 1, keyClose[next]);
          this.next = ++next;
        }
        const value = key === undefined ? undefined : object[key];
        if (value === undefined) throw MISMATCH;
        order[i] = key!;
        if (skip && typeof value === 'object' && value !== null && this.holdsNoSpot()) {
          this.skipped = true;
          // The members of the value, and the key itself (counted above), lie between the two keys.
          if (next < keys) {
            if (spots.members !== UNCOUNTED) this.members += spots.keyBefore[next] - spots.keyBefore[next - 1] - 1;
            else this.skips.push(keyClose[next - 1], keyOpen[next]);
          }
          continue;
        }
        if (segments !== null) {
          if (typeof value === 'object') this.opening = next - 1;
          this.member(object, key!, value);
          this.opening = -1;
          continue;
        }
        // member(), written out where no key is watched: id-keyed maps of objects and of
        // numbers are the bulk of a report.
        if (typeof value === 'object') {
          if (value === null) continue;
          if (remark && value instanceof JsonDouble) {
            object[key!] = this.double();
            continue;
          }
          this.opening = next - 1;
          this.container(value as JsonObject | JsonValue[]);
        } else if (value === MARK) {
          object[key!] = this.double();
        } else if (dense) {
          if (typeof value === 'number') {
            const fraction = value % 1;
            if (fraction === SHORT_FRACTION || fraction === -SHORT_FRACTION) object[key!] = this.shortDouble(value);
          } else if (typeof value === 'string' && value.includes(SHORT_MARK)) {
            object[key!] = this.shortString(value);
          }
        }
      }
    } else {
      order = mixedOrder(this.text, this.spots, this.next, object, own, this.openAt(opening));
      for (let i = 0; i < count; i++) {
        const key = order[i];
        const value = object[key];
        if (isIndexKey(key)) {
          if (this.take() !== key) throw MISMATCH;
          if (typeof value === 'object') this.opening = this.next - 1;
        }
        this.member(object, key, value);
        this.opening = -1;
      }
    }
    attachOrder(object, order);
  }

  /** A member of an object with number-like keys: walked into, or put back when it stands for something. */
  member(object: JsonObject, key: string, value: JsonValue): void {
    if (this.watch !== null && this.watched(object, key, value)) return;
    if (typeof value === 'object') {
      if (value !== null) {
        if (this.remark && value instanceof JsonDouble) put(object, key, this.double());
        else this.container(value as JsonObject | JsonValue[]);
      }
    } else if (value === MARK) {
      put(object, key, this.double());
    } else if (this.dense) {
      if (typeof value === 'number') {
        const fraction = value % 1;
        if (fraction === SHORT_FRACTION || fraction === -SHORT_FRACTION) put(object, key, this.shortDouble(value));
      } else if (typeof value === 'string' && value.includes(SHORT_MARK)) {
        put(object, key, this.shortString(value));
      }
    }
  }

  /** A member of a watched key: counted, and its double put in at the double's place. True when it was one. */
  watched(object: JsonObject, key: string, value: JsonValue): boolean {
    for (const watched of this.watch!) {
      if (watched.key !== key) continue;
      const place = watched.seen++;
      if (place >= watched.total) throw MISMATCH;
      const double = watched.doubles.get(place);
      if (double === undefined) return false;
      // A repeated walk meets the double the first one put in.
      if ((value instanceof JsonDouble ? value.value : value) !== double) throw MISMATCH;
      this.mark++;
      put(object, key, this.doubleOf(double));
      return true;
    }
    return false;
  }

  /** The `{` of an object by `opening`, or -1. */
  openAt(opening: number): number {
    const { text, spots } = this;
    let p: number;
    if (opening === ROOT) {
      p = skipSpace(text, 0);
    } else if (opening >= 0) {
      p = skipSpace(text, spots.keyClose[opening] + 1);
      if (text.charCodeAt(p) !== 0x3a) return -1;
      p = skipSpace(text, p + 1);
    } else {
      return -1;
    }
    return text.charCodeAt(p) === 0x7b ? p : -1;
  }

  /**
   * No double before the next key of the list, which follows a comma (it is no first
   * key of an object) and no member with a named key and a plain value (then its
   * object mixes keys and lies inside the value; one after an object or an array is
   * not told without reading that value, and is left to the repeated walk).
   */
  holdsNoSpot(): boolean {
    const { next, spots, text } = this;
    const end = next < spots.keys ? spots.keyOpen[next] : text.length;
    if (this.mark < spots.doubles && this.at[this.mark] < end) return false;
    // The last value is walked where members are counted: what follows it is not told by the keys.
    if (next === spots.keys) return spots.doubles === 0;
    return before(text, end) === 0x2c && !afterNamedMember(text, end);
  }

  /**
   * The doubles made so far, one frozen instance per value and decode: a report
   * repeats a few thousand values (1.0, 1e6 …) tens of thousands of times, and on V8
   * the collector copying one object per double cost more than the whole walk. Small
   * whole values are kept by index (a map's lookup cost V8 a twentieth of the walk).
   */
  readonly small = new Array<JsonDouble | undefined>(SMALL);
  readonly made = new Map<number, JsonDouble>();

  /** The double of an integral value (0 and -0 made anew each time: a map cannot tell them apart). */
  doubleOf(value: number): JsonDouble {
    if (value > 0 && value < SMALL) return this.small[value] ?? (this.small[value] = Object.freeze(new FastDouble(value)));
    let double = this.made.get(value);
    if (double === undefined) {
      double = Object.freeze(new FastDouble(value));
      if (value !== 0) this.made.set(value, double);
    }
    return double;
  }

  /** The next integral fraction, for its mark. */
  double(): JsonDouble {
    if (this.mark === this.spots.doubles) throw MISMATCH;
    return this.doubleOf(this.values[this.mark++]);
  }

  /** The double a short mark stands for (a number with the short fraction). */
  shortDouble(value: number): JsonDouble {
    // Beyond this a number written otherwise could read the same.
    if (value >= SHORT_LIMIT || value <= -SHORT_LIMIT) throw MISMATCH;
    this.short--;
    const whole = value > 0 ? value - SHORT_FRACTION : -(-value - SHORT_FRACTION);
    // The small table read here, not through doubleOf(): a call fewer for most doubles.
    return (whole > 0 && whole < SMALL ? this.small[whole] : undefined) ?? this.doubleOf(whole);
  }

  /** A string the short rewrite fell into, as it was. */
  shortString(value: string): string {
    const restored = value.replaceAll(SHORT_MARK, '.0');
    this.short -= (value.length - restored.length) / 6;
    return restored;
  }
}

/**
 * The text order of an object that mixes number-like and other keys, read from its
 * own text (its values stay as parsed).
 *
 * Where the walk knows where the object opens (`open`: the root, or the value of a
 * number-like key), its members are read only until its last number-like key: the
 * keys after that are its other keys, in the order the parse kept. A large object
 * whose number-like keys come early (the root of a reply with one such key) then costs
 * next to nothing.
 *
 * Else the first key of the list not met yet lies inside the object (everything before
 * it has been walked), and the object's text is the innermost object around that key
 * whose text also holds the last key of the list that belongs to the object or below
 * it (`next`: the first key of the list not met yet).
 */
function mixedOrder(text: string, spots: Spots, next: number, object: JsonObject, own: readonly string[], open: number): string[] {
  if (open >= 0) {
    let indexCount = 0;
    while (isIndexKey(own[indexCount])) indexCount++;
    const members = memberKeys(text, open, indexCount);
    if (members === null) throw MISMATCH;
    // The keys read: each number-like one of the object's once, the others in the parse's order.
    const named = own.slice(indexCount);
    const met = new Set<string>();
    let namedMet = 0;
    for (const key of members.keys) {
      if (isIndexKey(key)) {
        if (met.has(key) || !hasOwn.call(object, key)) throw MISMATCH;
        met.add(key);
      } else if (key !== named[namedMet++]) {
        throw MISMATCH;
      }
    }
    if (met.size !== indexCount) throw MISMATCH;
    return members.keys.concat(named.slice(namedMet));
  }
  const count = indexKeysWithin(object);
  if (next + count > spots.keys) throw MISMATCH;
  const last = spots.keyOpen[next + count - 1];
  let around = spots.keyOpen[next];
  for (;;) {
    around = enclosingObject(text, around);
    if (around < 0) throw MISMATCH;
    const members = memberKeys(text, around);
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
 * Whether the key whose opening quote is at `quote` (after a comma) follows a member
 * whose key is not number-like and whose value is a string, a number or a literal;
 * false when that value is an object or an array, which is not read.
 */
function afterNamedMember(text: string, quote: number): boolean {
  let p = quote - 1;
  while (isSpace(text.charCodeAt(p))) p--;
  p--; // the comma
  while (isSpace(text.charCodeAt(p))) p--;
  let c = text.charCodeAt(p);
  if (c === 0x7d || c === 0x5d) return false;
  if (c === 0x22) {
    p = openingQuote(text, p);
    if (p < 0) return false;
  } else {
    // Back over a number or a literal (true, 1e-3, null …).
    while (p > 0 && ((c >= 0x30 && c <= 0x39) || (c >= 0x61 && c <= 0x7a) || c === 0x2e || c === 0x2b || c === 0x2d || c === 0x45)) {
      c = text.charCodeAt(--p);
    }
    p++;
  }
  p--;
  while (isSpace(text.charCodeAt(p))) p--;
  if (text.charCodeAt(p) !== 0x3a) return false;
  p--;
  while (isSpace(text.charCodeAt(p))) p--;
  if (text.charCodeAt(p) !== 0x22) return false;
  const open = openingQuote(text, p);
  return open >= 0 && !isIndexKeyBetween(text, open, p);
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

/**
 * The keys of the object whose `{` is at `open`, in text order (repeats kept), and
 * where it ends; null if it cannot be read. With `stopAfter`, the reading stops once
 * that many number-like keys have been met.
 */
function memberKeys(text: string, open: number, stopAfter = Infinity): { keys: string[]; end: number } | null {
  const keys: string[] = [];
  let indexKeys = 0;
  let p = skipSpace(text, open + 1);
  if (text.charCodeAt(p) === 0x7d) return { keys, end: p + 1 };
  for (;;) {
    if (text.charCodeAt(p) !== 0x22) return null;
    const close = closingQuote(text, p);
    if (close < 0) return null;
    const raw = text.slice(p + 1, close);
    const key = raw.includes('\\') ? (JSON.parse(text.slice(p, close + 1)) as string) : raw;
    keys.push(key);
    // Read far enough (the object's end is not known then).
    if (isIndexKey(key) && ++indexKeys >= stopAfter) return { keys, end: -1 };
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
