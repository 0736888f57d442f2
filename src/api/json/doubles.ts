/**
 * The doubles: the value of an integral fraction read from its digits, sparse doubles
 * told by their place among their key's members (no rewrite), and on Hermes the
 * commonest form rewritten natively before the scan.
 */
import { Spots } from './spots';
import { hasSpaceBeforeColon, isEscaped, isKeyQuote, isSpace } from './textStructure';
import { isIndexKey } from './values';

// Sparse doubles, told by their place

/**
 * A member key whose integral fractions are told by their place among the members of
 * that key within one segment of the text. Segment n runs from the n-th number-like
 * key of the list (the start of the text for 0) to the next one; the walk meets its
 * members while it stands between those two keys.
 */
export interface Watched {
  key: string;
  /** How many members of this key the segment's text holds, and how many the walk has met. */
  total: number;
  seen: number;
  /** Place among the key's members in the segment → the double's value. */
  doubles: Map<number, number>;
}

/** The watched keys of each segment that holds a double. */
export type Segments = Map<number, Watched[]>;

/** How sparse doubles must be for `watchDoubles`: at most one per this many characters. */
const SPARSE = 4096;

/**
 * Each double's place among the members of its key within its segment ("max_bet"
 * the 2nd time after the key "1207"), or null when a rewrite is the better way: the
 * doubles are not sparse, some double is not a member value with a plain key, a
 * searched segment has white space before a colon (the key search would miss such
 * members), or the searches would read more text than a rewrite copies.
 */
export function watchDoubles(text: string, spots: Spots): Segments | null {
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
export const SHORT_MARK = '.1328125';
/** 17/128: exact in binary, so 12.1328125 % 1 is exactly this for every |value| < 2^31. */
export const SHORT_FRACTION = 0.1328125;
/**
 * 2^31. Below it, `x - (x | 0)` is exactly `x % 1` for x ≥ 0 (`| 0` truncates a value
 * in that range): the readings of integral fractions take the fraction so, as V8 calls
 * out of its compiled code for a floating `%` (on Hermes the two cost about the same).
 */
export const SHORT_LIMIT = 2147483648;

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

export function markShortDoubles(text: string): { text: string; count: number } | null {
  const patterns = densePatterns(text);
  // Any number near the mark's value would be read as a mark (decimals close to it all start so).
  if (patterns.length === 0 || text.includes('.13281')) return null;
  let marked = text;
  for (const pattern of patterns) marked = marked.replaceAll(pattern, SHORT_MARK + pattern.slice(2));
  const count = (marked.length - text.length) / 6;
  return count * DENSITY >= text.length ? { text: marked, count } : null;
}

/** Exact powers of ten: a mantissa below 2^53 times or over one of them is rounded once, as `Number` rounds the text. */
const POWERS = [1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15, 1e16, 1e17, 1e18, 1e19, 1e20, 1e21, 1e22];

/**
 * Adds to the spots the number around `mark` (its "." or its exponent letter, right
 * after a digit: every search finds its candidates so) when it is a whole number
 * token in a value position, written with a fraction or an exponent, whose value is
 * integral, and not added yet (1.00e3 is met by its fraction and by its exponent;
 * marks come in text order). A number after a colon that does
 * not end a key stands inside a string ("RTP: 96.0, high") and is left alone; one
 * after `,` or `[` may still lie inside a string ("1, 2.0, 3"), which the parse of
 * the rewritten text tells (see `decodeMarked`). Character tests are written out and
 * the value is worked out from the digits read: this runs for every candidate, and an
 * interpreter pays for each call.
 */
export function integralNumberAt(text: string, mark: number, spots: Spots): void {
  // Back to the start of the token: digits and a "." before an exponent, an optional minus.
  let start = mark - 1;
  let c = text.charCodeAt(start - 1);
  while ((c >= 0x30 && c <= 0x39) || c === 0x2e) c = text.charCodeAt(--start - 1);
  const negative = c === 0x2d;
  if (negative) c = text.charCodeAt(--start - 1);
  let p = start - 1;
  while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = text.charCodeAt(--p);
  if (c !== 0x3a && c !== 0x2c && c !== 0x5b) return;
  const last = spots.doubles - 1;
  if (last >= 0 && spots.at[last] === start) return;

  // Forward over the token as JSON writes numbers: -?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?
  let end = negative ? start + 1 : start;
  let d = text.charCodeAt(end);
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
    // Outside strings a colon always follows the closing quote of a key. Read as
    // one-character strings (no call): most often the quote stands right before it.
    let keyEnd = p - 1;
    let k = text[keyEnd];
    if (k !== '"') {
      while (k === ' ' || k === '\n' || k === '\r' || k === '\t') k = text[--keyEnd];
      if (k !== '"') return;
    }
    if (text[keyEnd - 1] === '\\' && isEscaped(text, keyEnd)) return;
  }
  // tokenValue() and addIntegral(), written out for the common case.
  const value = digits > 15 || scale > 22 || scale < -22 ? tokenValue(text, start, end, mantissa, digits, scale) : scale >= 0 ? mantissa * POWERS[scale] : mantissa / POWERS[-scale];
  // The value has no sign; NaN and the infinities take `% 1` and give NaN (see `SHORT_LIMIT`).
  const fraction = value < SHORT_LIMIT ? value - (value | 0) : value % 1;
  if (fraction !== 0) {
    if (fraction === SHORT_FRACTION) spots.collides = true;
    return;
  }
  if (spots.doubles === spots.at.length) spots.growDoubles();
  const n = spots.doubles++;
  spots.at[n] = start;
  spots.end[n] = end;
  spots.value[n] = negative ? -value : value;
}

/** The value of the number token from `start` to `end`, sign left out, read as `mantissa` (its `digits` digits) times ten to the `scale`. */
export function tokenValue(text: string, start: number, end: number, mantissa: number, digits: number, scale: number): number {
  if (digits > 15 || scale > 22 || scale < -22) return Math.abs(Number(text.slice(start, end)));
  return scale >= 0 ? mantissa * POWERS[scale] : mantissa / POWERS[-scale];
}

/**
 * Adds to the spots the number token from `start` to `end` when its value (sign left
 * out) is integral. True when it was.
 */
export function addIntegral(text: string, start: number, end: number, value: number, spots: Spots): boolean {
  // Not 0 for NaN and the infinities either, as Number.isInteger (a call fewer; see `SHORT_LIMIT`).
  const fraction = value < SHORT_LIMIT ? value - (value | 0) : value % 1;
  if (fraction !== 0) {
    if (fraction === SHORT_FRACTION) spots.collides = true;
    return false;
  }
  if (spots.doubles === spots.at.length) spots.growDoubles();
  const n = spots.doubles++;
  spots.at[n] = start;
  spots.end[n] = end;
  spots.value[n] = text.charCodeAt(start) === 0x2d ? -value : value;
  return true;
}
