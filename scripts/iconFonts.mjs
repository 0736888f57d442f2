#!/usr/bin/env node
/**
 * npm run icon-fonts
 *
 * Cuts the Material icon fonts down to the glyphs listed in src/theme/materialGlyphs.ts
 * and writes the cuts into assets/fonts/. Run it after adding a glyph to the lists.
 */
import { REPO_ROOT } from './webBuild.mjs';
import { writeIconFontCuts } from './iconFontSubset.ts';

for (const { target, bytes } of await writeIconFontCuts(REPO_ROOT)) {
  console.log(`${target}: ${bytes.toLocaleString('en')} bytes`);
}
