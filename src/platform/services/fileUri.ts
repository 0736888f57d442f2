/**
 * The file at `path`. Paths are the app's folder URIs joined with plain names by "/"
 * (a name may hold "?", "#", "%" or spaces, as an update package's name taken from its
 * URL does): below our own folders each name is escaped, so it stays one file name.
 */
export function fileUriOf(path: string, folders: string[]): string {
  const folder = folders.find((base) => path.startsWith(base + '/'));
  if (!folder) return path;
  const names = path.slice(folder.length + 1).split('/');
  return [folder, ...names.map(encodeURIComponent)].join('/');
}
