import type { TextStyle } from 'react-native';

import { androidFonts } from '../../app.config';
import { CustomTextStyle } from './CustomTextStyle';
import { CustomTextStyleLowDensity } from './CustomTextStyleLowDensity';
import { fontFaceRules, ICON_FONT_FAMILY, iconFontFace, textFontFaces } from '../platform/services/fontFaces';

/** Every family and weight the two style sets name, builders included. */
function namedFaces(): { families: Set<string>; weights: Map<string, Set<number>> } {
  const families = new Set<string>();
  const weights = new Map<string, Set<number>>();
  for (const set of [CustomTextStyle, CustomTextStyleLowDensity]) {
    for (const member of Object.values(set)) {
      let style: unknown = member;
      if (typeof member === 'function') {
        try {
          style = (member as () => unknown)();
        } catch {
          continue;
        }
      }
      const { fontFamily, fontWeight } = (style ?? {}) as TextStyle;
      if (!fontFamily) continue;
      families.add(fontFamily);
      if (fontWeight !== undefined) {
        if (!weights.has(fontFamily)) weights.set(fontFamily, new Set());
        weights.get(fontFamily)?.add(Number(fontWeight));
      }
    }
  }
  return { families, weights };
}

describe('the fonts the text styles name', () => {
  it('registers a font under every family the styles name, in every weight they use', () => {
    const { families, weights } = namedFaces();
    expect([...families].sort()).toEqual(['AppIcons3', 'Helvetica', 'Roboto']);
    expect([...(weights.get('Roboto') ?? [])].sort()).toEqual([300, 400, 500, 600, 700, 800]);
    for (const [family, used] of weights) {
      if (family === ICON_FONT_FAMILY) continue;
      for (const weight of used) {
        expect(textFontFaces.some((face) => face.family === family && face.weight === weight)).toBe(true);
      }
    }
    // The Material Design icon font, cut down to the glyphs the app draws.
    expect(iconFontFace.path).toBe('assets/fonts/MaterialCommunityIcons.app.ttf');
  });

  it('gives the Android build the same families, files and weights', () => {
    const table = Object.fromEntries(androidFonts.map((font) => [font.fontFamily, font.fontDefinitions]));
    for (const family of ['Roboto', 'Helvetica']) {
      expect(table[family]).toEqual(textFontFaces.filter((face) => face.family === family).map(({ path, weight }) => ({ path, weight })));
    }
    expect(table[ICON_FONT_FAMILY]).toEqual([{ path: iconFontFace.path, weight: 400 }]);
  });

  it('writes one web rule per face, with its weight', () => {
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
