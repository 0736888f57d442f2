import { webFileStore } from './webFileStore';

/**
 * The address a local page names a file beside it by, in a browser: the page shows from an
 * object URL, which cannot reach "file://" addresses, so a file the app wrote is named by an
 * object URL of its own (made when the page is written, so it holds the file as it is then),
 * and a file nothing wrote by an empty one: it loads nothing, as on a phone.
 */
export function pageLinkAddress(path: string): string {
  const type = path.endsWith('.css') ? 'text/css' : path.endsWith('.js') ? 'text/javascript' : 'text/plain';
  const blob = webFileStore.get(path);
  return blob === undefined ? `data:${type},` : URL.createObjectURL(new Blob([blob], { type }));
}
