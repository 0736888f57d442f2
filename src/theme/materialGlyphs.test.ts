import fullCommunityGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullMaterialGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { glyphs, unknownGlyph } from './iconGlyphs';
import { materialCommunityGlyphs, materialGlyphs } from './materialGlyphs';
import { dialogGlyphs } from './widgets/dialogs/DialogCard';

describe('the cut glyph maps', () => {
  it.each([
    ['material-community', materialCommunityGlyphs, fullCommunityGlyphMap],
    ['material', materialGlyphs, fullMaterialGlyphMap],
  ] as [string, Record<string, number>, Record<string, number>][])('%s: every glyph has its code point in the full map', (_font, cut, full) => {
    const wrong = Object.entries(cut)
      .filter(([name, codePoint]) => full[name] !== codePoint)
      .map(([name, codePoint]) => `${name}: 0x${codePoint.toString(16)}, the full map has ${full[name] === undefined ? 'no such glyph' : `0x${full[name].toString(16)}`}`);
    expect(wrong).toEqual([]);
  });

  it('the Material Design Icons cut holds the glyphs the app draws and nothing else', () => {
    const drawn = new Set<string>([unknownGlyph, ...dialogGlyphs, ...Object.values(glyphs).flatMap((table) => Object.values(table))]);
    expect(Object.keys(materialCommunityGlyphs).sort()).toEqual([...drawn].sort());
  });
});
