/**
 * The icon fonts the app ships hold only the glyphs it draws. The Material fonts
 * name thousands of glyphs (the community set is 1.3 MB); the app draws the few
 * dozen listed in `src/theme/materialGlyphs.ts`, so each font is cut down to those
 * code points and the cut is what the screens, the web page and the Android build
 * load. The cuts are kept in `assets/fonts/`; a test checks they match the lists.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { materialCommunityGlyphs, materialGlyphs } from '../src/theme/materialGlyphs';
import { writeFontCuts } from './fontFiles';

const FONTS_DIR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

export interface IconFontCut {
  /** The full font of the icon set. */
  source: string;
  /** The cut, from the repository root. */
  target: string;
  codePoints: readonly number[];
}

export const ICON_FONT_CUTS: readonly IconFontCut[] = [
  {
    source: `${FONTS_DIR}/MaterialCommunityIcons.ttf`,
    target: 'assets/fonts/MaterialCommunityIcons.app.ttf',
    codePoints: Object.values(materialCommunityGlyphs),
  },
  {
    source: `${FONTS_DIR}/MaterialIcons.ttf`,
    target: 'assets/fonts/MaterialIcons.app.ttf',
    codePoints: Object.values(materialGlyphs),
  },
];

/** The cut's bytes, made from the full font in `root`. */
export function cutIconFont(cut: IconFontCut, root: string): Promise<Buffer> {
  const text = String.fromCodePoint(...[...new Set(cut.codePoints)].sort((a, b) => a - b));
  return subsetFont(readFileSync(path.join(root, cut.source)), text, { targetFormat: 'truetype' });
}

/** Writes every cut into the repository at `root`; returns the files with their sizes. */
export function writeIconFontCuts(root: string): Promise<{ target: string; bytes: number }[]> {
  return writeFontCuts(ICON_FONT_CUTS, cutIconFont, root);
}
