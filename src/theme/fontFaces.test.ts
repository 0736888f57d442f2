/*
 * Compares the fonts that the code names with the fonts that are registered. Names come from two
 * places: the text style sets, read as objects, and the source files under `src`, searched as
 * text. Both are held against `textFontFaces`, which must also agree with the Android table in the
 * app config. The icon font is kept apart throughout, and the last test checks the web rules on
 * made-up faces. Most checks collect what is missing and expect an empty list, so a failure prints
 * the family at fault.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { TextStyle } from 'react-native';

import { androidFonts } from '../../app.config';
import { CustomTextStyle } from './CustomTextStyle';
import { CustomTextStyleLowDensity } from './CustomTextStyleLowDensity';
import { iconFonts } from './iconGlyphs';
import {
  fontFaceRules,
  ICON_SET_FONT_FAMILY,
  iconFontFace,
  splashFontFaces,
  textFontFaces,
} from '../platform/services/fontFaces';

/**
 * The test sits in `src/theme`, so one level up is the whole source folder.
 */
const SRC = path.resolve(__dirname, '..');

/** Every family and weight the two style sets name, builders included. */
function namedFaces(): { families: Set<string>; weights: Map<string, Set<number>> } {
  const families = new Set<string>();
  const weights = new Map<string, Set<number>>();
  for (const set of [CustomTextStyle, CustomTextStyleLowDensity]) {
    for (const member of Object.values(set)) {
      let style: unknown = member;
      if (typeof member === 'function') {
        try {
          // Builders are called with no arguments, since only the family and weight of the result
          // are read.
          style = (member as () => unknown)();
        } catch {
          // A builder that throws without its arguments is passed over, and the faces it names are
          // not collected.
          continue;
        }
      }
      const { fontFamily, fontWeight } = (style ?? {}) as TextStyle;
      if (!fontFamily) continue;
      families.add(fontFamily);
      // A style without a weight enters the families only; the check at 400 covers it.
      if (fontWeight !== undefined) {
        if (!weights.has(fontFamily)) weights.set(fontFamily, new Set());
        // Style weights are strings such as '700' while the registered faces hold numbers. A word
        // such as 'bold' would become NaN, match no face and be reported as missing.
        weights.get(fontFamily)?.add(Number(fontWeight));
      }
    }
  }
  return { families, weights };
}

/** The families the screens' sources name as literals (`fontFamily="X"`, `fontFamily: 'X'`), tests left out. */
function familiesInSources(dir: string, found = new Map<string, string>()): Map<string, string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    // The same map goes down into each folder, so the result of the inner call need not be used.
    if (entry.isDirectory()) familiesInSources(file, found);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      // Only quoted literals in these two spellings are found; a family given through a constant
      // or in braces is not.
      for (const match of readFileSync(file, 'utf8').matchAll(/fontFamily(?:=|: )["']([^"']+)["']/g)) {
        // A family named in several files keeps the last one read, which serves only to point to a
        // place in the failure message.
        found.set(match[1], path.relative(SRC, file));
      }
    }
  }
  return found;
}

const registered = (family: string, weight: number) => textFontFaces.some((face) => face.family === family && face.weight === weight);

describe('the fonts the text styles name', () => {
  it('registers a text face under every family the styles name, in every weight they use', () => {
    const { families, weights } = namedFaces();
    expect([...families].sort()).toEqual(['AppIcons3', 'Helvetica', 'Roboto']);
    // The default sort compares numbers as text, which gives the right order here because each
    // weight has three digits.
    expect([...(weights.get('Roboto') ?? [])].sort()).toEqual([300, 400, 500, 600, 700, 800]);
    const missing = [...weights].flatMap(([family, used]) => [...used].filter((weight) => !registered(family, weight)).map((weight) => `${family} ${weight}`));
    expect(missing).toEqual([]);
    // A style that names a family without a weight draws at 400.
    expect([...families].filter((family) => !registered(family, 400))).toEqual([]);
  });

  it('registers a text face under every family a screen names, icon fonts apart', () => {
    // Icon families are taken out first, as they have no text face to be found.
    const iconFamilies = new Set<string>(Object.values(iconFonts));
    const unregistered = [...familiesInSources(SRC)]
      .filter(([family]) => !iconFamilies.has(family) && !textFontFaces.some((face) => face.family === family))
      .map(([family, file]) => `${family} (${file})`);
    expect(unregistered).toEqual([]);
  });

  it('keeps the icon font under the icon set\'s family only, off every text family', () => {
    expect(iconFontFace).toMatchObject({ family: ICON_SET_FONT_FAMILY, path: 'assets/fonts/MaterialCommunityIcons.app.ttf' });
    expect(textFontFaces.filter((face) => face.path === iconFontFace.path || face.family === ICON_SET_FONT_FAMILY)).toEqual([]);
    // The splash's footer (both densities) is the face the start waits for.
    for (const style of [CustomTextStyle.appVersionTextStyle(), CustomTextStyleLowDensity.appVersionTextStyle()]) {
      // The list must hold exactly one face, and the footer styles of both densities must name it,
      // so changing the footer's family or weight means changing `splashFontFaces` too.
      expect(splashFontFaces).toEqual([expect.objectContaining({ family: style.fontFamily, weight: Number(style.fontWeight) })]);
    }
  });

  it('gives the Android build the same families, files and weights', () => {
    const table = Object.fromEntries(androidFonts.map((font) => [font.fontFamily, font.fontDefinitions]));
    const families = [...new Set(textFontFaces.map((face) => face.family))];
    // Comparing the full key lists catches a family too many on the Android side as well as one
    // missing.
    expect(Object.keys(table).sort()).toEqual([...families, ICON_SET_FONT_FAMILY].sort());
    for (const family of families) {
      // Arrays are compared in order, so the Android definitions must list a family's weights in
      // the same sequence as `textFontFaces`.
      expect(table[family]).toEqual(textFontFaces.filter((face) => face.family === family).map(({ path, weight }) => ({ path, weight })));
    }
    expect(table[ICON_SET_FONT_FAMILY]).toEqual([{ path: iconFontFace.path, weight: 400 }]);
  });

  it('writes one web rule per face, with its weight', () => {
    // The second face is a Helvetica served from a Roboto file: the rule must take its family from
    // the entry and not from the file name.
    const rules = fontFaceRules([
      { family: 'Roboto', weight: 700, uri: '/assets/Roboto_700Bold.ttf' },
      { family: 'Helvetica', weight: 300, uri: '/assets/Roboto_300Light.ttf' },
    ]).split('\n');
    expect(rules).toEqual([
      '@font-face{font-family:"Roboto";src:url("/assets/Roboto_700Bold.ttf");font-weight:700;font-style:normal;font-display:swap}',
      '@font-face{font-family:"Helvetica";src:url("/assets/Roboto_300Light.ttf");font-weight:300;font-style:normal;font-display:swap}',
    ]);
  });
});
