/**
 * The address a local page names a file beside it by (its style sheet, its script): on a
 * phone the file's own "file://" address, which the web view reads from the folder.
 */
export function pageLinkAddress(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}
