/** The V8 scan: text that is ASCII at its start, read token by token in a copy of its UTF-8 bytes. */
import { addIntegral, tokenValue } from './doubles';
import { addKey, onHermes, Spots } from './spots';
import { isIndexKeyBetween, isSpace } from './textStructure';

const encoder = !onHermes && typeof TextEncoder === 'function' && typeof TextDecoder === 'function' ? new TextEncoder() : null;
export const decoder = encoder === null ? null : new TextDecoder();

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
export function scanBytes(text: string): { spots: Spots; marked: Uint8Array } | null {
  const bytes = textBytes(text);
  if (bytes === null) return null;
  const size = bytes.length;
  // The same bytes four at a time, for the long runs inside strings (see below).
  const words = new Int32Array(bytes.buffer, bytes.byteOffset, bytes.byteOffset % 4 === 0 ? size >> 2 : 0);
  const wordCount = words.length;
  const spots = new Spots();
  spots.keyIndex = new Float64Array(spots.keyOpen.length);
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
      let index = first - 0x30;
      for (let b = bytes[q]; q < p && b >= 0x30 && b <= 0x39; b = bytes[++q]) index = index * 10 + (b - 0x30);
      if (q < p) continue;
      q = p + 1;
      while (q < size && isSpace(bytes[q])) q++;
      if (q < size && bytes[q] === 0x3a && isIndexKeyBetween(text, open - shift, p - shift)) {
        addKey(spots, open - shift, p - shift, members);
        spots.keyIndex![spots.keys - 1] = index;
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
