import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_SET_FONT_FAMILY } from '../../platform/services/fontFaces';
import { materialCommunityGlyphs, materialGlyphs } from '../materialGlyphs';

/**
 * The two Material icon sets, built the way @expo/vector-icons builds its own
 * but over the glyphs the app draws only, so the full glyph maps stay out of
 * the bundle. Same fonts and font names as the library's sets.
 */
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  ICON_SET_FONT_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
