/** The faithful reader: every token read in order, objects built in text order; the reference the fast way must agree with. */
import { attachOrder, define, isIndexKey, JsonDouble, type JsonObject, type JsonValue } from './values';

// The builtin itself, not an import: an imported constant is a getter call at every use.
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The four patterns are sticky: each matches only at its lastIndex, and since they are shared by
 * all readers, every use sets lastIndex first and copies it back to pos before any nested read.
 * This one also matches nothing at all, so its test cannot fail and reset lastIndex to 0.
 */
const WHITESPACE = /[ \t\n\r]*/y;
const PLAIN_STRING = /"([^"\\\u0000-\u001f]*)"/y;
const ESCAPED_STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
/**
 * Groups 1 and 2 tell whether a fraction or an exponent was written. Of "012" only the 0 matches;
 * the caller then meets the 1 where it wants a comma, a closing bracket or the end, and fails.
 */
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

  /**
   * One character test spares the pattern where no space follows; past the end charCodeAt gives
   * NaN, which matches nothing.
   */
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
    // 12.0 and 1e3 become doubles of 12 and 1000, while 12 and 12.5 stay plain numbers; so does
    // 1e400, as Infinity is no integer.
    if ((match[1] !== undefined || match[2] !== undefined) && Number.isInteger(value)) return new JsonDouble(value);
    return value;
  }

  string(): string {
    // A backslash before the closing quote makes this pattern fail, and only then is the slower
    // one tried from the same place.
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
      // After a comma a value must follow: in "[1,]" this call meets the bracket and fails.
      array.push(this.value());
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 0x2c) continue; // ,
      if (c === 0x5d) return array; // ]
      // Back onto the character just read, so that the position reported is that of the unexpected
      // one.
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
      // Asked before the member is defined, so a repeated key is listed once, at its first place:
      // a, b, a gives the list a, b. An own-property test keeps a key such as "toString" from
      // counting as already there.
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
    // Without number-like keys the engine's own order is already the text's; with them,
    // {"b":1,"7":2} would list 7 first.
    if (indexKey) attachOrder(object, keys);
    return object;
  }
}
