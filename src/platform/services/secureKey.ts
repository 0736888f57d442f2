/**
 * The device's secure store takes keys of letters, digits, ".", "-" and "_" only.
 * Any other character (and "-" itself, the escape mark) becomes "-" and four hex digits
 * of its UTF-16 code, so two different keys never land on the same stored key.
 */
export function secureStoreKey(key: string): string {
  let escaped = '';
  for (let i = 0; i < key.length; i += 1) {
    const char = key[i];
    escaped += /[A-Za-z0-9._]/.test(char) ? char : `-${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return escaped === '' ? '-' : escaped;
}
