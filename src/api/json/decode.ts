/**
 * The decode: picks the scan, rewrites the integral fractions where it must, has
 * `JSON.parse` read the text once and the walk put back what the parse lost; text
 * the scan cannot vouch for goes to the faithful reader.
 */
import { markShortDoubles, watchDoubles } from './doubles';
import { readFaithfully } from './faithful';
import { findSpots } from './hermesScan';
import { type Decoded, MARK, MARK_TEXT, MISMATCH, onHermes, Spots } from './spots';
import { hasEscapeHazard, isEscaped, isSpace } from './textStructure';
import { decoder, scanBytes } from './v8Scan';
import type { JsonValue } from './values';
import { restore } from './walk';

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

function firstSignificant(text: string): number {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (!isSpace(c)) return c;
  }
  return -1;
}
