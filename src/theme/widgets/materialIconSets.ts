import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_SET_FONT_FAMILY } from '../../platform/services/fontFaces';
import { materialCommunityGlyphs, materialGlyphs } from '../materialGlyphs';

/**
 * The two Material icon sets, built the way @expo/vector-icons builds its own
 * but over the glyphs the app draws only, so the full glyph maps stay out of
 * the bundle. The fonts are the library's, cut down to the same glyphs
 * (`npm run icon-fonts`), under the library's font names.
 */
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  ICON_SET_FONT_FAMILY,
  require('../../../assets/fonts/MaterialCommunityIcons.app.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('../../../assets/fonts/MaterialIcons.app.ttf'),
);
