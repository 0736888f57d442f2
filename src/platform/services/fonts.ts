import { loadAsync } from 'expo-font';

import type { Fonts } from '../types';
import { iconFontFace } from './fontFaces';

/**
 * On a phone the build embeds Roboto and Helvetica in every weight as font
 * families of their own (the font table in app.config.ts), so a style's weight
 * picks its face; at run time only the icon family is registered.
 */
export function createFonts(): Fonts {
  return {
    load: () => loadAsync({ [iconFontFace.family]: iconFontFace.source }),
  };
}
