import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { ICON_SET_FONT_FAMILY } from '../../platform/services/fontFaces';
import { materialCommunityGlyphs, materialGlyphs } from '../materialGlyphs';

/**
 * What an icon set draws, with its glyph hidden from assistive technology: the glyph is a
 * private-use character of an icon font, which a screen reader spells out or skips with a click,
 * so it never becomes part of a control's name or of the text read aloud. A control drawn with an
 * icon alone names itself (`accessibilityLabel`); a picture that means something on its own is a
 * `Picture` with a label.
 */
function withHiddenGlyphs<G extends string>(glyphMap: Record<G, number | string>, fontName: string, font: number | string) {
  const IconSet = createIconSet(glyphMap, fontName, font);
  function Glyph(props: ComponentProps<typeof IconSet>) {
    return <IconSet {...props} aria-hidden accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden />;
  }
  Glyph.glyphMap = IconSet.glyphMap;
  Glyph.loadFont = IconSet.loadFont;
  return Glyph;
}

/**
 * The two Material icon sets, built the way @expo/vector-icons builds its own
 * but over the glyphs the app draws only, so the full glyph maps stay out of
 * the bundle. The fonts are the library's, cut down to the same glyphs
 * (`npm run icon-fonts`), under the library's font names. Every icon of the app is drawn
 * through these (`AppIcons` among them), and none is read out.
 */
export const MaterialCommunityIcons = withHiddenGlyphs(
  materialCommunityGlyphs,
  ICON_SET_FONT_FAMILY,
  require('../../../assets/fonts/MaterialCommunityIcons.app.ttf'),
);

export const MaterialIcons = withHiddenGlyphs(materialGlyphs, 'material', require('../../../assets/fonts/MaterialIcons.app.ttf'));
