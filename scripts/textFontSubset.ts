/**
 * The text fonts the app ships hold only the characters its texts use. A Google
 * font file maps Latin, Greek, Cyrillic and Vietnamese (Roboto is 159 KB a
 * weight); the app's texts are Indonesian and English, so each face is cut down to
 * Latin with the accented letters of those languages, the digits, punctuation and
 * the currency signs. A character outside the cut still shows: the browser and
 * Android draw it from a system font. The cuts also drop the hinting instructions
 * (the phones' screens are dense enough to draw without them) and the layout
 * features the app never asks for, keeping kerning and ligatures.
 * The cuts are kept in `assets/fonts/`; a test checks they match this table.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { writeFontCuts } from './fontFiles';

/** Inclusive code point ranges of the characters the text fonts keep. */
export const TEXT_CHARACTER_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e], // Basic Latin: letters, digits, punctuation, "$"
  [0xa0, 0xff], // Latin-1: the accented letters of loan words ("café", "naïve"), "¢ £ ¥ © ® × ÷ °"
  [0x152, 0x153], // Œ œ
  [0x160, 0x161], // Š š
  [0x178, 0x178], // Ÿ
  [0x17d, 0x17e], // Ž ž
  [0x2013, 0x2014], // – —
  [0x2018, 0x201e], // ‘ ’ ‚ “ ” „
  [0x2020, 0x2022], // † ‡ •
  [0x2026, 0x2026], // …
  [0x2030, 0x2030], // ‰
  [0x2039, 0x203a], // ‹ ›
  [0x20a0, 0x20c0], // the currency signs: € ₹ ₫ ₱ ₩ ₺ ₽ ₿ …
  [0x2122, 0x2122], // ™
  [0x2212, 0x2212], // − (minus)
];

/** Every code point of the ranges, ascending. */
export function textCodePoints(): number[] {
  return TEXT_CHARACTER_RANGES.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => first + i));
}

/** The layout features kept: kerning, ligatures and the composition of accented letters. */
const KEPT_FEATURES = ['kern', 'liga', 'ccmp', 'locl', 'mark', 'mkmk'];

export interface TextFontCut {
  /** The full font, from the repository root. */
  source: string;
  /** The cut, from the repository root. */
  target: string;
  /** The same cut as WOFF2 (half the bytes), which the web build serves in its place (metro.config.js). */
  webTarget: string;
}

const ROBOTO = 'node_modules/@expo-google-fonts/roboto';
const WORK_SANS = 'node_modules/@expo-google-fonts/work-sans';
const cut = (pkg: string, face: string): TextFontCut => ({
  source: `${pkg}/${face.slice(face.indexOf('_') + 1)}/${face}.ttf`,
  target: `assets/fonts/${face}.app.ttf`,
  webTarget: `assets/fonts/${face}.app.woff2`,
});

/** Roboto in the six weights the text styles use, and Work Sans bold (the second skin's heading). */
export const TEXT_FONT_CUTS: readonly TextFontCut[] = [
  cut(ROBOTO, 'Roboto_300Light'),
  cut(ROBOTO, 'Roboto_400Regular'),
  cut(ROBOTO, 'Roboto_500Medium'),
  cut(ROBOTO, 'Roboto_600SemiBold'),
  cut(ROBOTO, 'Roboto_700Bold'),
  cut(ROBOTO, 'Roboto_800ExtraBold'),
  cut(WORK_SANS, 'WorkSans_700Bold'),
];

/** The cut's bytes, made from the full font in `root`: TrueType for the phones, WOFF2 for the browser. */
export function cutTextFont(font: TextFontCut, root: string, format: 'truetype' | 'woff2' = 'truetype'): Promise<Buffer> {
  // The package's types lag behind its options (hinting and features are newer).
  const options = { targetFormat: format, noHinting: true, keepFeatures: KEPT_FEATURES };
  return subsetFont(readFileSync(path.join(root, font.source)), String.fromCodePoint(...textCodePoints()), options);
}

/** Writes every cut into the repository at `root`, in both formats; returns the files with their sizes. */
export async function writeTextFontCuts(root: string): Promise<{ target: string; bytes: number }[]> {
  const webCuts = TEXT_FONT_CUTS.map((cut) => ({ ...cut, target: cut.webTarget }));
  return [
    ...(await writeFontCuts(TEXT_FONT_CUTS, (cut, at) => cutTextFont(cut, at), root)),
    ...(await writeFontCuts(webCuts, (cut, at) => cutTextFont(cut, at, 'woff2'), root)),
  ];
}
