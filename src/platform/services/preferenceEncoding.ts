/**
 * How a preference value is kept in the key-value store: a one-letter type tag in front
 * of the value, so that a string "true" and the boolean true stay apart and a read of
 * the wrong type finds nothing.
 */
const stringTag = 's:';
const boolTag = 'b:';

export function encodeString(value: string): string {
  return stringTag + value;
}

export function encodeBool(value: boolean): string {
  return boolTag + (value ? 'true' : 'false');
}

/** The string a stored text holds; null when nothing is stored or it holds another type. */
export function decodeString(stored: string | null): string | null {
  return stored !== null && stored.startsWith(stringTag) ? stored.slice(stringTag.length) : null;
}

/** The boolean a stored text holds; null when nothing is stored or it holds another type. */
export function decodeBool(stored: string | null): boolean | null {
  if (stored === boolTag + 'true') return true;
  if (stored === boolTag + 'false') return false;
  return null;
}
