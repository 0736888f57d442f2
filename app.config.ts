import type { ExpoConfig } from 'expo/config';

// Android embeds each text family with a face per weight, so a style's weight picks its face, and
// the icon set's font under its own family. The same files as src/platform/services/fontFaces.ts
// (a test holds the two together; the config loader cannot import app modules).
const robotoFaces = [
  { path: 'assets/fonts/Roboto_300Light.app.ttf', weight: 300 },
  { path: 'assets/fonts/Roboto_400Regular.app.ttf', weight: 400 },
  { path: 'assets/fonts/Roboto_500Medium.app.ttf', weight: 500 },
  { path: 'assets/fonts/Roboto_600SemiBold.app.ttf', weight: 600 },
  { path: 'assets/fonts/Roboto_700Bold.app.ttf', weight: 700 },
  { path: 'assets/fonts/Roboto_800ExtraBold.app.ttf', weight: 800 },
];
export const androidFonts = [
  { fontFamily: 'Roboto', fontDefinitions: robotoFaces },
  { fontFamily: 'Helvetica', fontDefinitions: robotoFaces },
  { fontFamily: 'AppIcons3', fontDefinitions: robotoFaces },
  { fontFamily: 'Worksans', fontDefinitions: [{ path: 'assets/fonts/WorkSans_700Bold.app.ttf', weight: 700 }] },
  {
    fontFamily: 'material-community',
    fontDefinitions: [{ path: 'assets/fonts/MaterialCommunityIcons.app.ttf', weight: 400 }],
  },
];

const config: ExpoConfig = {
  name: process.env.APP_NAME ?? 'Lumenhall',
  slug: 'lumenhall',
  version: process.env.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#00144A',
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.lumenhall.app',
    versionCode: 1,
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-screen-orientation', ['expo-font', { android: { fonts: androidFonts } }]],
};

export default config;
