import type { ExpoConfig } from 'expo/config';

// Android embeds each text family with a face per weight, so a style's weight picks its face; the
// icon family is the icon set the app draws with. The same files as src/platform/services/fontFaces.ts
// (a test holds the two together; the config loader cannot import app modules).
const ROBOTO = 'node_modules/@expo-google-fonts/roboto';
const robotoFaces = [
  { path: `${ROBOTO}/300Light/Roboto_300Light.ttf`, weight: 300 },
  { path: `${ROBOTO}/400Regular/Roboto_400Regular.ttf`, weight: 400 },
  { path: `${ROBOTO}/500Medium/Roboto_500Medium.ttf`, weight: 500 },
  { path: `${ROBOTO}/600SemiBold/Roboto_600SemiBold.ttf`, weight: 600 },
  { path: `${ROBOTO}/700Bold/Roboto_700Bold.ttf`, weight: 700 },
  { path: `${ROBOTO}/800ExtraBold/Roboto_800ExtraBold.ttf`, weight: 800 },
];
export const androidFonts = [
  { fontFamily: 'Roboto', fontDefinitions: robotoFaces },
  { fontFamily: 'Helvetica', fontDefinitions: robotoFaces },
  {
    fontFamily: 'AppIcons3',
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
