/** The items with `separator` between each two of them: [a, b, c] → [a, s, b, s, c]. */
export function superJoin<T>(items: Iterable<T>, separator: T): T[] {
  const joined: T[] = [];
  for (const item of items) {
    if (joined.length > 0) joined.push(separator);
    joined.push(item);
  }
  return joined;
}
