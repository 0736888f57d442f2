// The exported page names the app's start fonts in its head, so the browser fetches
// them while it is still downloading and running the scripts; the web font load then
// finds them in hand instead of sending its requests only once the bundle has run.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { bundlesOf } from './bundleSizes.mjs';

/** The table of faces the web font load registers at start. */
export const FONT_FACE_TABLE = 'src/platform/services/fontFaces.ts';

const MARK = 'data-start-font';

/** The font modules `source` (the face table) requires, in order. */
export function fontModules(source) {
  return [...new Set([...source.matchAll(/require\('([^']+\.ttf)'\)/g)].map((match) => match[1]))];
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The address the export gave `module`'s file, found in the start scripts' text; the
 * bundler writes it as "/assets/node_modules/<folder>/<name>.<content hash>.ttf" (with a
 * folder between "assets" and "node_modules" when the packages lie outside the project).
 */
export function exportedAddress(module, scriptTexts) {
  const dir = path.posix.dirname(module);
  const name = path.posix.basename(module, '.ttf');
  const pattern = new RegExp(`/assets/(?:[\\w.-]+/)*?node_modules/${escaped(dir)}/${escaped(name)}\\.[0-9a-f]+\\.ttf`);
  for (const text of scriptTexts) {
    const found = pattern.exec(text);
    if (found) return found[0];
  }
  return null;
}

/** `html` with one preload link per address in its head (links of an earlier run replaced). */
export function withFontPreloads(html, addresses) {
  const links = addresses.map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin ${MARK} />`);
  const cleaned = html.replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  if (!cleaned.includes('</head>')) throw new Error('The exported page has no head to name its fonts in');
  return cleaned.replace('</head>', `${links.map((link) => `  ${link}\n`).join('')}  </head>`);
}

/**
 * Adds the start fonts to the exported page in `webDir`. A face the start scripts do
 * not carry fails the export: the page would otherwise fetch a font nobody draws, or
 * leave the one they do draw to the late request.
 */
export function addFontPreloads(webDir, repoRoot) {
  const modules = fontModules(readFileSync(path.join(repoRoot, FONT_FACE_TABLE), 'utf8'));
  const scripts = bundlesOf(webDir, 'web')
    .filter((bundle) => bundle.atStart)
    .map((bundle) => readFileSync(bundle.file, 'utf8'));
  const addresses = modules.map((module) => {
    const address = exportedAddress(module, scripts);
    if (!address) throw new Error(`The start scripts of ${webDir} carry no file for the font ${module}`);
    return address;
  });
  const index = path.join(webDir, 'index.html');
  writeFileSync(index, withFontPreloads(readFileSync(index, 'utf8'), addresses));
  return addresses;
}
