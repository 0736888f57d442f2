import type { TextStyle } from 'react-native';

import { argbToCss } from './argbToCss';

/**
 * The two styles of the app's text theme that the style builders start from. A builder
 * copies its base and replaces colour, family, size and weight (and what else it lists),
 * so anything else the base sets, such as its letter spacing, carries through.
 */
export interface TextTheme {
  readonly headline1: TextStyle;
  readonly bodyText1: TextStyle;
}

/**
 * The app's text theme: the material type scale's large headline and first body style.
 * The headline sets no letter spacing of its own: the styles built from it are dialog
 * headings and texts of 14 to 22, and the tight tracking of a 96-high display face
 * (−1.5) squeezed their letters together.
 */
export const appTextTheme: TextTheme = Object.freeze({
  headline1: Object.freeze({ fontSize: 96, fontWeight: '300' } satisfies TextStyle),
  bodyText1: Object.freeze({ fontSize: 16, fontWeight: '400', letterSpacing: 0.5 } satisfies TextStyle),
});

/**
 * A new copy of `base` in the app font with colour (#AARRGGBB), size and, when given,
 * weight replaced, plus `extra`.
 */
export function restyle(
  base: TextStyle,
  color: string,
  fontSize: number,
  fontWeight?: TextStyle['fontWeight'],
  extra?: TextStyle,
): TextStyle {
  const style: TextStyle = { ...base, color: argbToCss(color), fontFamily: 'Roboto', fontSize };
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  return extra ? { ...style, ...extra } : style;
}
