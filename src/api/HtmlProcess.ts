import { app_constant } from '../core/app_constant';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { platform } from '../platform';
import { sendRequest } from './httpClient';
import { InFlightReads } from './InFlightReads';

const MAX_NAME = 80;

/** Style sheet downloads under way, by URL. */
const cssDownloads = new InFlightReads<string, void>();

/** FNV-1a over the text's UTF-16 units, as 8 hex digits. */
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The file name a page name maps to. Page names come from site data (a game's
 * or a promotion's name), so only letters, digits, ".", "_" and "-" are kept,
 * others become "_", a leading dot becomes "_" and the length is bounded. A name
 * that had to be changed gets a short hash of the original, so two names that
 * map alike still get pages of their own; the same name always maps to the
 * same file.
 */
export function pageFileName(name: string): string {
  let safe = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  if (safe !== name || safe.length === 0 || safe.length > MAX_NAME) {
    safe = `${safe.slice(0, MAX_NAME)}-${shortHash(name)}`;
  }
  return safe;
}

/** `dir` joined with `file`, refused when the result would leave `dir`. */
export function inside(dir: string, file: string): string {
  const base = dir.replace(/\/+$/, '');
  const path = `${base}/${file}`;
  if (file.includes('/') || file === '.' || file === '..' || !path.startsWith(`${base}/`)) {
    throw new Error(`A file must stay inside ${base}`);
  }
  return path;
}

/** The file URI of a path; a folder the platform already gave as a file URI is kept as it is. */
function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** The page written for a description: the site's style sheet linked by its remote address. */
export function htmlPage(description: string, cssUrl: string = app_constant.cssBaseUrl): string {
  return [
    '    <html>\n',
    '    <head>\n',
    '    <meta name="viewport" content="width=device-width, initial-scale=1.0">\n',
    `    <link rel = "stylesheet" type = "text/css" href = "${cssUrl}" />\n`,
    '    </head>\n',
    `    <body style="height:auto">${description}</body>\n`,
    '    </html>\n',
    '    ',
  ].join('');
}

/** Turns the site's HTML fragments into pages in the temporary folder, for the web views. */
export class HtmlProcess {
  /**
   * Downloads the site's style sheet into "css.css" (whatever the status) and stores its
   * file URI. An ask while a download of the same URL is under way is answered by that
   * download: its outcome, loaded or failed, is every asker's.
   */
  static readCss(url: string): Promise<void> {
    return cssDownloads.read(url, async () => {
      const path = inside(await platform().files.temporaryDir(), 'css.css');
      const reply = await sendRequest({ method: 'GET', url, headers: {} });
      await platform().files.writeText(path, reply.body);
      await SharedPrefUtils.saveStr(prefs_constant.prefsCssFilePath, fileUri(path));
    });
  }

  /** Writes the description as a page named after `name` and completes with the page's file URI. */
  static async processHtml(name: string, description: string): Promise<string> {
    const path = inside(await platform().files.temporaryDir(), `${pageFileName(name)}.html`);
    await platform().files.writeText(path, htmlPage(description));
    return fileUri(path);
  }
}
