import createIconSet from '@expo/vector-icons/createIconSet';

import { materialCommunityGlyphs, materialGlyphs } from '../materialGlyphs';

/**
 * The two Material icon sets, built the way @expo/vector-icons builds its own
 * but over the glyphs the app draws only, so the full glyph maps stay out of
 * the bundle. Same fonts and font names as the library's sets.
 */
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
