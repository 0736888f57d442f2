/**
 * What a scan hands the decode: the places of the number-like keys and of the
 * integral fractions (`Spots`), and what both scans and the walk share (the engine
 * test, the mark an integral fraction is rewritten into, the mismatch result).
 */
import type { JsonValue } from './values';

/** Hermes interprets regular expressions and pays for every call; V8 compiles both away. */
export const onHermes = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';

/**
 * What an integral fraction is rewritten into before `JSON.parse` reads the text: a
 * string of DEL alone. JSON lets DEL stand raw inside a string but nowhere else, and
 * text that holds it (raw or as an escape) is read faithfully, so this string is
 * always our own; and a rewrite that fell inside a string ("1, 2.0, 3") always fails
 * to parse, since its quote ends that string and leaves DEL outside. Both engines
 * parse it faster than the number it stands for (an escaped mark took V8 twice as long).
 */
export const MARK = '\u007f';
export const MARK_TEXT = '"\u007f"';

/**
 * What the scan found, in text order, in typed columns that grow by doubling (replies
 * hold tens of thousands of spots; growing plain arrays took the scan longer than its
 * own reading, and an object apiece would keep the collector busy).
 */
export class Spots {
  /** The number-like keys (those an engine lists first): how many, and the opening and closing quote of each. */
  keys = 0;
  keyOpen = new Int32Array(64);
  keyClose = new Int32Array(64);
  /**
   * The number each key names, where the scan reads it on its way (the V8 scan); null
   * elsewhere. The walk asks objects for members by it: before V8 loads or stores by a
   * key string just sliced it reads the string for the index it names, which cost the
   * walk of an id-keyed report several times the load itself.
   */
  keyIndex: Float64Array | null = null;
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
    if (this.keyIndex !== null) this.keyIndex = grown(this.keyIndex);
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
    spots.keyIndex = this.keyIndex;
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

/** Writes a number-like key into the spots, with the members before it. */
export function addKey(spots: Spots, open: number, close: number, before = 0): void {
  if (spots.keys === spots.keyOpen.length) spots.growKeys();
  spots.keyBefore[spots.keys] = before;
  spots.keyOpen[spots.keys] = open;
  spots.keyClose[spots.keys++] = close;
}

/** `Spots.members` of a scan that did not count them. */
export const UNCOUNTED = -1;

export function grown<T extends Int32Array | Float64Array>(column: T): T {
  const larger = new (column.constructor as new (length: number) => T)(column.length * 2);
  larger.set(column);
  return larger;
}

export const MISMATCH = Symbol('mismatch');
export type Decoded = JsonValue | typeof MISMATCH;
