/**
 * The candidate scan: all text on Hermes (by `indexOf`), and on V8 the text the byte
 * scan cannot take (by one regular expression); each candidate is then looked at on
 * its own. Also the count of the members a text writes, which tells a repeated key.
 */
import { integralNumberAt } from './doubles';
import { addKey, grown, onHermes, Spots, UNCOUNTED } from './spots';
import { hasSpaceBeforeColon, isDigit, isEscaped, isIndexKeyBetween, isKeyQuote, isSpace } from './textStructure';

/** A key made only of digits, from its opening quote to the colon after it. */
const DIGIT_KEY = /"\d+"\s*:/g;
/** The same, or a digit followed by a fraction of zeros or by an exponent letter. */
const ANY_SPOT = /"\d+"\s*:|\d\.0|\d[eE]/g;

/**
 * The spots a plain `JSON.parse` gets wrong:
 * - a number-like key the engine lists first: its opening quote must follow `{` or `,`
 *   (see `isKeyQuote`), so in valid text every such match is a real key;
 * - a number with a fraction of zeros (".0") or an exponent (a digit then "e" or "E"):
 *   see `integralNumberAt`.
 * V8 finds the candidates with one regular expression (in text it does not scan by its
 * bytes, see `scanBytes`); Hermes, which interprets them, with `indexOf`.
 */
export function findSpots(text: string): Spots {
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
export function membersWalked(text: string, skipped: readonly number[]): number {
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
    // (no call, unlike charCodeAt): this runs for every key of the text. Most keys end
    // in a letter, which the first comparison alone tells.
    // Every key is met here, so they are counted here too (see `countMembers`).
    let members = 0;
    for (let close = text.indexOf('":'); close >= 0; close = text.indexOf('":', close + 2)) {
      let c = text[close - 1];
      if (c > '9' || c < '0') {
        if (c !== '\\' || !isEscaped(text, close)) members++;
        continue;
      }
      const before = members++;
      let open = close - 1;
      do c = text[--open];
      while (c >= '0' && c <= '9');
      if (c !== '"') continue;
      // A short key right after `{` or `,`, without a leading zero, needs no closer look.
      const b = text[open - 1];
      const length = close - open - 1;
      if ((b === '{' || b === ',') && length < 10 && (length === 1 || text[open + 1] !== '0')) {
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
  // Characters read as one-character strings, as in the keys' loop above.
  for (let at = text.indexOf('.0'); at >= 0; at = text.indexOf('.0', at + 2)) {
    const c = text[at - 1];
    if (c > '9' || !(c >= '0')) continue;
    // One with an exponent (5.0e4) is met by the exponent's pass below.
    let p = at + 2;
    let d = text[p];
    while (d === '0') d = text[++p];
    if (d === 'e' || d === 'E') continue;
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
    const c = text[at - 1];
    if (c > '9' || !(c >= '0')) continue;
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
