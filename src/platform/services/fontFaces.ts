/**
 * The fonts the text styles name. Every weight the styles use (300 to 800) is
 * registered under "Roboto", under "Helvetica" (the second skin's family) and
 * under "AppIcons3" (the family of the second skin's tile labels and sports-book
 * header): any font under those names serves, so all three are Roboto. "Worksans"
 * is Work Sans, in the weight the second skin's "GAMES" heading uses. The icon set
 * has a family of its own. The text faces are cut down to the characters the app's
 * texts use (`npm run text-fonts`), the icon font to the glyphs it draws; the web
 * build serves each text cut's WOFF2 twin in its place (metro.config.js).
 */
import { SPLASH_FACE, splashFontFile } from './splashFontFaces';

export interface FontFaceSource {
  family: string;
  /** CSS font weight. */
  weight: number;
  /** The bundled font file (a module the bundler resolves). */
  source: number;
  /** The same file from the repository root, for the native build's font table. */
  path: string;
}

export const TEXT_FONT_FAMILIES = ['Roboto', 'Helvetica', 'AppIcons3'] as const;
/** The family of the second skin's "GAMES" heading. */
export const HEADING_FONT_FAMILY = 'Worksans';
/** The family the Material Community icon set draws with, and the only one its font is registered under. */
export const ICON_SET_FONT_FAMILY = 'material-community';
/** The weights the text styles use. */
export const FONT_WEIGHTS = [300, 400, 500, 600, 700, 800] as const;
/** The weights the heading family is drawn in. */
export const HEADING_FONT_WEIGHTS = [700] as const;

type Weight = (typeof FONT_WEIGHTS)[number];

const ROBOTO_FILES: Readonly<Record<Weight, string>> = {
  300: 'Roboto_300Light',
  400: 'Roboto_400Regular',
  500: 'Roboto_500Medium',
  600: 'Roboto_600SemiBold',
  700: 'Roboto_700Bold',
  800: 'Roboto_800ExtraBold',
};
const cutPath = (name: string) => `assets/fonts/${name}.app.ttf`;

// The bundler resolves only literal requires, one per file.
const robotoModules: Readonly<Record<Weight, number>> = {
  300: require('../../../assets/fonts/Roboto_300Light.app.ttf'),
  400: require('../../../assets/fonts/Roboto_400Regular.app.ttf'),
  500: splashFontFile,
  600: require('../../../assets/fonts/Roboto_600SemiBold.app.ttf'),
  700: require('../../../assets/fonts/Roboto_700Bold.app.ttf'),
  800: require('../../../assets/fonts/Roboto_800ExtraBold.app.ttf'),
};

/** The font file of the icon set in use (Material Design icons). */
export const iconFontFace: FontFaceSource = {
  family: ICON_SET_FONT_FAMILY,
  weight: 400,
  source: require('../../../assets/fonts/MaterialCommunityIcons.app.ttf'),
  path: 'assets/fonts/MaterialCommunityIcons.app.ttf',
};

/** Every text face: each family in each of its weights. */
export const textFontFaces: readonly FontFaceSource[] = [
  ...TEXT_FONT_FAMILIES.flatMap((family) =>
    FONT_WEIGHTS.map((weight) => ({ family, weight, source: robotoModules[weight], path: cutPath(ROBOTO_FILES[weight]) })),
  ),
  {
    family: HEADING_FONT_FAMILY,
    weight: HEADING_FONT_WEIGHTS[0],
    source: require('../../../assets/fonts/WorkSans_700Bold.app.ttf'),
    path: cutPath('WorkSans_700Bold'),
  },
];

/** The faces the splash draws: the start waits for them (the page has them preloaded); every other face loads when first drawn. */
export const splashFontFaces: readonly FontFaceSource[] = textFontFaces.filter(
  (face) => face.family === SPLASH_FACE.family && face.weight === SPLASH_FACE.weight,
);

/** The style sheet rules that register `faces`, each at its weight, from the given addresses. */
export function fontFaceRules(faces: readonly { family: string; weight: number; uri: string }[]): string {
  return faces
    .map(({ family, weight, uri }) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-weight:${weight};font-style:normal;font-display:swap}`)
    .join('\n');
}
