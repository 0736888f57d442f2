/** The walk: one pass over what `JSON.parse` read, in text order, that puts back key order and integral doubles. */
import type { Segments, Watched } from './doubles';
import * as fromDoubles from './doubles';
import { membersWalked } from './hermesScan';
import * as fromSpots from './spots';
import { MISMATCH, Spots, type Decoded } from './spots';
import { before, enclosingObject, isDigit, isIndexKeyBetween, isSpace, memberKeys, openingQuote, skipSpace } from './textStructure';
import { attachOrder, define, isIndexKey, JsonDouble, type JsonObject, type JsonValue } from './values';

// The constants the walk reads at every value and member, bound here once (see "Imports between the pieces" in index.ts).
const { SHORT_FRACTION, SHORT_LIMIT, SHORT_MARK } = fromDoubles;
const { MARK, onHermes, UNCOUNTED } = fromSpots;
const hasOwn = Object.prototype.hasOwnProperty;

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
export function restore(text: string, parsed: JsonValue, spots: Spots, short: number, segments: Segments | null): Decoded {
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

  /** The list index, text and number of the key `peek` read last (the number -1 until `pendingIndex` reads it). */
  peeked = -1;
  peekedKey = '';
  peekedIndex = -1;

  /** The next key of the list, read once (each object entered is asked whether it holds it). */
  peek(): string | undefined {
    const n = this.next;
    if (n === this.spots.keys) return undefined;
    if (this.peeked !== n) {
      this.peekedKey = this.text.slice(this.spots.keyOpen[n] + 1, this.spots.keyClose[n]);
      this.peeked = n;
      this.peekedIndex = -1;
    }
    return this.peekedKey;
  }

  /**
   * The next key of the list as the number it names (see `Spots.keyIndex`), or -1 when
   * the list is done. A number-like key is the decimal form of its number, so both name
   * one member.
   */
  pendingIndex(): number {
    const n = this.next;
    if (n === this.spots.keys) return -1;
    const index = this.spots.keyIndex;
    if (index !== null) return index[n];
    if (this.peeked !== n || this.peekedIndex < 0) this.peekedIndex = Number(this.peek());
    return this.peekedIndex;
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
      const pending = this.pendingIndex();
      if (pending >= 0 && (value as unknown as JsonValue[])[pending] !== undefined) return this.numbered(value, opening);
    }
    // Where no segment is watched (always with short marks) the watch stays null: one
    // test per object instead of a property read per member. Short marks met are
    // counted here and taken off once.
    const watching = this.segments !== null;
    const small = this.small;
    const values = this.values;
    const doubles = this.spots.doubles;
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
        // double(), doubleOf() and put() written out, as for short marks below.
        const n = this.mark;
        if (n === doubles) throw MISMATCH;
        this.mark = n + 1;
        const whole = values[n];
        const double = (whole > 0 && whole < SMALL ? small[whole] : undefined) ?? this.doubleOf(whole);
        if (key === '__proto__') define(value, key, double);
        else value[key] = double;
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
      const { keyOpen, keyClose, keyIndex } = spots;
      const keys = spots.keys;
      order = new Array<string>(count);
      for (let i = 0; i < count; i++) {
        // take(), written out where no segment is watched.
        let key: string | undefined;
        // The member read and written by the number its key names, where the scan read it.
        let slot: number | string | undefined;
        let next = this.next;
        if (segments !== null) {
          slot = key = this.take();
          next = this.next;
        } else if (next < keys) {
          // A key of one digit (small id-keyed objects) read as one character, which
          // costs Hermes a fraction of a slice.
          const open = keyOpen[next];
          key = this.peeked === next ? this.peekedKey : keyClose[next] === open + 2 ? text[open + 1] : text.slice(open + 1, keyClose[next]);
          slot = keyIndex !== null ? keyIndex[next] : key;
          this.next = ++next;
        }
        const value = slot === undefined ? undefined : object[slot];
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
            object[slot!] = this.double();
            continue;
          }
          this.opening = next - 1;
          this.container(value as JsonObject | JsonValue[]);
        } else if (value === MARK) {
          object[slot!] = this.double();
        } else if (dense) {
          if (typeof value === 'number') {
            const fraction = value % 1;
            if (fraction === SHORT_FRACTION || fraction === -SHORT_FRACTION) object[slot!] = this.shortDouble(value);
          } else if (typeof value === 'string' && value.includes(SHORT_MARK)) {
            object[slot!] = this.shortString(value);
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
