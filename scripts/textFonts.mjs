#!/usr/bin/env node
/**
 * npm run text-fonts
 *
 * Cuts the text fonts down to the characters listed in scripts/textFontSubset.ts and
 * writes the cuts into assets/fonts/. Run it after changing the list or a font package.
 */
import { REPO_ROOT } from './webBuild.mjs';
import { writeTextFontCuts } from './textFontSubset.ts';

for (const { target, bytes } of await writeTextFontCuts(REPO_ROOT)) {
  console.log(`${target}: ${bytes.toLocaleString('en')} bytes`);
}
