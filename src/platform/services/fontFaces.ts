/**
 * The fonts the text styles name. Every weight the styles use (300 to 800) is
 * registered under "Roboto" and under "Helvetica" (the second skin's family;
 * any font under that name serves, so it is Roboto too), and the icon family
 * "AppIcons3" is the icon set the app draws its icons with.
 */

export interface FontFaceSource {
  family: string;
  /** CSS font weight. */
  weight: number;
  /** The bundled font file (a module the bundler resolves). */
  source: number;
  /** The same file from the repository root, for the native build's font table. */
  path: string;
}

export const TEXT_FONT_FAMILIES = ['Roboto', 'Helvetica'] as const;
export const ICON_FONT_FAMILY = 'AppIcons3';
/** The family the Material Community icon set draws with: the same font file as the icon family. */
export const ICON_SET_FONT_FAMILY = 'material-community';
/** The weights the text styles use. */
export const FONT_WEIGHTS = [300, 400, 500, 600, 700, 800] as const;

const ROBOTO_FILES: Readonly<Record<(typeof FONT_WEIGHTS)[number], string>> = {
  300: '300Light/Roboto_300Light.ttf',
  400: '400Regular/Roboto_400Regular.ttf',
  500: '500Medium/Roboto_500Medium.ttf',
  600: '600SemiBold/Roboto_600SemiBold.ttf',
  700: '700Bold/Roboto_700Bold.ttf',
  800: '800ExtraBold/Roboto_800ExtraBold.ttf',
};
const robotoPath = (weight: (typeof FONT_WEIGHTS)[number]) => `node_modules/@expo-google-fonts/roboto/${ROBOTO_FILES[weight]}`;

// The bundler resolves only literal requires, one per file.
const robotoModules: Readonly<Record<(typeof FONT_WEIGHTS)[number], number>> = {
  300: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  400: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  500: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  600: require('@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf'),
  700: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  800: require('@expo-google-fonts/roboto/800ExtraBold/Roboto_800ExtraBold.ttf'),
};

/** The font file of the icon set in use (Material Design icons). */
export const iconFontFace: FontFaceSource = {
  family: ICON_FONT_FAMILY,
  weight: 400,
  source: require('../../../assets/fonts/MaterialCommunityIcons.app.ttf'),
  path: 'assets/fonts/MaterialCommunityIcons.app.ttf',
};

/** Every text face: each family in each weight. */
export const textFontFaces: readonly FontFaceSource[] = TEXT_FONT_FAMILIES.flatMap((family) =>
  FONT_WEIGHTS.map((weight) => ({ family, weight, source: robotoModules[weight], path: robotoPath(weight) })),
);

/** The style sheet rules that register `faces`, each at its weight, from the given addresses. */
export function fontFaceRules(faces: readonly { family: string; weight: number; uri: string }[]): string {
  return faces
    .map(({ family, weight, uri }) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-weight:${weight};font-style:normal;font-display:swap}`)
    .join('\n');
}
