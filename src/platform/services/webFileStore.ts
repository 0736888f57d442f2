/**
 * The web build's files: a browser page has no file system, so what the app writes or
 * downloads is kept in memory under its path for as long as the page lives.
 *
 * A text is kept as the string it was written as. Making a Blob of it costs the
 * browser a trip to its blob registry, which the pages and caches written at start
 * would pay many times over; a Blob is made only when one is asked for (an upload, a
 * page shown in a frame), and is then kept, so that asker sees the same Blob each time.
 */
const files = new Map<string, Blob | string>();

/** Paths may come as "file://" URIs too (as the phone build hands them out). */
export function storePath(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}

export const webFileStore = {
  get(path: string): Blob | undefined {
    const key = storePath(path);
    const entry = files.get(key);
    if (typeof entry !== 'string') return entry;
    const blob = new Blob([entry], { type: 'text/plain' });
    files.set(key, blob);
    return blob;
  },
  /** What the file holds, read as text. */
  async readText(path: string): Promise<string | undefined> {
    const entry = files.get(storePath(path));
    return typeof entry === 'string' ? entry : entry?.text();
  },
  set: (path: string, content: Blob | string): void => void files.set(storePath(path), content),
  has: (path: string): boolean => files.has(storePath(path)),
  delete: (path: string): void => void files.delete(storePath(path)),
};
