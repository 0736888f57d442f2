/** Encoding: JSON text of a value in its key order, and the text form of a value. */
import { doubleText, JsonDouble, jsonKeys, type JsonObject, type JsonValue } from './values';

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
