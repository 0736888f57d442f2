/**
 * The web build's files: a browser page has no file system, so what the app writes or
 * downloads is kept in memory under its path for as long as the page lives.
 */
const files = new Map<string, Blob>();

/** Paths may come as "file://" URIs too (as the phone build hands them out). */
export function storePath(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}

export const webFileStore = {
  get: (path: string): Blob | undefined => files.get(storePath(path)),
  set: (path: string, blob: Blob): void => void files.set(storePath(path), blob),
  has: (path: string): boolean => files.has(storePath(path)),
  delete: (path: string): void => void files.delete(storePath(path)),
};
