import { loadAsync } from 'expo-font';

import type { Fonts } from '../types';
import { iconFontFace } from './fontFaces';

/**
 * On a phone the build embeds the text families (Roboto, Helvetica and AppIcons3
 * in every weight, Worksans in its own) as font families of their own (the font
 * table in app.config.ts), so a style's weight picks its face; at run time only
 * the icon set's family is registered.
 */
export function createFonts(): Fonts {
  return {
    load: () => loadAsync({ [iconFontFace.family]: iconFontFace.source }),
  };
}
