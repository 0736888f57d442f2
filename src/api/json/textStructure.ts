/** Character tests and reading of structure (keys, strings, objects) around a known place of JSON text. */
import { isIndexKey } from './values';

/**
 * What the scan would not see: digits written as escapes (the key "\u0031" is "1"),
 * and the mark's character escaped (raw, it is looked for only where the text has
 * something to put back: see `decodeMarked`).
 */
export function hasEscapeHazard(text: string): boolean {
  for (let at = text.indexOf('\\u00'); at >= 0; at = text.indexOf('\\u00', at + 4)) {
    const c1 = text.charCodeAt(at + 4);
    const c2 = text.charCodeAt(at + 5);
    if (c1 === 0x33 && c2 >= 0x30 && c2 <= 0x39) return true;
    if (c1 === 0x37 && (c2 === 0x66 || c2 === 0x46)) return true;
  }
  return false;
}

export function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}
export function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

/** A quote with an odd run of backslashes before it stands inside a string. */
export function isEscaped(text: string, quote: number): boolean {
  let p = quote - 1;
  while (text.charCodeAt(p) === 0x5c) p--;
  return (quote - p) % 2 === 0;
}

/** The last character before `at` that is not white space, or NaN at the start. */
export function before(text: string, at: number): number {
  let p = at - 1;
  while (p >= 0 && isSpace(text.charCodeAt(p))) p--;
  return text.charCodeAt(p);
}

/**
 * A quote right after `{` or `,`: in valid text always the opening quote of a key
 * (or of a string in an array), since a quote inside a string has a backslash before
 * it and a closing quote is never followed by a digit.
 */
export function isKeyQuote(text: string, quote: number): boolean {
  const c = before(text, quote);
  return c === 0x7b || c === 0x2c;
}

/** The digits between the quotes at `open` and `close` form a key an engine lists first: below 2^32 - 1, no leading zero. */
export function isIndexKeyBetween(text: string, open: number, close: number): boolean {
  const length = close - open - 1;
  if (length < 1 || length > 10) return false;
  if (length > 1 && text.charCodeAt(open + 1) === 0x30) return false;
  return length < 10 || text.slice(open + 1, close) < '4294967295';
}

/** Some white space right before a colon, anywhere in the text (also inside a string). */
export function hasSpaceBeforeColon(text: string): boolean {
  return text.includes(' :') || text.includes('\n:') || text.includes('\r:') || text.includes('\t:');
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
export function openingQuote(text: string, quote: number): number {
  let at = text.lastIndexOf('"', quote - 1);
  while (at > 0 && isEscaped(text, at)) at = text.lastIndexOf('"', at - 1);
  return at;
}

/** The `{` of the innermost object around `at` (arrays are passed through), or -1. */
export function enclosingObject(text: string, at: number): number {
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
export function memberKeys(text: string, open: number, stopAfter = Infinity): { keys: string[]; end: number } | null {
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

export function skipSpace(text: string, at: number): number {
  while (isSpace(text.charCodeAt(at))) at++;
  return at;
}
