/** The decoded values: the integral double, the value types, the conversion error, and the key order objects keep. */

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

// Key order

const KEY_ORDER = Symbol.for('lumenhall.jsonKeyOrder');

type Ordered = JsonObject & { [KEY_ORDER]?: string[] };

/** Keys that an engine lists first, in numeric order, whatever the insertion order. */
export function isIndexKey(key: string): boolean {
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

export function attachOrder(object: JsonObject, keys: string[]): void {
  ORDER.value = keys;
  Object.defineProperty(object, KEY_ORDER, ORDER);
  ORDER.value = null;
}

/** The key order a decode or `jsonObjectFromEntries` attached to the object, if any. */
export function keyOrder(object: JsonObject): string[] | undefined {
  return (object as Ordered)[KEY_ORDER];
}

/** Sets a member as an own property, also for the key "__proto__". */
export function define(object: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    object[key] = value;
  }
}

/** A double the way the site's original client printed one: always with a fraction or an exponent. */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eIN]/.test(text) ? text : `${text}.0`;
}
