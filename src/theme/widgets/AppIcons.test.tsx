/*
 * Checks the lookup from a font family and code point to a MaterialCommunityIcons glyph name, then
 * the component that draws the result. The lookup tables are first compared with the icon
 * package's own full glyph map, then sampled with known and unknown keys. The remaining cases
 * render AppIcons and inspect the icon element inside it, both for the props it receives and for
 * what a screen reader meets.
 */
import fullCommunityGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { glyphFor, glyphs, iconFonts, unknownGlyph } from '../iconGlyphs';
import { theme_4Colors } from '../theme_4';
import { AppIcons } from './AppIcons';
import { MaterialCommunityIcons } from './materialIconSets';

describe('AppIcons', () => {
  it('every code point the screens use draws a glyph the icon font has', () => {
    const glyphMap: Record<string, number> = fullCommunityGlyphMap;
    // Each name absent from the font is kept with its family and code point, so a failure lists
    // the exact entries to mend.
    const missing = Object.entries(glyphs).flatMap(([family, table]) =>
      Object.entries(table)
        .filter(([, name]) => !(name in glyphMap))
        .map(([cp, name]) => `${family} ${cp} ${name}`),
    );
    expect(missing).toEqual([]);
    expect(unknownGlyph in glyphMap).toBe(true);
  });

  // The family is part of the key: 0xe901 is a left arrow in OpalIcons but a right arrow in
  // OpalArrowIcons. An unknown family and an unknown code point both fall back to unknownGlyph.
  it.each([
    [0xe959, iconFonts.AppIcons, 'play-circle'],
    [0xe907, iconFonts.OpalIcons, 'cash-multiple'],
    [0xe901, iconFonts.OpalIcons, 'arrow-left'],
    [0xe901, iconFonts.OpalArrowIcons, 'arrow-right'],
    [0xe959, iconFonts.AppIcons2, 'play-circle'],
    [0xe959, 'NoSuchFont', unknownGlyph],
    [0xe999, iconFonts.AppIcons, unknownGlyph],
  ])('%s of %s is drawn as %s', (codePoint, family, name) => {
    expect(glyphFor(codePoint, family)).toBe(name);
  });

  it('draws the glyph in the colour and size given', () => {
    render(<AppIcons codePoint={0xe959} size={20} color={theme_4Colors.colorWhite} fontFamily="AppIcons" testID="icon" />);
    const glyph = screen.UNSAFE_getByType(MaterialCommunityIcons);
    expect([glyph.props.name, glyph.props.size, glyph.props.color]).toEqual(['play-circle', 20, '#FFFFFFFF']);
  });

  it('hides its glyph from assistive technology, so a control reads its words alone', () => {
    render(
      <Pressable accessibilityRole="button" testID="back">
        <AppIcons codePoint={0xe901} size={16} color={theme_4Colors.colorWhite} fontFamily={iconFonts.OpalIcons} testID="icon" />
        <Text>Kembali</Text>
      </Pressable>,
    );
    const name = screen.UNSAFE_getByType(MaterialCommunityIcons).props.name as keyof typeof MaterialCommunityIcons.glyphMap;
    // The icon is drawn as a text character, so it is found by the character of its glyph; hidden
    // elements must be included because this one is meant to be hidden.
    const glyph = screen.getByText(String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name])), { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(glyph)).toBe(true);
    // In a browser the glyph's element carries aria-hidden.
    expect(glyph).toHaveProp('aria-hidden', true);
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
  });
});
