// The exported page names the font the splash draws after its scripts, so the browser
// fetches it beside them (the scripts first: they are what the splash waits on most)
// and the web font load finds it in hand instead of sending its request only once the
// bundle has run. Every other face is fetched when a screen first draws in it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { bundlesOf } from './bundleSizes.mjs';

/** The table of the faces the splash draws, which the web font load waits for at start. */
export const FONT_FACE_TABLE = 'src/platform/services/splashFontFaces.ts';

const MARK = 'data-start-font';

/** The font files `source` (the face table) requires, in order, as paths from the repository root. */
export function fontFiles(source) {
  const required = [...new Set([...source.matchAll(/require\('([^']+\.ttf)'\)/g)].map((match) => match[1]))];
  return required.map((module) =>
    module.startsWith('.') ? path.posix.normalize(path.posix.join(path.posix.dirname(FONT_FACE_TABLE), module)) : `node_modules/${module}`,
  );
}

/** The file the web build serves for the font `file`: its WOFF2 twin where it has one (metro.config.js), else the file. */
export function webFontFile(file, repoRoot) {
  const twin = file.replace(/\.app\.ttf$/, '.app.woff2');
  return twin !== file && existsSync(path.join(repoRoot, twin)) ? twin : file;
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The address the export gave the font file at `file` (from the repository root), found
 * in the start scripts' text; the bundler writes it as "/assets/<file's folder>/<name>.<content
 * hash>.ttf" (with a folder more after "assets" when the packages lie outside the project).
 */
export function exportedAddress(file, scriptTexts) {
  const dir = path.posix.dirname(file);
  const extension = path.posix.extname(file);
  const name = path.posix.basename(file, extension);
  const pattern = new RegExp(`/assets/(?:[\\w.-]+/)*?${escaped(dir)}/${escaped(name)}\\.[0-9a-f]+${escaped(extension)}`);
  for (const text of scriptTexts) {
    const found = pattern.exec(text);
    if (found) return found[0];
  }
  return null;
}

/**
 * `html` with one preload link per address after its last script (links of an earlier
 * run replaced), at low priority, so the scripts' requests go out and are served first.
 */
export function withFontPreloads(html, addresses) {
  const links = addresses.map(
    (href) =>
      `<link rel="preload" href="${href}" as="font" type="font/${path.posix.extname(href).slice(1)}" crossorigin fetchpriority="low" ${MARK} />`,
  );
  const cleaned = html.replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  const lastScript = cleaned.lastIndexOf('</script>');
  if (lastScript === -1) throw new Error('The exported page has no script to name its fonts after');
  const at = lastScript + '</script>'.length;
  return `${cleaned.slice(0, at)}${links.map((link) => `\n  ${link}`).join('')}${cleaned.slice(at)}`;
}

/**
 * Adds the start fonts to the exported page in `webDir`. A face the start scripts do
 * not carry fails the export: the page would otherwise fetch a font nobody draws, or
 * leave the one they do draw to the late request.
 */
export function addFontPreloads(webDir, repoRoot) {
  const files = fontFiles(readFileSync(path.join(repoRoot, FONT_FACE_TABLE), 'utf8')).map((file) => webFontFile(file, repoRoot));
  const scripts = bundlesOf(webDir, 'web')
    .filter((bundle) => bundle.atStart)
    .map((bundle) => readFileSync(bundle.file, 'utf8'));
  const addresses = files.map((file) => {
    const address = exportedAddress(file, scripts);
    if (!address) throw new Error(`The start scripts of ${webDir} carry no address for the font ${file}`);
    return address;
  });
  const index = path.join(webDir, 'index.html');
  writeFileSync(index, withFontPreloads(readFileSync(index, 'utf8'), addresses));
  return addresses;
}
