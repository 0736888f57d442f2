import type { ExpoConfig } from 'expo/config';

// The Android package id and the app's name are settings of the build.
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
  plugins: ['expo-secure-store', 'expo-localization', 'expo-screen-orientation', 'expo-font'],
};

export default config;
