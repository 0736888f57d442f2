// The exported page names an empty icon in its head. Without one, the browser asks for
// "/favicon.ico" at start, beside the scripts; the app has no such file, so the site
// answers with the page itself (the web build's fallback for app paths), which the
// browser throws away. The tab shows the browser's blank icon either way.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const MARK = 'data-page-icon';

/** `html` with one empty icon link at the end of its head (the link of an earlier run replaced). */
export function withBlankPageIcon(html) {
  const cleaned = html.replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  const headEnd = cleaned.indexOf('</head>');
  if (headEnd === -1) throw new Error('The exported page has no head to name its icon in');
  return `${cleaned.slice(0, headEnd)}  <link rel="icon" href="data:," ${MARK} />\n  ${cleaned.slice(headEnd)}`;
}

/** Adds the empty icon to the exported page in `webDir`. */
export function addBlankPageIcon(webDir) {
  const index = path.join(webDir, 'index.html');
  writeFileSync(index, withBlankPageIcon(readFileSync(index, 'utf8')));
}
